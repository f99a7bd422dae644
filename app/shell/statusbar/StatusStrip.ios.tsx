import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';

// A white strip under the status bar, whose text is dark.
export function StatusStrip() {
  return (
    <SafeAreaView edges={['top']} style={styles.strip}>
      <StatusBar style="dark" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.WHITE },
});
