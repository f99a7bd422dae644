/*
 * Tests the start-up registry on a fake clock, with the network check replaced by a mock. The
 * tests build their registry fresh, register tasks whose end they often decide themselves through
 * a gate, and then read the registry's two states, the settled promises and the call counts. Time
 * moves only when a test advances it, which makes both the promise callbacks and the 2,000 ms
 * retry exact. The groups go from a plain run, through failure and retry, to runs overtaken by a
 * reset, where an old result must not touch the newer run.
 */
import { fetchNetworkState } from '../../platform/network';
import { createInitializerRegistry, type InitializerRegistryType } from './InitializerRegistry';

// Jest hoists this above the imports, so the registry module gets the mocked function as well and
// its retry never asks a real network layer.
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn() }));

const networkState = jest.mocked(fetchNetworkState);

type Gate = { task: jest.Mock<Promise<void>, []>; finish(): void; fail(error: unknown): void };

// A task whose completion the test decides, one pending result per call.
function gate(): Gate {
  // A queue, because one task can be pending in two runs at once. Calls join at the end and are
  // settled from the front, so the first finish or fail always ends the oldest call.
  const pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    task,
    // With nothing pending, shift gives undefined and the call does nothing.
    finish: () => pending.shift()?.resolve(),
    fail: (error) => pending.shift()?.reject(error),
  };
}

/**
 * Returns a live object that changes when the promise settles, so a test can assert that something
 * is still pending, which awaiting it could not show. Handling the rejection here also keeps an
 * expected failure from being reported as unhandled. Read it after a flush, since the handlers run
 * as microtasks.
 */
function settledState(promise: Promise<unknown>) {
  const seen = { value: 'pending' as 'pending' | 'resolved' | 'rejected', error: undefined as unknown };
  promise.then(
    () => (seen.value = 'resolved'),
    (error) => {
      seen.value = 'rejected';
      seen.error = error;
    },
  );
  return seen;
}

