import { getDataLocale } from '../../i18n/I18nUtils';
import { CACHE_BYPASS_HEADERS } from './cacheBypass';
import { CustomError } from './CustomError';
import { ErrorCodes, type ErrorCode } from './ErrorCodes';
import { isRecord } from './ServerRecordParsing';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type AjaxOptions = {
  url?: string | null;
  method?: HttpMethod;
  contentType?: string;
  charset?: string;
  requestHeaders?: Record<string, string>;
  retry?: number;
  data?: Record<string, unknown>;
  timeout?: number;
  cache?: boolean;
};

/** The paging member beside `data` in list answers. */
export type Pagination = {
  total_record_count: number;
  last_page_number: number;
  next_page_number: number | null;
  is_out_of_bounds: boolean;
};

/** A successful answer of the API. */
export type ApiEnvelope<T extends Record<string, unknown> = Record<string, unknown>> = {
  data: T;
  pagination?: Pagination;
  publish_status?: string;
  attachment?: { id: number };
};

export type ApiFieldError = { path: string; type: string };

/** The body of a failure status, read back from a `CustomError`'s `data` text. */
export type ApiErrorBody = {
  data: { errors: ApiFieldError[] };
  message: string;
};

export const AJAX_ERROR_NAME = 'ajax_with_promise error';

const DEFAULTS = {
  url: null as string | null,
  method: 'GET' as HttpMethod,
  contentType: 'application/json',
  charset: 'utf-8',
  retry: 3,
};

const REPEAT_STEP_MS = 200;

function mappedCode(status: number): ErrorCode | null {
  if (status === 500 || status === 501 || status >= 505) return ErrorCodes.UNKNOWN_SERVER_ERROR;
  switch (status) {
    case 401:
      return ErrorCodes.CANNOT_BE_AUTHENTICATED;
    case 403:
      return ErrorCodes.FORBIDDEN;
    case 404:
      return ErrorCodes.NOT_FOUND;
    case 409:
      return ErrorCodes.CONFLICT;
    case 422:
      return ErrorCodes.UNPROCESSABLE_ENTITY;
    default:
      return null;
  }
}

function parseJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function wholeCount(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : fallback;
}

