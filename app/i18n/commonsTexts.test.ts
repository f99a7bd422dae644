/*
 * Pins the exact wording of selected texts in four locales, so an edit to a dictionary shows up as
 * a failing case. Each table row holds one key with its options and the text expected in every
 * locale. `casesOf` unfolds the rows into single cases, and the parametrised suite passes each
 * case to `t` and compares the result character by character. A last group checks the opposite:
 * some keys must have no English text.
 */
import { t, type TranslateOptions, type UiLocale } from './I18nUtils';

type Row = [key: string, options: TranslateOptions, en: string, zhHK: string, zhTW: string, zhCN: string];

/**
 * The order is tied to the last four members of `Row`, because texts are matched to locales by
 * position alone. Swapping two entries would compare texts against the wrong locale.
 */
const LOCALES: UiLocale[] = ['en', 'zh-HK', 'zh-TW', 'zh-CN'];

// One case per locale, so a failure names the key and the locale.
function casesOf(rows: Row[]): [string, UiLocale, TranslateOptions, string][] {
  // The rest pattern gathers the four texts, and `index` walks LOCALES alongside them. The
  // `commons.ok` row thus gives `['commons.ok', 'en', {}, 'OK']` first and the zh-CN case with
  // '确定' last.
  return rows.flatMap(([key, options, ...texts]) =>
    LOCALES.map((locale, index): [string, UiLocale, TranslateOptions, string] => [key, locale, options, texts[index]]),
  );
}

/**
 * The three `commons.listings_count` rows test the plural choice: 0 and 27 take 'Listings', 1
 * takes 'Listing', while the Chinese noun stays the same. Blanks matter as well, as in ' and ',
 * because the comparison is exact.
 */
const commons: Row[] = [
  ['commons.current_language', {}, 'English', '繁體中文', '繁體中文', '简体中文'],
  ['commons.ok', {}, 'OK', '確定', '確定', '确定'],
  ['commons.sqft', {}, 'Sqft', '呎', '呎', '呎'],
  ['commons.sqm', {}, 'm²', '平方米', '平方米', '平方米'],
  ['commons.ping', {}, 'Ping', '坪', '坪', '坪'],
  ['commons.listing', {}, 'Listings', '樓盤', '房屋', '楼盘'],
  ['commons.neighbourhoods', {}, 'Neighbourhoods', '地區', '區域', '地区'],
  ['commons.buildings', {}, 'Buildings', '屋苑', '建築', '屋苑'],
  ['commons.loading', {}, 'Loading...', '載入中...', '請稍候...', '载入中...'],
  ['commons.and_separator', {}, ' and ', '及', '及', '及'],
  ['commons.session_expired', {}, 'Session Expired. Please Sign in again', '登入已逾時，請重新登入', '登入已逾時，請重新登入', '登入已逾时，请重新登入'],
  ['commons.quotation_wrapper', { text: 'Sign up' }, '"Sign up"', '「Sign up」', '「Sign up」', '“Sign up”'],
  ['commons.net_area', { area: '1,024', unit: 'Sqft' }, '1,024 Sqft (Net)', '1,024 Sqft（實用）', '1,024 Sqft（實用）', '1,024 Sqft（实用）'],
  ['commons.gross_area', { area: '95', unit: 'm²' }, '95 m² (Gross)', '95 m²（建築）', '95 m²（建築）', '95 m²（建筑）'],
  ['commons.listings_count', { count: 0 }, '0 Listings', '0個樓盤', '0間房屋', '0个楼盘'],
  ['commons.listings_count', { count: 1 }, '1 Listing', '1個樓盤', '1間房屋', '1个楼盘'],
  ['commons.listings_count', { count: 27 }, '27 Listings', '27個樓盤', '27間房屋', '27个楼盘'],
  ['commons.errors.try_again', {},
    'Sorry, an error occurred. Kindly try again.',
    '抱歉，系統目前無法處理你的要求，請再試一次',
    '抱歉，系統目前無法處理您的要求，請再試一次',
    '抱歉，系统目前无法处理你的要求，请再试一次'],
  ['commons.permissions.camera_permission_required', {},
    "Camera Permission Required. Please allow the app to use your device's camera in order to use this feature",
    '栢嵐未能使用你的相機。請前往「設定」開啟相機權限。',
    '栢嵐未能使用您的相機。請前往「設定」開啟相機權限。',
    '栢嵐未能使用你的相机。请前往“设定”开启相机权限。'],
];

/**
 * `${min}` stands in ordinary quotes, so JavaScript leaves it alone, and it isn't the `%{...}`
 * form used for placeholders. The row therefore expects it back unchanged in each locale.
 */
const account: Row[] = [
  ['account.types.agent', {}, 'Agent', '代理', '仲介', '代理'],
  ['account.types.developer', {}, 'Developer', '發展商', '發展商', '发展商'],
  ['account.types.landlord', {}, 'Landlord', '業主', '業主', '业主'],
  ['account.edit_info.errors.provide_valid_email_address', {}, 'Please provide a valid email address', '請提供有效的電郵地址', '請提供有效的電郵地址', '请提供有效的电邮地址'],
  // the password form fills in "${min}" itself
  ['account.edit_password.errors.password_too_short', {},
    'Password is too short (minimum ${min} characters)',
    '密碼太短（最少${min}個字元）',
    '密碼太短（最少${min}個字元）',
    '密码太短（最少${min}个字元）'],
  ['account.edit_password.errors.fill_in_current_password', {}, 'Please fill in your current password', '請填寫你的目前密碼', '請填寫您的目前密碼', '请填写你的目前密码'],
];

