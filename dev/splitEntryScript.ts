import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, encodeMappings, type Segment } from './sourceMapMappings';

// The browser reads a script on a thread of its own while it downloads, one
// thread per script, and runs nothing until the entry is read whole. The entry
// of the web export (about 2 MB) is therefore cut into pieces of about this
// size at module boundaries; the page loads them side by side and runs them in
// order, so the start waits for the largest piece instead of the whole.
export const ENTRY_PIECE_BYTES = 640 * 1024;

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const MODULE_START = '__d(';
const MAP_URL_COMMENT = /^\/\/# sourceMappingURL=.*$/;

type SourceMap = {
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  ignoreList?: number[];
  debugId?: string;
  [field: string]: unknown;
};

/** The first line of each piece: pieces of about equal size, each starting with a module. */
function pieceStarts(lines: readonly string[], pieceBytes: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.ceil(total / pieceBytes);
  if (count < 2) return [0];
  const target = total / count;
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (starts.length < count && size >= target * starts.length && index > 0 && line.startsWith(MODULE_START)) {
      starts.push(index);
    }
    size += line.length + 1;
  });
  return starts;
}

function indexIn(indexes: Map<number, number>, old: number): number {
  let index = indexes.get(old);
  if (index === undefined) {
    index = indexes.size;
    indexes.set(old, index);
  }
  return index;
}

/** The map of lines `from` to `to` of the mapped script, with only the sources and names they use. */
function pieceMap(map: SourceMap, lines: readonly Segment[][], from: number, to: number, last: boolean): SourceMap {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const pieceLines = lines.slice(from, to).map((segments) =>
    segments.map((segment) => {
      if (segment.length < 4) return segment;
      const mapped = [segment[0], indexIn(sources, segment[1]), segment[2], segment[3]];
      if (segment.length > 4) mapped.push(indexIn(names, segment[4]));
      return mapped;
    }),
  );
  const kept = [...sources.keys()];
  const perSource = <T,>(values: T[] | undefined) => values && kept.map((old) => values[old] ?? null);
  const ignored = (list: number[] | undefined) => list?.filter((old) => sources.has(old)).map((old) => sources.get(old) as number);
  const { debugId, ...rest } = map;
  return {
    ...rest,
    sources: kept.map((old) => map.sources[old]),
    ...(map.sourcesContent ? { sourcesContent: perSource(map.sourcesContent) } : {}),
    ...(map.x_facebook_sources ? { x_facebook_sources: perSource(map.x_facebook_sources) } : {}),
    ...(map.x_google_ignoreList ? { x_google_ignoreList: ignored(map.x_google_ignoreList) } : {}),
    ...(map.ignoreList ? { ignoreList: ignored(map.ignoreList) } : {}),
    names: [...names.keys()].map((old) => map.names[old]),
    mappings: encodeMappings(pieceLines),
    // The debug id names the entry, which the last piece keeps.
    ...(last && debugId !== undefined ? { debugId } : {}),
  };
}

function parses(code: string): boolean {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts the export's entry script into pieces the page loads side by side. The
 * last piece keeps the entry's name and its closing lines, which start the app.
 * Returns the pieces' page paths, in order (the entry alone when it stays whole).
 */
export function splitEntryScript(outputDir: string, pieceBytes = ENTRY_PIECE_BYTES): string[] {
  const pagePath = path.join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = ENTRY_TAG.exec(page);
  if (!tag) throw new Error('the exported page loads no entry script');
  const entryUrl = tag[1];
  const entryFile = path.join(outputDir, entryUrl);
  const lines = readFileSync(entryFile, 'utf8').split('\n');
  // Each piece names its own map at its end.
  const mapLine = lines.findIndex((line) => MAP_URL_COMMENT.test(line));
  const hasMap = mapLine >= 0 && existsSync(`${entryFile}.map`);
  const codeLines = mapLine >= 0 ? [...lines.slice(0, mapLine), ...lines.slice(mapLine + 1)] : lines;
  const starts = pieceStarts(codeLines, pieceBytes);
  if (starts.length < 2) return [entryUrl];

  const ends = [...starts.slice(1), codeLines.length];
  const urls = starts.map((_, index) => (index === starts.length - 1 ? entryUrl : entryUrl.replace(/\.js$/, `-${index + 1}.js`)));
  const pieces = starts.map((start, index) => codeLines.slice(start, ends[index]).join('\n'));
  // A cut inside a text that spans lines would break the script: keep it whole then.
  if (!pieces.every(parses)) return [entryUrl];

  const map = hasMap ? (JSON.parse(readFileSync(`${entryFile}.map`, 'utf8')) as SourceMap) : null;
  const mapLines = map ? decodeMappings(map.mappings) : [];
  pieces.forEach((code, index) => {
    const file = path.join(outputDir, urls[index]);
    const last = index === pieces.length - 1;
    if (map) {
      writeFileSync(`${file}.map`, JSON.stringify(pieceMap(map, mapLines, starts[index], ends[index], last)));
      writeFileSync(file, `${code}\n//# sourceMappingURL=${urls[index]}.map${last ? '' : '\n'}`);
    } else {
      writeFileSync(file, last ? code : `${code}\n`);
    }
  });
  const tags = urls.map((url) => tag[0].replace(entryUrl, url)).join('');
  writeFileSync(pagePath, page.replace(tag[0], tags));
  return urls;
}
