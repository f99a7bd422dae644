/*
 * Pins the wording of the listing list screens, onboarding, welcome, sign-up, referral and summary
 * texts, again by looking keys up through t. Most fixed texts go through expectTexts, which turns
 * a table of key, locale, options and expected text into test cases. Keys put together from a
 * plan, an expiry reason or a client number are covered by crossing those values with the locales.
 * The expiry reasons come from the Listing model, which ties the dictionaries to that list.
 */
import { EXPIRY_REASONS } from '../core/models/Listing';
import { t, UI_LOCALES, type UiLocale } from './I18nUtils';

/**
 * Used in both directions here: most tests want it false, while the welcome screen test wants it
 * true for labels that Chinese leaves out.
 */
const isMissing = (text: string) => /missing ".*" translation/.test(text);

// Headers pass their count as text ("12 / 20"), so options here are texts or numbers.
type TextCase = [string, UiLocale, Record<string, string | number>, string];

/**
 * Calling this registers tests and does not run them, so it belongs directly in a describe body
 * and not inside a test. The row's first two entries fill the title, which leaves options and
 * expected out of it.
 */
const expectTexts = (cases: TextCase[]) =>
  it.each(cases)('%s in %s', (key, locale, options, expected) => {
    // The locale is spread in last, so it would win over an option of the same name.
    expect(t(key, { ...options, locale })).toBe(expected);
  });

/**
 * Shared by the rows that differ in count, where the number picks the wording as well as filling
 * the placeholder.
 */
const EXPIRING = 'my_listings.expiring_soon_banner.number_of_expiring_listings';

