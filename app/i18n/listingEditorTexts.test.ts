/*
 * Checks the texts a lister meets while creating or editing a listing, by looking each key up
 * through t and comparing the result. Fixed wording is pinned by tables of key, locale and exact
 * text. Orientation labels, whose keys are assembled from a value, are instead checked for
 * presence and distinctness across UI_LOCALES. The last cases pass values into a text and check
 * that they arrive in the result.
 */
import { t, UI_LOCALES, type UiLocale } from './I18nUtils';

/**
 * A lookup that finds nothing returns a marker text instead of throwing, so absence has to be read
 * from the string. The pattern is not anchored and so also matches when the marker is wrapped in
 * other characters.
 */
const isMissing = (text: string) => /missing ".*" translation/.test(text);

describe('my_listings listing editor texts', () => {
  // The type arguments hold the second column to UiLocale, so a mistyped locale is a compile error
  // and not a puzzling lookup result. Several keys are listed per locale because the regional
  // wording differs: external_ref_code is 樓盤編號 in zh-HK but 房屋編號 in zh-TW. Full-width brackets are
  // part of the expected text.
  it.each<[string, UiLocale, string]>([
    ['my_listings.create_listing_flow.next', 'en', 'Next'],
    ['my_listings.create_listing_flow.select_listing_address', 'en', 'Select Listing Address'],
    ['my_listings.create_listing_flow.select_listing_address', 'zh-HK', '選擇屋苑'],
    ['my_listings.create_listing_flow.select_listing_address', 'zh-TW', '選擇屋苑'],
    ['my_listings.create_listing_flow.select_listing_address', 'zh-CN', '选择屋苑'],
    [
      'my_listings.create_listing_flow.is_contact_info_preferred_hidden',
      'en',
      'Hide my phone number and email address from property searcher',
    ],
    ['my_listings.create_listing_flow.external_ref_code', 'en', 'External Ref (EAA Ref)'],
    ['my_listings.create_listing_flow.external_ref_code', 'zh-HK', '樓盤編號（EAA編號）'],
    ['my_listings.create_listing_flow.external_ref_code', 'zh-TW', '房屋編號（EAA編號）'],
    ['my_listings.create_listing_flow.external_ref_code', 'zh-CN', '楼盘编号（EAA编号）'],
    ['my_listings.create_listing_flow.agency_license_no', 'zh-HK', '代理機構牌照號碼'],
    ['my_listings.create_listing_flow.agent_license_no', 'zh-TW', '營業員牌照號碼'],
    ['my_listings.create_listing_flow.multi_level_building_selection.estate', 'zh-HK', '屋苑'],
    ['my_listings.create_listing_flow.multi_level_building_selection.phase', 'zh-HK', '期數'],
    ['my_listings.create_listing_flow.multi_level_building_selection.block', 'zh-TW', '座數'],
    ['my_listings.create_listing_flow.multi_level_building_selection.not_applicable', 'en', 'Not Applicable'],
    ['my_listings.create_listing_flow.alerts.invalid_rental_price', 'en', 'Invalid monthly rental'],
    ['my_listings.create_listing_flow.alerts.invalid_rental_price_per_sqft', 'en', 'Price per sqft must be higher than HK$ 10'],
    ['my_listings.create_listing_flow.alerts.invalid_rental_price_per_sqft', 'zh-HK', '呎價不得少於 HK$ 10'],
    ['my_listings.create_listing_flow.alerts.invalid_sale_price_per_sqft', 'en', 'Price per sqft must be higher than HK$ 3,000'],
    ['my_listings.create_listing_flow.alerts.invalid_sale_price_per_sqft', 'zh-TW', '呎價不得少於 HK$ 3,000'],
    ['my_listings.create_listing_flow.alerts.property_type_alert.message', 'en', 'I want to post:'],
    ['my_listings.create_listing_flow.alerts.property_type_alert.commercial_rent', 'en', 'Commercial For Rent'],
    ['my_listings.create_listing_flow.alerts.property_type_alert.commercial_rent', 'zh-HK', '工商舖出租'],
    ['my_listings.create_listing_flow.alerts.property_type_alert.commercial_rent', 'zh-TW', '工商舖出租'],
    ['my_listings.create_listing_flow.alerts.property_type_alert.commercial_rent', 'zh-CN', '工商铺出租'],
    ['my_listings.create_listing_flow.listing_photos.upload_failed_try_again', 'en', 'Photo upload failed. Please try again.'],
    [
      'my_listings.create_listing_flow.edit_photo.are_you_sure_delete',
      'en',
      'Are you sure you want to delete this photo? This cannot be undone',
    ],
    ['my_listings.create_listing_flow.edit_photo.image_order_updated_successfully', 'en', 'Image order updated successfully'],
  ])('%s in %s', (key, locale, expected) => {
    // Exact equality makes spacing, letter case and punctuation count, so a copy change in the
    // JSON needs the same change in its row.
    expect(t(key, { locale })).toBe(expected);
  });

  // A path such as commercial_type.commercial_type is intentional in form: the outer name is a
  // group, which cannot hold a text itself, so its heading sits inside under the same name, beside
  // options like shop and industrial. The \n in the image copying text is a real line break that
  // the stored text must contain.
  it.each<[string, UiLocale, string]>([
    ['my_listings.listing_details.click_to_upload', 'en', 'Click to upload photos'],
    ['my_listings.listing_details.click_to_upload', 'zh-HK', '按一下以上載圖片'],
    ['my_listings.listing_details.click_to_upload', 'zh-TW', '按一下以上傳圖片'],
    ['my_listings.listing_details.click_to_upload', 'zh-CN', '按一下以上载图片'],
    ['my_listings.listing_details.edit_or_upload', 'en', 'Edit or upload more photos >'],
    ['my_listings.listing_details.image_copying_in_progress', 'en', 'Image copying in progress\nPlease wait for a short while'],
    ['my_listings.listing_details.video_url_youtube_only', 'en', 'Brelvant only allows video URL from YouTube'],
    ['my_listings.listing_details.commercial.price_negotiable', 'en', 'Price Negotiable'],
    ['my_listings.listing_details.kitchen_type_identifier.closed_kitchen', 'zh-HK', '梗廚'],
    ['my_listings.listing_details.occupy_by_tenant', 'zh-TW', '連租約'],
    ['my_listings.listing_details.flat_share_allowed.flat_share_allowed', 'zh-HK', '可分租'],
    ['my_listings.listing_details.filters.commercial_type.commercial_type', 'zh-HK', '工商物業種類'],
    ['my_listings.listing_details.filters.commercial_type.commercial_type', 'zh-TW', '商業物件選項'],
    ['my_listings.listing_details.filters.commercial_type.commercial_type', 'zh-CN', '工商物业种类'],
    ['my_listings.listing_details.filters.commercial_type.shop', 'zh-HK', '商店'],
    ['my_listings.listing_details.filters.commercial_type.shop', 'zh-TW', '店面'],
    ['my_listings.listing_details.filters.commercial_type.industrial', 'zh-HK', '工廠/工業'],
    ['my_listings.listing_details.filters.commercial_type.industrial', 'zh-TW', '廠辦/工廠'],
    ['my_listings.listing_details.filters.commercial_type.industrial', 'zh-CN', '工厂/工业'],
    ['my_listings.listing_details.filters.commercial_type.select_at_least_1', 'zh-TW', '請選擇至少一項'],
    ['my_listings.listing_details.filters.commercial_type.select_at_least_1', 'zh-CN', '请至少选择一种'],
    ['my_listings.listing_details.filters.feature.maids_quarters', 'en', "Maid's Quarters"],
    ['my_listings.listing_details.filters.feature.agent_has_key', 'zh-HK', '鎖匙盤'],
    ['my_listings.listing_details.filters.feature.foreclosure', 'zh-HK', '銀主盤'],
    ['my_listings.listing_details.filters.feature.sole_agent', 'zh-HK', '獨家'],
    ['my_listings.listing_details.filters.view.racecourse_view', 'en', 'Racecourse View'],
    ['my_listings.listing_details.fees.annual_government_rent', 'zh-HK', '每年地租'],
    ['my_listings.listing_details.fees.quarterly_rates', 'zh-TW', '每季差餉'],
    ['my_listings.listing_details.fees.monthly_management_fee', 'zh-HK', '每月管理費'],
    ['my_listings.listing_details.property_summary_zh_tw', 'en', 'Property Summary - Traditional Chinese'],
    [
      'my_listings.listing_details.hong_kong_eaa_requires_external_reference_id_note',
      'en',
      'According to EAA regulations, you must enter the ID of the listing as it is stored within your system. Filling this in incorrectly may lead to a significant fine from the EAA.',
    ],
  ])('%s in %s', (key, locale, expected) => {
    // Only the locale is passed, so a placeholder added to one of these texts would no longer
    // match its row.
    expect(t(key, { locale })).toBe(expected);
  });

  // The two spellings differ in a single letter's case, and toBe is case-sensitive, so unifying
  // them in the JSON fails here.
  it('spells the orientation "Not specified" unlike the pickers\' "Not Specified"', () => {
    expect(t('my_listings.listing_details.filters.orientation.not_specified', { locale: 'en' })).toBe('Not specified');
    for (const picker of ['kitchen_type_identifier', 'furnished_state', 'floor']) {
      expect(t(`my_listings.listing_details.${picker}.not_specified`, { locale: 'en' })).toBe('Not Specified');
    }
  });

  // These values are the last segment of the label keys. One added here is picked up by both the
  // presence test and the uniqueness test below.
  const orientations = ['north', 'northwest', 'northeast', 'east', 'southeast', 'south', 'southwest', 'west', 'not_specified'];
  // Pairs each locale with the nine values, giving nine cases per locale. The const assertion
  // keeps each pair a tuple, so locale and value hold their own types in the callback.
  const orientationFamily = UI_LOCALES.flatMap((locale) => orientations.map((value) => [locale, value] as const));

  // The editor and the preview build these keys from the listing's orientation value.
  it.each(orientationFamily)('orientation label %s %s resolves', (locale, value) => {
    const text = t(`my_listings.listing_details.filters.orientation.${value}`, { locale });
    // Two checks are needed because a key that exists with an empty or blank text passes this one;
    // trimming then turns a text of spaces into '' and fails the next.
    expect(isMissing(text)).toBe(false);
    expect(text.trim()).not.toBe('');
  });

  it('gives each direction its own label in every locale', () => {
    for (const locale of UI_LOCALES) {
      const labels = orientations.map((value) => t(`my_listings.listing_details.filters.orientation.${value}`, { locale }));
      // A set drops repeats, so if north and northwest shared one label, the nine texts would
      // shrink to a set of eight and the sizes would differ. The not_specified text takes part as
      // well.
      expect(new Set(labels).size).toBe(orientations.length);
    }
  });

  // Field names reach the required-field message as keys and are translated there.
  it.each<[UiLocale, string]>([
    ['en', 'Bedroom is a required field'],
    ['zh-HK', '睡房為必填項目'],
  ])('puts a field name into the required-field message in %s', (locale, expected) => {
    // Translation happens in two steps, and the field has to come first because the message
    // inserts whatever text it is handed. In English the field gives Bedroom, which the message
    // turns into "Bedroom is a required field". A change to either text can therefore break the
    // row.
    const field = t('my_listings.listing_details.bedroom', { locale });
    expect(t('my_listings.field_name_is_required', { locale, field })).toBe(expected);
  });

  // The address is a setting: the note takes whichever the deployment gives.
  it.each(UI_LOCALES)('%s: the VR note names the support address it is given', (locale) => {
    const text = t('my_listings.listing_details.vr_url_domain_info', { locale, email: 'help@lister.example.org' });
    expect(text).toContain('help@lister.example.org');
    // Rejects an unfilled %{ placeholder as well as a fixed address on the product's own domain,
    // which would show up beside the one passed in.
    expect(text).not.toMatch(/%\{|brelvant\.example/);
  });
});
