/*
 * Offers the actions that fit the enquiry selected in the inbox context and carries out the one
 * pressed. A press goes through perform, which hides the sheet and then either navigates to the
 * chat, asks for confirmation of a delete, or hands a server call to send. Archive and delete also
 * change the shared store, but only once the call has succeeded. Every server call ends with a
 * reload event, whether it worked or not.
 */
import { useCallback, useMemo } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { ListingContactRequestModel } from '../../core/models/ListingContactRequestModel';
import { AppEventBus } from '../../core/navigation/AppEventBus';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { GroupedActionSheet, type GroupedSheetRow } from '../../ui/sheets/GroupedActionSheet';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useRealtimeClient } from '../../state/RealtimeClientContext';
import { useInboxContext } from '../../state/InboxContext';
import type { SheetHandle, SheetHandleRef } from '../../ui/sheets/SheetHandle';
import { showToast } from '../../ui/toast/showToast';
import { CHAT_ACTION_LABEL_KEYS, chatActionsFor, type ChatAction } from './chatActionRows';

type Props = {
  actionSheetRef: SheetHandleRef;
  setShowFullScreenActivityIndicator: (show: boolean) => void;
};

/**
 * The model's calls take a list of ids; this sheet passes a list of one.
 */
type Mark = (ids: readonly number[]) => Promise<unknown>;

type MarkName = 'mark_all_as_unread' | 'mark_all_as_pinned' | 'mark_all_as_not_pinned' | 'mark_all_as_archived' | 'mark_all_as_not_archived';

/**
 * Open and delete are left out because they take their own paths in perform. Any other action
 * added to ChatAction fails to compile until it has an entry here.
 */
const MARKS: Record<Exclude<ChatAction, 'open' | 'delete'>, MarkName> = {
  unread: 'mark_all_as_unread',
  pin: 'mark_all_as_pinned',
  unpin: 'mark_all_as_not_pinned',
  archive: 'mark_all_as_archived',
  unarchive: 'mark_all_as_not_archived',
};

/**
 * The method is looked up when the call is made and called on the model itself, so its this stays
 * the model.
 */
const markOf = (name: MarkName): Mark => (ids) => ListingContactRequestModel[name](ids);

/**
 * A ref may also be a callback or null, and neither has a current to read.
 */
function handleOf(ref: SheetHandleRef): SheetHandle | null {
  return ref && typeof ref === 'object' ? ref.current : null;
}

/** The action sheet of one inbox enquiry: open, unread, pin, archive, delete. */
export function InboxChatActionsActionSheet({ actionSheetRef, setShowFullScreenActivityIndicator }: Props) {
  const { t } = useLocalization();
  const client = useRealtimeClient();
  const { selectedSingleLCRData, setAllListingContactRequests } = useInboxContext();
  const enquiry = selectedSingleLCRData.lcr;

  // Spinner on, the call, spinner off, then the lists reload whatever the outcome.
  const send = useCallback(
    (mark: Mark, lcr: ListingContactRequest, onSuccess?: () => void) => {
      // The failure handler is the second argument of then, so the toast stands for a failed
      // server call and not for an error thrown by onSuccess.
      setShowFullScreenActivityIndicator(true);
      mark([lcr.id])
        .then(
          () => onSuccess?.(),
          () => showToast({ type: 'error', text1: t('commons.errors.try_again') }),
        )
        .finally(() => {
          setShowFullScreenActivityIndicator(false);
          AppEventBus.eventEmitter.emit(AppEventBus.My.Inbox.REFRESH_INBOX);
        });
    },
    [setShowFullScreenActivityIndicator, t],
  );

  // Works on the store as it is when the answer arrives, so changes made meanwhile are kept. Other
  // enquiries keep their object identity.
  const setArchived = useCallback(
    (id: number, archived: boolean) =>
      setAllListingContactRequests((store) =>
        store.map((item): ListingContactRequest => (item.id === id ? { ...item, is_archived_by_lister: archived } : item)),
      ),
    [setAllListingContactRequests],
  );

  const confirmDelete = useCallback(
    (lcr: ListingContactRequest) => {
      showAlert(t('inbox.chat_actions.delete'), t('inbox.chat_actions.alerts.confirm_delete'), [
        { text: t('commons.cancel'), style: 'cancel' },
        {
          text: t('inbox.chat_actions.delete'),
          style: 'destructive',
          // Nothing is sent before this press; the sheet is already hidden by then.
          onPress: () =>
            send(ListingContactRequestModel.mark_all_as_soft_deleted, lcr, () => {
              // The enquiry leaves the store before the unsubscribe, so a throwing unsubscribe
              // cannot keep it in the list.
              setAllListingContactRequests((store) => store.filter((item) => item.id !== lcr.id));
              const channel = lcr.brelvant_chat_channel?.pubnub_channel_id;
              if (channel) {
                try {
                  client.unsubscribe({ channels: [channel] });
                } catch {
                  // Nothing was subscribed.
                }
              }
            }),
        },
      ]);
    },
    [client, send, setAllListingContactRequests, t],
  );

  const perform = useCallback(
    (action: ChatAction) => {
      const { lcr, listing, building, neighbourhood, city } = selectedSingleLCRData;
      // Without an enquiry the press ends here, before the hide, and the sheet stays open.
      if (!lcr) return;
      // Hidden first, so the sheet is out of the way of the chat, the alert or the spinner.
      handleOf(actionSheetRef)?.hide();
      if (action === 'open') NavigationUtils.navigate('Chat', { lcr_id: lcr.id, listing, building, neighbourhood, city });
      else if (action === 'delete') confirmDelete(lcr);
      else if (action === 'archive') send(markOf(MARKS.archive), lcr, () => setArchived(lcr.id, true));
      else if (action === 'unarchive') send(markOf(MARKS.unarchive), lcr, () => setArchived(lcr.id, false));
      else send(markOf(MARKS[action]), lcr);
    },
    [selectedSingleLCRData, actionSheetRef, confirmDelete, send, setArchived],
  );

  // Rebuilt when the selection changes, so a row's onPress acts on the enquiry its label was
  // chosen for.
  const rows = useMemo<GroupedSheetRow[]>(
    () =>
      chatActionsFor(enquiry).map((action) => ({
        key: action,
        label: t(CHAT_ACTION_LABEL_KEYS[action]),
        destructive: action === 'delete',
        onPress: () => perform(action),
      })),
    [enquiry, perform, t],
  );

  return <GroupedActionSheet sheetRef={actionSheetRef} rows={rows} cancelLabel={t('commons.cancel')} centredLabels />;
}