describe('my_listings list-screen texts', () => {
  // A count given as text lands in the header unchanged: '12 / 20' yields "Active Listings ( 12 /
  // 20 )". The expiring banner gets a real number instead, and the English wording follows it: 1
  // reads "an expiring listing" without a digit, and 3 reads "3 expiring listings". The zh-HK text
  // keeps the digit even for 1. Rows repeated over the Chinese locales hold regional terms, such
  // as 已上載圖片 in zh-HK against 已上傳圖片 in zh-TW.
  expectTexts([
    ['my_listings.my_listings', 'en', {}, 'My Listings'],
    ['my_listings.my_listings', 'zh-HK', {}, '樓盤'],
    ['my_listings.my_listings', 'zh-TW', {}, '房屋'],
    ['my_listings.my_listings', 'zh-CN', {}, '楼盘'],
    ['my_listings.create_listing', 'zh-HK', {}, '新增樓盤'],
    ['my_listings.create_listing', 'zh-TW', {}, '新增房屋'],
    ['my_listings.create_listing', 'zh-CN', {}, '新增楼盘'],
    ['my_listings.listing_search_bar_hint', 'en', {}, 'Buildings, Neighbourhoods, Ref'],
    ['my_listings.listing_search_bar_hint', 'zh-HK', {}, '屋苑、地區、樓盤編號'],
    ['my_listings.listing_search_bar_hint', 'zh-TW', {}, '屋苑、地區、參考編號'],
    ['my_listings.listing_search_bar_hint', 'zh-CN', {}, '屋苑、地区、楼盘编号'],
    ['my_listings.active_listings_posted', 'en', { count: '12 / 20' }, 'Active Listings ( 12 / 20 )'],
    ['my_listings.active_listings_posted', 'en', { count: '12' }, 'Active Listings ( 12 )'],
    ['my_listings.active_listings_posted', 'zh-HK', { count: '12' }, '已刊登 ( 12 )'],
    [
      'my_listings.featured_per_neighbourhood_posted',
      'en',
      { neighbourhood: 'Tai Koo', count: '3+ / 10' },
      'Featured - Tai Koo ( 3+ / 10 )',
    ],
    ['my_listings.standard_listing_posted', 'zh-TW', { count: '4' }, '標準 ( 4 )'],
    ['my_listings.view_listing', 'zh-TW', {}, '查看樓盤'],
    ['my_listings.upgrade_listing_plan', 'en', {}, 'Upgrade To Selected Listing'],
    ['my_listings.upgrade_listing_plan', 'zh-TW', {}, '升級至優選樓盤'],
    ['my_listings.extend_expiry_time', 'en', {}, 'Renew'],
    ['my_listings.extend_expiry_time', 'zh-HK', {}, '刷新'],
    ['my_listings.edit_multiple_listings.renew', 'zh-CN', {}, '刷新'],
    ['my_listings.renew_listing_plan', 'zh-HK', {}, '續期'],
    ['my_listings.renew_listing_plan', 'zh-CN', {}, '续期'],
    ['my_listings.studio', 'zh-HK', {}, '開放式'],
    ['my_listings.type', 'zh-CN', {}, '出租／出售'],
    ['my_listings.gross_area', 'zh-HK', {}, '建築面積'],
    ['my_listings.copy', 'en', {}, 'Duplicate'],
    ['my_listings.uploaded_images', 'en', {}, 'Uploaded Images'],
    ['my_listings.uploaded_images', 'zh-HK', {}, '已上載圖片'],
    ['my_listings.uploaded_images', 'zh-TW', {}, '已上傳圖片'],
    ['my_listings.uploaded_images', 'zh-CN', {}, '已上载图片'],
    ['my_listings.internal_remark', 'en', {}, 'Lister Remark (Private)'],
    ['my_listings.contact_info.an_agent', 'zh-HK', {}, '代理'],
    ['my_listings.contact_info.a_landlord', 'zh-CN', {}, '业主'],
    [
      'my_listings.contact_info.cannot_be_undone',
      'en',
      { identity: 'an agent' },
      'You are going to register as an agent. This cannot be undone. Are you sure?',
    ],
    [
      'my_listings.an_invalid_field_was_entered',
      'en',
      { field: 'Contact Email' },
      'An invalid Contact Email was entered',
    ],
    ['my_listings.field_name_is_required', 'en', { field: 'Monthly Rent' }, 'Monthly Rent is a required field'],
    [
      'my_listings.are_you_sure_extend_listing_expiry_time',
      'en',
      {},
      'Are you sure you want to renew this listing? Please note that each listing can only be renewed at most Once.',
    ],
    [EXPIRING, 'en', { count: 1 }, 'You have an expiring listing.'],
    [EXPIRING, 'en', { count: 3 }, 'You have 3 expiring listings.'],
    // No zero form: 0 takes the other form.
    [EXPIRING, 'en', { count: 0 }, 'You have 0 expiring listings.'],
    [EXPIRING, 'zh-HK', { count: 1 }, '你有1個即將到期的樓盤'],
  ]);

  // Each triple is ordered none, one, several. Unlike the expiring banner, this text has wording
  // of its own for 0. The Record type makes a newly added locale a compile error until its triple
  // is written.
  const itemsSelected: Record<UiLocale, [string, string, string]> = {
    en: ['No Item Selected', '1 Item Selected', '3 Items Selected'],
    'zh-HK': ['未選擇項目', '已選擇1個項目', '已選擇3個項目'],
    'zh-TW': ['未選擇項目', '已選擇1個項目', '已選擇3個項目'],
    'zh-CN': ['未选择项目', '已选择1个项目', '已选择3个项目'],
  };
  // The index of the count doubles as the index into the triple, so [0, 1, 3] must keep the
  // triple's order: count 3 sits at index 2 and selects '3 Items Selected' for English.
  const itemsSelectedCases = UI_LOCALES.flatMap((locale) =>
    [0, 1, 3].map((count, form) => [locale, count, itemsSelected[locale][form]] as const),
  );
  it.each(itemsSelectedCases)('items_selected in %s with count %d', (locale, count, expected) => {
    // The count goes in as a number, since here it decides which of the three forms is used.
    expect(t('my_listings.edit_multiple_listings.items_selected', { locale, count })).toBe(expected);
  });

  it('the pause confirmation states its three points on four lines', () => {
    const text = t('my_listings.are_you_sure_pause_listing', { locale: 'en' });
    // The 231 characters include the three line breaks that split the text into four lines, so a
    // one-letter edit of the English text already needs a new number here.
    expect(text).toHaveLength(231);
    expect(text.split('\n')).toHaveLength(4);
    expect(text).toContain('Once');
  });
});

