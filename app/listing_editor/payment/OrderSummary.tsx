/*
 * Draws a titled panel of label and value rows from a list the caller has already translated and
 * formatted. It keeps no state, so the rows change only when the caller passes others.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

/**
 * The key identifies the row for React and must be unique within one list. Labels come without a
 * colon, since it is appended at rendering.
 */
export type SummaryRow = { key: string; label: string; value: string; warning?: boolean };

/** The order summary: label and value per row, a warning value in red. */
export function OrderSummary({ title, rows }: { title: string; rows: readonly SummaryRow[] }) {
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{`${row.label}:`}</Text>
          <Text style={[styles.value, row.warning && styles.warning]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width lines the values up in one column; flex lets a long value wrap beside its
 * label.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.GRAY_FOR_BORDER,
    backgroundColor: AppColors.GRAY5,
  },
  title: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.NAV_BAR_COLOR, marginBottom: 6 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 110, fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_LIGHT },
  value: { flex: 1, fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  warning: { color: AppColors.DESTRUCTIVE_BUTTON_RED },
});
