/*
 * Runs the step runner against short-lived real processes and checks the closing line, the log and
 * what the processes leave behind. Each test builds its steps from inline Node or shell scripts,
 * passes them to runSteps and reads the totals through closingLine. Reports, marker files and pid
 * files go in a temporary directory that is made anew for each test, so no test can read a report
 * left by another.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { closingLine, runSteps, type Step } from './runSteps';

// Steps are small real processes: exit codes, reports and time limits are real.
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'brelvant-steps-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const node = (script: string): string[] => [process.execPath, '-e', script];

type Report = { numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number };

/** A step like a jest run: writes its report (or none), then exits with the code. */
function jestLike(name: string, report: Report | null, code: number): Step {
  const file = path.join(dir, `${name}.json`);
  // Stringified twice: the inner call makes the report's JSON text, the outer one turns that text
  // into a string literal the script can hold. With a null report nothing is written, yet the step
  // still names the file as its results, so the runner finds it missing.
  const write = report ? `require('fs').writeFileSync(${JSON.stringify(file)}, ${JSON.stringify(JSON.stringify(report))});` : '';
  return { name, command: node(`${write} process.exit(${code})`), results: file, timeLimitMs: 10000 };
}

const quiet = () => undefined;

// A killed process whose parent is gone may linger unreaped: dead all the same.
function isRunning(pid: number): boolean {
  try {
    // The state letter follows the command name's closing parenthesis, as in "42 (sleep) S 1". Z
    // is a zombie and X is dead; an entry that cannot be read counts as not running.
    const state = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0];
    return state !== 'Z' && state !== 'X';
  } catch {
    return false;
  }
}
const report = (passed: number, failed: number, broken = 0): Report => ({ numPassedTests: passed, numFailedTests: failed, numRuntimeErrorTestSuites: broken });

describe('check steps', () => {
  it.each([
    ['a clean run', report(3, 0), 0, '3 passed, 0 failed'],
    ['failed tests', report(2, 1), 1, '2 passed, 1 failed'],
    ['a test file that would not run', report(4, 0, 1), 1, '4 passed, 1 failed'],
    ['a non-zero exit with no failed test', report(5, 0), 1, '5 passed, 1 failed'],
    ['a crash before the report', null, 1, '0 passed, 1 failed'],
    ['a clean exit without a report', null, 0, '0 passed, 1 failed'],
  ])('counts %s', async (_name, written, code, line) => {
    // A broken test file adds to the failed count: 0 failed tests and 1 broken file give 1 failed.
    expect(closingLine(await runSteps([jestLike('unit', written, code)], quiet))).toBe(line);
  });

  it('adds up the jest runs and counts a failed plain step as one failure', async () => {
    // The failing step comes last because a failure ends the run, and the counts of later steps
    // would be lost. Its exit code of 2 still adds only one failure.
    const steps = [jestLike('unit', report(3, 0), 0), jestLike('e2e', report(2, 0), 0), { name: 'lint', command: node('process.exit(2)'), timeLimitMs: 10000 }];
    expect(closingLine(await runSteps(steps, quiet))).toBe('5 passed, 1 failed');
  });

  it('stops at the first failed step', async () => {
    const marker = path.join(dir, 'ran');
    const steps = [
      { name: 'type-check', command: node('process.exit(1)'), timeLimitMs: 10000 },
      { name: 'lint', command: node(`require('fs').writeFileSync(${JSON.stringify(marker)}, '')`), timeLimitMs: 10000 },
    ];
    expect(closingLine(await runSteps(steps, quiet))).toBe('0 passed, 1 failed');
    // The totals would read the same had lint run and passed, so only the absent marker proves the
    // stop.
    expect(existsSync(marker)).toBe(false);
  });

  it("runs a step with its own settings over the runner's environment", async () => {
    const seen = path.join(dir, 'tz');
    const script = `require('fs').writeFileSync(${JSON.stringify(seen)}, process.env.TZ + ' ' + (process.env.PATH ? 'path' : 'none'))`;
    await runSteps([{ name: 'unit', command: node(script), timeLimitMs: 10000, env: { TZ: 'Asia/Hong_Kong' } }], quiet);
    expect(readFileSync(seen, 'utf8')).toBe('Asia/Hong_Kong path');
  });

  it('counts a command that cannot start as a failure', async () => {
    const lines: string[] = [];
    const totals = await runSteps([{ name: 'lint', command: [path.join(dir, 'no-such-command')], timeLimitMs: 10000 }], (line) => lines.push(line));
    expect(closingLine(totals)).toBe('0 passed, 1 failed');
    expect(lines.join('\n')).toMatch(/lint could not start/);
  });

  it('stops a step at its time limit, with what it started, and counts it as failed', async () => {
    const pidFile = path.join(dir, 'pid');
    // The step starts a long child of its own and waits for it, as jest waits for its workers.
    const step: Step = { name: 'browser tests', command: ['sh', '-c', `sleep 30 & echo $! > ${pidFile}; wait`], timeLimitMs: 500 };
    const lines: string[] = [];
    const started = Date.now();
    const totals = await runSteps([step], (line) => lines.push(line));
    // Far below the child's 30 seconds, so the step cannot have ended by waiting for it.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(closingLine(totals)).toBe('0 passed, 1 failed');
    expect(lines.join('\n')).toMatch(/browser tests did not finish within 0.5 s/);
    // The kill reaches the child a moment after the step has settled.
    const child = Number(readFileSync(pidFile, 'utf8'));
    // Three seconds of polling also end well before the sleep would finish by itself.
    const deadline = Date.now() + 3000;
    while (isRunning(child) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isRunning(child)).toBe(false);
  });
});
