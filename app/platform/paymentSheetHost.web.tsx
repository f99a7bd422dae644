/*
 * Draws the browser's payment sheet from a store kept in payment.web. The host subscribes to that
 * store and renders nothing while it holds no sheet, and a modal around the sheet view once it
 * does. The sheet object carries both the options to show and the callbacks for paying, declining
 * and closing, so the view keeps no state and hands each press straight to that object. Nothing
 * here hides the modal itself: it goes when the store reports that the sheet is gone.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../core/config/AppColors';
import { currentStandInSheet, subscribeToStandInSheet, type StandInSheet } from './payment.web';

// The browser's stand-in payment sheet (see payment.web.ts), drawn as a bottom
// sheet over the whole app; the app root renders this host once.

function StandInSheetView({ sheet }: { sheet: StandInSheet }) {
  // The sheet touches the bottom edge of the window, so its bottom padding is the larger of the
  // safe-area inset and 16: an inset of 34 gives 34, an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  const { options } = sheet;
  // Joined once and used in both the amount box and the pay button, so the two cannot differ. The
  // amount arrives as text and is not rounded or formatted here: "HKD" and "120.00" give "HKD
  // 120.00".
  const amount = `${options.currencyCode} ${options.amountText}`;
  // The backdrop is a plain view with no press handler, so a tap beside the sheet does nothing;
  // the three buttons below are the sheet's own ways to answer.
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) }]} accessibilityViewIsModal>
        <View style={styles.handle} />
        <Text style={styles.merchant} numberOfLines={1}>
          {options.merchantName}
        </Text>
        <Text style={styles.caption}>Test payment sheet: no real payment is taken</Text>
        <View style={styles.amountBox}>
          <Text style={styles.amountLabel}>Amount</Text>
          <Text style={styles.amount} numberOfLines={1}>
            {amount}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={sheet.pay}
          style={({ pressed }) => [styles.button, styles.payButton, pressed && styles.pressed]}
        >
          <Text style={styles.payText}>{`Pay ${amount}`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={sheet.decline}
          style={({ pressed }) => [styles.button, styles.declineButton, pressed && styles.pressed]}
        >
          <Text style={styles.declineText}>Decline</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={sheet.close}
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Draws the stand-in sheet while one is open; the app root renders it once. */
export function PaymentSheetHost() {
  // React compares snapshots by identity, so currentStandInSheet has to return the same object
  // until the sheet really changes; a new object on each call would make this render again without
  // end. The third argument is the snapshot for server rendering and hydration.
  const sheet = useSyncExternalStore(subscribeToStandInSheet, currentStandInSheet, currentStandInSheet);
  // No modal until a sheet opens, so the start does not load and draw one.
  if (!sheet) return null;
  // The modal is mounted only while a sheet exists, which is why visible is constant. A close
  // request from the platform, such as the Escape key, takes the same path as the Close button.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={sheet.close}>
      <StandInSheetView sheet={sheet} />
    </Modal>
  );
}

/**
 * The sheet style leaves out its bottom padding, which the view adds from the inset. In the button
 * style arrays the pressed style comes last, so its opacity wins.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.OVERLAY_BLACK },
  sheet: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.GRAY_FOR_BORDER,
    marginBottom: 16,
  },
  merchant: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_DEFAULT, textAlign: 'center' },
  caption: { fontSize: 12, lineHeight: 16, color: AppColors.GRAY_FOR_TEXT_LIGHT, textAlign: 'center', marginTop: 4 },
  amountBox: {
    alignItems: 'center',
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND,
    borderRadius: 12,
    paddingVertical: 16,
    marginTop: 16,
    marginBottom: 24,
  },
  amountLabel: { fontSize: 12, lineHeight: 16, color: AppColors.TITLE_GRAY },
  amount: { fontSize: 28, lineHeight: 36, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR, marginTop: 4 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  payButton: { backgroundColor: AppColors.BUTTON_BLUE },
  payText: { fontSize: 16, fontWeight: '600', color: AppColors.WHITE },
  declineButton: { borderWidth: 1, borderColor: AppColors.DESTRUCTIVE_BUTTON_RED, backgroundColor: AppColors.WHITE },
  declineText: { fontSize: 16, fontWeight: '600', color: AppColors.DESTRUCTIVE_BUTTON_RED },
  closeButton: { height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 16, color: AppColors.TITLE_GRAY },
  pressed: { opacity: 0.6 },
});
