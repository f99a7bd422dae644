/*
 * Lays out a bar with a back button on the left, a one-line title in the middle and a publish
 * button on the right. Going back is handled here through the navigation hook, while publishing is
 * left wholly to the caller's callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { previewStyles } from './previewStyles';
import { useScreenBack } from '../../core/navigation/useWhileFocused';

// No dictionary has a text for it; it only names the icon for screen readers.
const BACK_LABEL = 'Back';

/**
 * Both texts arrive ready to show; nothing is translated in this component.
 */
type Props = { title: string; publishText: string; onPublish: () => void };

export const PreviewTopBar = memo(function PreviewTopBar({ title, publishText, onPublish }: Props) {
  // A hook, so it must stay at the top level of the component and run on every render.
  const back = useScreenBack();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        onPress={back}
        style={({ pressed }) => [styles.side, pressed && previewStyles.pressed]}
      >
        <BackChevronIcon width={25} height={25} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPublish}
        style={({ pressed }) => [styles.side, styles.right, pressed && previewStyles.pressed]}
      >
        <Text numberOfLines={1} style={styles.publish}>
          {publishText}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Both side buttons are 80 wide, and that keeps the title centred on the screen: it takes the
 * space between them, so unequal sides would shift it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
    backgroundColor: AppColors.WHITE,
  },
  side: { width: 80, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 12 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, lineHeight: 22, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR },
  publish: { fontSize: 16, fontWeight: '600', color: AppColors.BUTTON_BLUE },
});
