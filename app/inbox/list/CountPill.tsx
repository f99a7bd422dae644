/*
 * Draws a small count badge that hides itself when there is nothing to count, so callers need no
 * check.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

/** A red pill with a count; nothing at 0. */
export function CountPill({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

/**
 * At its minimum of 20 by 20 with radius 10 the pill is a circle; wider numbers stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: AppColors.BADGE_COUNT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 12, lineHeight: 16 },
});
