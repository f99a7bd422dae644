import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CreateListingButtonIcon, TAB_INACTIVE_TINT } from './TabIcons';

type Props = { label: string; onPress: () => void };

// Takes the centre tab's place: it opens the create-listing sheet and never
// switches tab.
export function CentreTabButton({ label, onPress }: Props) {
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.pressArea, pressed && styles.pressed]}
      >
        <View style={styles.icon} pointerEvents="none">
          <CreateListingButtonIcon />
        </View>
      </Pressable>
      <Text numberOfLines={1} style={styles.label} importantForAccessibility="no">
        {label}
      </Text>
    </View>
  );
}

// Laid out like the other tabs (5 points of padding, a 24-point icon row, the
// label beneath): the press area reaches 6 points above the bar and ends where
// their icons end, and the icon rises from its bottom edge above the bar.
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', paddingTop: 5, overflow: 'visible' },
  pressArea: { width: 36, height: 36, marginTop: -11, overflow: 'visible' },
  pressed: { opacity: 0.6 },
  icon: { position: 'absolute', top: -12, left: -6, width: 48, height: 48 },
  label: { marginTop: 2, fontSize: 10, lineHeight: 14, color: TAB_INACTIVE_TINT },
});
