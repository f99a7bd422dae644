import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

// Covers the whole screen and takes every touch while a request runs.
export function FullScreenSpinner({ label }: { label: string }) {
  return (
    <View style={styles.cover} accessibilityLabel={label} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={AppColors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.BLACK_OPACITY_60,
  },
});
