/*
 * Draws a centred card with a title and an OK button that pops the current screen through
 * NavigationUtils. It keeps no state, and its button text comes from the localization context.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useLocalization } from '../contexts/LocalizationContext';
import { PrimaryButton } from './PrimaryButton';

// The frame of an overlay that is still to be built: a card over the dimmed screen.
export function OverlayPlaceholder({ title }: { title: string }) {
  const { t } = useLocalization();
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <PrimaryButton label={t('commons.ok')} onPress={() => NavigationUtils.pop()} />
      </View>
    </View>
  );
}

/**
 * The backdrop sets no colour, so what lies behind can show around the card; its padding of 24
 * keeps the stretched card off the screen edges.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignSelf: 'stretch', gap: 24, padding: 24, borderRadius: 12, backgroundColor: AppColors.WHITE },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: AppColors.NAV_BAR_COLOR, textAlign: 'center' },
});
