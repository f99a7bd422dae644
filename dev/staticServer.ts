import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';

const gzipped = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// Text that a slow link gets in about a quarter of the bytes when compressed.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);

function acceptsGzip(header: string | string[] | undefined): boolean {
  const accepted = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
  return accepted.some((entry) => {
    const [name, ...parameters] = entry.trim().split(';');
    const quality = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
    return (name.trim() === 'gzip' || name.trim() === '*') && (quality === undefined || Number(quality) > 0);
  });
}

function decodedPath(url: string): string | null {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
}

// Serves an exported web build. A path without an extension that names no file
// is one of the app's own routes and gets index.html, so that a reload works; a
// missing script or picture is a 404, not a page the browser cannot run.
export async function startStaticServer(root: string, port = 0, host = '127.0.0.1'): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const answer = (response: ServerResponse, status: number) => {
    response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(status === 404 ? 'Not found' : 'Bad request');
  };
  // An export never changes under a running server, except when a new one is
  // copied in: the file's size and time tell the copies apart.
  const compressed = new Map<string, { key: string; body: Promise<Buffer> }>();
  const compressedBody = (file: string, key: string) => {
    const cached = compressed.get(file);
    if (cached?.key === key) return cached.body;
    const body = fs.readFile(file).then((raw) => gzipped(raw));
    compressed.set(file, { key, body });
    body.catch(() => compressed.delete(file));
    return body;
  };
  const server: Server = createServer((request, response) => {
    void (async () => {
      const urlPath = decodedPath(request.url ?? '/');
      if (urlPath === null) return answer(response, 400);
      let file = path.resolve(base, `.${urlPath}`);
      // Never serve anything outside the build folder.
      if (file !== base && !file.startsWith(base + path.sep)) return answer(response, 404);
      const stat = await fs.stat(file).catch(() => null);
      if (!stat || stat.isDirectory()) {
        if (path.extname(urlPath) !== '') return answer(response, 404);
        file = index;
      }
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      if (COMPRESSIBLE.has(path.extname(file)) && acceptsGzip(request.headers['accept-encoding'])) {
        const fileStat = file === index ? await fs.stat(file) : stat;
        const body = await compressedBody(file, `${fileStat?.size}:${fileStat?.mtimeMs}`).catch(() => null);
        if (!body) return answer(response, 404);
        response.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
        response.end(body);
        return undefined;
      }
      const stream = createReadStream(file);
      stream.once('open', () => {
        response.writeHead(200, { 'Content-Type': type, Vary: 'Accept-Encoding' });
        stream.pipe(response);
      });
      stream.once('error', () => {
        if (!response.headersSent) answer(response, 404);
        else response.destroy();
      });
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
