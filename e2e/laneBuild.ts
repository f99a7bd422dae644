import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { LanePorts } from './ports';

const TEXT_FILE = /\.(js|html|json|map|css)$/;

function swapped(text: string, from: LanePorts, to: LanePorts): string {
  return text
    .replace(new RegExp(`127\\.0\\.0\\.1:${from.apiPort}(?!\\d)`, 'g'), `127.0.0.1:${to.apiPort}`)
    .replace(new RegExp(`127\\.0\\.0\\.1:${from.realtimePort}(?!\\d)`, 'g'), `127.0.0.1:${to.realtimePort}`);
}

function rewrite(folder: string, from: LanePorts, to: LanePorts): void {
  for (const name of readdirSync(folder)) {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) rewrite(file, from, to);
    else if (TEXT_FILE.test(name)) {
      const text = readFileSync(file, 'utf8');
      const next = swapped(text, from, to);
      if (next !== text) writeFileSync(file, next);
    }
  }
}

// Another lane's build is the first lane's with its own addresses: one export
// instead of one per lane. Every address the build bakes in derives from these two.
export function copyLaneBuild(from: LanePorts, to: LanePorts): void {
  rmSync(to.dist, { recursive: true, force: true });
  cpSync(from.dist, to.dist, { recursive: true });
  rewrite(to.dist, from, to);
}
