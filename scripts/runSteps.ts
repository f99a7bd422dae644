import { readFileSync } from 'node:fs';

import { runWithTimeLimit } from '../dev/runWithTimeLimit';

export type Step = {
  name: string;
  command: string[];
  timeLimitMs: number;
  /** The jest JSON report the step writes, whose test counts go into the totals. */
  results?: string;
  /** Settings the step's process takes over the runner's own environment. */
  env?: Record<string, string>;
};

export type Totals = { passed: number; failed: number };

type Counts = { passed: number; failed: number };

function readCounts(file: string): Counts | null {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests?: unknown; numFailedTests?: unknown; numRuntimeErrorTestSuites?: unknown };
    const count = (value: unknown) => (typeof value === 'number' ? value : 0);
    return { passed: count(report.numPassedTests), failed: count(report.numFailedTests) + count(report.numRuntimeErrorTestSuites) };
  } catch {
    return null;
  }
}

const duration = (ms: number) => (ms < 60000 ? `${ms / 1000} s` : `${Math.round((ms / 60000) * 10) / 10} min`);

// Runs the steps in order and stops at the first that fails. A failed step
// always shows in the failed count: when it counted no failed test (it crashed,
// ran out of time, wrote no report), it counts as one failure itself.
export async function runSteps(steps: Step[], log: (line: string) => void = console.log): Promise<Totals> {
  const totals: Totals = { passed: 0, failed: 0 };
  for (const step of steps) {
    log(`\n=== ${step.name} ===`);
    const run = await runWithTimeLimit(step.command[0], step.command.slice(1), {
      timeLimitMs: step.timeLimitMs,
      env: { ...process.env, ...step.env },
    }).catch((error: unknown) => {
      log(`\n${step.name} could not start: ${error instanceof Error ? error.message : String(error)}`);
      return { status: null, timedOut: false };
    });
    const counts = step.results ? readCounts(step.results) : null;
    let failed = counts?.failed ?? 0;
    const stepOk = !run.timedOut && run.status === 0 && failed === 0 && (step.results === undefined || counts !== null);
    if (!stepOk && failed === 0) failed = 1;
    totals.passed += counts?.passed ?? 0;
    totals.failed += failed;
    if (stepOk) continue;
    log(run.timedOut ? `\n${step.name} did not finish within ${duration(step.timeLimitMs)}` : `\n${step.name} failed`);
    break;
  }
  return totals;
}

export function closingLine(totals: Totals): string {
  return `${totals.passed} passed, ${totals.failed} failed`;
}
