import { spawn, type StdioOptions } from 'node:child_process';

export type LimitedRun = { status: number | null; timedOut: boolean };

export type LimitedRunOptions = {
  timeLimitMs: number;
  env?: NodeJS.ProcessEnv;
  stdio?: StdioOptions;
  /** How long a stopped command may take to exit before it is killed outright. */
  graceMs?: number;
};

const FORWARDED_SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM'];

// Runs a command in its own process group, so that stopping it at the time
// limit also stops what it started (jest workers, the bundler).
export function runWithTimeLimit(command: string, args: string[], options: LimitedRunOptions): Promise<LimitedRun> {
  // No terminal input: a command outside the terminal's process group that
  // read it would be stopped.
  const { timeLimitMs, env = process.env, stdio = ['ignore', 'inherit', 'inherit'], graceMs = 5000 } = options;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio, env, detached: true });
    let timedOut = false;
    let killTimer: NodeJS.Timeout | undefined;
    const signalGroup = (signal: NodeJS.Signals) => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, signal);
      } catch {
        // the group is already gone
      }
    };
    // The group no longer shares the terminal's: pass on a stop request.
    const forward = (signal: NodeJS.Signals) => signalGroup(signal);
    FORWARDED_SIGNALS.forEach((signal) => process.on(signal, forward));
    const limit = setTimeout(() => {
      timedOut = true;
      signalGroup('SIGTERM');
      killTimer = setTimeout(() => signalGroup('SIGKILL'), graceMs);
    }, timeLimitMs);
    const finish = () => {
      clearTimeout(limit);
      FORWARDED_SIGNALS.forEach((signal) => process.off(signal, forward));
    };
    child.once('error', (error) => {
      finish();
      reject(error);
    });
    child.once('exit', (status) => {
      finish();
      // Whatever the command left behind in its group goes with it.
      signalGroup('SIGKILL');
      clearTimeout(killTimer);
      resolve({ status, timedOut });
    });
  });
}
