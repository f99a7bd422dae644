/*
 * Checks texts of the detail, login, account and inbox screens by comparing what `t` returns with
 * literal strings. Tables cover single keys in chosen locales, not each key in all of them. Other
 * tests join several texts into a whole sentence, which catches blanks lost or doubled at the
 * joints. Each call names its locale, so the tests share no state and don't depend on their order.
 */
import { t, UI_LOCALES, type UiLocale } from './I18nUtils';

type Case = [string, UiLocale, Record<string, string | number>, string];

/**
 * `t` hands back a marker such as `[missing "zh-HK.login.and" translation]` for a key without
 * text, so absence has to be read from the returned string.
 */
const isMissing = (text: string) => /missing ".*" translation/.test(text);

describe('singular_detail_pages texts', () => {
  // Amounts arrive already formatted and the dictionary adds the rest: 'HK$2,000' becomes 'Monthly
  // Management Fee: HK$2,000/mo'. They contain sequences like `$1`, which `String.replace` can
  // take for a group reference, so these rows also show that an amount comes through unchanged.
  // The `duration` row gets its own value back, since the zh-TW text adds nothing to it.
  it.each<Case>([
    ['singular_detail_pages.commons.ref', 'en', {}, 'Brelvant Ref'],
    ['singular_detail_pages.commons.ref', 'zh-HK', {}, '栢嵐編號'],
    ['singular_detail_pages.commons.mid', 'en', {}, 'Mid'],
    ['singular_detail_pages.commons.mid', 'zh-TW', {}, '中'],
    ['singular_detail_pages.commons.high', 'zh-CN', {}, '高'],
    ['singular_detail_pages.commons.month', 'en', {}, ' / mo'],
    ['singular_detail_pages.commons.month', 'zh-HK', {}, ' / 月'],
    ['singular_detail_pages.commons.month', 'zh-CN', {}, ' / 月'],
    ['singular_detail_pages.commons.duration', 'zh-TW', { duration: '3 天前' }, '3 天前'],
    ['singular_detail_pages.maps.direction', 'en', {}, 'Get Direction'],
    ['singular_detail_pages.areas.gross', 'en', {}, 'Gross Area'],
    ['singular_detail_pages.areas.gross', 'zh-HK', {}, '建築面積'],
    ['singular_detail_pages.areas.gross', 'zh-TW', {}, '權狀坪數'],
    ['singular_detail_pages.areas.gross', 'zh-CN', {}, '建筑面积'],
    ['singular_detail_pages.forms.agent', 'zh-HK', {}, '代理'],
    ['singular_detail_pages.forms.agent', 'zh-TW', {}, '仲介'],
    ['singular_detail_pages.forms.agent', 'zh-CN', {}, '代理'],
    [
      'singular_detail_pages.key_details.building_age',
      'en',
      { age_in_years: 26, year: 1999 },
      'Building Age: 26 years old (1999)',
    ],
    ['singular_detail_pages.key_details.building_age', 'zh-HK', { age_in_years: 26, year: 1999 }, '樓齡：26年（1999年落成）'],
    ['singular_detail_pages.fees.annual_government_rent', 'en', { amount: 'HK$1,200' }, 'Annual Government Rent: HK$1,200'],
    ['singular_detail_pages.fees.quarterly_rates', 'en', { amount: 'HK$900' }, 'Quarterly Rates: HK$900'],
    ['singular_detail_pages.fees.monthly_management_fee', 'en', { amount: 'HK$2,000' }, 'Monthly Management Fee: HK$2,000/mo'],
    ['singular_detail_pages.fees.monthly_management_fee', 'zh-HK', { amount: 'HK$1,800' }, '每月管理費: HK$1,800/月'],
    ['singular_detail_pages.fees.monthly_management_fee', 'zh-TW', { amount: 'HK$1,800' }, '每月管理費: HK$1,800/月'],
    ['singular_detail_pages.fees.monthly_management_fee', 'zh-CN', { amount: 'HK$2,000' }, '每月管理费: HK$2,000/月'],
    ['singular_detail_pages.alerts.sign_out', 'en', {}, 'Are you sure you want to sign out?'],
    ['singular_detail_pages.alerts.sign_out', 'zh-HK', {}, '你確定要登出嗎？'],
    ['singular_detail_pages.alerts.sign_out', 'zh-TW', {}, '您確定要登出嗎？'],
    ['singular_detail_pages.alerts.sign_out', 'zh-CN', {}, '你确定要登出吗？'],
  ])('%s in %s', (key, locale, options, expected) => {
    // The options follow the locale, so a `locale` among them would win over the one in the title;
    // the rows hold none.
    expect(t(key, { locale, ...options })).toBe(expected);
  });

  // Rows start with locale and count because `%s` and `%d` in the title take them in that order.
  // English switches form, 1 giving '1 Floor Plan' and both 0 and 4 the plural, while zh-HK keeps
  // one wording for 1 and 4. The measure word differs by locale: 個, 張 and 个.
  it.each<[UiLocale, number, string]>([
    ['en', 0, '0 Floor Plans'],
    ['en', 1, '1 Floor Plan'],
    ['en', 4, '4 Floor Plans'],
    ['zh-HK', 1, '1個平面圖'],
    ['zh-HK', 4, '4個平面圖'],
    ['zh-TW', 0, '0張平面圖'],
    ['zh-CN', 4, '4个平面图'],
  ])('floor plan count in %s for %d', (locale, count, expected) => {
    expect(t('singular_detail_pages.floor_plan.count_floor_plans', { locale, count })).toBe(expected);
  });
});

