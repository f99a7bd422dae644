import { spawnSync } from 'node:child_process';

// Exports the web build with the API address baked in, offline.
export function exportWebBuild(outputDir: string, apiUrl: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BRELVANT_API_URL: apiUrl },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}
