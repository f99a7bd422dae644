import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// `npx tsx scripts/benchmarkInbox.ts`: renders the inbox over 500 enquiries in
// the component-test environment and prints how often each row draws when one
// message arrives; only the row that received it should draw again. Not part
// of `npm test`.

const root = path.join(__dirname, '..');
const { projects } = require(path.join(root, 'jest.config.js')) as { projects: Record<string, unknown>[] };
const app = projects.find((project) => project.displayName === 'app');
if (!app) throw new Error('jest.config.js has no app project');

const folder = mkdtempSync(path.join(tmpdir(), 'benchmark-inbox-'));
const config = path.join(folder, 'jest.config.json');
writeFileSync(
  config,
  JSON.stringify({
    ...app,
    rootDir: root,
    displayName: 'benchmark',
    testMatch: ['<rootDir>/scripts/benchmarkInbox/*.bench.tsx'],
    testPathIgnorePatterns: ['/node_modules/'],
  }),
);
try {
  const run = spawnSync('npx', ['jest', '--config', config, '--silent=false'], { cwd: root, stdio: 'inherit' });
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(folder, { recursive: true, force: true });
}
