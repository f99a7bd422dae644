/*
 * Shows a checkbox beside a sentence whose middle part is a link that explains marketing e-mails
 * in an alert. The parent owns the choice; this row displays it inverted and asks for a toggle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { CheckboxIcon } from './CheckboxIcon';
import { consentStyles } from './ConsentParagraph';

type Props = {
  receivePromotions: boolean;
  onToggle: () => void;
};

/** The box is ticked when the lister does not wish to receive marketing. */
export function MarketingRow({ receivePromotions, onToggle }: Props) {
  const { t } = useLocalization();
  // The flag says yes to marketing while the sentence says no, so receivePromotions true gives an
  // empty box and false a ticked one.
  const optedOut = !receivePromotions;
  const showDescription = () =>
    showAlert(
      null,
      t('login.direct_marketing_emails_description', { privacy_policy: t('login.privacy_policy') }),
      [{ text: t('commons.ok') }],
      { cancelable: true },
    );
  // Box and text are siblings, so tapping the link opens the explanation without toggling the box.
  // The checkbox needs its own label, because the sentence lies outside it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={optedOut}
        accessibilityLabel={`${t('login.do_not_wish_to_receive')}${t('login.direct_marketing_emails')}`.trim()}
        hitSlop={10}
        onPress={onToggle}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <CheckboxIcon checked={optedOut} />
      </Pressable>
      <Text style={[consentStyles.paragraph, styles.text]}>
        {t('login.do_not_wish_to_receive')}
        <Text accessibilityRole="link" style={consentStyles.link} onPress={showDescription}>
          {t('login.direct_marketing_emails')}
        </Text>
        {t('login.or_other_communication')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: { paddingTop: 1 },
  pressed: { opacity: 0.6 },
  text: { flex: 1 },
});
