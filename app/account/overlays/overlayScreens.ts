import { lazyScreen } from '../../ui/screens/lazyScreen';

// The overlays' screens, loaded on their first showing (in the web build, from
// files of their own). The advertisement step loads one before it opens it, so
// that the screen is there while its card fades in, not only after the fade.
export const SessionOverlayBannerScreen = lazyScreen(
  () => import('./SessionOverlayBanner').then((module) => module.SessionOverlayBanner),
  { overlay: true },
);
export const ReferralProgramScreen = lazyScreen(() => import('./ReferralProgram').then((module) => module.ReferralProgram), {
  overlay: true,
});

export const OverlayScreens = {
  preloadBanner: (): Promise<void> => SessionOverlayBannerScreen.preload(),
  preloadReferralProgram: (): Promise<void> => ReferralProgramScreen.preload(),
};
