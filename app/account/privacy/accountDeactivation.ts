import { ajax_with_promise } from '../../core/api/ajax';
import { AppConfig } from '../../core/config/AppConfig';
import { EmailUtils } from '../../core/links/EmailUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';

export const DEACTIVATION_APP_NAME = '栢嵐Brelvant Lister App';

/** The webhook's body; the request pipeline adds the locale. */
export type DeactivationRequest = {
  user_id?: number;
  app_name: string;
  debug_info: string;
};

export function deactivationRequestBody(): DeactivationRequest {
  const userId = UserProfileAuthenticationData.get_user_id();
  return {
    ...(userId !== undefined ? { user_id: userId } : {}),
    app_name: DEACTIVATION_APP_NAME,
    debug_info: EmailUtils.generateDebuggingInfo(),
  };
}

// The outside automation's webhook takes the request without the app's
// authentication header; any success status counts and its body is not read.
async function send(): Promise<void> {
  await ajax_with_promise({
    url: AppConfig.ACCOUNT_DEACTIVATION_WEBHOOK_URL,
    method: 'POST',
    data: { ...deactivationRequestBody() },
  });
}

export const AccountDeactivationService = { send };
