import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

// `npm test`: type-check, lint, unit and component tests, browser tests, in
// that order; ends with one "N passed, N failed" line over both jest runs.
type Step = { name: string; command: string[]; results?: string };

const RESULTS = '.test-results';
const steps: Step[] = [
  { name: 'type-check', command: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings=0'] },
  {
    name: 'unit and component tests',
    command: ['npx', 'jest', '--selectProjects', 'app', 'node', '--json', `--outputFile=${RESULTS}/unit.json`],
    results: `${RESULTS}/unit.json`,
  },
  {
    name: 'browser tests',
    command: ['npx', 'jest', '--selectProjects', 'e2e', '--runInBand', '--json', `--outputFile=${RESULTS}/e2e.json`],
    results: `${RESULTS}/e2e.json`,
  },
];

function readCounts(file: string): { passed: number; failed: number } {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number };
    return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;
let ok = true;
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const run = spawnSync(step.command[0], step.command.slice(1), { stdio: 'inherit' });
  if (step.results) {
    const counts = readCounts(step.results);
    passed += counts.passed;
    failed += counts.failed;
  }
  if (run.status !== 0) {
    console.log(`\n${step.name} failed`);
    ok = false;
    if (!step.results) failed += 1;
    break;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
