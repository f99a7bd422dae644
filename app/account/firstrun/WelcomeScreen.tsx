/*
 * Shows the greeting over a map picture and, at the bottom, three doors and a contact link. Two
 * doors lead to sign-in, one with parameters and one without, and the third leads to the listing
 * submission request; the link starts a feedback e-mail. In English a bold front part is put
 * before the first two doors' texts, while other languages show the phrases alone. The window's
 * width sets the map's height.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImgMapPicture } from '../../assets/images/img_map';
import { TutorialWelcomeLogo } from '../../assets/images/tutorial_welcome_logo';
import { AppColors } from '../../core/config/AppColors';
import { EmailUtils } from '../../core/links/EmailUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { useLocalization } from '../../i18n/LocalizationContext';
import { welcomeMapHeight } from './welcomeMapHeight';

/**
 * Used for the map and for the greeting's padding, so moving the map takes the greeting along.
 */
const MAP_TOP = 30;

/**
 * children end up inside a Text, so they must be strings or nested Text elements, not views.
 */
type DoorProps = { filled?: boolean; onPress: () => void; children: ReactNode };

/**
 * Nesting the children in one Text lets a bold part and the rest wrap as a single run, cut off
 * after two lines. Nested parts inherit the colour set here.
 */
function Door({ filled = false, onPress, children }: DoorProps) {
  // Text and chevron share this colour, which has to stand out from the door's background: white
  // on the filled door, the bar colour on the white one.
  const textColour = filled ? AppColors.WHITE : AppColors.NAV_BAR_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.door, filled ? styles.filledDoor : styles.outlinedDoor, pressed && styles.pressed]}
    >
      <Text numberOfLines={2} style={[styles.doorText, { color: textColour }]}>
        {children}
      </Text>
      <ChevronRightIcon width={20} height={20} stroke={textColour} />
    </Pressable>
  );
}

export function WelcomeScreen() {
  const { t, locale } = useLocalization();
  // Follows the window, so the map gets a new height when the width changes; a width of 390 gives
  // 423.
  const { width } = useWindowDimensions();
  // The bold front parts exist in the English texts only.
  const english = locale.startsWith('en');

  // The map comes first and is positioned absolutely, so it takes no room in the layout and the
  // greeting and the doors are drawn over it. The landlord door has one text in any language, and
  // English changes just its weight.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={[styles.map, { height: welcomeMapHeight(width) }]} testID="welcome-map">
        <ImgMapPicture width="100%" height="100%" />
      </View>
      <View style={styles.greeting}>
        <TutorialWelcomeLogo width={44} height={54} />
        <Text style={styles.welcomeTo}>{t('tutorial.welcome_to')}</Text>
        <Text accessibilityRole="header" style={styles.appName}>
          {t('tutorial.brelvant_lister')}
        </Text>
        <Text style={styles.partner}>{t('tutorial.partner_with_brelvant')}</Text>
      </View>
      <View style={styles.doors}>
        <Door
          filled
          onPress={() =>
            NavigationUtils.navigate('SignIn', { showSignIn: true, redirectToListingSubmissionRequestScreen: true })
          }
        >
          {english ? <Text style={styles.bold}>{t('tutorial.agent_sign_in_front_part')}</Text> : null}
          {t('tutorial.agent_sign_in')}
        </Door>
        <Door onPress={() => NavigationUtils.navigate('ListingSubmissionRequest')}>
          {english ? <Text style={styles.bold}>{t('tutorial.agent_sign_up_front_part')}</Text> : null}
          {t('tutorial.agent_sign_up')}
        </Door>
        <Text style={styles.or}>{t('commons.or')}</Text>
        <Door onPress={() => NavigationUtils.navigate('SignIn')}>
          <Text style={english ? styles.bold : null}>{t('tutorial.landlord')}</Text>
        </Door>
        <Pressable
          accessibilityRole="link"
          hitSlop={{ top: 8, bottom: 8, left: 16, right: 16 }}
          onPress={() => EmailUtils.sendFeedbackEmail()}
          style={({ pressed }) => [styles.contactUs, pressed && styles.pressed]}
        >
          <Text style={styles.contactUsText}>{t('tutorial.contact_us')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The doors' area fills the height under the greeting and pushes its content to the bottom. Two
 * lines of door text need 2 * 20 = 40 points, which fit in the 54-point door less its two 1-point
 * borders; a larger line height or a third line would call for a taller door.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  map: { position: 'absolute', top: MAP_TOP, left: 0, right: 0 },
  greeting: { paddingHorizontal: 20, paddingTop: MAP_TOP + 24 },
  welcomeTo: { marginTop: 16, fontSize: 18, lineHeight: 24, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  appName: { fontSize: 30, lineHeight: 38, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR },
  partner: { marginTop: 8, fontSize: 16, lineHeight: 22, color: AppColors.LABEL_GRAY },
  doors: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 8, gap: 12 },
  door: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.NAV_BAR_COLOR,
  },
  filledDoor: { backgroundColor: AppColors.NAV_BAR_COLOR },
  outlinedDoor: { backgroundColor: AppColors.WHITE },
  doorText: { flex: 1, fontSize: 16, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  or: { textAlign: 'center', fontSize: 14, lineHeight: 18, color: AppColors.GRAY4 },
  contactUs: { alignSelf: 'center', minHeight: 30, justifyContent: 'center' },
  contactUsText: { fontSize: 15, lineHeight: 20, color: AppColors.GRAY4 },
  pressed: { opacity: 0.6 },
});
