/*
 * Shows a small icon button that opens a one-line tooltip carrying the same label that screen
 * readers get. Pressing the icon sets the open state, and the tooltip's own close callback clears
 * it. The state lives inside the mark, so opening one redraws neither the card around it nor other
 * marks.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { AppColors } from '../../core/config/AppColors';
import { ExpiringSoonIcon } from '../icons/ExpiringSoonIcon';

type Props = { label: string };

// The card's orange mark; a tap pops up its name without dimming the screen.
function ExpiringSoonMarkView({ label }: Props) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  return (
    <Tooltip
      isVisible={open}
      onClose={hide}
      placement="top"
      backgroundColor="transparent"
      disableShadow
      contentStyle={styles.bubble}
      arrowStyle={styles.arrow}
      content={
        <View style={styles.bubbleInner}>
          <Text numberOfLines={1} style={styles.bubbleText}>
            {label}
          </Text>
        </View>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={10}
        onPress={show}
        style={({ pressed }) => [styles.mark, pressed && styles.pressed]}
      >
        <ExpiringSoonIcon width={24} height={24} />
      </Pressable>
    </Tooltip>
  );
}

export const ExpiringSoonMark = memo(ExpiringSoonMarkView);

/**
 * The bubble is a fixed 100 by 26 box and its text is held to one line, so a label too long for it
 * is cut short. Bubble and arrow must share one colour to look like a single shape.
 */
const styles = StyleSheet.create({
  mark: { paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  bubble: {
    width: 100,
    height: 26,
    padding: 0,
    borderRadius: 4,
    backgroundColor: AppColors.GRAY_FOR_SHADOW,
  },
  bubbleInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: { borderTopColor: AppColors.GRAY_FOR_SHADOW },
  bubbleText: { color: AppColors.WHITE, fontSize: 12, lineHeight: 16 },
});
