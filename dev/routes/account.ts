import { fail, type ApiFieldError, type Route, type RouteContext, type RouteResult } from '../http';
import { SITE_LOCALES, SITE_PAGES, siteHomeHtml, sitePageHtml, type SiteLocale, type SitePage } from '../seed/sitePages';
import { sameText } from '../state';

// The password change, the deactivation webhook's stand-in and the public web
// site's stand-in pages.

export const MINIMUM_PASSWORD_LENGTH = 4;
export const SITE_BASE_PATH = '/dev/site';

function updatePassword({ state, userId, body }: RouteContext): RouteResult {
  const account = state.accounts.accounts.find((candidate) => candidate.id === userId);
  if (!account) return fail(401, 'cannot be authenticated');
  const current = typeof body.current_password === 'string' ? body.current_password : '';
  const next = typeof body.new_password === 'string' ? body.new_password : '';
  const errors: ApiFieldError[] = [];
  if (!sameText(account.password, current)) errors.push({ path: 'current_password', type: 'invalid' });
  if (next.length < MINIMUM_PASSWORD_LENGTH) errors.push({ path: 'new_password', type: 'too_short' });
  if (errors.length > 0) return fail(422, 'password cannot be updated', errors);
  account.password = next;
  return { status: 200, body: { data: {} } };
}

// The outside automation takes the request as it comes; it must not trust the
// user id, which arrives without authentication. The request log of a test
// server holds what was sent.
function deactivationWebhook(): RouteResult {
  return { status: 200, body: { ok: true } };
}

function siteHome(): RouteResult {
  return { status: 200, html: siteHomeHtml(SITE_BASE_PATH) };
}

function sitePage({ params }: RouteContext): RouteResult {
  const locale = params.locale as SiteLocale;
  const page = params.page as SitePage;
  if (!SITE_LOCALES.includes(locale) || !SITE_PAGES.includes(page)) return fail(404, 'no such page');
  return { status: 200, html: sitePageHtml(page, locale) };
}

export const routes: Route[] = [
  { method: 'PATCH', path: '/my/password/update', auth: true, handle: updatePassword },
  { method: 'POST', path: '/dev/deactivation-webhook', auth: false, handle: deactivationWebhook },
  { method: 'GET', path: SITE_BASE_PATH, auth: false, handle: siteHome },
  { method: 'GET', path: `${SITE_BASE_PATH}/:locale/:page`, auth: false, handle: sitePage },
];
