/*
 * Draws a ready-made day text as a centred pill between messages. The wording is decided by the
 * caller, and memo skips the redraw while the text stays the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

/** A day's header in the conversation, over its first message. */
export const ChatDayHeader = memo(function ChatDayHeader({ text }: { text: string }) {
  return (
    <View style={styles.container}>
      <View style={styles.pill}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
});

/**
 * The dark, half-clear pill keeps the white text readable on the conversation's light background.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 5, marginBottom: 10 },
  pill: { backgroundColor: AppColors.BLACK_OPACITY_60, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 15 },
  text: { color: AppColors.WHITE, fontSize: 12, fontWeight: '600' },
});
