/*
 * Draws the label of one listings tab, with the caller's `color` shared by the title, the badge
 * border and the number.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NumberUtils } from '../../core/format/NumberUtils';

type Props = { title: string; count: number; color: string };

// A tab's title and, for a count above 0, a bordered badge in the same colour.
function ListingsTabLabelView({ title, count, color }: Props) {
  // A count of 0 draws no badge, 7 gets the fixed round one, and 12 gets one that widens with its
  // digits.
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.title, { color }]}>
        {title}
      </Text>
      {count > 0 ? (
        <View style={[styles.badge, count < 10 ? styles.round : styles.wide, { borderColor: color }]}>
          <Text numberOfLines={1} style={[styles.count, { color }]}>
            {NumberUtils.number_to_delimited(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const ListingsTabLabel = memo(ListingsTabLabelView);

/**
 * `round` matches the badge height of 19, and the radius of 10 exceeds half of that, so a single
 * digit sits in a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, lineHeight: 18, fontWeight: '600' },
  badge: { marginLeft: 4, height: 19, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  round: { width: 19 },
  wide: { paddingHorizontal: 5 },
  count: { fontSize: 11, lineHeight: 14, fontWeight: '600' },
});
