/*
 * Drives the rating dialog as a user would: press a star, answer the alert that follows, then
 * check what was stored, opened or mailed and which screens remain on the stack. The native alert
 * is replaced by a spy that shows nothing, so the helpers read its arguments and call the button
 * handlers themselves. Time and app version are fixed, which makes the stored record predictable.
 * Helpers look at the latest alert, so a star has to be pressed before an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppStorage, StorageKeys } from '../../core/config/AppStorage';
import { EmailUtils } from '../../core/links/EmailUtils';
import { openUrl } from '../../platform/linking';
import { renderScreen } from '../settings/screenTestHarness';
import { Rate } from './Rate';

jest.mock('../../platform/linking', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));
// The rest of the module stays real; only the version is fixed, and it comes back as
// rated_app_version in the records expected below.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  getInstalledAppVersion: () => '4.1.0',
}));

const NOW = Date.parse('2025-06-01T08:00:00.000Z');
// The tests run as iOS: the App Store's own review form.
const REVIEW_URL = 'itms-apps://apps.apple.com/app/id1000000000?action=write-review';

type AlertCall = { title: string; message: string; buttons: { text: string; onPress?: () => void }[]; onDismiss?: () => void };

/**
 * Takes the latest call apart by position: title, message, buttons, options. Without a call it
 * returns empty texts and no buttons, so press then fails with its own message instead of a type
 * error.
 */
function lastAlert(): AlertCall {
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.lastCall ?? [];
  return { title: title ?? '', message: message ?? '', buttons: (buttons ?? []) as AlertCall['buttons'], onDismiss: options?.onDismiss };
}

function press(answer: string): void {
  const button = lastAlert().buttons.find((candidate) => candidate.text === answer);
  if (!button) throw new Error(`no button ${answer}`);
  // The handler runs outside fireEvent, so act is needed to apply the state updates it causes
  // before the checks.
  act(() => button.onPress?.());
}

const starLabel = (stars: number) => (stars === 1 ? '1 star' : `${stars} stars`);
const storedRecord = () => AppStorage.getString(StorageKeys.APP_VERSION_AND_RATING_INFO);

/**
 * Storage is emptied and the earlier record written before rendering, so the screen finds it from
 * the start. Leaving the argument out means nothing is stored, which is a different case from a
 * stored text that cannot be parsed. The screen is pushed over another one, so closing it leaves
 * 'Previous' alone on the stack.
 */