describe('language and unit screen titles', () => {
  it.each<Case>([
    ['change_language.select_language', 'en', {}, 'Select Language'],
    ['change_language.select_language', 'zh-HK', {}, '選擇語言'],
    ['change_language.select_language', 'zh-CN', {}, '选择语言'],
    ['change_unit.select_unit', 'en', {}, 'Select Unit'],
    ['change_unit.select_unit', 'zh-TW', {}, '選擇面積單位'],
  ])('%s in %s', (key, locale, options, expected) => {
    expect(t(key, { locale, ...options })).toBe(expected);
  });
});

describe('login texts', () => {
  // The blanks around ' or ' and ' and ' and at the end of 'You do not wish to receive ' matter,
  // because the sentence tests below join the pieces with nothing between them.
  it.each<Case>([
    ['login.sign_in', 'en', {}, 'Sign in'],
    ['login.sign_in', 'zh-HK', {}, '登入'],
    ['login.do_not_have_account', 'en', {}, "Don't have an account?"],
    ['login.sign_up_button_text', 'en', {}, 'Get Started'],
    ['login.privacy_policy', 'en', {}, 'Privacy Policy'],
    ['login.privacy_policy', 'zh-HK', {}, '私隱政策'],
    ['login.privacy_policy', 'zh-TW', {}, '隱私政策'],
    ['login.privacy_policy', 'zh-CN', {}, '私隐政策'],
    ['login.do_not_wish_to_receive', 'en', {}, 'You do not wish to receive '],
    ['login.and', 'en', {}, ' and '],
    ['login.signup_and_agree.or', 'en', {}, ' or '],
    ['login.signup_and_agree.and', 'en', {}, ' and '],
    ['login.popups.email_already_exists', 'en', {}, 'This email address already exists in our database. Kindly try logging-in instead.'],
    ['login.popups.email_not_registered', 'en', {}, 'This email address is not registered. Please try again'],
    ['login.popups.apple_cancel', 'en', {}, 'Apple Login Canceled'],
    ['login.popups.incorrect_try_again', 'zh-TW', {}, '您輸入的密碼不正確，請再試一次。'],
    ['login.popups.google_w_o_email', 'en', {}, 'Sorry. Google Sign in without an associated email id currently not supported'],
    ['login.popups.google_w_o_email', 'zh-HK', {}, '抱歉，目前不支援以沒有電郵地址的Google帳戶登入'],
    ['login.popups.google_w_o_email', 'zh-TW', {}, '抱歉，目前不支援以沒有電郵地址的Google帳戶登入'],
    ['login.popups.google_w_o_email', 'zh-CN', {}, '抱歉，目前不支援以没有电邮地址的Google账户登入'],
  ])('%s in %s', (key, locale, options, expected) => {
    expect(t(key, { locale, ...options })).toBe(expected);
  });

  it('English-only joining word is absent from the Chinese dictionaries', () => {
    // Not to be confused with `login.signup_and_agree.and`, which zh-HK does have and which the
    // consent sentence below uses as 及. The key is also listed as English-only in
    // dictionaries.test.ts, so both places change together.
    expect(isMissing(t('login.and', { locale: 'zh-HK' }))).toBe(true);
  });

  // The sign-up form joins the quoted button names: ", " between them, the last by "or".
  const consentSentence = (locale: UiLocale, names: string[]) => {
    const quoted = names.map((name) => t('commons.quotation_wrapper', { locale, text: name }));
    // Needs at least two names: with one, `slice(0, -1)` is empty and the result would start with
    // the 'or' word. Names A, B, C and D in English give `"A", "B", "C" or "D"`. The ', ' is the
    // same for each locale, while the 'or' word brings its own blanks.
    const buttonNames = `${quoted.slice(0, -1).join(', ')}${t('login.signup_and_agree.or', { locale })}${quoted[quoted.length - 1]}`;
    return [
      t('login.signup_and_agree.by_clicking', { locale, button_names: buttonNames }),
      t('login.terms_and_conditions', { locale }),
      t('login.signup_and_agree.and', { locale }),
      t('login.privacy_policy', { locale }),
      t('login.signup_and_agree.and_consent', { locale }),
    ].join('');
  };

  it('builds the English consent sentence from its pieces', () => {
    const names = ['register', 'google_signup', 'facebook_signup', 'apple_signup'].map((key) =>
      t(`login.${key}`, { locale: 'en' }),
    );
    expect(consentSentence('en', names)).toBe(
      'By clicking "Register", "Sign up with Google", "Sign up with Facebook" or "Sign up with Apple", ' +
        'you accept Brelvant (Quillmoor Limited) Terms and Conditions and Privacy Policy and you consent to receive ' +
        'property listing updates from Brelvant (Quillmoor Limited) that you have indicated an interest in and can ' +
        'opt-out at any time.',
    );
  });

  it('builds the zh-HK consent sentence without stray blanks', () => {
    const sentence = consentSentence('zh-HK', ['註冊', '使用Google註冊']);
    // Compared as a whole because the company name has a blank of its own, which a plain search
    // for whitespace would reject.
    expect(sentence).toBe(
      '點擊「註冊」或「使用Google註冊」，即表示你接受栢嵐（Quillmoor Limited）的條款及細則及私隱政策，' +
        '並同意接收栢嵐（Quillmoor Limited）就你表示有興趣的樓盤所發出的最新資訊，你可隨時取消訂閱。',
    );
  });

  it.each(UI_LOCALES)('opt-out line in %s reads as one sentence with the blanks of its locale', (locale) => {
    const line = [
      t('login.do_not_wish_to_receive', { locale }),
      t('login.direct_marketing_emails', { locale }),
      t('login.or_other_communication', { locale }),
    ].join('');
    // English pieces must supply the blanks between words and Chinese pieces must have none, so
    // the two branches check opposite things.
    if (locale === 'en') {
      expect(line).toBe(
        'You do not wish to receive direct marketing emails or SMS from Brelvant, and its affiliates and partners. ' +
          'Brelvant promises to never share your contact details without your permission and you can opt out at any time.',
      );
    } else {
      // `\s` also catches line breaks and full-width spaces. The marker for a missing key contains
      // blanks too, so a piece without a translation fails here.
      expect(line).not.toMatch(/\s/);
      expect(line).toContain('栢嵐');
    }
  });

  it.each(UI_LOCALES)('marketing description in %s fills the privacy policy and lists five kinds of partners', (locale) => {
    const privacyPolicy = t('login.privacy_policy', { locale });
    const text = t('login.direct_marketing_emails_description', { locale, privacy_policy: privacyPolicy });
    // The policy title was looked up in the same locale and passed in, so finding it shows that
    // the placeholder was filled.
    expect(text).toContain(privacyPolicy);
    expect(text).not.toMatch(/%\{/);
    expect(text).toContain(locale === 'en' ? 'Brelvant (Quillmoor Limited)' : '栢嵐（Quillmoor Limited）');
    // The text needs an introduction, one blank line and then the list. Destructuring takes the
    // second part; without the blank line `list` would be undefined and the `split` below would
    // throw.
    const [, list] = text.split('\n\n');
    // A line break after the last entry would add an empty sixth element and fail the count.
    expect(list.split('\n')).toHaveLength(5);
    expect(list.split('\n').every((line) => line.startsWith('- '))).toBe(true);
  });

  it('English marketing description has its stated length', () => {
    // Filling the placeholder with its own spelling puts it back into the text, so the length is
    // that of the dictionary entry and doesn't move with the policy title. The placeholder counts
    // with its 17 characters, whereas 'Privacy Policy' has 14.
    const raw = t('login.direct_marketing_emails_description', { locale: 'en', privacy_policy: '%{privacy_policy}' });
    expect(raw).toHaveLength(357);
  });
});

describe('more texts', () => {
  it.each<Case>([
    ['more.setting', 'en', {}, 'Me'],
    ['more.feedback', 'en', {}, 'Send Feedback'],
    ['more.feedback_email_subject', 'en', {}, 'your App could be better if.....'],
    ['more.feedback_email_body', 'en', {}, 'Dear Brelvant, \n\nYour App could be better if:'],
    ['more.privacy', 'zh-HK', {}, '私隱政策'],
    ['more.privacy', 'zh-TW', {}, '隱私政策'],
    ['more.privacy', 'zh-CN', {}, '私隐政策'],
    ['more.notification_reminder.title', 'en', {}, 'Turn on push notifications?'],
    ['more.deactivate_account.will_be_deleted', 'en', {}, 'Your account will be deleted within 5 business days'],
    ['more.deactivate_account.will_be_deleted', 'zh-TW', {}, '您的帳戶將於5個工作天內刪除'],
    ['more.deactivate_account.to_unsubscribe_email', 'en', {}, ' to unsubscribe from all the email notifications. '],
    ['more.deactivate_account.end', 'zh-CN', {}, '。'],
  ])('%s in %s', (key, locale, options, expected) => {
    expect(t(key, { locale, ...options })).toBe(expected);
  });

  it('builds the English deactivation paragraph from its pieces', () => {
    // The array order is the order of the sentence. The two 'click here' texts have separate keys,
    // and blanks must come from pieces such as ' to unsubscribe from all the email notifications.
    // ', which has one at both ends.
    const pieces = [
      'you_can',
      'click_here_notification_subscription',
      'to_unsubscribe_email',
      'if_still_deactivate',
      'click_here_deactivate',
      'end',
    ].map((piece) => t(`more.deactivate_account.${piece}`, { locale: 'en' }));
    expect(pieces.join('')).toBe(
      'You can click here to unsubscribe from all the email notifications. If you still want to deactivate your account, click here.',
    );
  });
});

describe('my_enquiries and inbox texts', () => {
  // `inbox.you_have_selected` inserts the option as given, so the caller passes it already
  // translated, as with 仍然放盤. The zh-TW texts can't be derived from zh-HK by script alone: the
  // inbox title is 查詢 in one and 訊息 in the other.
  it.each<Case>([
    ['my_enquiries.anytime', 'en', {}, 'Anytime'],
    ['my_enquiries.anytime', 'zh-CN', {}, '任何时间'],
    ['inbox.inbox', 'en', {}, 'Inbox'],
    ['inbox.inbox', 'zh-HK', {}, '訊息'],
    ['inbox.inbox', 'zh-TW', {}, '查詢'],
    ['inbox.inbox', 'zh-CN', {}, '讯息'],
    ['inbox.refresh', 'en', {}, 'Refresh'],
    ['inbox.refresh', 'zh-HK', {}, '重新整理'],
    ['inbox.refresh', 'zh-TW', {}, '刷新'],
    ['inbox.refresh', 'zh-CN', {}, '重新整理'],
    ['inbox.youve_received_new_enquiry', 'en', {}, "You've received a new enquiry!"],
    ['inbox.search_bar_hint', 'en', {}, 'Buildings, Neighbourhoods, Clients'],
    ['inbox.you_have_selected', 'en', { option: 'Available' }, "You've selected: Available"],
    ['inbox.you_have_selected', 'zh-HK', { option: '仍然放盤' }, '你已選擇：仍然放盤'],
    ['inbox.you_have_selected', 'zh-TW', { option: '仍然放盤' }, '您已選擇：仍然放盤'],
    ['inbox.chat_filter.new_enquiries_only', 'en', {}, 'New Enquiries Only'],
    ['inbox.chat_actions.unarchive', 'en', {}, 'Unarchive'],
    [
      'inbox.chat_actions.alerts.confirm_delete_all',
      'en',
      {},
      'Are you sure you want to delete all the selected enquiries? This cannot be undone',
    ],
  ])('%s in %s', (key, locale, options, expected) => {
    expect(t(key, { locale, ...options })).toBe(expected);
  });
});
