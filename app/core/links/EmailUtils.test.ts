/*
 * Checks the mail address that EmailUtils builds, the way it is handed to the phone, and the text
 * of the feedback mail. The platform modules are replaced by mocks, so device facts are fixed and
 * opening a mail only records a call. Sending returns nothing to wait for, so tests call flush
 * before they look at the mocks. Storage, the current city and the AppConfig facts are shared
 * between tests and are reset before each one.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { showAlert } from '../../platform/alert';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { AppConfig } from '../config/AppConfig';
import { AppStorage } from '../config/AppStorage';
import type { City } from '../models/City';
import { CityModel } from '../models/CityModel';
import { EmailUtils, mailtoUrl } from './EmailUtils';

// Fixed facts make the whole debugging text predictable, so it can be compared line by line.
jest.mock('../../platform/deviceInfo', () => ({
  getOsName: () => 'ios',
  getOsVersion: () => '17.4',
  getInstalledAppVersion: () => '4.1.0',
  getBuildNumber: () => '412',
  getBrand: () => 'Apple',
  getModel: () => 'iPhone 15',
  getBundleId: () => 'com.brelvant.lister',
  isEmulator: () => false,
}));
// The debugging text is expected to show the first of these tags.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['zh-Hant-HK', 'en-GB'] }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The mocks return promises because the code under test chains then and catch on the results; a
// bare jest.fn() would return undefined and throw there.
jest.mock('../../platform/linking', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));

const mockedCanOpen = jest.mocked(canOpenUrl);
const mockedOpen = jest.mocked(openUrl);
const mockedAlert = jest.mocked(showAlert);
/**
 * setImmediate runs after the pending promise callbacks, so by then the question, the opening and
 * their failure handlers are done.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const HONG_KONG: City = { id: 1, name: 'Hong Kong', name_en: 'Hong Kong', country_code: 'HK', currency_code: 'HKD' };

/**
 * Puts back the state of a signed-out user before any city or network fact is known. A value left
 * over from one test would show up in another test's debugging text.
 */
function resetFacts() {
  AppStorage.clearAll();
  CityModel.current = null;
  Object.assign(AppConfig.vars, { networkType: null, userISP: null, deviceLocationCity: null, deviceLocationCountryCode: null });
}

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given to jest.fn(), so the mocks still
  // return promises. sentUrl relies on this, as it reads the first recorded call.
  jest.clearAllMocks();
  resetFacts();
  setI18nConfig('en', true);
});

afterAll(() => {
  resetFacts();
  setI18nConfig('en', true);
});

