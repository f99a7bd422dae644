import { createStackNavigator } from '@react-navigation/stack';

import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import { AppColors } from '../../core/config/AppColors';
import type { UiLocale } from '../../i18n/I18nUtils';
import { ChangeLanguageScreen } from '../../account/firstrun/ChangeLanguageScreen';
import { ReferralProgramScreen, SessionOverlayBannerScreen } from '../../account/overlays/overlayScreens';
import { loadPhoneLibrary } from '../../core/format/phoneLibrary';
import { lazyScreen } from '../../ui/screens/lazyScreen';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { photosOptions, rootScreenOptions, transparentModalOptions } from './rootTransitions';

// Created with the root's module, once per run.
const Stack = createStackNavigator<RootStackParamList>();

// Every screen loads the first time it is shown, so the start only evaluates
// the screen it opens on.
const MainTabs = lazyScreen(() => import('../tabs/MainTabs').then((module) => module.MainTabs));
// The first-run choosers draw without the later screens' libraries. The
// language screen is the first screen of a new start, so it comes with the
// start itself instead of a file of its own.
const ChangeAreaSizeUnit = lazyScreen(
  () => import('../../account/firstrun/ChangeAreaSizeUnit').then((module) => module.ChangeAreaSizeUnit),
  { screenLibraries: false },
);
const Account = lazyScreen(() => import('../../account/profile/Account').then((module) => module.Account));
const EditUserInfo = lazyScreen(() => import('../../account/profile/EditUserInfo').then((module) => module.EditUserInfo), {
  waitFor: loadPhoneLibrary,
});
const EditPassword = lazyScreen(() => import('../../account/profile/EditPassword').then((module) => module.EditPassword));
const WebPageViewer = lazyScreen(() => import('../../account/webviewer/WebPageViewer').then((module) => module.WebPageViewer));
const OnboardingFlow = lazyScreen(() => import('../../account/firstrun/OnboardingFlow').then((module) => module.OnboardingFlow));
const WelcomeScreen = lazyScreen(() => import('../../account/firstrun/WelcomeScreen').then((module) => module.WelcomeScreen));
const SignIn = lazyScreen(() => import('../../account/signin/SignIn').then((module) => module.SignIn));
const ListingSubmissionRequest = lazyScreen(
  () => import('../../account/signup/ListingSubmissionRequest').then((module) => module.ListingSubmissionRequest),
  { waitFor: loadPhoneLibrary },
);
const CountryCallingCodes = lazyScreen(() =>
  import('../../account/callingcodes/CountryCallingCodes').then((module) => module.CountryCallingCodes),
);
const PrivacyAndTerms = lazyScreen(() => import('../../account/privacy/PrivacyAndTerms').then((module) => module.PrivacyAndTerms));
const AccountSettings = lazyScreen(() => import('../../account/privacy/AccountSettings').then((module) => module.AccountSettings));
const Photos = lazyScreen(() => import('../../listing_editor/photos/Photos').then((module) => module.Photos));
// Declared with the advertisement step, which loads them before it opens them.
const SessionOverlayBanner = SessionOverlayBannerScreen;
const ReferralProgram = ReferralProgramScreen;
const Rate = lazyScreen(() => import('../../account/rating/Rate').then((module) => module.Rate), { overlay: true });

/** Loads the screen the stack opens on, so the first frame needs no spinner. */
export function preloadFirstScreen(loggedIn: boolean): Promise<void> {
  return loggedIn ? MainTabs.preload() : Promise.resolve();
}

type Props = {
  loggedIn: boolean;
  localizationChange: (locale: UiLocale) => void;
  areaSizeUnitChange: (unit: AreaSizeUnit) => void;
};

/** The root stack; `MainTabs` is declared only while signed in. */
export function RootStack({ loggedIn, localizationChange, areaSizeUnitChange }: Props) {
  return (
    // The initial route is MainTabs; while it is absent the stack opens on the first declared route.
    <Stack.Navigator initialRouteName={loggedIn ? 'MainTabs' : undefined} screenOptions={rootScreenOptions}>
      {loggedIn ? (
        <Stack.Screen
          name="MainTabs"
          component={MainTabs}
          options={{ title: '', cardStyle: { backgroundColor: AppColors.WHITE } }}
        />
      ) : null}
      <Stack.Screen name="ChangeLanguage" options={{ title: '' }}>
        {(props) => <ChangeLanguageScreen {...props} localizationChange={localizationChange} />}
      </Stack.Screen>
      <Stack.Screen name="ChangeAreaSizeUnit" options={{ title: '' }}>
        {(props) => <ChangeAreaSizeUnit {...props} areaSizeUnitChange={areaSizeUnitChange} />}
      </Stack.Screen>
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen name="EditUserInfo" component={EditUserInfo} />
      <Stack.Screen name="EditPassword" component={EditPassword} />
      <Stack.Screen name="WebPageViewer" component={WebPageViewer} />
      <Stack.Screen name="OnboardingFlow" component={OnboardingFlow} />
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="ListingSubmissionRequest" component={ListingSubmissionRequest} />
      <Stack.Screen name="CountryCallingCodes" component={CountryCallingCodes} />
      <Stack.Screen name="PrivacyAndTerms" component={PrivacyAndTerms} />
      <Stack.Screen name="AccountSettings" component={AccountSettings} />
      <Stack.Screen name="Photos" component={Photos} options={photosOptions} />
      <Stack.Screen name="SessionOverlayBanner" component={SessionOverlayBanner} options={transparentModalOptions} />
      <Stack.Screen name="ReferralProgram" component={ReferralProgram} options={transparentModalOptions} />
      <Stack.Screen name="Rate" component={Rate} options={transparentModalOptions} />
    </Stack.Navigator>
  );
}
