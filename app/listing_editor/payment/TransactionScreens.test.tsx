/*
 * Mounts the two payment result screens through the editor harness, on top of the screens a payer
 * came through, and checks their texts, links and navigation. Share and sendEmail are spied on for
 * the whole file, so a press is judged by the arguments the spy received instead of by a real
 * share sheet or mail client. Navigation is judged by the harness's stack, read inside waitFor
 * because it need not have changed by the time the press returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { AppVersion } from '../../core/config/AppVersion';
import { EmailUtils } from '../../core/links/EmailUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import { renderEditorScreen } from '../editorTestHarness';
import { TransactionSuccessful } from './TransactionSuccessful';
import { TransactionUnsuccessful } from './TransactionUnsuccessful';

/**
 * Listed from the bottom up. The result screen sits above the last entry, so going back one step
 * lands on PaymentInformation, while ListingsScreen is the root that Done returns to.
 */
const PAYMENT_ROAD = ['ListingsScreen', 'EditListingDetails', 'Preview', 'PaymentInformation'];
const share = jest.spyOn(Share, 'share');
const sendEmail = jest.spyOn(EmailUtils, 'sendEmail');

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations, so the defaults are set again
  // right after. Without both steps the rejected share of one test would carry into the next, and
  // mock.calls[0] could be an earlier test's mail.
  jest.clearAllMocks();
  share.mockResolvedValue({ action: 'sharedAction' });
  sendEmail.mockImplementation(() => undefined);
});

function openSuccess(isPendingApproval: boolean, locale: UiLocale = 'en') {
  return renderEditorScreen(TransactionSuccessful as never, {
    route: { name: 'TransactionSuccessful', params: { listingId: 2451, isPendingApproval } },
    below: PAYMENT_ROAD,
    locale,
  });
}

/**
 * Left out, outcomeUnknown reaches the route as undefined, which the screen treats as false.
 */
function openFailure(paymentFailure: 'before_nonce' | 'after_nonce', outcomeUnknown?: boolean) {
  return renderEditorScreen(TransactionUnsuccessful as never, {
    route: { name: 'TransactionUnsuccessful', params: { listingId: 2452, paymentFailure, outcomeUnknown } },
    below: PAYMENT_ROAD,
  });
}

describe('TransactionSuccessful', () => {
  it.each([
    [true, 'The listing is being reviewed and will be published after approval'],
    [false, 'Congrats!\nYour listing is now live.'],
  ])('waiting for review %s reads %p', async (pending, text) => {
    openSuccess(pending);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Transaction Successful')).toBeTruthy();
  });

  it.each([
    ['en', 'en'],
    ['zh-HK', 'zh-HK'],
    ['zh-CN', 'zh-CN'],
  ] as const)('under %s the shared link holds the locale as held', async (locale, inLink) => {
    openSuccess(false, locale);
    // The row is looked up by its translated label, so this also shows that the screen really runs
    // in the given locale before the link is checked.
    const row = locale === 'en' ? 'Share this listing' : locale === 'zh-HK' ? '分享此樓盤' : '分享此楼盘';
    fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(share).toHaveBeenCalledWith({ message: `http://${AppConfig.BRELVANT_HOST}/${inLink}/listings/2451` });
  });

  it('a failing share sheet is ignored', async () => {
    share.mockRejectedValue(new Error('no share sheet'));
    openSuccess(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Share this listing' }));
    // The press starts a promise that rejects. Waiting for the call and then finding the title
    // again shows that the rejection did not take the screen down.
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(screen.getByText('Transaction Successful')).toBeTruthy();
  });

  it.each(['Done', 'Manage my listings'])('%s returns to the listings screen below, leaving the payment road', async (label) => {
    const { stackNames } = openSuccess(false);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // The exact list matters: the three screens above ListingsScreen and the result screen must
    // all be gone, so that going back cannot reach the payment of a listing already paid for.
    await waitFor(() => expect(stackNames()).toEqual(['ListingsScreen']));
  });

  it('Post more listings opens the kind chooser, whose rows open the building search', async () => {
    const { currentRoute } = openSuccess(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Post more listings' }));
    expect(await screen.findByText('I want to post:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Commercial For Sale' }));
    // Both flags follow from the row pressed: commercial gives is_commercial_listing true, and for
    // sale gives is_rental false.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SearchBuilding', params: { is_commercial_listing: true, is_rental: false } }));
  });
});

describe('TransactionUnsuccessful', () => {
  it.each([
    ['before_nonce', "We couldn't complete your request right now. Kindly retry with an alternate payment method."],
    ['after_nonce', "We couldn't complete your request right now."],
  ] as const)('a failure %s reads %p', async (failure, text) => {
    // The texts are matched whole. The first case is the common sentence, one space and the
    // advice; the second must end after the common sentence.
    openFailure(failure);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('Retry payment goes back to the payment screen', async () => {
    const { stackNames } = openFailure('after_nonce');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry payment' }));
    // Retrying removes just the result screen, so all four screens below it stay in their order.
    await waitFor(() => expect(stackNames()).toEqual(PAYMENT_ROAD));
  });

  it('Done returns to the listings screen below, leaving the payment road', async () => {
    const { stackNames } = openFailure('after_nonce');
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stackNames()).toEqual(['ListingsScreen']));
  });

  it('Contact support writes to the contact mailbox about this listing', async () => {
    openFailure('before_nonce');
    fireEvent.press(await screen.findByRole('button', { name: 'Contact support team' }));
    expect(sendEmail).toHaveBeenCalledTimes(1);
    const mail = sendEmail.mock.calls[0][0];
    // jest-expo runs as iOS.
    expect(mail.subject).toBe(`Brelvant Lister iOS App v${AppVersion.version} Listing #2452 Payment Failure`);
    expect(mail.toRecipients).toEqual([AppConfig.CONTACT_EMAIL]);
    // Accepts a mail without a cc field as well as one with an empty list.
    expect(mail.ccRecipients ?? []).toEqual([]);
    // With a known outcome there is no note, so the body starts directly with the five line breaks
    // that leave room to write.
    expect(mail.messageBody.startsWith('\n\n\n\n\nPlease do not write below.\n\n')).toBe(true);
    expect(mail.messageBody).toContain('App Version: ');
  });

  it('a charge whose outcome is unknown says so in the e-mail, above the part not to edit', async () => {
    openFailure('after_nonce', true);
    expect(await screen.findByText("We couldn't complete your request right now.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry payment' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact support team' }));
    const body = sendEmail.mock.calls[0][0].messageBody;
    const note = body.indexOf('The payment was sent, but its outcome is unknown');
    // indexOf gives -1 for a missing note, and -1 would pass the comparison below, so the note's
    // presence is checked first.
    expect(note).toBeGreaterThanOrEqual(0);
    expect(note).toBeLessThan(body.indexOf('Please do not write below.'));
  });
});
