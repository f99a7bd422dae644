/*
 * Runs the registered start-up tasks side by side and shares one outcome among all who ask, until
 * a reset. A caller gets one of two promises: one settles with the main tasks, the other also
 * waits for the post tasks, whose failure is ignored. A failed run is tried again after a delay if
 * the phone is connected. Each run and each reset takes a new number, and callbacks compare theirs
 * with the latest before they write a state or settle a promise.
 */
import { fetchNetworkState } from '../../platform/network';

export type InitializerTask = () => Promise<unknown> | unknown;

const State = Object.freeze({
  NOT_STARTED: 'NOT_STARTED',
  RUNNING: 'RUNNING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const);

export type InitializerState = (typeof State)[keyof typeof State];

const RETRY_DELAY_MS = 2000;

/**
 * Resolve also accepts a promise, which is how the promise of an overtaken run is made to follow a
 * newer one.
 */
type Settle = { resolve: (value?: void | PromiseLike<void>) => void; reject: (error: unknown) => void };

function deferred(): { promise: Promise<void> } & Settle {
  // The Promise constructor calls its executor synchronously, so this is assigned before it is
  // read below.
  let settle!: Settle;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // Results nobody waits on (a run started by sign-out or the retry) may fail
  // without that failure being reported as unhandled.
  promise.catch(() => undefined);
  return { promise, ...settle };
}

/**
 * Turns a synchronous throw into a rejection, so that one bad task fails the run through
 * Promise.all instead of breaking the loop before later tasks start.
 */
function start(task: InitializerTask): Promise<unknown> {
  try {
    return Promise.resolve(task());
  } catch (error) {
    return Promise.reject(error);
  }
}

export type InitializerRegistryType = ReturnType<typeof createInitializerRegistry>;

export function createInitializerRegistry() {
  // A run may settle results and write states only while it is current: no
  // reset came after its start and no newer run replaced it.
  let currentRun = 0;
  // True from the start of a run until its promise settles. A reset leaves both flags alone, so
  // the next run still knows that someone may be waiting.
  let unsettled = false;
  let unsettledWithPost = false;

  const registry = {
    State,
    state: State.NOT_STARTED as InitializerState,
    state_with_post_init: State.NOT_STARTED as InitializerState,
    _initializers: [] as InitializerTask[],
    _post_initializers: [] as InitializerTask[],
    _run_initializers_promise: null as Promise<void> | null,
    _run_initializers_promise_resolve: null as Settle['resolve'] | null,
    _run_initializers_promise_reject: null as Settle['reject'] | null,
    _run_initializers_with_post_initializers_promise: null as Promise<void> | null,
    _run_initializers_with_post_initializers_promise_resolve: null as Settle['resolve'] | null,
    _run_initializers_with_post_initializers_promise_reject: null as Settle['reject'] | null,

    add_initializer(task: unknown): void {
      if (typeof task === 'function') registry._initializers.push(task as InitializerTask);
    },

    add_post_initializer(task: unknown): void {
      if (typeof task === 'function') registry._post_initializers.push(task as InitializerTask);
    },

    reset_state(): void {
      // Makes a run in progress stale without settling its promises; those who wait stay pending
      // until the next run takes them over.
      currentRun += 1;
      registry.state = State.NOT_STARTED;
      registry.state_with_post_init = State.NOT_STARTED;
    },

    run_initializers_promise(withPostInitializers = false): Promise<void> {
      const selected = withPostInitializers ? registry.state_with_post_init : registry.state;
      if (selected === State.SUCCESS) return Promise.resolve();
      // Covers NOT_STARTED and FAILED. The call stores the new promises before it returns, so the
      // lookup below finds this run's.
      if (selected !== State.RUNNING) runAll();
      return (
        (withPostInitializers
          ? registry._run_initializers_with_post_initializers_promise
          : registry._run_initializers_promise) ?? Promise.resolve()
      );
    },
  };

  function runAll(): void {
    currentRun += 1;
    const run = currentRun;
    const isCurrent = () => run === currentRun;
    const main = deferred();
    const withPost = deferred();

    // Those still waiting on an overtaken run get this run's outcome instead.
    if (unsettled) registry._run_initializers_promise_resolve?.(main.promise);
    if (unsettledWithPost) registry._run_initializers_with_post_initializers_promise_resolve?.(withPost.promise);
    unsettled = true;
    unsettledWithPost = true;

    // Must come after the hand-over above, which still needs the previous run's resolve functions.
    registry._run_initializers_promise = main.promise;
    registry._run_initializers_promise_resolve = main.resolve;
    registry._run_initializers_promise_reject = main.reject;
    registry._run_initializers_with_post_initializers_promise = withPost.promise;
    registry._run_initializers_with_post_initializers_promise_resolve = withPost.resolve;
    registry._run_initializers_with_post_initializers_promise_reject = withPost.reject;
    // Set before any task is called, so a task that itself asks for a run joins this one instead
    // of starting another.
    registry.state = State.RUNNING;
    registry.state_with_post_init = State.RUNNING;

    const running = registry._initializers.map(start);
    Promise.all(running).then(
      () => {
        // For example, run 1 is followed by a reset (2) and a new run (3); when run 1 ends, 1 is
        // not 3 and it leaves everything as it is.
        if (!isCurrent()) return;
        registry.state = State.SUCCESS;
        unsettled = false;
        main.resolve();
        // The list is read only now, so post tasks added while the main tasks ran are included.
        const posts = registry._post_initializers.map(start);
        const endPost = () => {
          if (!isCurrent()) return;
          registry.state_with_post_init = State.SUCCESS;
          unsettledWithPost = false;
          withPost.resolve();
        };
        Promise.all(posts).then(endPost, endPost);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        registry.state = State.FAILED;
        registry.state_with_post_init = State.FAILED;
        unsettled = false;
        unsettledWithPost = false;
        main.reject(error);
        withPost.reject(error);
        setTimeout(retryWhenOnline, RETRY_DELAY_MS);
      },
    );
  }

  function retryWhenOnline(): void {
    fetchNetworkState().then(
      (network) => {
        // Goes through the public method so that the state at this moment counts: a running run is
        // joined and a success is left alone. While the phone is offline no further timer is set.
        if (network.isConnected) registry.run_initializers_promise().catch(() => undefined);
      },
      () => undefined,
    );
  }

  return registry;
}

/** The start-up work that the data screens wait for, once per session. */
export const InitializerRegistry = createInitializerRegistry();
