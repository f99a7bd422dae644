/*
 * Walks the availability overlay through its steps: reply bar, answers, confirming alert, send,
 * and the result in the shared enquiry list. The sending function, the toast and the native alert
 * are replaced, so a test plays the user by calling the alert button's handler itself. A real
 * inbox context from the harness holds the list, which lets the tests see both the stored enquiry
 * and the overlay's disappearance once it is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Listing } from '../../core/models/Listing';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { createRealtimeClient } from '../../platform/realtime';
import { useInboxContext } from '../../state/InboxContext';
import { showToast } from '../../ui/toast/showToast';
import { InboxHarness, type InboxProbe } from '../testSupport/InboxHarness';
import { unansweredEnquiry } from '../testSupport/enquiries';
import { ConfirmListingAvailabilityOverlay } from './ConfirmListingAvailabilityOverlay';
import { send_listing_contact_response } from './ListingContactResponseModel';

jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));
// No default result is set, so a test that confirms an answer must first choose whether the send
// resolves or rejects.
jest.mock('./ListingContactResponseModel', () => ({ send_listing_contact_response: jest.fn() }));

const ENQUIRY = unansweredEnquiry(5, { requester: { name: 'Daniel Ng', email: '', phone: '' } });
/**
 * The enquiry under test sits second, behind a neighbour that must come through an update
 * untouched.
 */
const STORE = [unansweredEnquiry(4), ENQUIRY];

// Mounted as the chat mounts it: only while the enquiry in the shared list is unanswered.
function WhileUnanswered({ listing, spinner }: { listing?: Listing; spinner: (shown: boolean) => void }) {
  // Read from the context and not from the constant, so an answer written to the shared list
  // unmounts the overlay here.
  const { allListingContactRequests } = useInboxContext();
  const lcr = allListingContactRequests.find((enquiry) => enquiry.id === ENQUIRY.id);
  if (!lcr || lcr.response) return null;
  return <ConfirmListingAvailabilityOverlay lcr={lcr} listing={listing} setShowFullScreenActivityIndicator={spinner} />;
}

/**
 * Returns the probe, whose current value exposes the inbox context after the latest update, and
 * the spinner mock, whose calls record the on and off order.
 */
function renderOverlay(listing?: Listing) {
  const probe: InboxProbe = { current: null };
  const spinner = jest.fn();
  const client = createRealtimeClient({ publishKey: 'p', subscribeKey: 's', userId: '1', ssl: false });
  render(
    <InboxHarness client={client} store={STORE} probe={probe}>
      <WhileUnanswered listing={listing} spinner={spinner} />
    </InboxHarness>,
  );
  return { probe, spinner };
}

function alertButton(text: string): AlertButton {
  // The third argument of Alert.alert is the button list, and the last call is the alert now
  // showing. A missing button throws, so a wrong label fails the test instead of passing silently.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}

beforeEach(() => {
  // The alert does nothing by itself here, so no answer goes out until a test calls a button's
  // onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Both flags false make the user a landlord, the role that is offered all three answers for a
  // live listing.
  UserProfileAuthenticationData.set_is_agent(false);
  UserProfileAuthenticationData.set_is_developer_user(false);
});

afterEach(() => jest.clearAllMocks());

const AVAILABLE = 'This property is AVAILABLE. When can you view it?';
const NOT_OPEN = 'Ignore Enquiry (Property Available But Not Open To Agent)';
const UNAVAILABLE = 'This property is no longer available.';

describe('ConfirmListingAvailabilityOverlay', () => {
  it('shows the reply bar first, then the answers a landlord may give', () => {
    renderOverlay({ is_expired: false } as Listing);
    expect(screen.queryByText(AVAILABLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tap here to reply to Daniel Ng' }));
    // The bar is a button too, so a count of three also proves that it gave way to the answers.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect([AVAILABLE, NOT_OPEN, UNAVAILABLE].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
  });

  it('asks first; cancelling sends nothing and keeps the answers', () => {
    renderOverlay();
    fireEvent.press(screen.getByText('Tap here to reply to Daniel Ng'));
    fireEvent.press(screen.getByText(UNAVAILABLE));
    expect(Alert.alert).toHaveBeenCalledWith(
      "You've selected: Unavailable",
      'Your response will be sent to the client, this cannot be undone. Are you sure?',
      expect.any(Array),
      undefined,
    );
    // The overlay gives Cancel no handler of its own, hence the optional call.
    act(() => alertButton('Cancel').onPress?.());
    expect(send_listing_contact_response).not.toHaveBeenCalled();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
  });

  it('sends the confirmed answer under the spinner and takes the reply into the shared list', async () => {
    // Holds only what a server reply would change; the requester and the other members have to
    // survive from the stored enquiry.
    const reply = { id: 5, response: { response_type: 'property_available', created_at: '2026-05-10T12:30:00.000Z' } };
    jest.mocked(send_listing_contact_response).mockResolvedValue(reply);
    const { probe, spinner } = renderOverlay();
    fireEvent.press(screen.getByText('Tap here to reply to Daniel Ng'));
    fireEvent.press(screen.getByText(AVAILABLE));
    // The async act waits for the whole chain of send, list update and spinner, so the checks
    // below see the final state.
    await act(async () => alertButton('Confirm').onPress?.());

    expect(send_listing_contact_response).toHaveBeenCalledWith(5, 'property_available');
    // Exactly one on and one off, in that order; a spinner left on would cover the screen for
    // good.
    expect(spinner.mock.calls).toEqual([[true], [false]]);
    const [other, answered] = probe.current?.allListingContactRequests ?? [];
    // Compares identity, not content: the neighbour must remain the same object after the update.
    expect(other).toBe(STORE[0]);
    // Besides the reply's members, the answered enquiry carries an unread count of 0 and counts
    // its last message as loaded.
    expect(answered).toMatchObject({ ...reply, unreadMessagesCount: 0, lastMessageLoaded: true });
    expect(screen.queryByText(AVAILABLE)).toBeNull();
  });

  it('on a failed send shows the toast, turns the spinner off and keeps the answers and the enquiry', async () => {
    jest.mocked(send_listing_contact_response).mockRejectedValue(new Error('UNKNOWN_SERVER_ERROR'));
    const { probe, spinner } = renderOverlay();
    fireEvent.press(screen.getByText('Tap here to reply to Daniel Ng'));
    fireEvent.press(screen.getByText(AVAILABLE));
    await act(async () => alertButton('Confirm').onPress?.());

    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' });
    expect(spinner.mock.calls).toEqual([[true], [false]]);
    // The same object is still in the list, so a failed send leaves no half-applied answer and the
    // user can try again.
    expect(probe.current?.allListingContactRequests[1]).toBe(ENQUIRY);
    expect(screen.getByText(AVAILABLE)).toBeTruthy();
  });
});
