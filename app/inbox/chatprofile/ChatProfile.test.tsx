/*
 * Renders the contact screen for a made-up requester and checks what it shows and what its buttons
 * do. Each test starts from renderProfile, finds controls by their accessible names and, where it
 * presses one, reads the calls recorded for the clipboard, contacts, linking and toast functions.
 * The requester goes through the real profile and link helpers, so the expected numbers and
 * addresses cover those as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { copyText } from '../../platform/clipboard';
import { presentNewContactForm } from '../../platform/contacts';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { showToast } from '../../ui/toast/showToast';
import { unansweredEnquiry } from '../testSupport/enquiries';
import { ChatProfile } from './ChatProfile';

// The glyph font loads asynchronously; an empty stand-in keeps renders settled.
jest.mock('../../ui/icons/AppIcons', () => ({ Ionicons: () => null, MaterialIcons: () => null }));
jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));
// Both mocks must return promises, because the screen chains .then and .catch on them; by default
// the phone can open a link and opening it succeeds.
jest.mock('../../platform/linking', () => ({ canOpenUrl: jest.fn(() => Promise.resolve(true)), openUrl: jest.fn(() => Promise.resolve()) }));

type Props = ComponentProps<typeof ChatProfile>;

/**
 * Only the requester varies. ChatProfile reads nothing but the route from its props, so the cast
 * leaves out the rest. The provider supplies the English texts that the button names in the tests
 * depend on.
 */
function renderProfile(requester: ListingContactRequest['requester']) {
  const props = { route: { params: { listingId: 2101, lcr: unansweredEnquiry(3002, { requester }) } } } as unknown as Props;
  render(
    <LocalizationContext.Provider value={localizationValue('en', () => undefined)}>
      <ChatProfile {...props} />
    </LocalizationContext.Provider>,
  );
}

/**
 * The phone is stored without "+", so the screen turns it into the Hong Kong number +85262223333.
 */
const DANIEL = { name: 'Daniel Ka Ming Ng', email: 'daniel.ng@example.com', phone: '62223333' };

// Clears the recorded calls but keeps the default implementations; the checks that something was
// not called, and the use of calls[0], rely on an empty record.
afterEach(() => jest.clearAllMocks());

describe('ChatProfile', () => {
  it('shows the initials, the name, the Hong Kong phone and every action', () => {
    renderProfile(DANIEL);
    expect(screen.getByRole('header', { name: 'Contact Info' })).toBeTruthy();
    expect(screen.getByText('DKMN')).toBeTruthy();
    expect(screen.getByText('Daniel Ka Ming Ng')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Phone Number +85262223333' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Email Address daniel.ng@example.com' })).toBeTruthy();
    for (const name of ['Call', 'Email', 'WhatsApp', 'Add to Contacts']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    ['an e-mail only: no call, no WhatsApp', { name: 'Amy', email: 'amy@example.com', phone: '' }, ['Email', 'Add to Contacts'], ['Call', 'WhatsApp']],
    ['a phone only: no e-mail', { name: 'Amy', email: '', phone: '+85261112222' }, ['Call', 'WhatsApp', 'Add to Contacts'], ['Email']],
    ['neither: only the badge and the name', { name: 'Amy', email: '', phone: '' }, [], ['Call', 'Email', 'WhatsApp', 'Add to Contacts']],
  ])('with %s', (_name, requester, shown, hidden) => {
    renderProfile(requester);
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.getByText('Amy')).toBeTruthy();
  });

  it.each([
    ['Call', 'tel:+85262223333'],
    ['Email', 'mailto:daniel.ng@example.com'],
  ])('%s opens %s when the phone can', async (tile, link) => {
    renderProfile(DANIEL);
    // The async act waits for the promise chain behind the press: canOpenUrl answers first, and
    // only then is openUrl called.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tile })));
    expect(canOpenUrl).toHaveBeenCalledWith(link);
    expect(openUrl).toHaveBeenCalledWith(link);
    expect(copyText).not.toHaveBeenCalled();
  });

  it.each([
    ['Call', '+85262223333', 'Phone number copied successfully'],
    ['Email', 'daniel.ng@example.com', 'Email address copied successfully'],
  ])('%s copies %s when the phone cannot open the link', async (tile, copied, toast) => {
    // One false answer is queued, for this press alone; later calls get the default true again.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    renderProfile(DANIEL);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tile })));
    expect(openUrl).not.toHaveBeenCalled();
    expect(copyText).toHaveBeenCalledWith(copied);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: toast });
  });

  // The rejected copy skips the .then with the success toast and lands in the .catch that shows
  // the error.
  it('does not claim a copy that failed', async () => {
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    renderProfile(DANIEL);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call' })));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' });
  });

  // This link has no copy fallback, as no question is asked that could be answered with false. The
  // address carries the digits without "+", and the text is checked only at its start.
  it('opens WhatsApp without asking first, for the phone digits', async () => {
    renderProfile(DANIEL);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' })));
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(jest.mocked(openUrl).mock.calls[0][0]).toMatch(/^https:\/\/wa\.me\/85262223333\?text=Regarding%20/);
  });

  it('fills the new-contact form with the split name, "home" and "Main"', async () => {
    renderProfile(DANIEL);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to Contacts' })));
    expect(presentNewContactForm).toHaveBeenCalledWith({
      displayName: 'Daniel Ka Ming Ng',
      givenName: 'Daniel',
      middleName: 'Ka Ming',
      familyName: 'Ng',
      email: { label: 'home', address: 'daniel.ng@example.com' },
      phone: { label: 'Main', number: '+85262223333' },
    });
  });

  // The e-mail alone is enough for the button to appear, and the form still gets a phone entry
  // with an empty number. A one-word name is all given name.
  it('keeps both form entries when one is empty', async () => {
    renderProfile({ name: 'Amy', email: 'amy@example.com', phone: '' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to Contacts' })));
    expect(presentNewContactForm).toHaveBeenCalledWith(
      expect.objectContaining({ givenName: 'Amy', familyName: '', phone: { label: 'Main', number: '' } }),
    );
  });

  it('copies the phone from its row menu', async () => {
    renderProfile(DANIEL);
    // The long press opens the sheet whose Copy row is pressed next; a plain press on this row
    // would call instead.
    fireEvent(screen.getByRole('button', { name: 'Phone Number +85262223333' }), 'longPress');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(copyText).toHaveBeenCalledWith('+85262223333');
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Phone number copied successfully' });
  });
});
