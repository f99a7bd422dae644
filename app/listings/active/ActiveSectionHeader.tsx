/*
 * Draws one heading bar of fixed height, its colours and text size chosen by the kind of heading.
 * The title comes in ready made, counts included, and memo skips the redraw while both props stay
 * equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

type Props = { kind: 'header' | 'subheader'; title: string };

/** The dark top header or a light group heading of the active list. */
export const ActiveSectionHeader = memo(function ActiveSectionHeader({ kind, title }: Props) {
  const header = kind === 'header';
  return (
    <View accessibilityRole="header" style={[styles.bar, header ? styles.headerBar : styles.subheaderBar]}>
      <Text numberOfLines={1} style={header ? styles.headerText : styles.subheaderText}>
        {title}
      </Text>
    </View>
  );
});

/**
 * Both kinds share the height, which has room for one line of either text; longer titles are cut.
 */
const styles = StyleSheet.create({
  bar: { height: 36, paddingHorizontal: 14, justifyContent: 'center' },
  headerBar: { backgroundColor: AppColors.BLUE2 },
  subheaderBar: { backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  headerText: { fontSize: 16, lineHeight: 21, color: AppColors.WHITE },
  subheaderText: { fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
