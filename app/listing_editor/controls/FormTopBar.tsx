import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { useScreenBack } from '../../core/navigation/useWhileFocused';

// No dictionary has a text for it; it only names the icon for screen readers.
const BACK_LABEL = 'Back';
const SIDE_WIDTH = 72;

type Props = {
  title: string;
  actionText?: string;
  onAction?: () => void;
  /** Leaves the back button out, for a screen whose text button is its only way on. */
  withoutBack?: boolean;
  /** The compact bar: 44 high instead of 52. */
  compact?: boolean;
  /** What back does instead of going back one screen. */
  onBack?: () => void;
};

/** The listing forms' top bar: back (one screen, or `onBack`) unless left out, the centred title, an optional text button. */
export function FormTopBar({ title, actionText, onAction, withoutBack = false, compact = false, onBack }: Props) {
  const back = useScreenBack();
  return (
    <View style={[styles.bar, compact && styles.compactBar]}>
      {withoutBack ? (
        <View style={styles.side} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={BACK_LABEL} onPress={onBack ?? back} style={styles.side}>
          <BackChevronIcon width={25} height={25} />
        </Pressable>
      )}
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {actionText ? (
          <Pressable accessibilityRole="button" onPress={onAction} hitSlop={8}>
            <Text style={styles.action}>{actionText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
    backgroundColor: AppColors.WHITE,
  },
  compactBar: { height: 44 },
  side: { width: SIDE_WIDTH, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 12 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 14 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, lineHeight: 22, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR },
  action: { fontSize: 16, fontWeight: '600', color: AppColors.BUTTON_BLUE },
});
