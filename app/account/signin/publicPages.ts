import { AppConfig } from '../../core/config/AppConfig';

export type PublicPage = 'terms' | 'privacy';

/** A page of the public web site in the data locale, e.g. ".../zh-tw/terms?referred_from_mobile_app=true". */
export function publicPageUrl(page: PublicPage, dataLocale: string): string {
  const site = AppConfig.PUBLIC_WEBSITE_URL.replace(/\/+$/, '');
  return `${site}/${dataLocale.toLowerCase()}/${page}?referred_from_mobile_app=true`;
}
