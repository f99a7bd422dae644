/*
 * Shows a small spinner on a white disc over the list while it refreshes, and nothing otherwise.
 * The caller decides when it refreshes and how far from the top the disc sits; touches pass
 * through to what lies below.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';

type Props = { refreshing: boolean; offset: number };

// Browsers have no pull-to-refresh control, so the refresh shows as a spinner
// at the place where a phone's control would appear.
export function ListRefreshIndicator({ refreshing, offset }: Props) {
  const { t } = useLocalization();
  // This return has to stay below the hook call, since React needs the same hooks in each render.
  if (!refreshing) return null;
  return (
    <View pointerEvents="none" style={[styles.holder, { top: offset }]}>
      <View style={styles.disc}>
        <ActivityIndicator size="small" color={AppColors.NAV_BAR_COLOR} accessibilityLabel={t('commons.loading')} />
      </View>
    </View>
  );
}

/**
 * The holder spans the full width only to centre the disc.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
