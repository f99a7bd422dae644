import { t } from '../../i18n/I18nUtils';
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/linking';
import type { PermissionState } from '../../platform/permissions';

type PermissionCalls = {
  check: () => Promise<PermissionState>;
  request: () => Promise<PermissionState>;
  refusalMessageKey: string;
};

function isUsable(state: PermissionState): boolean {
  return state === 'granted' || state === 'limited';
}

function showRefusal(messageKey: string): void {
  showAlert(null, t(messageKey), [
    { text: t('commons.not_now'), style: 'cancel' },
    {
      text: t('commons.permissions.open_settings'),
      onPress: () => {
        openAppSettings().catch(() => undefined);
      },
    },
  ]);
}

// The permission's state once asked for where the system still may ask;
// null when the permission service itself failed.
async function stateAfterAsking(calls: PermissionCalls): Promise<PermissionState | null> {
  try {
    const state = await calls.check();
    return state === 'denied' ? await calls.request() : state;
  } catch {
    return null;
  }
}

// Runs the action once the permission is usable; asks for it while the system
// still may, and otherwise explains the refusal. Each call checks anew.
export function executeWithPermission(calls: PermissionCalls, action: unknown): void {
  if (typeof action !== 'function') return;
  void stateAfterAsking(calls).then((state) => {
    // A failing permission service ends the call quietly: no alert, no action.
    if (state === null) return;
    if (isUsable(state)) {
      (action as () => void)();
    } else {
      showRefusal(calls.refusalMessageKey);
    }
  });
}
