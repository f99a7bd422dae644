/*
 * Serves the development API over node:http and gives the caller a handle to its address, state,
 * fault rules and recorded requests. A request runs through handle in a fixed order, and many
 * steps can end it early: preflight, body and escape checks, test controls, file answers,
 * recording, fault lookup, route match, locale, session, then the route's handler. The handler
 * works on api.state and returns a result that send writes out. Since reset replaces that state
 * object, code should read api.state afresh instead of keeping a reference.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import qs from 'qs';

import { FaultTable, faultRuleFrom, type FaultRule } from './faults';
import { fail, type Json, type JsonRecord, type Route, type RouteResult } from './http';
import { routes as accountRoutes } from './routes/account';
import { routes as advertisementRoutes } from './routes/advertisements';
import { routes as authRoutes } from './routes/auth';
import { isAttachmentFilePath, routes as chatChannelRoutes, sendAttachmentFile } from './routes/chatChannels';
import { routes as contactResponseRoutes } from './routes/contactResponses';
import { routes as enquiryRoutes } from './routes/enquiries';
import { routes as enquiryListRoutes } from './routes/enquiryList';
import { routes as filterCriteriaRoutes } from './routes/filterCriteria';
import { routes as listingCreationRoutes } from './routes/listingCreation';
import { routes as listingActionRoutes } from './routes/listingActions';
import { routes as listingPageStandInRoutes } from './routes/listingPageStandIn';
import { routes as listingRoutes } from './routes/listings';
import { routes as manageableUserRoutes } from './routes/manageableUsers';
import { routes as miscRoutes } from './routes/misc';
import { controls as myListingControls, routes as myListingRoutes } from './routes/myListings';
import { routes as passwordRoutes } from './routes/passwords';
import { controls as paymentControls, routes as paymentRoutes } from './routes/payments';
import { routes as placeRoutes } from './routes/places';
import { routes as previewStandInRoutes } from './routes/previewStandIns';
import { routes as profileRoutes } from './routes/profile';
import { isPropertyImageFilePath, routes as propertyImageRoutes, sendPropertyImageFile } from './routes/propertyImages';
import { routes as pushRoutes } from './routes/push';
import { routes as providerRoutes } from './routes/providers';
import { isPicturePath, sendPicture, withOwnOrigin } from './pictures';
import { AUTH_HEADER, createState, sessionFromHeader, type DevState } from './state';

export { AUTH_HEADER };

/**
 * The first route whose method and pattern match wins, so a fixed path must stand before a
 * parameter path that would also match it.
 */
const ALL_ROUTES: Route[] = [
  ...authRoutes,
  ...providerRoutes,
  ...passwordRoutes,
  ...profileRoutes,
  ...accountRoutes,
  ...placeRoutes,
  ...previewStandInRoutes,
  ...listingCreationRoutes,
  ...listingActionRoutes,
  ...paymentRoutes,
  ...listingRoutes,
  ...propertyImageRoutes,
  ...myListingRoutes,
  ...manageableUserRoutes,
  ...pushRoutes,
  ...enquiryRoutes,
  ...contactResponseRoutes,
  ...listingPageStandInRoutes,
  ...enquiryListRoutes,
  ...chatChannelRoutes,
  ...filterCriteriaRoutes,
  ...miscRoutes,
  ...advertisementRoutes,
];

/**
 * The authenticated flag says only that the header was present, not that it named a live session.
 */
export type RecordedRequest = { method: string; path: string; query: JsonRecord; body: Json; authenticated: boolean };

export type DevApiOptions = {
  port?: number;
  host?: string;
  /** Answers the `/__dev/*` controls and records requests; only tests start it so. */
  testControls?: boolean;
};

export type DevApi = {
  url: string;
  port: number;
  state: DevState;
  faults: FaultTable;
  requests: RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
};

/**
 * The name at index i belongs to capture group i + 1 of the pattern.
 */
type CompiledRoute = Route & { pattern: RegExp; names: string[] };

/**
 * For example, `/listings/:id` becomes `^/listings/([^/]+)$` with names ['id'], so a parameter
 * covers exactly one non-empty path segment.
 */
function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  // Parameter names may hold only lower-case letters and underscores; the rest of the path goes
  // into the regular expression as it stands.
  const source = route.path.replace(/:([a-z_]+)/g, (_match, name: string) => {
    names.push(name);
    return '([^/]+)';
  });
  return { ...route, pattern: new RegExp(`^${source}$`), names };
}

