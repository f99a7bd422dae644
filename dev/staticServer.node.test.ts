/*
 * Starts the static server once on a temporary folder and checks status, content type, body and
 * compression of its answers. The table of paths uses fetch, which decodes bodies by itself; the
 * compression tests use rawGet, which hands over the bytes as sent. The last test adds its own
 * file to the shared folder.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer } from './staticServer';

// What the server sends for one Accept-Encoding, undecoded.
function rawGet(url: string, acceptEncoding?: string): Promise<{ encoding?: string; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // With undefined no header is sent at all, which is a different case from 'identity'.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ encoding: response.headers['content-encoding'], type: response.headers['content-type'], body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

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
  // Paths without an extension fall back to the page, even when they name a folder such as
  // /assets. The encoded slashes keep fetch from resolving the dots itself, so the server gets to
  // decode and refuse them. The last path ends in a broken escape, which cannot be decoded, hence
  // 400.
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

  // The server offers only gzip, so a browser that prefers br still gets gzip. A quality of 0
  // refuses the encoding it names, and a PNG goes out as it is even when gzip is accepted.
  it.each([
    ['/app.js', 'gzip, deflate, br', 'gzip'],
    ['/listings/12', 'br;q=1.0, gzip;q=0.8', 'gzip'],
    ['/app.js', undefined, undefined],
    ['/app.js', 'identity', undefined],
    ['/app.js', 'gzip;q=0', undefined],
    ['/assets/logo.png', 'gzip', undefined],
  ])('sends %s compressed only when the browser accepts it (%s)', async (urlPath, accepted, encoding) => {
    const response = await rawGet(server.url + urlPath, accepted);
    expect(response.encoding).toBe(encoding);
    // gunzipSync throws on plain bytes, so only a body marked as encoded is unpacked.
    const text = (encoding ? gunzipSync(response.body) : response.body).toString('utf8');
    expect(text).toBe(urlPath === '/app.js' ? 'run()' : urlPath === '/listings/12' ? '<html>app</html>' : 'png');
  });

  it('sends a changed file anew, not the compressed copy of the old one', async () => {
    writeFileSync(path.join(root, 'later.js'), 'first()');
    expect(gunzipSync((await rawGet(`${server.url}/later.js`, 'gzip')).body).toString()).toBe('first()');
    // The new text has 12 bytes against 7, so the server's key of size and time differs even if
    // both writes get the same timestamp.
    writeFileSync(path.join(root, 'later.js'), 'second run()');
    expect(gunzipSync((await rawGet(`${server.url}/later.js`, 'gzip')).body).toString()).toBe('second run()');
  });
});
