// Crash reports must not carry what an address's query, fragment or route
// parameters hold: the web viewer's address can carry an access key, and the
// WeChat code exchange's address carries the app secret.

type Loose = Record<string, unknown>;

/**
 * Arrays are refused because copying one key by key would turn it into a plain object, and null
 * because its typeof is 'object' too.
 */
function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The scheme is optional, so '//host/p' counts as an address as well; 'mailto:x' does not, for
 * want of the slashes.
 */
const ADDRESS = /^([a-z][a-z0-9+.-]*:)?\/\//i;

/** The address up to its query or fragment. */
export function withoutQueryOrFragment(address: string): string {
  // Finds whichever mark comes first: in '/viewer?token=t#x' that is index 7, which leaves
  // '/viewer'.
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

function looksLikeAddress(text: string): boolean {
  return ADDRESS.test(text) || text.startsWith('/');
}

/**
 * Matches 'params', 'route.params' and 'previous_route.params', but not a longer word such as
 * 'paramsCount'.
 */
function isParamsKey(key: string): boolean {
  return key === 'params' || key.endsWith('.params') || key.endsWith('_params');
}

// Addresses lose their query and fragment; route parameters go entirely.
function scrubRecord(record: Loose): Loose {
  // Builds a new record, one level deep; nested objects are carried over as they are.
  const scrubbed: Loose = {};
  for (const [key, value] of Object.entries(record)) {
    if (isParamsKey(key)) continue;
    scrubbed[key] = typeof value === 'string' && looksLikeAddress(value) ? withoutQueryOrFragment(value) : value;
  }
  return scrubbed;
}

function scrubBreadcrumbRecord(breadcrumb: Loose): Loose {
  const scrubbed: Loose = { ...breadcrumb };
  if (isLoose(breadcrumb.data)) scrubbed.data = scrubRecord(breadcrumb.data);
  if (typeof breadcrumb.message === 'string' && looksLikeAddress(breadcrumb.message)) {
    scrubbed.message = withoutQueryOrFragment(breadcrumb.message);
  }
  return scrubbed;
}

function scrubSpans(spans: unknown): unknown {
  if (!Array.isArray(spans)) return spans;
  return spans.map((span) => (isLoose(span) && isLoose(span.data) ? { ...span, data: scrubRecord(span.data) } : span));
}

/**
 * The input type comes back, and null only for a null input, so no breadcrumb is dropped here.
 */
export function scrubBreadcrumb<B>(breadcrumb: B): B | null {
  return isLoose(breadcrumb) ? (scrubBreadcrumbRecord(breadcrumb) as B) : breadcrumb;
}

export function scrubEvent<E>(event: E): E | null {
  if (!isLoose(event)) return event;
  // A shallow copy whose changed branches are replaced below, which leaves the caller's event as
  // it was.
  const scrubbed: Loose = { ...event };
  if (isLoose(event.request)) {
    // Takes the two keys out of the copy, as they repeat what is cut from the url.
    const { query_string: _query, fragment: _fragment, ...request } = event.request;
    scrubbed.request = typeof request.url === 'string' ? { ...request, url: withoutQueryOrFragment(request.url) } : request;
  }
  if (Array.isArray(event.breadcrumbs)) {
    scrubbed.breadcrumbs = event.breadcrumbs.map((crumb) => (isLoose(crumb) ? scrubBreadcrumbRecord(crumb) : crumb));
  }
  // A context's own fields and its data are scrubbed separately, because scrubRecord does not
  // descend.
  if (isLoose(event.contexts)) {
    scrubbed.contexts = Object.fromEntries(
      Object.entries(event.contexts).map(([name, context]) => [
        name,
        isLoose(context) ? { ...scrubRecord(context), ...(isLoose(context.data) ? { data: scrubRecord(context.data) } : {}) } : context,
      ]),
    );
  }
  // The check keeps an event without spans from gaining an undefined key.
  if (event.spans !== undefined) scrubbed.spans = scrubSpans(event.spans);
  return scrubbed as E;
}
