import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer } from './staticServer';

// A tiny exported build: the page, one script, one picture in a folder.
const root = mkdtempSync(path.join(tmpdir(), 'brelvant-static-'));
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'app.js'), 'run()');
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'assets', 'logo.png'), 'png');
  server = await startStaticServer(root);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('static server of the web build', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/app.js', 200, 'text/javascript; charset=utf-8', 'run()'],
    ['/assets/logo.png?v=2', 200, 'image/png', 'png'],
    ['/listings/12', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/assets/missing.png', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/listings/%E0%A4%A', 400, 'text/plain; charset=utf-8', 'Bad request'],
  ])('answers %s with %i', async (urlPath, status, type, text) => {
    const response = await fetch(server.url + urlPath);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(text);
  });
});
