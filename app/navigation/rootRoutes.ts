import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CountryCallingCodeData } from '../core/format/CountryCallingCodeUtils';
import type { MainTabsParamList } from './tabRoutes';

// The root stack's routes and their parameters, declared once. The order of
// ROOT_ROUTE_ORDER is the declaration order: signed out, the stack opens on the
// first declared route because MainTabs is absent.
export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  ChangeLanguage: undefined;
  ChangeAreaSizeUnit: undefined;
  Account: undefined;
  EditUserInfo: undefined;
  EditPassword: undefined;
  WebPageViewer: { external_url?: string } | undefined;
  OnboardingFlow: undefined;
  WelcomeScreen: undefined;
  SignIn: { showSignIn?: boolean; redirectToListingSubmissionRequestScreen?: boolean } | undefined;
  ListingSubmissionRequest: undefined;
  CountryCallingCodes: { closeCallback: (entry: CountryCallingCodeData) => void; currentCountryCode?: string };
  PrivacyAndTerms: undefined;
  AccountSettings: undefined;
  /** `images`: addresses in order; null for a photo without one, shown as the placeholder. */
  Photos: { images: (string | null)[]; index: number };
  SessionOverlayBanner: { link_url: string; image_url: string; campaign_id: number | string | null };
  ReferralProgram: undefined;
  Rate: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export const ROOT_ROUTE_ORDER = Object.freeze([
  'MainTabs',
  'ChangeLanguage',
  'ChangeAreaSizeUnit',
  'Account',
  'EditUserInfo',
  'EditPassword',
  'WebPageViewer',
  'OnboardingFlow',
  'WelcomeScreen',
  'SignIn',
  'ListingSubmissionRequest',
  'CountryCallingCodes',
  'PrivacyAndTerms',
  'AccountSettings',
  'Photos',
  'SessionOverlayBanner',
  'ReferralProgram',
  'Rate',
] as const satisfies readonly RootRouteName[]);
