// Browsers honour the `cache: 'reload'` option and add these headers themselves;
// setting them here would widen the CORS preflight of every outside host.
export const CACHE_BYPASS_HEADERS: Readonly<Record<string, string>> = {};
