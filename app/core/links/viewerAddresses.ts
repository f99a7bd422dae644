// Which addresses the in-app viewer shows. Its addresses come from outside (an
// advertisement answer, a chat link), so only web pages load in it; the phone's
// own call and mail apps take tel: and mailto:, and any other scheme is dropped.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const OUTSIDE_APP_ADDRESS = /^(tel|mailto):/i;
// Frames inside a page start from these before their script fills them.
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/** The page to open: the given web address, else the public web site's home page. */
export function pageAddressFor(externalUrl: unknown, homePageUrl: string): string {
  return isWebAddress(externalUrl) ? externalUrl.trim() : homePageUrl;
}

export type InPageRequest = 'load' | 'open-outside' | 'drop';

/** What to do with a load that the page itself starts. */
export function inPageRequest(url: string): InPageRequest {
  if (isWebAddress(url) || EMPTY_FRAME.test(url)) return 'load';
  if (OUTSIDE_APP_ADDRESS.test(url)) return 'open-outside';
  return 'drop';
}
