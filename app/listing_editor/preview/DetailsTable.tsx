/*
 * Lays out ready-made heading and value pairs in the order they arrive, then the fees in a block
 * of their own. Nothing is formatted or sorted here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { DetailRow } from './detailRows';
import { previewStyles } from './previewStyles';

type Props = { rows: DetailRow[]; feesHeading: string; fees: string | null };

/**
 * The memo compares rows by reference, so it only saves work while the caller hands over the same
 * array. A null or empty fees text drops its heading too.
 */
export const DetailsTable = memo(function DetailsTable({ rows, feesHeading, fees }: Props) {
  return (
    <View style={previewStyles.section}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.heading}>{row.heading}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
      {fees ? (
        <View style={styles.fees}>
          <Text style={styles.feesHeading}>{feesHeading}</Text>
          <Text style={styles.value}>{fees}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The fixed heading width makes the values line up in one column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  heading: { width: 160, paddingRight: 8, fontSize: 14, lineHeight: 20, color: AppColors.TITLE_GRAY },
  value: { flex: 1, fontSize: 14, lineHeight: 20, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  fees: { paddingTop: 10 },
  feesHeading: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: AppColors.TITLE_GRAY, marginBottom: 4 },
});
