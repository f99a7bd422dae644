/*
 * Shows an optional title, the caller's children and a Cancel button in a modal pinned to the
 * bottom edge, its height set by the content. One visible flag controls it: the opener sets or
 * clears it through the handle, while Cancel, a backdrop tap and the modal's own close request
 * clear it. The opener is not told when the user closes it.
 */
import { useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { SheetHandleRef } from './SheetHandle';

type Props = {
  sheetRef: SheetHandleRef;
  title?: string;
  children?: ReactNode;
};

// A sheet that slides up from the bottom; a tap beside it or on Cancel closes it.
export function SimpleBottomSheet({ sheetRef, title, children }: Props) {
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // State setters keep their identity between renders, so the handle can be built once with no
  // dependencies.
  useImperativeHandle(sheetRef, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const hide = () => setVisible(false);

  // onRequestClose handles the Android back button. The backdrop comes before the sheet, so the
  // sheet is drawn over it and taps on the sheet do not close it. The bottom inset is added to 8,
  // so an inset of 34 gives 42 of padding.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.frame}>
        <Pressable accessibilityLabel={t('commons.cancel')} style={styles.backdrop} onPress={hide} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
          <View style={styles.handle} />
          {title ? (
            <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {children}
          <Pressable
            accessibilityRole="button"
            onPress={hide}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Text style={styles.cancelText}>{t('commons.cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and takes no space in the frame, so flex-end pushes just
 * the sheet down.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.BLACK_OPACITY_40 },
  sheet: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginBottom: 12,
    backgroundColor: AppColors.GRAY_FOR_BACKGROUND4,
  },
  title: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '600',
    color: AppColors.NAV_BAR_COLOR,
    textAlign: 'center',
    paddingBottom: 12,
  },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.BORDER_GRAY,
  },
  pressed: { opacity: 0.6 },
  cancelText: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.TEXT_BLUE },
});
