/*
 * Builds the advertisement records and two small HTML pages, one for the banner and one for the
 * referral form, from constants and without any stored state. The banner's path, title and
 * campaign id are exported, so other code can use the same values as the record and the page.
 * Links and pictures start with OWN_ORIGIN_MARKER rather than a host written here. Both pages go
 * through one template, which supplies the head and the styles.
 */
import type { JsonRecord } from '../http';
import { OWN_ORIGIN_MARKER } from '../pictures';

// The advertisements the API offers the app, and the stand-in pages that
// their links and the referral programme's sign-up forms open.

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Joined straight onto OWN_ORIGIN_MARKER to make the banner's link_url, so it has to keep its
 * leading slash.
 */
export const BANNER_PAGE_PATH = '/dev/adverts/summer-featured';
export const BANNER_PAGE_TITLE = 'Summer Featured Listings';
/**
 * Contains a space and capitals, unlike the feed card's id, so it must be encoded wherever it goes
 * into a URL.
 */
export const BANNER_CAMPAIGN_ID = 'Summer-Featured 2025';

/** The list of GET /advertisements: a feed card the lister app ignores, then the session banner. */
export function seededAdvertisements(now: number): JsonRecord[] {
  // Both windows are laid around `now`, in epoch milliseconds, so both adverts are running
  // whenever the list is built: the card from 30 days before to 30 days after, the banner from 7
  // days before to 365 days after. Pick an advert by ad_type, since the first entry is not the
  // banner.
  return [
    {
      ad_type: 'search_feed_card',
      campaign_id: 'feed-card-2025',
      link_url: `${OWN_ORIGIN_MARKER}/dev/adverts/feed-card`,
      image_url: `${OWN_ORIGIN_MARKER}/dev/pictures/advert-banner`,
      start_time: new Date(now - 30 * DAY_MS).toISOString(),
      end_time: new Date(now + 30 * DAY_MS).toISOString(),
    },
    {
      ad_type: 'session_banner',
      campaign_id: BANNER_CAMPAIGN_ID,
      link_url: `${OWN_ORIGIN_MARKER}${BANNER_PAGE_PATH}`,
      image_url: `${OWN_ORIGIN_MARKER}/dev/pictures/advert-banner`,
      start_time: new Date(now - 7 * DAY_MS).toISOString(),
      end_time: new Date(now + 365 * DAY_MS).toISOString(),
    },
  ];
}

/**
 * `as const` keeps the two literals, from which the type below is derived. Adding a locale here
 * makes FORM_TEXTS fail to compile until its texts are written.
 */
export const REFERRAL_FORM_LOCALES = ['zh', 'en'] as const;
export type ReferralFormLocale = (typeof REFERRAL_FORM_LOCALES)[number];

type FormTexts = { lang: string; title: string; intro: string; name: string; phone: string; licence: string; referred: string; submit: string };

const FORM_TEXTS: Record<ReferralFormLocale, FormTexts> = {
  zh: {
    lang: 'zh-Hant',
    title: '經紀推薦計劃報名表',
    intro: '推薦一位新經紀加盟栢嵐 Brelvant，對方成功加盟後即可獲得現金獎賞。',
    name: '你的姓名',
    phone: '聯絡電話',
    licence: '你的牌照號碼',
    referred: '被推薦經紀的姓名',
    submit: '提交',
  },
  en: {
    lang: 'en',
    title: 'Agent Referral Programme Sign-up',
    intro: 'Recommend a new agent to Brelvant and receive a cash reward once they join.',
    name: 'Your name',
    phone: 'Contact phone',
    licence: 'Your licence number',
    referred: "Referred agent's name",
    submit: 'Submit',
  },
};

export function referralFormTitle(locale: ReferralFormLocale): string {
  return FORM_TEXTS[locale].title;
}

const PAGE_STYLE = `body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #333333; line-height: 1.5; }
h1 { font-size: 20px; color: #1D3960; margin: 8px 0 12px; }
label { display: block; margin: 12px 0 4px; font-size: 14px; }
input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #C5C5C5; border-radius: 4px; }
button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; font-weight: bold; color: #FFFFFF; background: #00B5FF; border: 0; border-radius: 3px; }
.offer { padding: 12px; background: #EAF2FB; border-radius: 6px; }`;

/**
 * Puts its arguments into the markup unescaped, which is what lets `body` carry tags. Callers must
 * therefore pass text that is already valid HTML; the two below pass constants from this module.
 */
function htmlPage(lang: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
${PAGE_STYLE}
</style>
</head>
<body>
${body}
</body>
</html>`;
}

export function referralFormHtml(locale: ReferralFormLocale): string {
  const texts = FORM_TEXTS[locale];
  // One id serves as the label's target, the input's id and its name, so ids must be unique within
  // the form. The type falls back to plain text; only the phone field passes another, `tel`.
  const field = (id: string, label: string, type = 'text') =>
    `<label for="${id}">${label}</label><input id="${id}" name="${id}" type="${type}">`;
  // The form's onsubmit returns false, which cancels the browser's own submission: pressing the
  // button sends nothing and stays on the page.
  return htmlPage(
    texts.lang,
    texts.title,
    `<h1>${texts.title}</h1>
<p>${texts.intro}</p>
<form onsubmit="return false">
${field('name', texts.name)}
${field('phone', texts.phone, 'tel')}
${field('licence', texts.licence)}
${field('referred', texts.referred)}
<button type="submit">${texts.submit}</button>
</form>`,
  );
}

export function bannerPageHtml(): string {
  return htmlPage(
    'en',
    BANNER_PAGE_TITLE,
    `<h1>${BANNER_PAGE_TITLE}</h1>
<p class="offer">Feature a listing this summer and it goes to the top of its district's search results for 14 days.</p>
<ul>
<li>Top place in the district's results</li>
<li>A "Featured" label on the listing card</li>
<li>Half price on a second featured listing</li>
</ul>`,
  );
}
