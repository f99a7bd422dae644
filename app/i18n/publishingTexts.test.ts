/*
 * Covers the texts around publishing a listing: sorting and filtering, plan choice, the quota
 * popups and the e-mails drafted from them, plus the separate filters namespace. Short texts are
 * compared exactly. The featured-quota family is crossed over locale, quota case and field, since
 * its keys are put together at run time. One sample agent feeds the e-mail tests, which look at
 * the order of the values, leftover placeholders and line layout.
 */
import { t, UI_LOCALES, type UiLocale } from './I18nUtils';

/**
 * Needed where a test does not compare the full text, because the marker for an absent key is
 * itself a non-empty string.
 */
const isMissing = (text: string) => /missing ".*" translation/.test(text);

describe('my_listings publishing texts', () => {
  // The third column holds the values for placeholders and is {} where a text has none. The
  // neighbourhood is inserted as given, so 'Tai Koo' ends up in both the popup message and the
  // mail subject. The two featured-quota cases carry different contact buttons: 立即查詢 when the
  // account has no quota, 新增精選樓盤 when it is exceeded, both in zh-HK.
  it.each<[string, UiLocale, Record<string, string>, string]>([
    ['my_listings.listing_filters.sort.price_low_to_high', 'en', {}, 'Price | Low to High'],
    ['my_listings.listing_filters.sort.price_low_to_high', 'zh-HK', {}, '價格 | 低至高'],
    ['my_listings.listing_filters.sort.price_low_to_high', 'zh-TW', {}, '價格 | 低至高'],
    ['my_listings.listing_filters.sort.price_low_to_high', 'zh-CN', {}, '价格 | 低至高'],
    ['my_listings.listing_filters.more_filter.bedroom.any_beds', 'zh-HK', {}, '任何間隔'],
    ['my_listings.listing_filters.more_filter.bedroom.any_beds', 'zh-CN', {}, '任何房数'],
    ['my_listings.listing_filters.more_filter.lister', 'zh-TW', {}, '放盤賬戶'],
    ['my_listings.listing_filters.sort.external_ref', 'en', {}, 'External Ref.'],
    ['my_listings.listing_filters.all_city_region', 'en', { city_region_name: 'Kowloon' }, 'All Kowloon'],
    ['my_listings.preview.preview', 'en', {}, 'Preview'],
    ['my_listings.preview.preview', 'zh-HK', {}, '確認資料'],
    ['my_listings.payment.selected_listing', 'zh-TW', {}, '優選樓盤'],
    ['my_listings.payment.standard_listing', 'zh-TW', {}, '標準樓盤'],
    ['my_listings.payment.duration_3_mo', 'en', {}, '/3 mo'],
    ['my_listings.payment.duration_3_mo', 'zh-TW', {}, '/ 3 個月'],
    ['my_listings.payment.please_select_listing_plan', 'en', {}, '(Please select a listing plan)'],
    ['my_listings.payment.residential_for_sale', 'en', {}, 'Residential for sale'],
    ['my_listings.after_transaction.congrats', 'en', {}, 'Congrats!\nYour listing is now live.'],
    ['my_listings.after_transaction.whats_next', 'en', {}, "WHAT'S NEXT?"],
    [
      'my_listings.no_featured_quota_email.no_quota_in_account.popup_message',
      'en',
      { neighbourhood: 'Tai Koo' },
      "You don't have any Featured Listings in Tai Koo yet. Do you know they receive 19x more enquiries than Standard Listings? Contact us to get them in your account.",
    ],
    [
      'my_listings.no_featured_quota_email.exceed_quota.email_subject',
      'en',
      { neighbourhood: 'Tai Koo' },
      'I want to get featured listings in Tai Koo',
    ],
    ['my_listings.no_featured_quota_email.no_quota_in_account.button_contact', 'zh-HK', {}, '立即查詢'],
    ['my_listings.no_featured_quota_email.exceed_quota.button_contact', 'zh-HK', {}, '新增精選樓盤'],
    ['my_listings.no_featured_quota_email.exceed_quota.button_contact', 'zh-TW', {}, '新增精選房屋'],
    ['my_listings.no_featured_quota_email.exceed_quota.button_contact', 'zh-CN', {}, '新增精选楼盘'],
    ['my_listings.no_active_listing_quota_email.button_later', 'zh-TW', {}, '稍後再說'],
    ['my_listings.no_active_listing_quota_email.button_later', 'zh-CN', {}, '稍后再说'],
    ['my_listings.no_active_listing_quota_email.button_contact', 'zh-HK', {}, '增加上限'],
    ['my_listings.no_active_listing_quota_email.popup_title', 'zh-HK', {}, '盤量上限'],
    ['my_listings.no_active_listing_quota_email.email_subject', 'zh-TW', {}, '我想增加樓盤數量'],
    ['my_listings.no_user_level_active_listing_quota_popup.popup_title', 'en', {}, 'Listing Quota Exceeded'],
    ['my_listings.no_user_level_active_listing_quota_popup.popup_title', 'zh-HK', {}, '沒有可用的樓盤配額'],
  ])('%s in %s', (key, locale, options, expected) => {
    expect(t(key, { locale, ...options })).toBe(expected);
  });

  // These names are the middle segment of the key, and the fields below are its last, so both
  // lists must match the dictionary's spelling.
  const cases = ['no_quota_in_account', 'exceed_quota'];
  const fields = ['popup_title', 'popup_message', 'button_later', 'button_contact', 'email_subject', 'email_template'];
  // Two cases times six fields give 12 tests per locale.
  const family = UI_LOCALES.flatMap((locale) =>
    cases.flatMap((quotaCase) => fields.map((field) => [locale, quotaCase, field] as const)),
  );

  // The action sheet builds these keys from the quota case at run time.
  it.each(family)('featured-quota text %s %s.%s resolves', (locale, quotaCase, field) => {
    // The same full set of values goes to each field, whether or not its text uses them. A %{ left
    // in the result therefore points to a placeholder name outside this set.
    const text = t(`my_listings.no_featured_quota_email.${quotaCase}.${field}`, {
      locale,
      neighbourhood: 'Tai Koo',
      listing_id: 1,
      agency_name: 'a',
      agent_name: 'b',
      agent_email: 'c',
      agent_phone: 'd',
    });
    expect(isMissing(text)).toBe(false);
    expect(text).not.toMatch(/%\{/);
  });

  // The brackets, # and + in these values are special on purpose of matching: they exercise the
  // escaping in the e-mail test below.
  const agent = {
    listing_id: 4711,
    agency_name: 'Harbourline Realty',
    agent_name: 'Wing Chan',
    agent_email: 'wing@example.com',
    agent_phone: '+852 5555 0101',
    neighbourhood: 'Tai Koo (#12)',
  };

  it.each(UI_LOCALES.flatMap((locale) => cases.map((quotaCase) => [locale, quotaCase] as const)))(
    'featured-quota e-mail in %s (%s) lists the six values in order, then the request',
    (locale, quotaCase) => {
      const body = t(`my_listings.no_featured_quota_email.${quotaCase}.email_template`, { locale, ...agent });
      // Array position equals line number in the e-mail: the listing id is expected on line index
      // 0 and the neighbourhood on index 5, followed by an empty line at index 6.
      const values = [agent.listing_id, agent.agency_name, agent.agent_name, agent.agent_email, agent.agent_phone, agent.neighbourhood];
      const lines = body.split('\n');
      // Each line has to end with its value, while the label before it may vary by locale.
      // Escaping makes the value match literally: 'Tai Koo (#12)' becomes 'Tai Koo \(\#12\)',
      // where plain brackets would form a group. An unescaped leading + in the phone number would
      // not even compile as a pattern.
      values.forEach((value, index) => expect(lines[index]).toMatch(new RegExp(`${String(value).replace(/[()+#.]/g, '\\$&')}$`)));
      expect(lines[6]).toBe('');
      expect(body).toContain(locale === 'en' ? 'Brelvant' : '栢嵐');
    },
  );

  it('English featured-quota e-mails have their stated lengths', () => {
    // Fills each placeholder with its own spelling, which gives back the template as stored. The
    // measured length then does not depend on sample data; %{listing_id}, for instance, counts as
    // 13 characters.
    const raw = (quotaCase: string) =>
      t(`my_listings.no_featured_quota_email.${quotaCase}.email_template`, {
        locale: 'en',
        listing_id: '%{listing_id}',
        agency_name: '%{agency_name}',
        agent_name: '%{agent_name}',
        agent_email: '%{agent_email}',
        agent_phone: '%{agent_phone}',
        neighbourhood: '%{neighbourhood}',
      });
    expect(raw('no_quota_in_account')).toHaveLength(259);
    expect(raw('exceed_quota')).toHaveLength(264);
    expect(raw('exceed_quota')).toContain('how to get more Featured Listings.');
  });

  it('active-quota e-mail fills every placeholder; Chinese has no Regards line', () => {
    // The agent object also carries a listing id and a neighbourhood, which this text does not
    // use. English puts the agent's name before the agency and ends right after the phone number.
    expect(t('my_listings.no_active_listing_quota_email.email_template', { locale: 'en', ...agent })).toBe(
      'Hi Brelvant,\n\nPlease contact me with information on how to get more Listing Quota.\n\nThanks!\n\nRegards,\nWing Chan\nAgency: Harbourline Realty\nEmail: wing@example.com\nPhone: +852 5555 0101',
    );
    const zh = t('my_listings.no_active_listing_quota_email.email_template', { locale: 'zh-HK', ...agent });
    expect(zh).not.toMatch(/Regards/);
    // The Chinese text reverses that order, naming the agency before the agent, and closes with a
    // line break after the phone number.
    expect(zh.indexOf('Harbourline Realty')).toBeLessThan(zh.indexOf('Wing Chan'));
    expect(zh.indexOf('wing@example.com')).toBeLessThan(zh.indexOf('+852 5555 0101'));
    expect(zh.endsWith('+852 5555 0101\n')).toBe(true);
  });
});

describe('filters texts', () => {
  // Transport wording follows the region: the subway filter is 港鐵 in zh-HK but 捷運 in zh-TW.
  it.each<[string, UiLocale, string]>([
    ['filters.commercial_types.shop', 'en', 'Shop'],
    ['filters.commercial_types.office', 'en', 'Office'],
    ['filters.commercial_types.industrial', 'en', 'Industrial'],
    ['filters.others.subway', 'en', 'Near MTR'],
    ['filters.commercial_types.shop', 'zh-TW', '店面'],
    ['filters.others.subway', 'zh-HK', '鄰近港鐵'],
    ['filters.others.subway', 'zh-TW', '鄰近捷運'],
    ['filters.others.subway', 'zh-CN', '邻近港铁'],
  ])('%s in %s', (key, locale, expected) => {
    expect(t(key, { locale })).toBe(expected);
  });

  // The preview joins the commercial types with "/", so none may hold one itself.
  it.each(UI_LOCALES)('commercial types in %s read as one word each', (locale) => {
    for (const type of ['shop', 'office', 'industrial']) {
      // These labels are separate from the listing editor's: its zh-HK industrial option reads
      // 工廠/工業 and holds a slash, so it cannot be reused here.
      const text = t(`filters.commercial_types.${type}`, { locale });
      expect(isMissing(text)).toBe(false);
      expect(text).not.toContain('/');
    }
  });
});
