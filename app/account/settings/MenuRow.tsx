import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';

type Props = {
  label: string;
  /** What stands at the right, before the chevron. */
  detail?: ReactNode;
  /** Rows without a press are plain text rows, with no chevron. */
  onPress?: () => void;
  chevron?: boolean;
  /** A thin line above the row, between rows of one group. */
  divided?: boolean;
};

// A menu row 50 points high across the full width: the bold label at the left.
export const MenuRow = memo(function MenuRow({ label, detail, onPress, chevron = onPress !== undefined, divided = false }: Props) {
  const content = (
    <>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <View style={styles.right}>
        {typeof detail === 'string' ? (
          <Text numberOfLines={1} style={styles.detail}>
            {detail}
          </Text>
        ) : (
          detail
        )}
        {chevron ? <ChevronRightIcon width={16} height={16} /> : null}
      </View>
    </>
  );
  return (
    <View style={styles.frame}>
      {divided ? <View style={styles.divider} /> : null}
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.WHITE },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: AppColors.GRAY_FOR_BORDER },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  pressed: { opacity: 0.6 },
  label: { flexShrink: 1, fontSize: 16, lineHeight: 21, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  detail: { flexShrink: 1, fontSize: 14, lineHeight: 18, color: AppColors.TITLE_GRAY },
});
