/*
 * Lets the user register with an e-mail address or sign in with e-mail and password, swapping two
 * forms on one screen and opening a password-reset panel from the sign-in one. Submitted values go
 * to one of three single-flight handlers, which raise the spinner, await the account call, lower
 * the spinner and turn the outcome into a toast, an alert or a field error. The address, the mode
 * and the promotions flag are kept here because they must outlive the form that is swapped out.
 * One provider list feeds both the social buttons and the consent sentence, so the two agree.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppColors } from '../../core/config/AppColors';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { FullScreenSpinner } from '../../ui/screens/FullScreenSpinner';
import { showToast } from '../../ui/toast/showToast';
import { TopBar } from '../../ui/bars/TopBar';
import { ConsentParagraph } from './ConsentParagraph';
import { consentButtonNames } from './consentButtonNames';
import { EmailForm, type EmailFormSubmit } from './EmailForm';
import { EnvelopeIcon } from './EnvelopeIcon';
import { ForgotPasswordPanel } from './ForgotPasswordPanel';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../ui/forms/keyboardAvoidingBehavior';
import { MarketingRow } from './MarketingRow';
import { PasswordResetModel } from './PasswordResetModel';
import { publicPageUrl, type PublicPage } from './publicPages';
import { passwordResetFailureOf, signInFailureOf, signUpFailureOf } from './signInFailures';
import type { SignInValues } from './signInFormRules';
import { SignInForm } from './SignInForm';
import { useAvailableSocialProviders } from './social/socialButtonAvailability';
import { SocialSignInButtons, type SignInMode } from './SocialSignInButtons';

type Props = StackScreenProps<RootStackParamList, 'SignIn'>;

/**
 * Sign-in and sign-up by e-mail and the password-reset request. On success the
 * screen only says so: the root takes the lister to the tabs.
 */
