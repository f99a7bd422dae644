/*
 * Draws a search icon and a hint inside a rounded grey box that is one single button. No text is
 * typed here: a tap calls `onPress`, and the hint doubles as the label for screen readers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { Ionicons } from '../../ui/icons/AppIcons';

const HINT_GREY = '#AEAEAE';

type Props = { hint: string; onPress: () => void };

// Looks like a search field but only opens the search overlay.
function ListingsSearchEntryView({ hint, onPress }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={hint}
        onPress={onPress}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Ionicons name="search" size={16} color={HINT_GREY} style={styles.icon} />
        <Text numberOfLines={1} style={styles.hint}>
          {hint}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Skips rendering while `hint` and `onPress` stay the same, so a caller that passes a new function
 * each time loses the benefit.
 */
export const ListingsSearchEntry = memo(ListingsSearchEntryView);

/**
 * The 40 high field sits centred in the 44 high bar, leaving 2 above and below.
 */
const styles = StyleSheet.create({
  bar: { height: 44, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: AppColors.WHITE },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.6 },
  icon: { marginRight: 8 },
  hint: { flex: 1, fontSize: 16, lineHeight: 21, color: HINT_GREY },
});
