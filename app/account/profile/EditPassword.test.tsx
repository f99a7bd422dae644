/*
 * Drives the password form through its labels and buttons, with the service, the alert and the
 * toast replaced by spies. The tests cover when messages appear, what is sent, and how each
 * outcome of the service ends: leaving with a toast, a message under the current password, or an
 * alert. Two further tests cover timing, namely leaving while a change is still running and
 * pressing Submit twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { renderScreen } from '../settings/screenTestHarness';
import { EditPassword } from './EditPassword';
import { PasswordService, type PasswordUpdateOutcome } from './passwordForm';

const MESSAGES = {
  fillCurrent: 'Please fill in your current password',
  fillNew: 'Please fill in new password',
  tooShort: 'Password is too short (minimum 4 characters)',
  fillAgain: 'Please fill in new password again',
  mismatch: 'Password Confirmation does not match Password',
  wrongCurrent: 'Wrong password. Please try again.',
};

/**
 * Account lies directly below the form, so one pop lands there and a second one would show up as
 * Previous.
 */
function showForm() {
  return renderScreen(EditPassword, { route: { name: 'EditPassword' }, below: ['Previous', 'Account'] });
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Changes the text and, unless told otherwise, leaves the field as well. With leave set to false
 * the lister is still typing. The async act lets the promise-based validation settle before the
 * test looks at the messages.
 */
async function type(label: string, text: string, { leave = true } = {}) {
  await act(async () => {
    fireEvent.changeText(field(label), text);
    if (leave) fireEvent(field(label), 'blur');
  });
}

/**
 * No field is left here, so filling alone must not bring up a message.
 */
async function fill(current: string, next: string, confirmation: string) {
  await act(async () => {
    fireEvent.changeText(field('Current Password'), current);
    fireEvent.changeText(field('New Password'), next);
    fireEvent.changeText(field('Confirm New Password'), confirmation);
  });
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

/**
 * queryAll gives an empty list where getAll would throw, so "no messages" can be compared too. The
 * list follows the order on screen, which makes the expected arrays depend on the field order.
 */
const shownMessages = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);

let update: jest.SpyInstance<Promise<PasswordUpdateOutcome>>;

beforeEach(() => {
  // Success is the default; tests for other outcomes override it after this.
  update = jest.spyOn(PasswordService, 'update').mockResolvedValue('updated');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('EditPassword', () => {
  // Each field reports one message at most. With "abc" and an empty confirmation, the confirmation
  // asks to be filled and does not also report a mismatch. Four blanks are long enough for the
  // minimum of 4 and are not trimmed, so that row is sent. An empty expected list therefore also
  // means one call to the service.
  it.each([
    ['all empty', ['', '', ''], [MESSAGES.fillCurrent, MESSAGES.fillNew, MESSAGES.fillAgain]],
    ['a new password of 3 characters', ['old', 'abc', ''], [MESSAGES.tooShort, MESSAGES.fillAgain]],
    ['a confirmation that differs', ['old', 'abcd', 'abce'], [MESSAGES.mismatch]],
    ['blanks, which count as filled', [' ', '    ', '    '], []],
  ])('on submit with %s shows the first broken rule of each field', async (_name, [current, next, confirmation], expected) => {
    showForm();
    await fill(current, next, confirmation);
    expect(shownMessages()).toEqual([]);
    await submit();
    expect(shownMessages()).toEqual(expected);
    expect(update).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  it('shows a message only once its field was left, and checks the whole form on each change', async () => {
    showForm();
    // "abc" is already too short, but the message waits because the field has not been left.
    await type('New Password', 'abc', { leave: false });
    expect(shownMessages()).toEqual([]);
    await type('New Password', 'abc');
    expect(shownMessages()).toEqual([MESSAGES.tooShort]);
    await type('Confirm New Password', 'abcd');
    expect(shownMessages()).toEqual([MESSAGES.tooShort, MESSAGES.mismatch]);
    // This one change, without leaving the field, clears both messages: "abcd" is long enough and
    // now equals the confirmation. Checking just the changed field would leave the mismatch
    // standing.
    await type('New Password', 'abcd', { leave: false });
    expect(shownMessages()).toEqual([]);
  });

  it('sends the two passwords and, once saved, goes back with the toast', async () => {
    const { currentRoute } = showForm();
    await fill('old-pass', 'new-pass', 'new-pass');
    await submit();
    // The confirmation is part of what the service receives, not just a check within the form.
    expect(update).toHaveBeenCalledWith({ current_password: 'old-pass', new_password: 'new-pass', confirm_new_password: 'new-pass' });
    expect(currentRoute()?.name).toBe('Account');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Password reset successfully' }));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('puts a refusal of the current password under that field, without an alert, until the next check', async () => {
    update.mockResolvedValue('current_password_invalid');
    const { currentRoute } = showForm();
    await fill('wrong', 'new-pass', 'new-pass');
    await submit();
    expect(shownMessages()).toEqual([MESSAGES.wrongCurrent]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('EditPassword');
    expect(field('Current Password').props.value).toBe('wrong');
    // The refusal is not a rule of the schema, so the next check of the form removes it whatever
    // the new text is.
    await type('Current Password', 'right');
    expect(shownMessages()).toEqual([]);
  });

  it('shows the try-again alert for any other failure and keeps the values', async () => {
    update.mockResolvedValue('failed');
    const { currentRoute } = showForm();
    await fill('old-pass', 'new-pass', 'new-pass');
    await submit();
    // The screen passes null for the title, and it reaches the platform's alert as an empty
    // string.
    expect(Alert.alert).toHaveBeenCalledWith('', 'Sorry, an error occurred. Kindly try again.', undefined, undefined);
    expect(shownMessages()).toEqual([]);
    expect(currentRoute()?.name).toBe('EditPassword');
    expect(field('New Password').props.value).toBe('new-pass');
  });

  it('a change that ends after the lister went back leaves them on the account screen', async () => {
    // The promise's executor runs at once, so answer is set before the form is submitted, although
    // the compiler cannot see that.
    let answer!: (outcome: PasswordUpdateOutcome) => void;
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stackNames } = showForm();
    await fill('old-secret', 'new-secret', 'new-secret');
    await submit();
    await act(async () => NavigationUtils.pop());
    // The outcome arrives when the form is already gone. An unconditional pop here would remove
    // Account and leave just Previous.
    await act(async () => answer('updated'));
    expect(stackNames()).toEqual(['Previous', 'Account']);
  });

  it('a double tap on Submit sends once and goes back once', async () => {
    const { stackNames } = showForm();
    await fill('old-secret', 'new-secret', 'new-secret');
    // Both presses happen in one act, before a render could show the busy state, so the guard
    // against a second run has to work without it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(update).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Previous', 'Account']);
  });
});
