/*
 * Lays out a white screen with a fixed top bar above a body that fills the remaining height. The
 * back arrow is drawn only on request and pops through NavigationUtils, so the component needs no
 * navigation prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';

type Props = {
  title: string;
  /** Shows the back arrow, which steps back one screen. */
  canGoBack?: boolean;
  /**
   * Spoken by screen readers only, and without effect unless canGoBack is set; when left out it
   * falls back to 'Back'.
   */
  backLabel?: string;
  children?: ReactNode;
};

// The frame of a screen that is still to be built: a top bar and its content.
export function PlaceholderScreen({ title, canGoBack = false, backLabel, children }: Props) {
  // The bottom edge is left out of the safe area, so the body reaches down to the screen's end.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.topBar}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel ?? 'Back'}
            hitSlop={10}
            onPress={() => NavigationUtils.pop()}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <BackChevronIcon />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely, so the title stays centred with or without it. It ends
 * at 8 + 44 = 52, inside the bar's side padding of 56, so a long title is cut before it runs under
 * the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  topBar: {
    height: 52,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.BORDER_GRAY,
  },
  back: { position: 'absolute', left: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '600', color: AppColors.NAV_BAR_COLOR },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 24 },
});