function showRate(recordBefore?: string) {
  AppStorage.clearAll();
  if (recordBefore !== undefined) AppStorage.set(StorageKeys.APP_VERSION_AND_RATING_INFO, recordBefore);
  return renderScreen(Rate, { route: { name: 'Rate' }, pushed: true });
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(EmailUtils, 'sendFeedbackEmail').mockImplementation(() => undefined);
  // openUrl is a mock from the module factory, not a spy made here. Its calls are cleared and its
  // answer set again before each test, since one test below makes it reject.
  jest.mocked(openUrl).mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Rate', () => {
  it('asks with four stars filled and no rating text', () => {
    showRate();
    expect(screen.getByRole('header', { name: 'Do you like Brelvant?' })).toBeOnTheScreen();
    expect(screen.getByText('Rate your experience')).toBeOnTheScreen();
    // Collects the selected state of stars 1 to 5 in order; a preset of four gives four times
    // true, then false.
    const filled = [1, 2, 3, 4, 5].map((stars) => screen.getByLabelText(starLabel(stars)).props.accessibilityState.selected);
    expect(filled).toEqual([true, true, true, true, false]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The question changes between 3 and 4 stars. Four is already filled when the screen opens, so
  // its row shows that pressing the preset star still counts as an answer.
  it.each([
    [4, 'Rate App', 'Thanks, please click YES and rate us in the App store too, it will really make our day!'],
    [5, 'Rate App', 'Thanks, please click YES and rate us in the App store too, it will really make our day!'],
    [3, 'Feedback', 'We would like to make your experience better. Are you happy to tell us what you want to see improved?'],
    [1, 'Feedback', 'We would like to make your experience better. Are you happy to tell us what you want to see improved?'],
  ])('asks the follow-up question for %d stars, the preset fourth star too', (stars, title, message) => {
    showRate();
    fireEvent.press(screen.getByLabelText(starLabel(stars)));
    expect(lastAlert()).toMatchObject({ title, message });
    expect(screen.getByLabelText(starLabel(stars)).props.accessibilityState.selected).toBe(true);
  });

  // Columns: test name, star, answer, record before, record after, opened address and mailed
  // rating, with null where nothing should be opened or mailed. The answer is merged into the
  // earlier record: "Not now" after 5 stars adds the reminder time and rating true but keeps
  // version 4.0.0, while "Yes" and "No" write 4.1.0. After 3 stars or fewer, rating keeps its
  // earlier value or stays absent. A text that is no JSON counts as an empty record.
  it.each<[string, string, string, string | undefined, Record<string, unknown>, string | null, number | null]>([
    ['"Not now" after 5 stars keeps an earlier version', '5 stars', 'Not now', '{"rated_app_version":"4.0.0"}', { rated_app_version: '4.0.0', rating_remind_me_later_timestamp: NOW, rating: true }, null, null],
    ['"Yes" after 4 stars, with nothing stored', '4 stars', 'Yes', undefined, { rated_app_version: '4.1.0', rating: true }, REVIEW_URL, null],
    ['"Yes" after 5 stars keeps a reminder time', '5 stars', 'Yes', '{"rating_remind_me_later_timestamp":5}', { rating_remind_me_later_timestamp: 5, rated_app_version: '4.1.0', rating: true }, REVIEW_URL, null],
    ['"No" after 2 stars leaves rating as it was', '2 stars', 'No', '{"rating":true,"rating_remind_me_later_timestamp":5}', { rating: true, rating_remind_me_later_timestamp: 5, rated_app_version: '4.1.0' }, null, null],
    ['"Yes" after 3 stars sends the mail with the rating', '3 stars', 'Yes', '{"rating":false}', { rating: false, rated_app_version: '4.1.0' }, null, 3],
    ['"Yes" after 1 star over a record that is no JSON', '1 star', 'Yes', 'not json', { rated_app_version: '4.1.0' }, null, 1],
  ])('%s', (_case, star, answer, recordBefore, recordAfter, openedUrl, mailedRating) => {
    const rate = showRate(recordBefore);
    fireEvent.press(screen.getByLabelText(star));
    press(answer);

    // With nothing stored the fallback text parses to null, so a missing record fails the
    // comparison rather than the parsing.
    expect(JSON.parse(storedRecord() ?? 'null')).toEqual(recordAfter);
    if (openedUrl) expect(openUrl).toHaveBeenCalledWith(openedUrl);
    else expect(openUrl).not.toHaveBeenCalled();
    if (mailedRating) expect(EmailUtils.sendFeedbackEmail).toHaveBeenCalledWith({ rating: mailedRating });
    else expect(EmailUtils.sendFeedbackEmail).not.toHaveBeenCalled();
    expect(rate.stackNames()).toEqual(['Previous']);
  });

  // A rejected openUrl must not hold up the rest: the record is expected to be the same as after a
  // successful opening.
  it('still writes the record and closes when no store app can open the review', () => {
    jest.mocked(openUrl).mockRejectedValue(new Error('no app for itms-apps'));
    const rate = showRate();
    fireEvent.press(screen.getByLabelText('4 stars'));
    press('Yes');
    expect(JSON.parse(storedRecord() ?? 'null')).toEqual({ rated_app_version: '4.1.0', rating: true });
    expect(rate.stackNames()).toEqual(['Previous']);
  });

  it.each(['5 stars', '2 stars'])('closes without storing anything when the alert after %s is dismissed', (star) => {
    const rate = showRate('{"rated_app_version":"4.0.0"}');
    fireEvent.press(screen.getByLabelText(star));
    // The mocked alert cannot be dismissed by a touch, so the handler passed in its options is
    // called directly.
    act(() => lastAlert().onDismiss?.());
    // Compares the raw text, so even rewriting the record with the same values in another form
    // would fail.
    expect(storedRecord()).toBe('{"rated_app_version":"4.0.0"}');
    expect(rate.stackNames()).toEqual(['Previous']);
  });

  it.each([
    ['its "Not now" button', () => fireEvent.press(screen.getByRole('button', { name: 'Not now' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('closes on %s without asking', (_case, act) => {
    // Inside this test act is the row's own function and hides the imported act; fireEvent does
    // its own wrapping, so the imported one is not needed.
    const rate = showRate();
    act();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(storedRecord()).toBeUndefined();
    expect(rate.stackNames()).toEqual(['Previous']);
  });

  // The counterpart of the backdrop case: a tap on the card's text must not count as one on the
  // backdrop around it, so 'Rate' stays on top of the stack.
  it('stays open on a tap on the card outside the stars', () => {
    const rate = showRate();
    fireEvent.press(screen.getByText('Rate your experience'));
    expect(rate.stackNames()).toEqual(['Previous', 'Rate']);
  });
});
