import Toast from 'react-native-toast-message';

import { showAlert } from '../../platform/alert';
import type { LocalizationContextValue } from '../../i18n/LocalizationContext';
import { showToast } from '../../ui/toast/showToast';

type Translate = LocalizationContextValue['t'];

/** A refused save: the untitled alert naming its fields when there is a text for them, else the try-again toast. */
export function showSaveFailure(fieldErrors: string | null, t: Translate): void {
  if (fieldErrors) {
    showAlert(null, fieldErrors, [{ text: t('commons.ok') }]);
  } else {
    Toast.hide();
    showToast({ type: 'error', text1: t('commons.errors.try_again') });
  }
}
