/*
 * Builds mailto addresses and hands them to the phone's mail application, asking first whether one
 * can take them. The feedback mail adds a prepared body with facts about the device, user and
 * network, then goes the same way. Those facts are read at the moment of the call from shared
 * settings and the current session, and a missing one is written as N/A. Sending reports nothing
 * back: failures are swallowed, and only a device without a mail application leads to an alert.
 */
import { getLocale, getSystemLocale, t } from '../../i18n/I18nUtils';
import { showAlert } from '../../platform/alert';
import { getBrand, getBuildNumber, getInstalledAppVersion, getModel, getOsName, getOsVersion } from '../../platform/deviceInfo';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { AppConfig } from '../config/AppConfig';
import { CityModel } from '../models/CityModel';
import { UserProfileAuthenticationData } from '../session/UserProfileAuthenticationData';

export type MailRequest = {
  subject: string;
  messageBody: string;
  toRecipients?: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
};

export type FeedbackOptions = { rating?: number | null };

const NOT_AVAILABLE = 'N/A';
/**
 * Kept outside the translations, so the subject starts the same in every language.
 */
const FEEDBACK_SUBJECT_PREFIX = 'Brelvant栢嵐 - ';

// encodeURIComponent throws on a lone surrogate; such a character (from a
// pasted text or a server name) becomes U+FFFD instead of breaking the mail.
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      // After the last character charCodeAt gives NaN, which fails both comparisons, so a first
      // half at the very end is replaced too.
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[index] + text[index + 1];
        // Steps over the second half, which was just copied. Without this the next turn would take
        // it for a lone half and add U+FFFD.
        index++;
        continue;
      }
      result += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += text[index];
    }
  }
  return result;
}

/**
 * A value that is not text counts as empty, so a missing subject or body does not appear as
 * 'undefined'.
 */
function encoded(text: unknown): string {
  return encodeURIComponent(wellFormed(typeof text === 'string' ? text : ''));
}

// Addresses come from the app's settings and are written as stored; empty
// settings are left out so that no empty recipient reaches the mail app.
function addressList(addresses: string[] | undefined): string {
  return (addresses ?? []).filter((address) => typeof address === 'string' && address !== '').join(',');
}

export function mailtoUrl(request: MailRequest): string {
  // The question mark can be written at once, because subject and body always follow. For the same
  // reason each optional field ends in &.
  let url = `mailto:${addressList(request.toRecipients)}?`;
  const cc = addressList(request.ccRecipients);
  if (cc) url += `cc=${cc}&`;
  const bcc = addressList(request.bccRecipients);
  if (bcc) url += `bcc=${bcc}&`;
  return `${url}subject=${encoded(request.subject)}&body=${encoded(request.messageBody)}`;
}

function sendEmail(request: MailRequest): void {
  const url = mailtoUrl(request);
  canOpenUrl(url)
    .then((canOpen) => {
      if (canOpen) {
        // This promise is not returned, so the catch below would not see its failure; it needs one
        // of its own.
        openUrl(url).catch(() => undefined);
        return;
      }
      showAlert(null, t('more.device_not_support_email'), [{ text: t('commons.ok') }]);
    })
    .catch(() => undefined);
}

/**
 * The number 0 is a known value and is written as '0'; NaN, the infinities, empty texts and all
 * other types become N/A.
 */
function textOrNotAvailable(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : NOT_AVAILABLE;
  return typeof value === 'string' && value !== '' ? value : NOT_AVAILABLE;
}

function userLocation(): string {
  const { deviceLocationCountryCode: country, deviceLocationCity: city } = AppConfig.vars;
  // The country decides: without it a known city is not shown either. With a country but no city
  // the result is like 'N/A, HK'.
  if (!country) return NOT_AVAILABLE;
  return `${textOrNotAvailable(city)}, ${country}`;
}

/**
 * One fact per line in a fixed order, ending with the city, so a rating added afterwards becomes a
 * line of its own.
 */
function generateDebuggingInfo(): string {
  const vars = AppConfig.vars;
  return [
    `${getOsName()} Version: ${textOrNotAvailable(getOsVersion())}`,
    `App Version: ${textOrNotAvailable(getInstalledAppVersion())}`,
    `Device Brand: ${textOrNotAvailable(getBrand())}`,
    `Device Model: ${textOrNotAvailable(getModel())}`,
    `Build Number: ${textOrNotAvailable(getBuildNumber())}`,
    `App Language: ${getLocale()}`,
    `Phone Locale: ${textOrNotAvailable(getSystemLocale())}`,
    `User Location: ${userLocation()}`,
    `User ISP: ${textOrNotAvailable(vars.userISP)}`,
    `User ID: ${textOrNotAvailable(UserProfileAuthenticationData.get_user_id())}`,
    `Network Type: ${textOrNotAvailable(vars.networkType)}`,
    `Selected City: ${textOrNotAvailable(CityModel.current?.name)}`,
  ].join('\n');
}

function sendFeedbackEmail(options?: FeedbackOptions): void {
  let messageBody =
    t('more.feedback_email_body') +
    '\n'.repeat(12) +
    t('commons.do_not_edit') +
    '\n\n' +
    generateDebuggingInfo();
  const rating = options?.rating;
  // A rating of 0 means that no stars were given and adds no line; 3 adds 'Rating: 3' at the very
  // end.
  if (typeof rating === 'number' && Number.isFinite(rating) && rating !== 0) {
    messageBody += `\nRating: ${rating}`;
  }
  sendEmail({
    subject: FEEDBACK_SUBJECT_PREFIX + t('more.feedback_email_subject'),
    messageBody,
    toRecipients: [AppConfig.SUPPORT_EMAIL],
    ccRecipients: [AppConfig.TECH_SUPPORT_EMAIL],
    bccRecipients: [],
  });
}

export const EmailUtils = {
  sendEmail,
  generateDebuggingInfo,
  sendFeedbackEmail,
};
