/*
 * Draws a see-through cover with a white header at its top, holding a back button and a title.
 * Touches go to the innermost Pressable: the back button and the bare cover both call
 * `endEditMode`, while the rest of the header swallows the tap.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';

type Props = {
  /** 92, or 152 when the filter bar is there too. */
  height: number;
  title: string;
  endEditMode: () => void;
};

const HEADER_LINE = '#D8D8D8';
/**
 * Gives the header a press handler that does nothing, so a tap on the title doesn't reach the
 * cover behind it.
 */
const keepEditMode = () => undefined;

// Covers the search entry, the tabs and the filter bar while cards are being
// selected: a tap there ends multi-select. The header itself takes taps.
function EditModeOverlayView({ height, title, endEditMode }: Props) {
  // With a `height` of 92 the header takes the top 44 and leaves a clear band of 48 below. Both
  // outer Pressables are `accessible={false}`, so screen readers can reach the button and the
  // title separately.
  return (
    <Pressable accessible={false} onPress={endEditMode} style={[styles.cover, { height }]}>
      <Pressable testID="edit-mode-header" accessible={false} onPress={keepEditMode} style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={endEditMode}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackChevronIcon width={25} height={25} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.balance} />
      </Pressable>
    </Pressable>
  );
}

export const EditModeOverlay = memo(EditModeOverlayView);

/**
 * `balance` is as wide as `back`, 60 each, which keeps the title centred on the screen.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.TRANSPARENT },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: HEADER_LINE,
  },
  back: { width: 60, height: 44, justifyContent: 'center', paddingLeft: 12 },
  pressed: { opacity: 0.6 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 21,
    fontWeight: 'bold',
    color: AppColors.NAV_BAR_COLOR,
  },
  balance: { width: 60 },
});