describe('my_listings keys built at run time', () => {
  // The plan is the first half of the final key segment, so featured leads to
  // featured_listing_posted. The standard header is covered by a row in the table above.
  const plans = UI_LOCALES.flatMap((locale) =>
    (['featured', 'selected'] as const).map((plan) => [locale, plan] as const),
  );
  it.each(plans)('%s: my_listings.%s_listing_posted holds the count', (locale, plan) => {
    const options: Record<string, string> = { count: '5 / 8' };
    const text = t(`my_listings.${plan}_listing_posted`, { ...options, locale });
    expect(isMissing(text)).toBe(false);
    // Pins just the count with its plain brackets and inner spaces, leaving each locale free in
    // the words around it.
    expect(text).toContain('( 5 / 8 )');
  });

  // Crossing the locales with the model's own list means that a reason added to EXPIRY_REASONS
  // fails here until each locale has a text for it. The id is used unchanged as the key's last
  // segment, so both must be spelled alike.
  it.each(UI_LOCALES.flatMap((locale) => EXPIRY_REASONS.map((id) => [locale, id] as const)))(
    '%s: expiry reason %s resolves',
    (locale, id) => {
      const text = t(`my_listings.listing_expiry_reasons.${id}`, { locale });
      expect(isMissing(text)).toBe(false);
      // Catches a reason whose key is present but whose text is blank, which the marker check lets
      // through.
      expect(text.trim()).not.toBe('');
    },
  );

  // Compares the two texts with each other instead of with a literal, so wording can change as
  // long as both change together. For English, the table below fixes the remote text as 'Not
  // included in the data feed', and this test extends that to the upload reason.
  it.each(UI_LOCALES)('%s: both data-feed reasons read the same', (locale) => {
    const remote = t('my_listings.listing_expiry_reasons.processing_of_remote_data_feed', { locale });
    expect(t('my_listings.listing_expiry_reasons.processing_of_data_feed_upload', { locale })).toBe(remote);
  });

  it.each([
    ['user_command', 'Removed by a user'],
    ['explicit_contact_response_as_property_unavailable', 'Enquiry replied as unavailable'],
    ['system_generated_contact_response', 'No response to enquiry'],
    ['system_enforcement_of_active_listing_quota', 'Listing quota exceeded'],
    ['processing_of_remote_data_feed', 'Not included in the data feed'],
  ])('English expiry reason %s', (id, expected) => {
    // Exact English wording for five reasons; the test that crosses locales and reasons asks only
    // that a text exists.
    expect(t(`my_listings.listing_expiry_reasons.${id}`, { locale: 'en' })).toBe(expected);
  });
});

describe('onboarding_flow texts', () => {
  // The agents label differs in each of the three Chinese locales, so none of them can be copied
  // from another. In the benefit text the arrow starts a second line, and both the break and the
  // arrow are compared.
  expectTexts([
    ['onboarding_flow.skip', 'en', {}, 'Skip'],
    ['onboarding_flow.done', 'en', {}, 'Done'],
    ['onboarding_flow.what_we_do.agents', 'en', {}, 'Agents and Agencies'],
    ['onboarding_flow.what_we_do.agents', 'zh-HK', {}, '地產代理'],
    ['onboarding_flow.what_we_do.agents', 'zh-TW', {}, '房屋仲介'],
    ['onboarding_flow.what_we_do.agents', 'zh-CN', {}, '地产中介'],
    ['onboarding_flow.market_leader.title', 'en', {}, 'BRELVANT IS THE MARKET LEADER'],
    ['onboarding_flow.outstanding_results.sales', 'en', {}, 'Average sale enquiry HK$9.4m'],
    ['onboarding_flow.benefit.respond', 'en', {}, 'Respond to enquiries more quickly\n-> leading to more deals'],
  ]);

  const fields = ['name', 'title', 'comments'] as const;
  // Three nested levels give six clients times three fields, so 18 cases per locale. Client
  // numbers start at 1 because they are part of the key, as in client_1.name.
  const testimonialKeys = UI_LOCALES.flatMap((locale) =>
    [1, 2, 3, 4, 5, 6].flatMap((n) => fields.map((field) => [locale, n, field] as const)),
  );
  it.each(testimonialKeys)('%s: client_%d.%s resolves', (locale, n, field) => {
    const text = t(`onboarding_flow.clients.client_${n}.${field}`, { locale });
    expect(isMissing(text)).toBe(false);
    expect(text.trim()).not.toBe('');
    // The leading dash and space are stored in the name text itself, so code showing the name must
    // not add its own. Titles and comments are not held to this.
    if (field === 'name') expect(text.startsWith('- ')).toBe(true);
  });

  // Columns are client number, length and line breaks. The lengths act as a checksum on long
  // quotes without repeating them here.
  it.each([
    [1, 218, 0],
    [2, 604, 1],
    [3, 596, 2],
    [4, 381, 0],
    [5, 189, 0],
    [6, 436, 0],
  ])('English testimonial %d has %d characters and %d line breaks', (n, length, breaks) => {
    const text = t(`onboarding_flow.clients.client_${n}.comments`, { locale: 'en' });
    expect(text).toHaveLength(length);
    // Splitting yields one part more than there are breaks: client 3 has 2 breaks and so 3 parts.
    // Those breaks are also counted in its 596 characters.
    expect(text.split('\n')).toHaveLength(breaks + 1);
  });

  // zh-HK and zh-TW use corner brackets while zh-CN uses curly quotes, so converting a testimonial
  // between scripts also means changing its marks.
  it.each([
    ['zh-HK', '「', '」'],
    ['zh-TW', '「', '」'],
    ['zh-CN', '“', '”'],
  ] as const)('%s testimonials are quoted and short', (locale, open, close) => {
    for (const n of [1, 2, 3, 4, 5, 6]) {
      const text = t(`onboarding_flow.clients.client_${n}.comments`, { locale });
      // The marks must be the very first and last characters, so a trailing space or line break in
      // the JSON fails.
      expect(text.startsWith(open) && text.endsWith(close)).toBe(true);
      // Both bounds are inclusive and count the quote marks: a text of 48 or 165 characters
      // passes, 47 or 166 fails.
      expect(text.length).toBeGreaterThanOrEqual(48);
      expect(text.length).toBeLessThanOrEqual(165);
    }
  });

  it('the fourth client keeps an English title and a Chinese name in Chinese', () => {
    // The English title serves as the reference, so rewording it means making the same change in
    // the three Chinese locales.
    const englishTitle = t('onboarding_flow.clients.client_4.title', { locale: 'en' });
    for (const locale of ['zh-HK', 'zh-TW', 'zh-CN'] as const) {
      expect(t('onboarding_flow.clients.client_4.title', { locale })).toBe(englishTitle);
      // After the dash and space, only characters from U+4E00 to U+9FFF may follow up to the end,
      // which rules out Latin letters, spaces and punctuation in the name.
      expect(t('onboarding_flow.clients.client_4.name', { locale })).toMatch(/^- [\u4e00-\u9fff]+$/);
    }
  });
});