/**
 * The `\n` at the end of two of these texts belongs to the expected value. One English text has a
 * straight apostrophe in "Here's" and the other a curly one, so retyping either breaks the match.
 */
const chat: Row[] = [
  ['chat.interested', {}, 'I am interested in this listing', '我對這個樓盤有興趣', '我對這間房屋有興趣', '我对这个楼盘有兴趣'],
  ['chat.tap_here_to_reply', { name: 'Cheuk Wing Ho' }, 'Tap here to reply to Cheuk Wing Ho', '按此回覆Cheuk Wing Ho', '按此回覆Cheuk Wing Ho', '按此回复Cheuk Wing Ho'],
  ['chat.ideal_viewing_date', {}, "Here's my ideal viewing date:\n", '這是我理想的看樓日期：\n', '這是我理想的看房日期：\n', '这是我理想的看楼日期：\n'],
  ['chat.preferred_listing_criteria', {}, 'Here’s my preferred listing criteria:\n', '這是我心目中的樓盤條件：\n', '這是我心目中的房屋條件：\n', '这是我心目中的楼盘条件：\n'],
  ['chat.whatsapp_preloaded_message', {}, 'Regarding 栢嵐Brelvant listing', '關於栢嵐Brelvant樓盤', '關於栢嵐Brelvant房屋', '关于栢嵐Brelvant楼盘'],
  ['chat.option_titles.shared.cancel', {}, 'Cancel', '取消', '取消', '取消'],
  ['chat.profile.whatsapp', {}, 'WhatsApp', 'WhatsApp', 'WhatsApp', 'WhatsApp'],
  ['chat.profile.items.email_address_copied_successfully', {}, 'Email address copied successfully', '已成功複製電郵地址', '已成功複製電郵地址', '已成功复制电邮地址'],
];

/**
 * In `upgrades.message` the English text has a blank on both sides of `\n` and the Chinese texts
 * have none. The option `store: 'Play'` yields 'Play Store', the second word coming from the
 * dictionary.
 */
const functionalPopups: Row[] = [
  ['functional_popups.notification_pre_prompt.title', {}, 'Never Miss Out', '不錯過任何消息', '不錯過任何消息', '不错过任何消息'],
  ['functional_popups.listing_pending_review', {},
    'The listing is being reviewed and will be published after approval',
    '樓盤正在審核中，獲批核後便會刊登',
    '房屋正在審核中，獲批核後便會刊登',
    '楼盘正在审核中，获批核后便会刊登'],
  ['functional_popups.upgrades.message', { latest_version: '4.2.0', store: 'Play' },
    'A newer version of the app (4.2.0) is available on the Play Store. \n It is highly recommended that you update to the latest version of the app.',
    'Play Store 已推出新版本的應用程式（4.2.0）。\n強烈建議你更新至最新版本。',
    'Play Store 已推出新版本的應用程式（4.2.0）。\n強烈建議您更新至最新版本。',
    'Play Store 已推出新版本的应用程式（4.2.0）。\n强烈建议你更新至最新版本。'],
  ['functional_popups.rates.do_you_like', {}, 'Do you like Brelvant?', '你喜歡栢嵐嗎？', '您喜歡栢嵐嗎？', '你喜欢栢嵐吗？'],
  ['functional_popups.rates.ask_good_rating', { store: 'App' },
    'Thanks, please click YES and rate us in the App store too, it will really make our day!',
    '謝謝！請按「是」，並在 App Store 為我們評分，這對我們意義重大！',
    '謝謝！請按「是」，並在 App Store 為我們評分，這對我們意義重大！',
    '谢谢！请按“是”，并在 App Store 为我们评分，这对我们意义重大！'],
];

describe.each([
  ['commons', commons],
  ['account', account],
  ['chat', chat],
  ['functional_popups', functionalPopups],
])('%s texts', (_namespace, rows) => {
  // `%j` prints the options as JSON, which keeps the titles of a repeated key apart:
  // `commons.listings_count in en {"count":0}`, then the same with 1 and 27.
  it.each(casesOf(rows))('%s in %s %j', (key, locale, options, expected) => {
    expect(t(key, { ...options, locale })).toBe(expected);
  });
});

describe('keys that no screen reads and that have no text', () => {
  it.each(['commons.from', 'commons.errors.retry', 'chat.push_notification_reminder.title', 'errors.unknown_server', 'flashes.defaults.error_occurred_and_do_try_again'])(
    '%s is left out',
    (key) => {
      // `t` reports an unknown key through its return value and doesn't throw. The locale is part
      // of the marker, so `commons.from` gives `[missing "en.commons.from" translation]`. Giving
      // one of these keys a text makes its case fail.
      expect(t(key, { locale: 'en' })).toBe(`[missing "en.${key}" translation]`);
    },
  );
});
