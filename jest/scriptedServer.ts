/*
 * Runs a real local server that takes its replies from a queue the test fills and logs each
 * request once its body has fully arrived. Starting it returns the address, the live log and the
 * means to script and close it. Each start has its own queue and log.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// A small HTTP server for node tests that answers each request with the next
// scripted step, so time limits, drops and odd bodies are real.
export type ScriptedStep =
  | { status: number; body?: string; contentType?: string }
  | 'hang'
  | 'drop'
  | 'truncate';

export type SeenRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  at: number;
};

export type ScriptedServer = {
  url: string;
  requests: SeenRequest[];
  script(...steps: ScriptedStep[]): void;
  close(): Promise<void>;
};

export async function startScriptedServer(): Promise<ScriptedServer> {
  const steps: ScriptedStep[] = [];
  const requests: SeenRequest[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        at: Date.now(),
      });
      // The last step is kept and repeats: after script(A, B) the first request gets A and every
      // later one B. With nothing scripted the answer is 200 with an empty JSON object.
      const step = steps.length > 1 ? steps.shift()! : (steps[0] ?? { status: 200, body: '{}' });
      if (step === 'hang') return;
      if (step === 'drop') {
        request.socket.destroy();
        return;
      }
      if (step === 'truncate') {
        // Promises 100 bytes but sends 8 before cutting the socket, so the client sees the headers
        // and then a broken body.
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        response.write('{"data":');
        setTimeout(() => request.socket.destroy(), 20);
        return;
      }
      response.writeHead(step.status, step.body === undefined ? {} : { 'Content-Type': step.contentType ?? 'application/json' });
      response.end(step.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    script(...next: ScriptedStep[]) {
      // Emptied in place, because the request handler and the returned object hold these same
      // arrays.
      steps.length = 0;
      steps.push(...next);
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Ends hanging requests first, since close calls back only when no connection remains.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
