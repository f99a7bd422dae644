/*
 * Draws a white bar, 44 points high, with a back button at the left and a centred title on one
 * line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { useScreenBack } from '../../core/navigation/useWhileFocused';

// The bar of the account and privacy screens: back one screen, and the title.
export function ScreenHeaderBar({ title }: { title: string }) {
  // The action comes from the navigation hook, so the bar needs no callback from the screen that
  // shows it.
  const back = useScreenBack();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={back}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <BackChevronIcon width={25} height={25} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the layout, so the title centres
 * on the whole bar. Its side margins of 56 are the button's left offset of 12 plus its width of
 * 44; change them together, or a long title runs under the chevron.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  back: { position: 'absolute', left: 12, top: 0, width: 44, height: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: {
    marginHorizontal: 56,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 23,
    fontWeight: 'bold',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
});
