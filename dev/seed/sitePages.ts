// The stand-in for the portal's public web site: a home page and the privacy
// and terms pages in the three data locales, each titled by name and locale.
export const SITE_LOCALES = ['en', 'zh-tw', 'zh-cn'] as const;
/**
 * Lower-case codes used in the page paths, unlike the data locales of places.ts; dataLocale would
 * turn 'zh-tw' into 'en'.
 */
export type SiteLocale = (typeof SITE_LOCALES)[number];

export const SITE_PAGES = ['privacy', 'terms'] as const;
export type SitePage = (typeof SITE_PAGES)[number];

/**
 * The nested Record types require a text for every page in every locale, so a new entry in
 * SITE_LOCALES or SITE_PAGES does not type-check until the tables are filled.
 */
const PAGE_NAMES: Record<SitePage, Record<SiteLocale, string>> = {
  privacy: { en: 'Privacy Policy', 'zh-tw': '私隱政策', 'zh-cn': '隐私政策' },
  terms: { en: 'Terms of Service', 'zh-tw': '服務條款', 'zh-cn': '服务条款' },
};

const PAGE_TEXTS: Record<SitePage, Record<SiteLocale, string>> = {
  privacy: {
    en: 'This stand-in page describes how the portal keeps the personal data of listers and searchers.',
    'zh-tw': '此示範頁面說明網站如何保管刊登者及搜尋者的個人資料。',
    'zh-cn': '此示范页面说明网站如何保管刊登者及搜寻者的个人资料。',
  },
  terms: {
    en: 'This stand-in page sets out the terms on which listers publish listings on the portal.',
    'zh-tw': '此示範頁面列出刊登者在網站刊登樓盤的條款。',
    'zh-cn': '此示范页面列出刊登者在网站刊登楼盘的条款。',
  },
};

/**
 * The lang attribute names the script, traditional or simplified, rather than a region.
 */
const HTML_LANG: Record<SiteLocale, string> = { en: 'en', 'zh-tw': 'zh-Hant', 'zh-cn': 'zh-Hans' };

/** The page's title, e.g. "Privacy Policy (en)". */
export function sitePageTitle(page: SitePage, locale: SiteLocale): string {
  return `${PAGE_NAMES[page][locale]} (${locale})`;
}

export const SITE_HOME_TITLE = 'Brelvant Home';

/**
 * Expects `body` to be finished HTML; it goes in as it is.
 */
function htmlPage(lang: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #333333; line-height: 1.5; }
h1 { font-size: 20px; color: #1D3960; margin: 8px 0 12px; }
a { color: #2370C2; }
li { margin: 6px 0; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

export function sitePageHtml(page: SitePage, locale: SiteLocale): string {
  const title = sitePageTitle(page, locale);
  // From /en/privacy under the base path, '../' leads back to the base path itself, so the
  // function needs no basePath argument.
  return htmlPage(HTML_LANG[locale], title, `<h1>${title}</h1>\n<p>${PAGE_TEXTS[page][locale]}</p>\n<p><a href="../">Brelvant</a></p>`);
}

/**
 * basePath comes without a slash at its end: '/site' gives '/site/en/privacy'.
 */
export function siteHomeHtml(basePath: string): string {
  // Three locales times two pages make six links, grouped by locale.
  const links = SITE_LOCALES.flatMap((locale) =>
    SITE_PAGES.map((page) => `<li><a href="${basePath}/${locale}/${page}">${sitePageTitle(page, locale)}</a></li>`),
  ).join('\n');
  return htmlPage('en', SITE_HOME_TITLE, `<h1>${SITE_HOME_TITLE}</h1>\n<ul>\n${links}\n</ul>`);
}
