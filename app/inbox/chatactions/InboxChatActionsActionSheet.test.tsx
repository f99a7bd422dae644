/*
 * Tests the enquiry action sheet by pressing its rows by their visible labels inside an inbox
 * harness. Each test renders the sheet over the same four enquiries, puts one in the selection and
 * opens the sheet through its handle. The model's server calls are spied on, and the checks then
 * look at the store, the realtime client, the spinner and the reload event. The event emitter is
 * shared by the tests, so its listeners are removed after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { ListingContactRequestModel } from '../../core/models/ListingContactRequestModel';
import { AppEventBus } from '../../core/navigation/AppEventBus';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { createRealtimeClient, type RealtimeClient } from '../../platform/realtime';
import type { SheetHandle } from '../../ui/sheets/SheetHandle';
import { showToast } from '../../ui/toast/showToast';
import { InboxHarness, type InboxProbe } from '../testSupport/InboxHarness';
import { answeredEnquiry, unansweredEnquiry } from '../testSupport/enquiries';
import { InboxChatActionsActionSheet } from './InboxChatActionsActionSheet';

jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * Ids run from 1 to 4, one above the index. The third enquiry is unanswered and the fourth has no
 * channel; these are the cases that change the rows or the delete.
 */
const STORE = [answeredEnquiry(1), answeredEnquiry(2), unansweredEnquiry(3), answeredEnquiry(4, { brelvant_chat_channel: null })];

/**
 * Null leaves the selection as the harness starts it, which is how the test without a chosen
 * enquiry is set up.
 */
function renderSheet(chosen: ListingContactRequest | null) {
  const client = createRealtimeClient({ publishKey: 'p', subscribeKey: 's', userId: '2', ssl: false }) as jest.Mocked<RealtimeClient>;
  const probe: InboxProbe = { current: null };
  const handle = createRef<SheetHandle>();
  const spinner = jest.fn();
  const reload = jest.fn();
  AppEventBus.eventEmitter.on(AppEventBus.My.Inbox.REFRESH_INBOX, reload);
  render(
    <InboxHarness client={client} store={STORE} probe={probe}>
      <InboxChatActionsActionSheet actionSheetRef={handle} setShowFullScreenActivityIndicator={spinner} />
    </InboxHarness>,
  );
  // Selection and opening share one act, so the rows are already those of the chosen enquiry when
  // a test looks at them.
  act(() => {
    if (chosen) probe.current?.setSelectedSingleLCRData({ lcr: chosen });
    handle.current?.show();
  });
  return { client, probe, spinner, reload };
}

/**
 * Reads the labels in drawn order. A button with no text, or with more than one, makes getByText
 * throw.
 */
const labels = () => screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children as string);

afterEach(() => {
  // Without this, a reload mock of an earlier test would go on listening to the shared emitter.
  AppEventBus.eventEmitter.removeAllListeners(AppEventBus.My.Inbox.REFRESH_INBOX);
  jest.clearAllMocks();
});

describe('InboxChatActionsActionSheet', () => {
  it('offers open, pin and cancel for an unanswered enquiry', () => {
    renderSheet(STORE[2]);
    expect(labels()).toEqual(['Open', 'Pin', 'Cancel']);
  });

  it('pins with the one id, then switches the spinner off and has the inbox reload', async () => {
    const pin = jest.spyOn(ListingContactRequestModel, 'mark_all_as_pinned').mockResolvedValue({});
    const { spinner, reload } = renderSheet(STORE[0]);
    // The async act lets the resolved call and its then and finally steps finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText('Pin')));
    expect(pin).toHaveBeenCalledWith([1]);
    // The whole call list is compared, so a missing, extra or swapped spinner change fails.
    expect(spinner.mock.calls).toEqual([[true], [false]]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pin')).toBeNull();
  });

  it('archives in the store; a failed archive changes nothing, shows the toast and still reloads', async () => {
    // The first archive succeeds and the second rejects, so the order of the two renders below
    // matters.
    const archive = jest.spyOn(ListingContactRequestModel, 'mark_all_as_archived').mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('x'));
    const first = renderSheet(STORE[0]);
    await act(async () => fireEvent.press(screen.getByText('Archive')));
    expect(first.probe.current?.allListingContactRequests.find((enquiry) => enquiry.id === 1)?.is_archived_by_lister).toBe(true);
    // Compared by identity: archiving one enquiry must keep the other objects, not copy them.
    expect(first.probe.current?.allListingContactRequests[1]).toBe(STORE[1]);
    screen.unmount();

    const second = renderSheet(STORE[1]);
    await act(async () => fireEvent.press(screen.getByText('Archive')));
    expect(archive).toHaveBeenCalledTimes(2);
    // The store is changed only after the server call succeeds, so there is nothing to roll back
    // here.
    expect(second.probe.current?.allListingContactRequests.find((enquiry) => enquiry.id === 2)?.is_archived_by_lister).toBe(false);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' });
    // One call although two archives ran: this mock was registered with the second render, after
    // the first reload had been emitted.
    expect(second.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a channel, which it unsubscribes', STORE[0], [[{ channels: ['lcr_1'] }]]],
    ['without a channel, leaving the subscription alone', STORE[3], []],
  ])('deletes an enquiry %s; a cancel sends nothing', async (_name, chosen, unsubscribes) => {
    const remove = jest.spyOn(ListingContactRequestModel, 'mark_all_as_soft_deleted').mockResolvedValue({});
    const alert = jest.spyOn(Alert, 'alert');
    const { client, probe, reload } = renderSheet(chosen);
    fireEvent.press(screen.getByText('Delete'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete', 'Are you sure you want to delete this enquiry? This cannot be undone']);
    // The first button is Cancel, which carries no onPress, so the optional call does nothing.
    act(() => buttons?.[0].onPress?.());
    expect(remove).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();

    await act(async () => buttons?.[1].onPress?.());
    expect(remove).toHaveBeenCalledWith([chosen.id]);
    expect(probe.current?.allListingContactRequests.map((enquiry) => enquiry.id)).not.toContain(chosen.id);
    // One inner list per call: the enquiry with a channel expects a single unsubscribe, the one
    // without expects none.
    expect(client.unsubscribe.mock.calls).toEqual(unsubscribes);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('opens the chat without a server call', () => {
    const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
    const { reload } = renderSheet(STORE[1]);
    fireEvent.press(screen.getByText('Open'));
    expect(navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ lcr_id: 2 }));
    expect(reload).not.toHaveBeenCalled();
  });

  // Open and Pin are offered even without an enquiry, so the press itself has to be harmless. The
  // action returns before hiding the sheet, which is why Pin is still there.
  it('does nothing and stays open while no enquiry is chosen', () => {
    const pin = jest.spyOn(ListingContactRequestModel, 'mark_all_as_pinned');
    renderSheet(null);
    fireEvent.press(screen.getByText('Pin'));
    expect(pin).not.toHaveBeenCalled();
    expect(screen.getByText('Pin')).toBeTruthy();
  });
});
