/*
 * Runs archive, mark-unread and delete calls for the selected enquiries and applies the result to
 * the shared store. Each action checks its flag, then goes through one runner that shows progress,
 * sends the ids, and on success updates the store, clears the selection and leaves edit mode.
 */
import { useCallback, useState } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { ListingContactRequestModel } from '../../core/models/ListingContactRequestModel';
import { AppEventBus } from '../../core/navigation/AppEventBus';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useInboxContext } from '../../state/InboxContext';
import { showToast } from '../../ui/toast/showToast';
import { selectionFlagsOf, type SelectionFlags } from '../list/selection';

export type InboxBulkActions = {
  flags: SelectionFlags;
  running: boolean;
  archive: () => void;
  markUnread: () => void;
  remove: () => void;
};

/**
 * The edit mode's three actions over the selected enquiries. Each change of
 * the store is made from its latest content; a failure changes nothing.
 */
export function useInboxBulkActions(): InboxBulkActions {
  const { t } = useLocalization();
  const { allListingContactRequests, setAllListingContactRequests, selectedLCRs, setSelectedLCRs, setIsInboxInEditMode } = useInboxContext();
  const [running, setRunning] = useState(false);

  // The selected enquiries as the store holds them now: an enquiry archived
  // or answered since it was selected counts as it is.
  const current = selectedLCRs.map((selected) => allListingContactRequests.find((enquiry) => enquiry.id === selected.id) ?? selected);
  const flags = selectionFlagsOf(current);
  const ids = current.map((enquiry) => enquiry.id);
  // The ids array is new on each render, but equal ids give an equal string, so run keeps its
  // identity while the selection stays the same.
  const idsKey = ids.join(',');

  const run = useCallback(
    (call: (ids: number[]) => Promise<unknown>, onSuccess: (ids: Set<number>) => void) => {
      // Turns the key back into numbers: '4,9' becomes [4, 9]. Callers must have something
      // selected, because an empty key would become the single id 0.
      const chosen = idsKey.split(',').map(Number);
      setRunning(true);
      // The store is touched only after the call succeeds. On failure the selection and edit mode
      // remain, so the user can try again at once, and running is reset either way.
      call(chosen)
        .then(
          () => {
            onSuccess(new Set(chosen));
            setSelectedLCRs([]);
            setIsInboxInEditMode(false);
          },
          () => showToast({ type: 'error', text1: t('commons.errors.try_again') }),
        )
        .finally(() => setRunning(false));
    },
    [idsKey, setSelectedLCRs, setIsInboxInEditMode, t],
  );

  const archive = useCallback(() => {
    if (!flags.canArchive) return;
    run(ListingContactRequestModel.mark_all_as_archived, (chosen) =>
      setAllListingContactRequests((store) =>
        store.map((enquiry): ListingContactRequest => (chosen.has(enquiry.id) ? { ...enquiry, is_archived_by_lister: true } : enquiry)),
      ),
    );
  }, [flags.canArchive, run, setAllListingContactRequests]);

  const markUnread = useCallback(() => {
    if (!flags.canMarkUnread) return;
    // The lists reload and show the server's unread state.
    run(ListingContactRequestModel.mark_all_as_unread, () => AppEventBus.eventEmitter.emit(AppEventBus.My.Inbox.REFRESH_INBOX));
  }, [flags.canMarkUnread, run]);

  // Nothing is sent until the alert is confirmed; cancelling keeps the selection. Deleted
  // enquiries are dropped from the store, so they vanish from the main and archived lists alike.
  const remove = useCallback(() => {
    if (!flags.canDelete) return;
    showAlert(t('inbox.chat_actions.delete'), t('inbox.chat_actions.alerts.confirm_delete_all'), [
      { text: t('commons.cancel'), style: 'cancel' },
      {
        text: t('inbox.chat_actions.delete'),
        style: 'destructive',
        onPress: () =>
          run(ListingContactRequestModel.mark_all_as_soft_deleted, (chosen) =>
            setAllListingContactRequests((store) => store.filter((enquiry) => !chosen.has(enquiry.id))),
          ),
      },
    ]);
  }, [flags.canDelete, run, setAllListingContactRequests, t]);

  return { flags, running, archive, markUnread, remove };
}
