import { CustomError } from '../../core/api/CustomError';
import { pathId } from '../../core/api/pathIds';
import { isRecord } from '../../core/api/ServerRecordParsing';
import { AppConfig } from '../../core/config/AppConfig';
import type { Listing } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import type { PaymentActionType } from '../../core/publishing/paymentPlans';

/** The body of POST /listings/{id}/publish_with_payment; the pipeline adds `locale` last. */
export type PublishWithPayment = {
  payment_method_nonce: string;
  payment_currency: string;
  payment_amount: number;
  addons: string[];
  action_type: PaymentActionType;
};

/** `outcomeUnknown`: the answer was lost and the listing never showed the change. */
export type PaidPublishOutcome = { succeeded: true; isPendingApproval: boolean } | { succeeded: false; outcomeUnknown: boolean };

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
// else may have been charged: no answer at all, a success status whose body
// was cut off, or a 5xx, which a proxy also gives when its upstream went on.
function outcomeIsUnknown(error: unknown): boolean {
  if (!(error instanceof CustomError)) return true;
  const status = error.response_status;
  return typeof status === 'number' && ((status >= 200 && status <= 299) || status >= 500);
}

type Before = Pick<Listing, 'published_status' | 'is_featured' | 'searching_expired_at'>;

const FAILED: PaidPublishOutcome = { succeeded: false, outcomeUnknown: false };
const UNKNOWN: PaidPublishOutcome = { succeeded: false, outcomeUnknown: true };
const READ_AGAIN_AFTER_MS = 2000;

const expiryOf = (listing: Before) => (listing.searching_expired_at === null ? NaN : Date.parse(listing.searching_expired_at));

/** Whether the listing now shows what the lost request would have done. */
export function outcomeFromListing(actionType: PaymentActionType, before: Before, after: Before): PaidPublishOutcome {
  const live = (status: Before['published_status']) => status === 'posted' || status === PENDING_APPROVAL;
  if (actionType === 'publish' && !live(before.published_status) && live(after.published_status)) {
    return { succeeded: true, isPendingApproval: after.published_status === PENDING_APPROVAL };
  }
  if (actionType === 'upgrade' && before.is_featured !== true && after.is_featured === true) {
    return { succeeded: true, isPendingApproval: false };
  }
  // A renewal moves the expiry on; a listing that had none and now has one was renewed too.
  const from = expiryOf(before);
  const to = expiryOf(after);
  if (actionType === 'renewal' && !Number.isNaN(to) && (Number.isNaN(from) || to > from)) {
    return { succeeded: true, isPendingApproval: false };
  }
  return UNKNOWN;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readBack(listing: Listing, actionType: PaymentActionType): Promise<PaidPublishOutcome> {
  try {
    return outcomeFromListing(actionType, listing, await ListingModel.find(listing.id));
  } catch {
    return UNKNOWN;
  }
}

/**
 * Sends the nonce to be charged. The request goes once; when its outcome is
 * unknown the listing is read back, and once more 2 s later when that shows
 * nothing, so that a charge that went through is not reported as a failure
 * and paid for again.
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
    if (!outcomeIsUnknown(error)) return FAILED;
  }
  const first = await readBack(listing, body.action_type);
  if (first.succeeded) return first;
  await pause(READ_AGAIN_AFTER_MS);
  return readBack(listing, body.action_type);
}
