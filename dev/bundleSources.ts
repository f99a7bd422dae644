import { readFileSync } from 'node:fs';

import { decodeMappings } from './sourceMapMappings';

// Which sources a web-export chunk holds and how many of its bytes each one
// takes, read from the chunk's source map (`expo export --source-maps`).

type SourceMap = { sources: string[]; mappings: string };

/**
 * Bytes of generated code per source: each mapped stretch of a line counts for
 * the source it maps to, up to the next segment or the line's end.
 */
export function bytesPerSource(map: SourceMap, code: string): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    segments.forEach((segment, index) => {
      if (segment.length < 2) return;
      const end = segments[index + 1]?.[0] ?? lineLength;
      const name = map.sources[segment[1]];
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return totals;
}

/** The sources of an exported chunk, from the `.map` beside it. */
export function chunkSources(chunkFile: string): Map<string, number> {
  const map = JSON.parse(readFileSync(`${chunkFile}.map`, 'utf8')) as SourceMap;
  return bytesPerSource(map, readFileSync(chunkFile, 'utf8'));
}

/** The package a source path belongs to (`@scope/name` or `name`), or null for the app's own code. */
export function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const match = /^(@[^/]+\/[^/]+|[^/]+)/.exec(source.slice(at + 'node_modules/'.length));
  return match ? match[1] : null;
}
