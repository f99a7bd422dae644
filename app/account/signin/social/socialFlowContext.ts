import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../ui/toast/showToast';

type Translate = (key: string) => string;

/** What a provider flow reads of the sign-in screen when its button is pressed. */
export type SocialFlowContext = {
  t: Translate;
  /** The screen's flag in sign-up mode; undefined in sign-in mode, so none is sent. */
  receivePromotions: boolean | undefined;
  setBusy: (busy: boolean) => void;
};

export type SocialToastType = 'success' | 'warning' | 'error';

type ToastOptions = {
  icon?: ReactNode;
  /** Default: the host's own time. */
  visibilityTime?: number;
  /** Default true; Google's toasts stay when tapped. */
  hideOnTap?: boolean;
};

// Earlier toasts go first (showToast hides them).
export function socialToast(type: SocialToastType, text: string, { icon, visibilityTime, hideOnTap = true }: ToastOptions = {}): void {
  showToast({
    type,
    text1: text,
    props: { icon },
    ...(visibilityTime === undefined ? {} : { visibilityTime }),
    ...(hideOnTap ? { onPress: () => Toast.hide() } : {}),
  });
}

/** An alert without title and with the one button "OK". */
export function socialAlert(t: Translate, message: string, cancelable = false): void {
  showAlert(null, message, [{ text: t('commons.ok') }], cancelable ? { cancelable: true } : undefined);
}

export const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
