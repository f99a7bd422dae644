import { readFileSync } from 'node:fs';

// Which sources a web-export chunk holds and how many of its bytes each one
// takes, read from the chunk's source map (`expo export --source-maps`).

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((character, index) => [character, index]));

/** The numbers of one mapping segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = DIGIT.get(character);
    if (digit === undefined) throw new Error(`not a source-map digit: ${character}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source: each mapped stretch of a line counts for
 * the source it maps to, up to the next segment or the line's end.
 */
export function bytesPerSource(map: SourceMap, code: string): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) sourceIndex += values[1];
      starts.push({ column, source: values.length > 1 ? sourceIndex : null });
    }
    starts.forEach((start, index) => {
      if (start.source === null) return;
      const end = starts[index + 1]?.column ?? lineLength;
      const name = map.sources[start.source];
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - start.column));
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
