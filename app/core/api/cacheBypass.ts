// Expo's fetch drops the `cache` option, and both phones keep an HTTP cache, so a
// request that must reach the server says so in its own headers.
export const CACHE_BYPASS_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
};
