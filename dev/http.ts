import type { IncomingMessage } from 'node:http';

import type { DevState, Session } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export type RouteContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  body: JsonRecord;
  state: DevState;
  /** The session of a valid authentication header, on any route. */
  session: Session | null;
  /** The signed-in account's id: always set on authenticated routes. */
  userId: number | null;
  request: IncomingMessage;
};

export type RouteResult = {
  status: number;
  body?: Json;
  headers?: Record<string, string>;
  /** A web page instead of a JSON body (the stand-in web site). */
  html?: string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path with ":name" segments, e.g. "/listings/:id". */
  path: string;
  /** Requires the authentication header of a live session. */
  auth: boolean;
  handle(context: RouteContext): RouteResult | Promise<RouteResult>;
};

/** A success answer in the API's envelope; `extra` sits beside `data` (pagination, publish_status). */
export function ok(data: JsonRecord, extra: JsonRecord = {}, status = 200): RouteResult {
  return { status, body: { data, ...extra } };
}

export type ApiFieldError = { path: string; type: string };

/** A failure answer with the API's error body. */
export function fail(status: number, message: string, errors: ApiFieldError[] = []): RouteResult {
  return { status, body: { data: { errors }, message } };
}

export function pagination(total: number, page: number, perPage: number): JsonRecord {
  const lastPage = Math.ceil(total / perPage);
  return {
    total_record_count: total,
    last_page_number: lastPage,
    next_page_number: page < lastPage ? page + 1 : null,
    is_out_of_bounds: page > lastPage && !(page === 1 && lastPage === 0),
  };
}

/** A positive whole-number id from a path or query member, or null. */
export function parseId(value: string | string[] | undefined): number | null {
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return null;
  return Number(value);
}
