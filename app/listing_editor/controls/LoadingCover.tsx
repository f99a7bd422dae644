import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

// Takes every touch of what it covers while a request runs.
export function LoadingCover({ label }: { label: string }) {
  return (
    <View style={styles.cover} accessibilityLabel={label} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={AppColors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.BLACK_OPACITY_60 },
});
