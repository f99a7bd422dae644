import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';

// Takes every touch of what it covers while a request runs; read out in the
// lister's language, saving included (the dictionaries have no text of its own).
export function LoadingCover() {
  const { t } = useLocalization();
  return (
    <View style={styles.cover} accessibilityLabel={t('commons.loading')} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={AppColors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.BLACK_OPACITY_60 },
});