describe('welcome screen texts', () => {
  // English stores the agent labels in two parts: 'Sign-in' followed by ': Existing Agent' reads
  // as one label, which is why the second part begins with a colon. The zh-HK text is a whole
  // label by itself, 登入（地產代理）.
  expectTexts([
    ['tutorial.welcome_to', 'en', {}, 'Welcome to'],
    ['tutorial.brelvant_lister', 'en', {}, 'Brelvant Lister'],
    ['tutorial.brelvant_lister', 'zh-HK', {}, '栢嵐放盤應用程式'],
    ['tutorial.partner_with_brelvant', 'en', {}, 'Partner with Brelvant to build your brand, generate leads and close deals'],
    ['tutorial.partner_with_brelvant', 'zh-HK', {}, '與栢嵐Brelvant合作將能幫助你建立品牌、提高瀏覽量及完成交易'],
    ['tutorial.partner_with_brelvant', 'zh-TW', {}, '與栢嵐Brelvant合作將能幫助你建立品牌、提高瀏覽量及完成交易'],
    ['tutorial.agent_sign_in_front_part', 'en', {}, 'Sign-in'],
    ['tutorial.agent_sign_in', 'en', {}, ': Existing Agent'],
    ['tutorial.agent_sign_in', 'zh-HK', {}, '登入（地產代理）'],
    ['tutorial.agent_sign_up_front_part', 'en', {}, 'Sign-up'],
    ['tutorial.agent_sign_up', 'en', {}, ': New Agent, Developer\nOr Serviced Apartment'],
    ['tutorial.agent_sign_up', 'zh-HK', {}, '註冊（地產代理）'],
    ['tutorial.landlord', 'en', {}, 'Landlord Sign-up/Sign-in'],
    ['tutorial.landlord', 'zh-HK', {}, '註冊 / 登入（業主）'],
    ['tutorial.contact_us', 'en', {}, 'Contact Us'],
  ]);

  // Absence is the expected result here: the front parts belong to English alone. Adding one to a
  // Chinese dictionary fails this test, and so would a lookup that fell back to the English text.
  it.each((['zh-HK', 'zh-TW', 'zh-CN'] as const).flatMap((locale) =>
    ['tutorial.agent_sign_in_front_part', 'tutorial.agent_sign_up_front_part'].map((key) => [locale, key] as const),
  ))('%s has no %s', (locale, key) => {
    expect(isMissing(t(key, { locale }))).toBe(true);
  });
});