export function SignIn({ route }: Props) {
  const { t, dataLocale } = useLocalization();
  // Both flags are compared with true, so absent params open the sign-up form and leave the bottom
  // bar a plain toggle.
  const showSignIn = route.params?.showSignIn === true;
  const redirectToRequest = route.params?.redirectToListingSubmissionRequestScreen === true;

  // The last submitted address: every form shown afterwards starts from it.
  const [email, setEmail] = useState('');
  // The route flag only sets the starting mode. State ignores later initial values, so changed
  // params do not swap the form under the user.
  const [mode, setMode] = useState<SignInMode>(showSignIn ? 'sign_in' : 'sign_up');
  const [panelShown, setPanelShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Starts as true, so a sign-up sent without touching the row carries true. It lives here because
  // the row is unmounted in sign-in mode, and both the e-mail sign-up and the social buttons need
  // the value.
  const [receivePromotions, setReceivePromotions] = useState(true);
  useBackHandler();

  // The consent names the very buttons drawn, whenever either changes.
  const providers = useAvailableSocialProviders();
  // The provider list holds no e-mail entry, so it is added here. With ['facebook'] as providers
  // the English result is "Register" or "Sign up with Facebook".
  const buttonNames = consentButtonNames(t, ['email', ...providers]);

  // Uses nothing from the component, hence the empty dependency list and one stable function for
  // all renders. Tapping the toast hides it.
  const toast = useCallback(
    (type: 'success' | 'error', text: string) =>
      showToast({ type, text1: text, props: { icon: <EnvelopeIcon /> }, onPress: () => Toast.hide() }),
    [],
  );

  // The single-flight wrapper keeps a second press from sending another request while the first is
  // pending.
  const signIn = useSingleFlight(async ({ email: submitted, password }: SignInValues) => {
    // Stored before the request, so the address is kept even when the call fails and the user
    // moves to the other form.
    setEmail(submitted);
    setBusy(true);
    try {
      await AuthenticationUtils.sign_in(submitted, password);
      // Each path must lower the flag, here on success and first thing in the catch. A path that
      // skipped it would leave the spinner lying over the screen.
      setBusy(false);
      toast('success', t('login.popups.sign_in_succ'));
    } catch (failure) {
      setBusy(false);
      // Only a wrong password gets its own title and a hint to try again. Any other failure, a
      // lost connection included, ends in the general alert without a title.
      if (signInFailureOf(failure) === 'incorrect_password') {
        showAlert(t('login.popups.incorrect_password'), t('login.popups.incorrect_try_again'), [{ text: t('commons.ok') }]);
      } else {
        showAlert(null, t('login.popups.sign_in_fail'), [{ text: t('commons.ok') }]);
      }
    }
  });

  // Takes just the address, although the handler type also offers a field-error setter: sign-up
  // failures are shown as an alert or a toast instead.
  const signUp: EmailFormSubmit = useSingleFlight(async (submitted: string) => {
    setBusy(true);
    setEmail(submitted);
    try {
      // Registration sends the address and the promotions choice; no password is asked for in this
      // mode.
      await AuthenticationUtils.sign_up(submitted, receivePromotions);
      setBusy(false);
      toast('success', t('login.popups.sign_up_succ'));
    } catch (failure) {
      setBusy(false);
      if (signUpFailureOf(failure) === 'already_exists') {
        showAlert(null, t('login.popups.email_already_exists'), [{ text: t('commons.ok') }]);
        // A known address leads straight to signing in. The sign-in form mounts fresh and takes
        // the address stored above, so only the password is left to type.
        setMode('sign_in');
      } else {
        toast('error', t('login.popups.sign_up_fail'));
      }
    }
  });

  // Runs for the panel, which is closed only on success. After a failure it stays open, so the
  // address can be corrected and the field error has a field to appear on.
  const requestReset: EmailFormSubmit = useSingleFlight(async (submitted: string, setFieldError: (message: string) => void) => {
    setBusy(true);
    try {
      await PasswordResetModel.create_with_promise(submitted);
      setBusy(false);
      setPanelShown(false);
      toast('success', t('login.popups.reset_succ'));
    } catch (failure) {
      setBusy(false);
      // An unregistered address is something the user can correct, so the message goes to the
      // field; other failures come as a dismissible alert.
      if (passwordResetFailureOf(failure) === 'not_registered') {
        setFieldError(t('login.popups.email_not_registered'));
      } else {
        showAlert(null, t('login.popups.reset_fail'), [{ text: t('commons.ok') }], { cancelable: true });
      }
    }
  });

  // The page follows the data locale, not the interface language, and opens on a route of the app.
  const openPage = (page: PublicPage) =>
    NavigationUtils.navigate('WebPageViewer', { external_url: publicPageUrl(page, dataLocale) });

  // With the redirect flag set, sign-in mode leaves for the listing submission request and keeps
  // its mode. In sign-up mode the flag has no effect, so the bar leads back to sign-in. Without
  // the flag the bar flips the mode each time.
  const onBottomBar = () => {
    if (redirectToRequest && mode === 'sign_in') NavigationUtils.navigate('ListingSubmissionRequest');
    else setMode((current) => (current === 'sign_in' ? 'sign_up' : 'sign_in'));
  };

  const signingIn = mode === 'sign_in';

  // The panel and the spinner follow the main content, so they are drawn over it, and the spinner,
  // being last, also covers the panel during a reset request. The "handled" setting lets a tap on
  // a button work while the keyboard is open instead of only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <TopBar look="page" title={signingIn ? t('login.sign_in') : t('login.sign_up')} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {signingIn ? (
            <SignInForm key="sign_in" initialEmail={email} onSubmit={signIn} onForgotPassword={() => setPanelShown(true)} />
          ) : (
            <EmailForm key="sign_up" initialEmail={email} buttonLabel={t('login.sign_up_button_text')} onSubmit={signUp} />
          )}
          <SocialSignInButtons mode={mode} providers={providers} receivePromotions={receivePromotions} setBusy={setBusy} />
          {signingIn ? null : (
            <View style={styles.consent}>
              <View style={styles.separator} />
              <ConsentParagraph buttonNames={buttonNames} onOpenPage={openPage} />
              <MarketingRow receivePromotions={receivePromotions} onToggle={() => setReceivePromotions((flag) => !flag)} />
            </View>
          )}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onBottomBar}
          style={({ pressed }) => [styles.bottomBar, pressed && styles.pressed]}
        >
          <Text style={styles.question}>
            {signingIn ? t('login.do_not_have_account') : t('login.have_account_already')}{' '}
            <Text style={styles.action}>{signingIn ? t('login.sign_up') : t('login.sign_in')}</Text>
          </Text>
        </Pressable>
      </KeyboardAvoidingView>
      {panelShown ? (
        <ForgotPasswordPanel initialEmail={email} onCancel={() => setPanelShown(false)} onSubmit={requestReset} />
      ) : null}
      {busy ? <FullScreenSpinner label={t('commons.loading')} /> : null}
    </SafeAreaView>
  );
}

/**
 * The action text is nested in the question text, so it inherits size and line height and sets
 * only weight and colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 24 },
  consent: { gap: 16 },
  separator: { alignSelf: 'center', width: 48, height: 2, borderRadius: 1, backgroundColor: AppColors.GRAY3 },
  bottomBar: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.GRAY_FOR_BORDER,
    backgroundColor: AppColors.GRAY5,
  },
  pressed: { opacity: 0.6 },
  question: { fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT, textAlign: 'center' },
  action: { fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR },
});
