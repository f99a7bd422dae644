/*
 * Takes a filled-in form through its checks, an optional confirmation of the role, and the
 * submission that creates the listing. A form that fails the checks stops at an alert; one whose
 * role is still unset goes on only after the user confirms it. After a successful submission the
 * listing filter data may be marked for reload, then the creation screens are replaced by the
 * editor. The submitting flag spans the whole request and is cleared on success and failure alike.
 */
import { useCallback, useState } from 'react';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useWhileFocused } from '../../core/navigation/useWhileFocused';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../state/MyListingsContext';
import { draftCheckMessages } from '../draft/draftChecks';
import type { DraftForm } from '../draft/draftForm';
import { fieldErrorsMessage } from '../draft/fieldErrorsMessage';
import { filterDataNeedReload } from '../draft/filterDataMark';
import { showSaveFailure } from '../draft/showSaveFailure';
import { DraftStepError, updateListerInfoAndSubmitListing } from '../draft/submitDraft';

// The form, ConfirmAddress and SearchBuilding leave together.
const CREATION_SCREENS = 3;

/** Next of the mandatory form: checks, the role confirmation, then the submission. */
export function useDraftSubmission(): { submitting: boolean; next: (form: DraftForm) => void } {
  const { t } = useLocalization();
  const { listerUsersForListingFiltering, cityRegionsAndNeighbourhoodsForListingFiltering, setBackendListingFilteringDataRefreshedAt } =
    useMyListingsContext();
  const [submitting, setSubmitting] = useState(false);
  // The busy layer does not hold back the system's back: only the form still shown moves on.
  const openEditor = useWhileFocused((created: Awaited<ReturnType<typeof updateListerInfoAndSubmitListing>>) => {
    // Pop first, then navigate: in the other order the pop would take away the newly opened
    // editor.
    NavigationUtils.pop(CREATION_SCREENS);
    NavigationUtils.navigate('EditListingDetails', created);
  });

  const submit = useSingleFlight(
    async (form: DraftForm) => {
      setSubmitting(true);
      try {
        const created = await updateListerInfoAndSubmitListing(form);
        // The created listing may bring a neighbourhood or lister that the loaded filter data must
        // take in; a listing without a user is passed as null.
        if (
          filterDataNeedReload(
            created.neighbourhood.id,
            created.listing.user?.id ?? null,
            cityRegionsAndNeighbourhoodsForListingFiltering,
            listerUsersForListingFiltering,
          )
        ) {
          setBackendListingFilteringDataRefreshedAt(Date.now());
        }
        openEditor(created);
      } catch (error) {
        // Field messages are built only for an error raised in the creation step. Failures of
        // other steps, and errors of any other class, pass null to showSaveFailure.
        const fieldErrors =
          error instanceof DraftStepError && error.step === 'creation'
            ? fieldErrorsMessage(error.cause, form.listingParams.is_rental === true, t)
            : null;
        showSaveFailure(fieldErrors, t);
      } finally {
        setSubmitting(false);
      }
    },
  );

  const next = useCallback(
    (form: DraftForm) => {
      // Runs before the role question, so the user is not asked to confirm a permanent choice for
      // a form that cannot be sent yet.
      const messages = draftCheckMessages(form, t);
      if (messages.length > 0) {
        showAlert(`${t('my_listings.please_correct_errors')}:`, messages.join('\n'), [{ text: t('commons.ok') }]);
        return;
      }
      if (!form.roleUnset) {
        submit(form);
        return;
      }
      // Only an explicit true names the user an agent; false and undefined both read as landlord
      // in the confirmation text.
      const identity = t(form.listingParams.is_agent === true ? 'my_listings.contact_info.an_agent' : 'my_listings.contact_info.a_landlord');
      showAlert(t('lister_info.lister_registration'), t('my_listings.contact_info.cannot_be_undone', { identity }), [
        { text: t('commons.cancel'), style: 'cancel' },
        { text: t('commons.confirm'), onPress: () => submit(form) },
      ]);
    },
    [t, submit],
  );

  return { submitting, next };
}
