import { inflateRawSync, unzipSync } from 'node:zlib';

// Reading the SDK's requests: channel lists in the path, compressed publish bodies.

/** One path segment's channel list: names joined by a raw ",", each percent-encoded; "," alone is none. */
export function channelsOf(segment: string): string[] | null {
  try {
    return segment
      .split(',')
      .map((name) => decodeURIComponent(name))
      .filter((name) => name !== '');
  } catch {
    return null;
  }
}

/** A query member's comma list, e.g. `add=a,b`. */
export function listOf(value: string | null): string[] {
  return value === null ? [] : value.split(',').filter((name) => name !== '');
}

/**
 * A POST publish body: labelled deflate whatever it is. Node and browsers send
 * zlib, React Native gzip (both read by unzip), a browser without compression
 * plain text.
 */
export function publishBodyText(body: Buffer): string {
  for (const decode of [unzipSync, inflateRawSync]) {
    try {
      return decode(body).toString('utf8');
    } catch {
      // next form
    }
  }
  return body.toString('utf8');
}

/** JSON text to a value, or undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A text's length as the SDK escapes it in a request address: `encodeURIComponent` with ! ~ * ' ( ) escaped too. */
export function escapedLength(text: string): number {
  return encodeURIComponent(text).replace(/[!~*'()]/g, '%XX').length;
}