describe('sign-up request texts', () => {
  // Wording is not parallel between locales, so a row cannot be derived from its neighbour: the
  // title is 'Contact Us' in English but 註冊（地產代理） in Chinese, and zh-HK opens the residential
  // choice with 我是 where zh-TW does not. The last four rows are validation messages from a second
  // namespace, listing_submission_request.
  expectTexts([
    ['agent_signup.title', 'en', {}, 'Contact Us'],
    ['agent_signup.title', 'zh-HK', {}, '註冊（地產代理）'],
    ['agent_signup.title', 'zh-TW', {}, '註冊（地產代理）'],
    ['agent_signup.send', 'en', {}, 'Get Started'],
    ['agent_signup.send', 'zh-HK', {}, '立即查詢'],
    ['agent_signup.send', 'zh-CN', {}, '立刻查询'],
    ['agent_signup.agency_residential', 'en', {}, 'Agent (Residential)'],
    ['agent_signup.agency_residential', 'zh-HK', {}, '我是住宅物業代理'],
    ['agent_signup.agency_residential', 'zh-TW', {}, '住宅物業代理'],
    ['agent_signup.agency_residential', 'zh-CN', {}, '住宅物业代理'],
    ['agent_signup.developer', 'zh-HK', {}, '我是發展商'],
    ['agent_signup.search_engine', 'en', {}, 'Search Engine (Google, Yahoo, Baidu)'],
    ['agent_signup.request_sent_will_get_touch', 'en', {}, 'Request Sent! We will get in touch with you shortly.'],
    ['agent_signup.other', 'en', {}, 'Other'],
    ['agent_signup.other', 'zh-HK', {}, '其他'],
    ['agent_signup.country_calling_code_selection.country_or_region', 'en', {}, 'Country or Region'],
    ['agent_signup.country_calling_code_selection.common_countries_or_regions', 'en', {}, 'Common Countries or Regions'],
    ['listing_submission_request.fill_contact_name', 'en', {}, 'Please enter a contact name'],
    ['listing_submission_request.fill_agent_license_number', 'en', {}, 'Please enter an agent license number'],
    ['listing_submission_request.invalid_contact_phone', 'en', {}, 'Invalid phone number'],
    ['listing_submission_request.fill_brelvant_awareness_source_type_identifier', 'en', {}, 'Please select one'],
  ]);
});

describe('listing card, lister role, referral and summary texts', () => {
  // The English referral description ends in a space, so that it joins the cash text as "and get
  // HK$3,000 CASH!"; trimming it in the JSON fails the row. The quota text takes its number under
  // the name n, not count, so n: 7 gives '7 quota left'.
  expectTexts([
    ['list_views.bd', 'en', {}, 'bd'],
    ['list_views.ba', 'en', {}, 'ba'],
    ['list_views.bd', 'zh-TW', {}, '房'],
    ['list_views.ba', 'zh-CN', {}, '浴室'],
    ['lister_info.lister_registration', 'en', {}, 'Lister Registration'],
    ['lister_info.agent', 'en', {}, 'AGENT'],
    ['lister_info.landlord', 'en', {}, 'LANDLORD'],
    ['lister_info.agent_license_number', 'en', {}, 'Agent License No.'],
    ['referral_program.description', 'en', {}, 'Recommend a new agent who joins Brelvant and get '],
    ['referral_program.description', 'zh-HK', {}, '成功推薦一名新客戶加盟栢嵐 Brelvant，即送'],
    ['referral_program.description_cash', 'en', {}, 'HK$3,000 CASH!'],
    ['referral_program.description_cash', 'zh-HK', {}, '3,000蚊現金！'],
    ['referral_program.description_cash', 'zh-TW', {}, '3,000元現金！'],
    ['referral_program.description_cash', 'zh-CN', {}, '3,000元现金！'],
    ['referral_program.button', 'en', {}, 'Get HK$3,000 Now!'],
    ['referral_program.button', 'zh-HK', {}, '立即賺取3,000蚊現金'],
    ['referral_program.button', 'zh-TW', {}, '立即賺取3,000元現金'],
    ['referral_program.button', 'zh-CN', {}, '立即赚取3,000元现金'],
    ['summary.summary', 'en', {}, 'Summary'],
    ['summary.summary', 'zh-HK', {}, '賬戶概要'],
    ['summary.listings.featured_listings', 'en', {}, 'Featured Listings'],
    ['summary.listings.selected_listings', 'en', {}, 'Selected Listings'],
    ['summary.users.info_entries.no_limit', 'en', {}, 'Unlimited'],
    ['summary.users.info_entries.no_limit', 'zh-HK', {}, '不設限'],
    ['summary.users.list_view_headers.commercial', 'zh-HK', {}, '工商舖'],
    ['summary.users.edit_quota.n_quota_left', 'en', { n: 7 }, '7 quota left'],
    ['summary.users.edit_quota.n_quota_left', 'zh-HK', { n: 7 }, '剩餘 7 個'],
    [
      'summary.users.edit_quota.confirmation.body_text',
      'en',
      {},
      'You have successfully updated the listing quota allocation.',
    ],
  ]);
});