function withLocale(url: string, locale: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}locale=${encodeURIComponent(locale)}`;
}

// Headers are matched without regard to case, so a caller's "content-type"
// replaces the default one instead of sending both.
function buildHeaders(
  contentType: string,
  extra: Record<string, string> | undefined,
  charset: string | null,
  bypassCache: boolean,
) {
  const headers = new Map<string, [string, string]>();
  const put = (name: string, value: string) => headers.set(name.toLowerCase(), [name, value]);
  put('Content-Type', contentType);
  if (bypassCache) {
    for (const [name, value] of Object.entries(CACHE_BYPASS_HEADERS)) put(name, value);
  }
  if (isRecord(extra)) {
    for (const [name, value] of Object.entries(extra)) {
      if (typeof value === 'string') put(name, value);
    }
  }
  if (charset !== null) put('charset', charset);
  return Object.fromEntries([...headers.values()]);
}

// What a failed request records for diagnosis: never headers, body or query.
function diagnosticOptions(url: string | null, options: AjaxOptions, method: HttpMethod, retry: number) {
  const record: Record<string, unknown> = {
    url: url === null ? null : url.split('?', 1)[0].split('#', 1)[0],
    method,
    contentType: options.contentType ?? DEFAULTS.contentType,
    charset: options.charset ?? DEFAULTS.charset,
    retry,
  };
  if (options.timeout !== undefined) record.timeout = options.timeout;
  if (options.cache !== undefined) record.cache = options.cache;
  return record;
}

type SendOutcome = { status: number; ok: boolean; value: unknown };

/** The rejection of a send that outlasted its time limit. */
class RequestTimeoutError extends Error {
  constructor(timeout: number) {
    super(`The request got no answer within ${timeout} ms`);
    this.name = 'AbortError';
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The app's one HTTP call: JSON with the data locale, optional time limit, and
 * repeats after transient failures. POST and PATCH are sent once: a lost answer
 * may still have created something on the server.
 */
export async function ajax_with_promise(options: AjaxOptions): Promise<unknown> {
  const method = (options.method ?? DEFAULTS.method).toUpperCase() as HttpMethod;
  const locale = getDataLocale();
  let url = options.url ?? DEFAULTS.url;
  let body: string | undefined;

  if (method === 'GET' && url !== null) {
    url = withLocale(url, locale);
  }
  if (method === 'POST' || method === 'PUT' || method === 'PATCH') {
    const record = isRecord(options.data) ? options.data : {};
    record.locale = locale;
    body = JSON.stringify(record);
  }
  const hasData = body !== undefined || isRecord(options.data);
  const useCache = options.cache === true;
  const headers = buildHeaders(
    options.contentType ?? DEFAULTS.contentType,
    options.requestHeaders,
    hasData ? (options.charset ?? DEFAULTS.charset) : null,
    !useCache,
  );
  const writes = method === 'POST' || method === 'PATCH';
  const retry = writes ? 0 : wholeCount(options.retry, DEFAULTS.retry);
  const timeout = typeof options.timeout === 'number' && options.timeout > 0 ? options.timeout : null;
  const cache: RequestCache = useCache ? 'default' : 'reload';

  const failure = (code: ErrorCode, outcome: SendOutcome) =>
    new CustomError(AJAX_ERROR_NAME, code, {
      ajax_options: diagnosticOptions(options.url ?? DEFAULTS.url, options, method, retry),
      data: JSON.stringify(outcome.value ?? null),
      response_status: outcome.status,
    });

  // The time-out is known by this timer, not by the client's error: Expo's fetch
  // rejects an aborted send with an error of another name. The race also fails
  // the send on time should a client not settle once aborted.
  const sendOnce = async (): Promise<SendOutcome> => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timedOut = new Promise<never>((_resolve, reject) => {
      if (timeout === null) return;
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(timeout));
        controller.abort();
      }, timeout);
    });
    let response: Response;
    try {
      response = await Promise.race([
        fetch(url ?? '', { method, headers, body, cache, signal: controller.signal }),
        timedOut,
      ]);
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      return { status: response.status, ok: false, value: null };
    }
    const ok = response.status >= 200 && response.status <= 299;
    return { status: response.status, ok, value: parseJson(text) };
  };

  let counter = 0;
  for (;;) {
    let outcome: SendOutcome;
    try {
      outcome = await sendOnce();
    } catch (error) {
      // A time-out is never repeated; a failure before any answer is.
      if (error instanceof RequestTimeoutError || counter >= retry) throw error;
      counter += 1;
      await wait(counter * REPEAT_STEP_MS);
      continue;
    }
    if (outcome.ok) return outcome.value;
    const code = mappedCode(outcome.status);
    if (code !== null) throw failure(code, outcome);
    if (counter >= retry) throw failure(ErrorCodes.UNKNOWN_SERVER_ERROR, outcome);
    counter += 1;
    await wait(counter * REPEAT_STEP_MS);
  }
}

/** The `data` record of a success answer, or null when the answer has none. */
export function envelopeData(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && isRecord(body.data) ? body.data : null;
}

/** The error body carried in a request failure's `data` text, or null. */
export function readApiErrorBody(error: unknown): ApiErrorBody | null {
  const text = isRecord(error) || error instanceof Error ? (error as { data?: unknown }).data : undefined;
  if (typeof text !== 'string') return null;
  const parsed = parseJson(text);
  if (!isRecord(parsed) || !isRecord(parsed.data)) return null;
  const errors: ApiFieldError[] = Array.isArray(parsed.data.errors)
    ? parsed.data.errors.filter(isRecord).map((entry) => ({
        path: typeof entry.path === 'string' ? entry.path : '',
        type: typeof entry.type === 'string' ? entry.type : '',
      }))
    : [];
  return { data: { errors }, message: typeof parsed.message === 'string' ? parsed.message : '' };
}
