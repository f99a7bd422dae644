// The page itself shows the launch screen (public/index.html) until the root
// has its first screen ready; it fades out and leaves the page.
const LAUNCH_SCREEN_ID = 'launch-screen';
const FADE_MS = 200;

export function holdLaunchScreen(): void {
  // Nothing to hold: the page's launch screen stays until it is hidden.
}

export function hideLaunchScreen(): void {
  const screen = document.getElementById(LAUNCH_SCREEN_ID);
  if (!screen) return;
  screen.style.opacity = '0';
  setTimeout(() => screen.remove(), FADE_MS);
}