const compiled = ALL_ROUTES.map(compile);

// Large enough for a photo sent as base64 inside a JSON body.
export const BODY_LIMIT_BYTES = 15 * 1024 * 1024;

/** The body text, or null when it is larger than the limit. */
function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is still read to its end, and dropped, so that the
    // client is done sending and sees the answer.
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size never shrinks, so once over the limit each later chunk is dropped too and memory
      // use stays bounded.
      if (size <= BODY_LIMIT_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    // Chunks are joined before decoding, so a UTF-8 character split between two of them comes out
    // whole.
    request.on('end', () => resolve(size > BODY_LIMIT_BYTES ? null : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Checking the raw path and query up front means that decoding a route parameter later cannot
 * throw.
 */
function isWellEscaped(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * When a result has both html and body, html wins. Only undefined means no body: a null body is
 * sent as the JSON text null.
 */
function send(response: ServerResponse, result: RouteResult): void {
  const headers: Record<string, string> = { ...result.headers };
  if (result.html !== undefined) headers['Content-Type'] = 'text/html; charset=utf-8';
  else if (result.body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
  response.writeHead(result.status, headers);
  response.end(result.html ?? (result.body === undefined ? undefined : JSON.stringify(result.body)));
}

/** The answer of a "status" or "act_then_status" rule: its status, and its body or a stock one. */
function sendInjected(response: ServerResponse, fault: FaultRule): void {
  send(response, { status: fault.status ?? 500, body: (fault.body ?? { data: { errors: [] }, message: 'injected' }) as Json });
}

/**
 * Set on the response before anything is answered, so refusals and injected failures carry these
 * headers too; writeHead merges them with its own.
 */
function setCors(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', `Content-Type, charset, ${AUTH_HEADER}`);
  response.setHeader('Access-Control-Max-Age', '600');
}

function parseJsonBody(text: string): JsonRecord | null {
  // An empty body counts as an empty record, so a GET passes the same check as a POST. Null is
  // kept for refused texts, such as a list or a bare string.
  if (text === '') return {};
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : null;
  } catch {
    return null;
  }
}

async function handleControl(api: DevApi, method: string, path: string, body: JsonRecord): Promise<RouteResult> {
  if (path === '/__dev/reset' && method === 'POST') {
    api.reset();
    return { status: 204 };
  }
  if (path === '/__dev/faults' && method === 'POST') {
    const rule = faultRuleFrom(body);
    // A string from faultRuleFrom is the reason for refusing the rule, which is then not added.
    if (typeof rule === 'string') return fail(400, rule);
    api.faults.add(rule);
    return { status: 204 };
  }
  if (path === '/__dev/faults' && method === 'DELETE') {
    api.faults.clear();
    return { status: 204 };
  }
  if (path === '/__dev/requests' && method === 'GET') {
    return { status: 200, body: { requests: api.requests as unknown as Json } };
  }
  if (path === '/__dev/requests' && method === 'DELETE') {
    // Emptied in place, so a caller already holding the array sees it cleared.
    api.requests.length = 0;
    return { status: 204 };
  }
  const control = method === 'POST' ? [...myListingControls, ...paymentControls].find((candidate) => candidate.path === path) : undefined;
  if (control) return control.handle(api.state, body);
  return fail(404, 'unknown control call');
}

async function handle(api: DevApi, testControls: boolean, request: IncomingMessage, response: ServerResponse): Promise<void> {
  setCors(response);
  const method = (request.method ?? 'GET').toUpperCase();
  const [rawPath, rawQuery = ''] = (request.url ?? '/').split('?', 2);
  // Trailing slashes are ignored: `/cities/` becomes `/cities`, while `/` trims to nothing and is
  // put back.
  const path = rawPath.replace(/\/+$/, '') || '/';
  if (method === 'OPTIONS') {
    send(response, { status: 204 });
    return;
  }
  const text = await readBody(request);
  if (text === null) {
    send(response, fail(413, `body is larger than ${BODY_LIMIT_BYTES} bytes`));
    return;
  }
  if (!isWellEscaped(rawPath) || !isWellEscaped(rawQuery)) {
    send(response, fail(400, 'malformed percent escape in the address'));
    return;
  }
  const body = parseJsonBody(text);
  if (body === null) {
    send(response, fail(400, 'body is not a JSON record'));
    return;
  }
  // Handled ahead of recording and fault lookup, so control calls are neither listed nor made to
  // fail. Without test controls they fall through to the route table.
  if (testControls && path.startsWith('/__dev/')) {
    send(response, await handleControl(api, method, path, body));
    return;
  }
  // Pictures and stored files are answered here without a locale or session check, and are not
  // recorded.
  if (isPicturePath(method, path)) {
    sendPicture(response, path);
    return;
  }
  if (isPropertyImageFilePath(method, path)) {
    sendPropertyImageFile(api.state, response, path);
    return;
  }
  if (isAttachmentFilePath(method, path)) {
    sendAttachmentFile(api.state, response, path);
    return;
  }

  // A repeated name is parsed into an array, so `locale=en&locale=zh-TW` later fails the string
  // check.
  const query = qs.parse(rawQuery) as Record<string, string | string[]>;
  const authHeader = request.headers[AUTH_HEADER];
  // Recorded before the fault lookup, so requests that hang, drop or match no route are listed as
  // well.
  if (testControls) api.requests.push({ method, path, query: query as JsonRecord, body, authenticated: typeof authHeader === 'string' });

  // Taken before routing, so a hang, drop or status rule needs no existing route, locale or
  // session. The act_then modes wait until the handler has run.
  const fault = api.faults.take(method, path);
  if (fault?.mode === 'hang') return; // never answered; the client's time limit ends it
  if (fault?.mode === 'drop') {
    request.socket.destroy();
    return;
  }
  if (fault?.mode === 'status') {
    sendInjected(response, fault);
    return;
  }

  // Filled in by the search below, and only on a full match, so it holds the parameters of the
  // route that was found.
  let params: Record<string, string> = {};
  const route = compiled.find((candidate) => {
    if (candidate.method !== method) return false;
    const match = candidate.pattern.exec(path);
    if (!match) return false;
    // Decoding after the match keeps an escaped slash inside its segment: `a%2Fb` arrives as one
    // parameter, `a/b`.
    params = Object.fromEntries(candidate.names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
    return true;
  });
  if (!route) {
    send(response, fail(404, `no route ${method} ${path}`));
    return;
  }

  // Outside-service stand-ins do not speak the API's locale rule.
  if (!path.startsWith('/dev/')) {
    // GET reads the locale from the query, DELETE is exempt through a placeholder that passes the
    // check, and other methods read it from the body.
    const locale = method === 'GET' ? query.locale : method === 'DELETE' ? 'none' : body.locale;
    if (typeof locale !== 'string' || locale === '') {
      send(response, fail(400, 'locale is missing', [{ path: 'locale', type: 'missing' }]));
      return;
    }
  }

  // Looked up for public routes too, whose handlers get a null userId when nobody is signed in.
  const session = sessionFromHeader(api.state, authHeader);
  if (route.auth && !session) {
    send(response, fail(401, 'cannot be authenticated'));
    return;
  }

  try {
    const context = { method, path, params, query, body, state: api.state, session, userId: session?.userId ?? null, request };
    const result = withOwnOrigin(await route.handle(context), api.url);
    // The handler has already changed the state by now; only its answer is withheld.
    if (fault?.mode === 'act_then_drop') {
      // The head goes out first: a browser resends a request whose reused
      // connection closes before any answer, which would act a second time.
      response.writeHead(result.status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '65536' });
      // One byte of the announced 65536 is written, so the client cannot take the answer for
      // complete when the socket closes.
      response.write('{', () => request.socket.destroy());
      return;
    }
    if (fault?.mode === 'act_then_status') {
      sendInjected(response, fault);
      return;
    }
    send(response, result);
  } catch (error) {
    send(response, fail(500, error instanceof Error ? error.message : 'server error'));
  }
}

/**
 * Port 0 lets the system choose a free port, so several servers can run at once.
 */
export async function startDevApi({ port = 0, host = '127.0.0.1', testControls = false }: DevApiOptions = {}): Promise<DevApi> {
  const server: Server = createServer((request, response) => {
    handle(api, testControls, request, response).catch(() => {
      // Once the head is out a second one cannot be written, so a late failure is left unanswered.
      if (!response.headersSent) send(response, fail(500, 'server error'));
    });
  });
  const api: DevApi = {
    url: '',
    port: 0,
    state: createState(),
    faults: new FaultTable(),
    requests: [],
    reset() {
      api.state = createState();
      api.faults.clear();
      api.requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections, such as those of hanging requests, would keep server.close waiting, so
        // they are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // The real port is known only once the server is listening, so the address is filled in here.
  api.port = (server.address() as AddressInfo).port;
  api.url = `http://${host}:${api.port}`;
  return api;
}