describe('the mailto address', () => {
  // Recipients come before the question mark, then cc, bcc, subject and body. A list that is
  // missing or holds only empty addresses leaves out its field, but the subject and body are still
  // written.
  it.each([
    [
      { subject: 'Hi', messageBody: 'Body', toRecipients: ['a@x.example'] },
      'mailto:a@x.example?subject=Hi&body=Body',
    ],
    [
      { subject: 'S', messageBody: 'B', toRecipients: ['a@x.example', 'b@x.example'] },
      'mailto:a@x.example,b@x.example?subject=S&body=B',
    ],
    [
      { subject: 'S', messageBody: 'B', toRecipients: ['a@x.example'], ccRecipients: ['c@x.example', 'd@x.example'] },
      'mailto:a@x.example?cc=c@x.example,d@x.example&subject=S&body=B',
    ],
    [
      {
        subject: 'S',
        messageBody: 'B',
        toRecipients: ['a@x.example'],
        ccRecipients: ['c@x.example'],
        bccRecipients: ['e@x.example'],
      },
      'mailto:a@x.example?cc=c@x.example&bcc=e@x.example&subject=S&body=B',
    ],
    [{ subject: 'S', messageBody: 'B' }, 'mailto:?subject=S&body=B'],
    [{ subject: 'S', messageBody: 'B', toRecipients: ['a@x.example', ''], ccRecipients: [''] }, 'mailto:a@x.example?subject=S&body=B'],
  ])('%p gives %s', (request, url) => {
    expect(mailtoUrl(request)).toBe(url);
  });

  // Signs that have a meaning in the address, such as & and =, must be encoded or the text would
  // break into further fields. The last row has half of a surrogate pair: it becomes U+FFFD, which
  // is EF BF BD in UTF-8.
  it.each([
    ['Q&A?', 'Q%26A%3F'],
    ['two words', 'two%20words'],
    ['line\nbreak', 'line%0Abreak'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a=b#c/d+e,f', 'a%3Db%23c%2Fd%2Be%2Cf'],
    ['栢嵐', '%E6%A0%A2%E5%B5%90'],
    ['bad \ud800 half', 'bad%20%EF%BF%BD%20half'],
  ])('encodes %p as %s', (text, encodedText) => {
    // Using one text for both fields shows that subject and body are encoded alike.
    expect(mailtoUrl({ subject: text, messageBody: text, toRecipients: ['a@x.example'] })).toBe(
      `mailto:a@x.example?subject=${encodedText}&body=${encodedText}`,
    );
  });
});

describe('sendEmail', () => {
  const request = { subject: 'S', messageBody: 'B', toRecipients: ['a@x.example'] };

  it('opens the mail application when one can take the address', async () => {
    EmailUtils.sendEmail(request);
    await flush();
    expect(mockedCanOpen).toHaveBeenCalledWith('mailto:a@x.example?subject=S&body=B');
    expect(mockedOpen).toHaveBeenCalledWith('mailto:a@x.example?subject=S&body=B');
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  it('tells the lister when no application can send mail', async () => {
    // Holds for one call only; later calls get the default answer of true again.
    mockedCanOpen.mockResolvedValueOnce(false);
    EmailUtils.sendEmail(request);
    await flush();
    expect(mockedOpen).not.toHaveBeenCalled();
    expect(mockedAlert).toHaveBeenCalledWith(null, 'Sorry, this device does not support sending out emails.', [
      { text: 'OK' },
    ]);
  });

  it('ignores a failure of the question and of the opening', async () => {
    // The first mail fails at the question and never reaches openUrl. The rejection queued below
    // is therefore used up by the second mail, which passes the question and fails at the opening.
    mockedCanOpen.mockRejectedValueOnce(new Error('no'));
    EmailUtils.sendEmail(request);
    mockedOpen.mockRejectedValueOnce(new Error('no'));
    EmailUtils.sendEmail(request);
    await flush();
    expect(mockedAlert).not.toHaveBeenCalled();
  });
});

describe('generateDebuggingInfo', () => {
  it('ends every unknown fact in N/A while signed out and before the probe and cities', () => {
    // The order of the lines is part of the check. Device facts come from the mocks, and
    // everything that depends on the session, network or city is still unknown.
    expect(EmailUtils.generateDebuggingInfo()).toBe(
      [
        'ios Version: 17.4',
        'App Version: 4.1.0',
        'Device Brand: Apple',
        'Device Model: iPhone 15',
        'Build Number: 412',
        'App Language: en',
        'Phone Locale: zh-Hant-HK',
        'User Location: N/A',
        'User ISP: N/A',
        'User ID: N/A',
        'Network Type: N/A',
        'Selected City: N/A',
      ].join('\n'),
    );
  });

  it('names the probe facts, the user and the city once known', () => {
    setI18nConfig('zh-HK', true);
    // '-N/A-' is an ordinary non-empty text to the code, so it is written as it stands next to the
    // country.
    Object.assign(AppConfig.vars, {
      networkType: 'wifi',
      userISP: 'Harbour Net',
      deviceLocationCity: '-N/A-',
      deviceLocationCountryCode: 'HK',
    });
    // The id is stored as a number and must appear as text.
    AppStorage.set('UserProfileAuthenticationData.user_id', 4242);
    CityModel.current = HONG_KONG;
    // Skips the five device lines, which the test above already covers.
    expect(EmailUtils.generateDebuggingInfo().split('\n').slice(5)).toEqual([
      'App Language: zh-HK',
      'Phone Locale: zh-Hant-HK',
      'User Location: -N/A-, HK',
      'User ISP: Harbour Net',
      'User ID: 4242',
      'Network Type: wifi',
      'Selected City: Hong Kong',
    ]);
  });
});

describe('sendFeedbackEmail', () => {
  // Waits for the mail to be opened, then returns the address from the first call.
  async function sentUrl(): Promise<string> {
    await flush();
    return mockedOpen.mock.calls[0][0];
  }

  function bodyOf(url: string): string {
    // The body is the last field, and an & or = inside the subject is encoded, so '&body=' occurs
    // just once and the split is exact.
    return decodeURIComponent(url.split('&body=')[1]);
  }

  it('writes to the support mailbox with the technical mailbox in copy', async () => {
    EmailUtils.sendFeedbackEmail();
    const url = await sentUrl();
    const subject = encodeURIComponent('Brelvant栢嵐 - your App could be better if.....');
    expect(url.startsWith(`mailto:${AppConfig.SUPPORT_EMAIL}?cc=${AppConfig.TECH_SUPPORT_EMAIL}&subject=${subject}&body=`)).toBe(
      true,
    );
    // Building the debugging text again gives the same lines, because the facts do not change
    // within a test. The twelve line breaks leave room for the user's own words.
    expect(bodyOf(url)).toBe(
      'Dear Brelvant, \n\nYour App could be better if:' +
        '\n'.repeat(12) +
        'Please do not write below.\n\n' +
        EmailUtils.generateDebuggingInfo(),
    );
  });

  it('ends with the rating after the city line when stars were given', async () => {
    EmailUtils.sendFeedbackEmail({ rating: 3 });
    const lines = bodyOf(await sentUrl()).split('\n');
    // Looks at the last two lines only, which proves that the rating comes after everything else.
    expect(lines.slice(-2)).toEqual(['Selected City: N/A', 'Rating: 3']);
  });

  // Zero stars means no rating, just like null or a missing option, so the city line stays last.
  it.each([{ rating: 0 }, { rating: null }, {}])('has no rating line for %p', async (options) => {
    EmailUtils.sendFeedbackEmail(options);
    expect(bodyOf(await sentUrl()).endsWith('Selected City: N/A')).toBe(true);
  });

  it('keeps the product-name prefix in Chinese', async () => {
    setI18nConfig('zh-HK', true);
    EmailUtils.sendFeedbackEmail();
    const url = await sentUrl();
    // Cuts the subject out of the address before decoding it, so that decoded signs cannot disturb
    // the split.
    const subject = decodeURIComponent(url.split('subject=')[1].split('&')[0]);
    expect(subject.startsWith('Brelvant栢嵐 - ')).toBe(true);
    expect(subject).not.toMatch(/missing/);
  });
});
