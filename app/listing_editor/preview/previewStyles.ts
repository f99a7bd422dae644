/*
 * Styles shared by the preview's components, so that section headings, spacing and the fading of
 * pressed buttons look the same throughout.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

export const previewStyles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.GRAY_FOR_BORDER,
  },
  sectionTitle: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: AppColors.NAV_BAR_COLOR, marginBottom: 12 },
  pressed: { opacity: 0.6 },
});
