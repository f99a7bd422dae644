import { CustomError } from '../../core/api/CustomError';
import { pathId } from '../../core/api/pathIds';
import { isRecord } from '../../core/api/ServerRecordParsing';
import { AppConfig } from '../../core/config/AppConfig';
import type { Listing } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import type { PaymentActionType } from './paymentPlans';

/** The body of POST /listings/{id}/publish_with_payment; the pipeline adds `locale` last. */
export type PublishWithPayment = {
  payment_method_nonce: string;
  payment_currency: string;
  payment_amount: number;
  addons: string[];
  action_type: PaymentActionType;
};

export type PaidPublishOutcome = { succeeded: true; isPendingApproval: boolean } | { succeeded: false };

const PENDING_APPROVAL = 'pending_approval';

// Built member by member so that the JSON keeps the order the server documents.
export function publishWithPaymentBody(
  nonce: string,
  currency: string,
  amount: number,
  addons: string[],
  actionType: PaymentActionType,
): PublishWithPayment {
  return { payment_method_nonce: nonce, payment_currency: currency, payment_amount: amount, addons, action_type: actionType };
}

/** Only "pending_approval" at the top of the answer means the listing waits for review. */
export function isPendingApprovalReply(reply: unknown): boolean {
  return isRecord(reply) && reply.publish_status === PENDING_APPROVAL;
}

// A refusal the server answered (or the session check) is known. Anything
// else died on the way, and the charge may have gone through: no answer at
// all, or a success status whose body was cut off.
function outcomeIsUnknown(error: unknown): boolean {
  if (!(error instanceof CustomError)) return true;
  const status = error.response_status;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

type Before = Pick<Listing, 'published_status' | 'is_featured'>;

/**
 * Whether the listing now shows what the lost request would have done.
 * Renewals leave no sign to read, so they always count as failed.
 */
export function outcomeFromListing(actionType: PaymentActionType, before: Before, after: Before): PaidPublishOutcome {
  const live = (status: Before['published_status']) => status === 'posted' || status === PENDING_APPROVAL;
  if (actionType === 'publish' && !live(before.published_status) && live(after.published_status)) {
    return { succeeded: true, isPendingApproval: after.published_status === PENDING_APPROVAL };
  }
  if (actionType === 'upgrade' && before.is_featured !== true && after.is_featured === true) {
    return { succeeded: true, isPendingApproval: false };
  }
  return { succeeded: false };
}

/**
 * Sends the nonce to be charged. The request goes once; when its answer is
 * lost the listing is read back once, so that a charge that went through is
 * not reported as a failure and paid for again.
 */
export async function publishWithPayment(listing: Listing, body: PublishWithPayment): Promise<PaidPublishOutcome> {
  try {
    const reply = await AuthenticationUtils.ajax_with_auth_promise({
      url: `${AppConfig.BRELVANT_API_URL}/listings/${pathId(listing.id, 'id')}/publish_with_payment`,
      method: 'POST',
      data: { ...body },
    });
    return { succeeded: true, isPendingApproval: isPendingApprovalReply(reply) };
  } catch (error) {
    if (!outcomeIsUnknown(error)) return { succeeded: false };
  }
  try {
    return outcomeFromListing(body.action_type, listing, await ListingModel.find(listing.id));
  } catch {
    return { succeeded: false };
  }
}
