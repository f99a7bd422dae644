import { mkdirSync, rmSync } from 'node:fs';

import { closingLine, runSteps, type Step } from './runSteps';

// `npm test`: type-check, lint, unit and component tests, browser tests, in
// that order; ends with one "N passed, N failed" line over both jest runs.
// The time limits add up to 23 minutes (the browser tests' web export has 4 of
// its own inside theirs); a green run takes well under half of that.
const RESULTS = '.test-results';
const MINUTE = 60 * 1000;
// The listers' phones keep Hong Kong time; the zone must be set before a test
// process starts, so the texts that hang on it run once more in another zone.
const LISTERS_ZONE = 'Asia/Hong_Kong';
const TIME_TEXT_TESTS = [
  'app/core/format/TextUtils.test.ts',
  'app/inbox/data/openingMessages.test.ts',
  'app/inbox/banner/bannerTexts.test.ts',
  'app/listings/card/listingCardTexts.test.ts',
  'app/listings/card/ListingCardItem.test.tsx',
  'app/listings/listFunctions/listingListChanges.test.ts',
  'app/core/publishing/paymentPlans.test.ts',
];
// The walks run in two lanes at once, each with its own servers (e2e/ports.ts).
process.env.E2E_LANES ??= '2';
const E2E_WORKERS = `--maxWorkers=${process.env.E2E_LANES}`;
const steps: Step[] = [
  { name: 'type-check', command: ['npx', 'tsc', '--noEmit', '-p', '.'], timeLimitMs: 2 * MINUTE },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings=0'], timeLimitMs: 2 * MINUTE },
  {
    name: 'unit and component tests',
    command: ['npx', 'jest', '--selectProjects', 'app', 'node', '--json', `--outputFile=${RESULTS}/unit.json`],
    results: `${RESULTS}/unit.json`,
    timeLimitMs: 5 * MINUTE,
    env: { TZ: LISTERS_ZONE },
  },
  {
    name: 'time texts in another time zone',
    command: ['npx', 'jest', '--selectProjects', 'app', '--json', `--outputFile=${RESULTS}/time-texts.json`, ...TIME_TEXT_TESTS],
    results: `${RESULTS}/time-texts.json`,
    timeLimitMs: 2 * MINUTE,
    env: { TZ: 'UTC' },
  },
  {
    name: 'browser tests',
    command: ['npx', 'jest', '--selectProjects', 'e2e', E2E_WORKERS, '--json', `--outputFile=${RESULTS}/e2e.json`],
    results: `${RESULTS}/e2e.json`,
    timeLimitMs: 12 * MINUTE,
  },
];

async function main(): Promise<void> {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const totals = await runSteps(steps);
  console.log(`\n${closingLine(totals)}`);
  process.exit(totals.failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
});
