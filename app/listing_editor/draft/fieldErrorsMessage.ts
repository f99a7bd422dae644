import type { LocalizationContextValue } from '../../i18n/LocalizationContext';
import { readApiErrorBody } from '../../core/api/ajax';

type Translate = LocalizationContextValue['t'];

/** Which refused fields the message can name beyond the contact, price and area ones. */
export interface FieldErrorsLabels {
  /** The details editor also names its VR and video links. */
  mediaLinks?: boolean;
}

function labelKeyOf(path: string, isRental: boolean, labels: FieldErrorsLabels): string | null {
  switch (path) {
    case 'listing.contact_name':
      return 'my_listings.contact_name';
    case 'listing.contact_email':
      return 'my_listings.contact_email';
    case 'listing.contact_phone':
      return 'my_listings.contact_phone';
    case 'listing.agent_license_number':
      return 'lister_info.agent_license_number';
    case 'listing.price':
      return isRental ? 'my_listings.monthly_rent' : 'my_listings.sale_price';
    case 'listing.net_area':
      return 'my_listings.net_area';
    case 'listing.gross_area':
      return 'my_listings.gross_area';
    case 'listing.standalone_panorama_urls':
      return labels.mediaLinks ? 'my_listings.listing_details.vr_url' : null;
    case 'listing.videos':
      return labels.mediaLinks ? 'my_listings.listing_details.video_url' : null;
    default:
      return null;
  }
}

/** The untitled alert's text for a failure that carries field errors, or null when it carries none. */
export function fieldErrorsMessage(error: unknown, isRental: boolean, t: Translate, labels: FieldErrorsLabels = {}): string | null {
  const errors = readApiErrorBody(error)?.data.errors ?? [];
  if (errors.length === 0) return null;
  const lines = errors.map((entry) => {
    const key = labelKeyOf(entry.path, isRental, labels);
    return key ? `${t('my_listings.an_invalid_field_was_entered', { field: t(key) })}\n\n` : '';
  });
  return `${t('my_listings.listing_not_saved')}\n\n${lines.join('')}${t('my_listings.please_verify_correct')}`;
}
