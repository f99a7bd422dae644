/*
 * Lets a social sign-in flow run against replaced toast, alert and navigation calls, then boils
 * down what happened to one comparable record. A test calls watchFlow first, hands the returned
 * context to the flow and calls seen() once the flow has settled. The spies and the busy list are
 * shared between the context and seen(), so each call of watchFlow starts a new busy history.
 */
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { CustomError } from '../../../core/api/CustomError';
import { ErrorCodes } from '../../../core/api/ErrorCodes';
import { NavigationUtils } from '../../../core/navigation/NavigationUtils';
import { t } from '../../../i18n/I18nUtils';
import { appleToastIcon, facebookToastIcon, googleToastIcon } from './providerIcons';
import type { SocialFlowContext } from './socialFlowContext';

// For the flows' outcome tables: what the user saw, whether the busy layer
// came and went, and whether the screen stepped back.

export type SeenOutcome = {
  toast: { type: string; text: string; icon: string | null; hidesOnTap: boolean; ms?: number } | null;
  alert: string | null;
  busyWentOn: boolean;
  /**
   * Looks at the last busy value only: [true, false] gives false, and so does a flow that never
   * touched the layer.
   */
  busyLeftOn: boolean;
  steppedBack: boolean;
};

export const portalRefusal = () =>
  new CustomError('ajax_with_promise error', ErrorCodes.CANNOT_BE_AUTHENTICATED, { response_status: 401 });
export const schemaFault = () => new CustomError('connect error', ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);

function iconName(icon: unknown): string | null {
  if (icon === googleToastIcon) return 'google';
  if (icon === facebookToastIcon) return 'facebook';
  if (icon === appleToastIcon) return 'apple';
  // An icon that is none of the three becomes 'unknown', so a table row expecting null fails
  // instead of passing by accident.
  return icon == null ? null : 'unknown';
}

export function watchFlow(mode: 'sign_in' | 'sign_up' = 'sign_in', receivePromotions = true) {
  const busy: boolean[] = [];
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const pop = jest.spyOn(NavigationUtils, 'pop').mockImplementation(() => undefined);
  const context: SocialFlowContext = {
    t,
    receivePromotions: mode === 'sign_in' ? undefined : receivePromotions,
    setBusy: (value) => busy.push(value),
  };
  const seen = (): SeenOutcome => {
    // Only the last toast counts; an earlier one that was replaced goes unreported.
    const shown = show.mock.calls.at(-1)?.[0];
    const icon = (shown?.props as { icon?: unknown } | undefined)?.icon;
    return {
      toast: shown
        ? {
            type: String(shown.type),
            text: String(shown.text1),
            icon: iconName(icon),
            hidesOnTap: typeof shown.onPress === 'function',
            ...(shown.visibilityTime === undefined ? {} : { ms: shown.visibilityTime }),
          }
        : null,
      alert: alert.mock.calls.length > 0 ? String(alert.mock.calls.at(-1)?.[1]) : null,
      busyWentOn: busy.includes(true),
      busyLeftOn: busy.at(-1) === true,
      steppedBack: pop.mock.calls.length > 0,
    };
  };
  return { context, seen, alert };
}
