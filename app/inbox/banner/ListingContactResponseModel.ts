import { pathId } from '../../core/api/pathIds';
import { requireDataRecord, requireWholeNumber } from '../../core/api/ServerRecordParsing';
import { AppConfig } from '../../core/config/AppConfig';
import { parseListingContactRequests, type ListingContactRequest } from '../../core/models/ListingContactRequest';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import type { ListingContactResponseType } from '../../core/models/enquiryRecords';

/** The members the server sent, read into their shapes; the ones it left out stay out. */
export type UpdatedListingContactRequest = Partial<ListingContactRequest> & { id: number };

/**
 * Sends the lister's availability answer to an enquiry and resolves with the
 * enquiry as the server now has it. A reply without the record fails with
 * `UNKNOWN_SERVER_SCHEMA_ERROR`; request failures are passed on.
 */
export async function send_listing_contact_response(
  requestId: number,
  responseType: ListingContactResponseType,
): Promise<UpdatedListingContactRequest> {
  const body = await AuthenticationUtils.ajax_with_auth_promise({
    url: `${AppConfig.BRELVANT_API_URL}/my/listings/contacts/responses`,
    method: 'POST',
    data: { listing_contact_response: { response_type: responseType, request: { id: pathId(requestId, 'request.id') } } },
  });
  const sent = requireDataRecord(body, 'updated_listing_contact_request');
  const id = requireWholeNumber(sent.id);
  const [read] = parseListingContactRequests([{ ...sent, id }]);
  const updated: UpdatedListingContactRequest = { id };
  for (const member of Object.keys(sent)) {
    if (member in read) (updated as Record<string, unknown>)[member] = read[member];
  }
  return updated;
}
