/*
 * Carries one press of Next from the editor's values to the next screen. The returned save runs
 * the checks on the device first and hands the input to send only when they yield no message. Send
 * builds the request body, updates the listing, lays the answer over the my-listings item, and
 * then branches on whether the saved record has photos. A failure anywhere in that chain ends in
 * one alert, and the saving flag is lowered however the chain ends.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { BUSY_REQUEST_TIME_LIMIT_MS } from '../../core/api/busyRequestTimeLimit';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing, PropertyImage } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { UserProfileAuthenticationData as Profile } from '../../core/session/UserProfileAuthenticationData';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { ListingParams } from '../controls/listingParams';
import { fieldErrorsMessage } from '../draft/fieldErrorsMessage';
import { showSaveFailure } from '../draft/showSaveFailure';
import { listingCheckMessages } from '../update/listingChecks';
import { listingUpdateBody, type ListingPhone } from '../update/workingRecord';
import { videosOf } from '../update/youtubeVideo';
import { useListRefresh } from './useListRefresh';

/** What Next reads from the editor at the moment it is pressed. */
export type SaveInput = {
  listingParams: ListingParams;
  phone: ListingPhone;
  floor: number | null;
  lastRenovatedYear: number | null;
  videoAddress: string | null;
  /**
   * The photos as they stood at the press; they are not part of the update body and are only
   * handed on to the photos screen.
   */
  propertyImages: PropertyImage[];
};

type Places = { listing: Listing; building: Building; neighbourhood: Neighbourhood; city: City | null };

/** Next of the details editor: the checks, PATCH, then the preview or the way to the photos. */
export function useListingSave(
  { listing, building, neighbourhood, city }: Places,
  setPropertyImages: Dispatch<SetStateAction<PropertyImage[]>>,
): { saving: boolean; save: (input: SaveInput) => void } {
  const { t } = useLocalization();
  const refreshList = useListRefresh();
  const [saving, setSaving] = useState(false);

  const send = useSingleFlight(
    async (input: SaveInput) => {
      // Raised here and not in save, so a press that fails the checks never shows as saving.
      setSaving(true);
      try {
        const body = listingUpdateBody(input.listingParams, {
          videos: videosOf(input.videoAddress),
          phone: input.phone,
          floor: input.floor,
          lastRenovatedYear: input.lastRenovatedYear,
        });
        const saved = await ListingModel.update_listing(listing.id, body, BUSY_REQUEST_TIME_LIMIT_MS);
        // The saved record is passed twice: once to name the list and the item, once as the
        // members to lay over it. This comes before the photo test, so the list item is refreshed
        // even when the listing has no photos and the user stays in the editor.
        refreshList(saved, saved);
        // The count comes from the server's answer, not from the photos held in the editor.
        if (saved.property_images.length > 0) {
          const params: ListingsStackParamList['Preview'] = { listing: saved, building, neighbourhood, city };
          NavigationUtils.navigate('Preview', params);
          return;
        }
        // The answer holds no photos, so the editor's own list is emptied to match it before the
        // user is asked to attach one.
        setPropertyImages([]);
        showAlert(t('my_listings.no_images'), t('my_listings.at_least_one_image2'), [
          { text: t('commons.cancel'), style: 'cancel' },
          {
            text: t('my_listings.attach_image'),
            onPress: () => {
              const params: ListingsStackParamList['ListingPhotos'] = {
                listingId: saved.id,
                propertyImages: input.propertyImages,
                setPropertyImages,
              };
              NavigationUtils.navigate('ListingPhotos', params);
            },
          },
        ]);
      } catch (error) {
        // The strict comparison turns a missing is_rental into false, so such a listing gets the
        // wording for a sale.
        const fieldErrors = fieldErrorsMessage(error, listing.is_rental === true, t, { mediaLinks: true });
        showSaveFailure(fieldErrors, t);
      } finally {
        // Runs after the early return to the preview and after a failure too. The alert about
        // missing photos is not awaited, so the flag drops while that alert may still be open.
        setSaving(false);
      }
    },
  );

  const save = useCallback(
    (input: SaveInput) => {
      // The values typed by the user come from the input, while the building, the city and the
      // posting date come from the places given to the hook. A null city reaches the checks as an
      // undefined name.
      const messages = listingCheckMessages(
        {
          params: input.listingParams,
          videoAddress: input.videoAddress,
          callingCode: input.phone.callingCode,
          nationalNumber: input.phone.nationalNumber,
          building,
          cityNameEn: city?.name_en,
          profileIsAgent: Profile.get_is_agent() === true,
          postedAt: listing.posted_at,
        },
        t,
      );
      if (messages.length > 0) {
        // All the messages go into one alert, one per line, so the user can correct them in a
        // single round.
        showAlert(`${t('my_listings.please_correct_errors')}:`, messages.join('\n'), [{ text: t('commons.ok') }]);
        return;
      }
      send(input);
    },
    [building, city, listing.posted_at, send, t],
  );

  return { saving, save };
}
