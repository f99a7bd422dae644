/*
 * Requests a payment client token with the lister's session and returns it once the answer proves
 * to hold one.
 */
import { CustomError } from '../../core/api/CustomError';
import { isRecord } from '../../core/api/ServerRecordParsing';
import { AppConfig } from '../../core/config/AppConfig';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';

/** The payment sheet's client token for the signed-in lister. */
export async function fetchPaymentClientToken(): Promise<string> {
  const body = await AuthenticationUtils.ajax_with_auth_promise({
    url: `${AppConfig.BRELVANT_API_URL}/braintree/client_token`,
    method: 'GET',
  });
  // Both levels are narrowed before they are read, so an answer of the wrong shape leaves the
  // token undefined and ends in the CustomError below.
  const data = isRecord(body) ? body.data : undefined;
  const token = isRecord(data) ? data.braintree_client_token : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new CustomError('PaymentClientTokenError', 'braintree_payment_token rejected', { data: body ?? null });
  }
  return token;
}
