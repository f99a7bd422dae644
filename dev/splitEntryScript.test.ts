import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMapMappings';
import { splitEntryScript } from './splitEntryScript';

const WEB = '/_expo/static/js/web';
const ENTRY = `${WEB}/index-0a1b2c.js`;
const PAGE = (scripts: string) =>
  `<html><body><div id="root"></div><script src="${WEB}/__common-99.js" defer></script>${scripts}</body></html>`;
const TAG = (url: string) => `<script src="${url}" defer></script>`;

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
  mkdirSync(path.join(folder, WEB), { recursive: true });
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** A module line of about `size` characters whose code maps to `/app/m<id>.ts`. */
function moduleLine(id: number, size: number, body = `"${'x'.repeat(size)}"`): string {
  return `__d(function(g,r,i,a,m,e,d){m.exports=${body}},${id},[]);`;
}

/** Writes an export whose entry holds `lines`, each module line mapped to its own source. */
function writeExport(lines: string[], { maps = true } = {}): void {
  const code = [...lines, '__r(0);', ...(maps ? [`//# sourceMappingURL=${ENTRY}.map`] : []), '//# debugId=d-1'];
  writeFileSync(path.join(folder, ENTRY), code.join('\n'));
  writeFileSync(path.join(folder, 'index.html'), PAGE(TAG(ENTRY)));
  if (!maps) return;
  // Each module line: column 0 from its source's line 0, column 4 from line 1 with a name.
  const mappings = encodeMappings(lines.map((_, index) => [[0, index, 0, 0], [4, index, 1, 2, index]]));
  const map = {
    version: 3,
    sources: lines.map((_, index) => `/app/m${index}.ts`),
    sourcesContent: lines.map((_, index) => `source ${index}`),
    x_google_ignoreList: [1, 3],
    names: lines.map((_, index) => `name${index}`),
    mappings,
    debugId: 'd-1',
  };
  writeFileSync(path.join(folder, `${ENTRY}.map`), JSON.stringify(map));
}

const read = (url: string) => readFileSync(path.join(folder, url), 'utf8');

/** Runs the page's scripts in order, as the browser does, and tells what they defined and ran. */
function runPieces(urls: string[]): { defined: number[]; ran: number[] } {
  const defined: number[] = [];
  const ran: number[] = [];
  const context = { __d: (_factory: unknown, id: number) => defined.push(id), __r: (id: number) => ran.push(id) };
  for (const url of urls) runInNewContext(read(url), context);
  return { defined, ran };
}

describe('splitting the entry script', () => {
  it('cuts a large entry into pieces the page loads in order, which run as the whole did', () => {
    writeExport(Array.from({ length: 12 }, (_, id) => moduleLine(id, 1000)));

    const urls = splitEntryScript(folder, 5000);

    expect(urls).toEqual([`${WEB}/index-0a1b2c-1.js`, `${WEB}/index-0a1b2c-2.js`, ENTRY]);
    expect(read('index.html')).toBe(PAGE(urls.map(TAG).join('')));
    for (const url of urls) expect(read(url).startsWith('__d(')).toBe(true);
    // Every module defined once, in order, before the entry's closing lines start the app.
    expect(runPieces(urls)).toEqual({ defined: Array.from({ length: 12 }, (_, id) => id), ran: [0] });
    expect(read(ENTRY)).toContain('//# debugId=d-1');
  });

  it('gives each piece a map of its own lines, with only the sources and names they use', () => {
    writeExport(Array.from({ length: 6 }, (_, id) => moduleLine(id, 1000)));

    const urls = splitEntryScript(folder, 3500);

    expect(urls).toHaveLength(2);
    const maps = urls.map((url) => JSON.parse(read(`${url}.map`)));
    const ids = urls.map((url) => runPieces([url]).defined);
    expect(ids.flat()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(maps.map((map) => map.sources)).toEqual(ids.map((own) => own.map((id) => `/app/m${id}.ts`)));
    expect(maps.map((map) => map.sourcesContent)).toEqual(ids.map((own) => own.map((id) => `source ${id}`)));
    expect(maps.map((map) => map.names)).toEqual(ids.map((own) => own.map((id) => `name${id}`)));
    // The sources left out of a debugger's view (1 and 3) keep their place in each piece.
    expect(maps.map((map) => map.x_google_ignoreList)).toEqual(
      ids.map((own) => own.flatMap((id, index) => ([1, 3].includes(id) ? [index] : []))),
    );
    expect(maps.map((map) => map.debugId)).toEqual([undefined, 'd-1']);
    // The second piece's first module is source 0 of its own map, at the same original places.
    expect(decodeMappings(maps[1].mappings)[0]).toEqual([
      [0, 0, 0, 0],
      [4, 0, 1, 2, 0],
    ]);
    for (const url of urls) expect(read(url)).toContain(`//# sourceMappingURL=${url}.map`);
  });

  it.each([
    ['an entry below one piece', [moduleLine(0, 100), moduleLine(1, 100)], 4000],
    // A text that spans lines, one of which starts like a module: a cut there would break the script.
    ['an entry whose cut would fall inside a text', [moduleLine(0, 0, `\`${'x'.repeat(3000)}\n${moduleLine(9, 10)}\nlast\``), moduleLine(1, 10)], 3000],
  ])('leaves %s whole', (_case, lines, pieceBytes) => {
    writeExport(lines);
    const entry = read(ENTRY);

    expect(splitEntryScript(folder, pieceBytes)).toEqual([ENTRY]);

    expect(read(ENTRY)).toBe(entry);
    expect(read('index.html')).toBe(PAGE(TAG(ENTRY)));
    expect(existsSync(path.join(folder, `${WEB}/index-0a1b2c-1.js`))).toBe(false);
  });

  it('splits an export without maps and writes none', () => {
    writeExport(Array.from({ length: 4 }, (_, id) => moduleLine(id, 1000)), { maps: false });

    const urls = splitEntryScript(folder, 2500);

    expect(urls).toHaveLength(2);
    expect(runPieces(urls)).toEqual({ defined: [0, 1, 2, 3], ran: [0] });
    for (const url of urls) {
      expect(read(url)).not.toContain('sourceMappingURL');
      expect(existsSync(path.join(folder, `${url}.map`))).toBe(false);
    }
  });

  it('fails on a page that loads no entry script', () => {
    writeExport([moduleLine(0, 10)]);
    writeFileSync(path.join(folder, 'index.html'), '<html></html>');
    expect(() => splitEntryScript(folder)).toThrow('the exported page loads no entry script');
  });
});
