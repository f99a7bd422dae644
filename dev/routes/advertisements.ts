import { fail, ok, type Route } from '../http';
import { bannerPageHtml, BANNER_PAGE_PATH, referralFormHtml, REFERRAL_FORM_LOCALES, seededAdvertisements } from '../seed/advertisements';

// The advertisements offered to each app version, and the pages they open.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/advertisements',
    auth: false,
    handle: ({ query }) => {
      // The real API picks the advertisements by version, so an app that does not say which is refused.
      const version = query.app_version;
      if (typeof version !== 'string' || version === '') {
        return fail(422, 'app_version is missing', [{ path: 'app_version', type: 'missing' }]);
      }
      return ok({ advertisements: seededAdvertisements(Date.now()) });
    },
  },
  {
    method: 'GET',
    path: BANNER_PAGE_PATH,
    auth: false,
    handle: () => ({ status: 200, html: bannerPageHtml() }),
  },
  {
    method: 'GET',
    path: '/dev/referral-form/:locale',
    auth: false,
    handle: ({ params }) => {
      const locale = REFERRAL_FORM_LOCALES.find((candidate) => candidate === params.locale);
      return locale ? { status: 200, html: referralFormHtml(locale) } : fail(404, 'no such form');
    },
  },
];