/**
 * Advancing by 0 ms lets waiting promise callbacks run but stays short of the retry, which needs
 * 2,000 ms.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let registry: InitializerRegistryType;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops call counts and any offline or failing answer set by the previous test; the
  // connected answer is then the default for each test.
  networkState.mockReset();
  networkState.mockResolvedValue({ isConnected: true, type: 'wifi' });
  registry = createInitializerRegistry();
});

afterEach(() => jest.useRealTimers());

describe('a run', () => {
  it('is shared by all who ask while it runs, calling each initializer once', async () => {
    const cities = gate();
    const profile = gate();
    registry.add_initializer(cities.task);
    registry.add_initializer(profile.task);
    const first = registry.run_initializers_promise();
    const second = registry.run_initializers_promise();
    // Identity holds because the method hands out the stored promise itself and is not async,
    // which would wrap it in a new one.
    expect(second).toBe(first);
    expect(registry.state).toBe('RUNNING');
    // No flush is needed before this check: the tasks are called synchronously within the first
    // request for a run.
    expect(cities.task).toHaveBeenCalledTimes(1);
    expect(profile.task).toHaveBeenCalledTimes(1);

    cities.finish();
    await flush();
    expect(registry.state).toBe('RUNNING');
    profile.finish();
    await expect(first).resolves.toBeUndefined();
    expect(registry.state).toBe('SUCCESS');
  });

  it('answers at once after a success without calling any task, until reset', async () => {
    const task = jest.fn(async () => undefined);
    registry.add_initializer(task);
    await registry.run_initializers_promise();
    // The state is SUCCESS here, so this call gets an already resolved promise and the count stays
    // at 1.
    await registry.run_initializers_promise();
    expect(task).toHaveBeenCalledTimes(1);
    registry.reset_state();
    expect(registry.state).toBe('NOT_STARTED');
    await registry.run_initializers_promise();
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('with no initializers succeeds and then runs the post-initializers, whose failure is swallowed', async () => {
    const post = jest.fn(async () => {
      throw new Error('probe failed');
    });
    registry.add_post_initializer(post);
    // With an empty list the main part succeeds as soon as promise callbacks run. The post task
    // then rejects, yet its end counts as SUCCESS either way, so even the caller who waited for it
    // resolves.
    const withPost = settledState(registry.run_initializers_promise(true));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(registry.state).toBe('SUCCESS');
    expect(registry.state_with_post_init).toBe('SUCCESS');
    expect(withPost.value).toBe('resolved');
  });

  it('starts the post-initializers only once every initializer has completed', async () => {
    const profile = gate();
    const post = jest.fn(async () => undefined);
    registry.add_initializer(profile.task);
    registry.add_post_initializer(post);
    void registry.run_initializers_promise();
    await flush();
    expect(post).not.toHaveBeenCalled();
    profile.finish();
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([['a number', 3], ['null', null], ['a record', {}]])('ignores %s given as a task', async (_case, task) => {
    registry.add_initializer(task);
    registry.add_post_initializer(task);
    expect(registry._initializers).toHaveLength(0);
    expect(registry._post_initializers).toHaveLength(0);
  });
});

describe('a failed run', () => {
  it('fails every waiting caller with the first error and runs no post-initializer', async () => {
    const cities = gate();
    const post = jest.fn(async () => undefined);
    registry.add_initializer(cities.task);
    registry.add_post_initializer(post);
    const plain = settledState(registry.run_initializers_promise());
    // The first call already set both states to RUNNING, so this one joins the same run, and the
    // single failure below reaches both promises.
    const withPost = settledState(registry.run_initializers_promise(true));
    const error = new Error('cities failed');
    cities.fail(error);
    await flush();
    expect(plain).toEqual({ value: 'rejected', error });
    expect(withPost).toEqual({ value: 'rejected', error });
    expect(registry.state).toBe('FAILED');
    expect(registry.state_with_post_init).toBe('FAILED');
    expect(post).not.toHaveBeenCalled();
  });

  it('runs again by itself 2,000 ms later when the phone is connected', async () => {
    const cities = gate();
    registry.add_initializer(cities.task);
    registry.run_initializers_promise().catch(() => undefined);
    cities.fail(new Error('offline'));
    // The delay counts from the moment the failure is handled, at 0 ms on the fake clock, so at
    // 1,999 ms the check must still be 1 ms away.
    await jest.advanceTimersByTimeAsync(1999);
    expect(networkState).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(networkState).toHaveBeenCalledTimes(1);
    expect(cities.task).toHaveBeenCalledTimes(2);
    expect(registry.state).toBe('RUNNING');
  });

  it.each([
    ['the phone is offline', () => networkState.mockResolvedValue({ isConnected: false, type: 'none' })],
    ['the network check fails', () => networkState.mockRejectedValue(new Error('no NetInfo'))],
  ])('starts nothing more when %s, until someone asks', async (_case, arrange) => {
    arrange();
    const cities = gate();
    registry.add_initializer(cities.task);
    registry.run_initializers_promise().catch(() => undefined);
    cities.fail(new Error('offline'));
    // Long enough for a second retry at 4,000 ms, had the first check at 2,000 ms scheduled one.
    await jest.advanceTimersByTimeAsync(5000);
    expect(cities.task).toHaveBeenCalledTimes(1);
    expect(registry.state).toBe('FAILED');
    // FAILED does not block a direct request: it starts the tasks at once, without a network
    // check.
    void registry.run_initializers_promise();
    expect(cities.task).toHaveBeenCalledTimes(2);
  });

  it('shares a run a caller started during the 2,000 ms instead of starting another', async () => {
    const cities = gate();
    registry.add_initializer(cities.task);
    registry.run_initializers_promise().catch(() => undefined);
    cities.fail(new Error('offline'));
    await jest.advanceTimersByTimeAsync(500);
    void registry.run_initializers_promise();
    // The clock goes from 500 to 2,500 ms, past the first failure's timer at 2,000. That timer
    // finds the state RUNNING and joins, so the two calls are the failed run's and the caller's.
    await jest.advanceTimersByTimeAsync(2000);
    expect(cities.task).toHaveBeenCalledTimes(2);
    cities.finish();
    await flush();
    expect(registry.state).toBe('SUCCESS');
  });
});

describe('an overtaken run', () => {
  it('changes no state when it ends after a reset', async () => {
    const profile = gate();
    registry.add_initializer(profile.task);
    void registry.run_initializers_promise();
    // The reset raises the run number, so the callback that follows finish sees a stale number and
    // returns before writing a state.
    registry.reset_state();
    profile.finish();
    await flush();
    expect(registry.state).toBe('NOT_STARTED');
    expect(registry.state_with_post_init).toBe('NOT_STARTED');
  });

  it('settles nothing of the newer run, and its waiters get the newer outcome', async () => {
    const profile = gate();
    registry.add_initializer(profile.task);
    const signedOutWaiter = settledState(registry.run_initializers_promise());
    registry.reset_state();
    const signedInWaiter = settledState(registry.run_initializers_promise());

    profile.finish(); // the old run ends first
    await flush();
    expect(registry.state).toBe('RUNNING');
    expect(signedInWaiter.value).toBe('pending');
    // Starting the newer run resolved the old promise with the new one. It therefore follows the
    // newer run and stays pending although its own task has ended.
    expect(signedOutWaiter.value).toBe('pending');

    profile.finish(); // the newer run's profile and quotas are in
    await flush();
    expect(registry.state).toBe('SUCCESS');
    expect(signedInWaiter.value).toBe('resolved');
    expect(signedOutWaiter.value).toBe('resolved');
  });

  it('neither fails the newer run nor schedules a retry when it fails', async () => {
    const profile = gate();
    registry.add_initializer(profile.task);
    registry.run_initializers_promise().catch(() => undefined);
    registry.reset_state();
    const newer = settledState(registry.run_initializers_promise());
    profile.fail(new Error('old session'));
    // Goes beyond the 2,000 ms delay, so a retry scheduled by the old failure would show up as a
    // network check.
    await jest.advanceTimersByTimeAsync(3000);
    expect(newer.value).toBe('pending');
    expect(registry.state).toBe('RUNNING');
    expect(networkState).not.toHaveBeenCalled();
    expect(profile.task).toHaveBeenCalledTimes(2);
  });

  it('ignores the end of post-initializers overtaken by a reset', async () => {
    const post = gate();
    registry.add_post_initializer(post.task);
    void registry.run_initializers_promise();
    await flush();
    expect(post.task).toHaveBeenCalledTimes(1);
    // The main part has already succeeded by now; only the post task is open, and its end has to
    // pass the same run number check.
    registry.reset_state();
    post.finish();
    await flush();
    expect(registry.state_with_post_init).toBe('NOT_STARTED');
  });
});
