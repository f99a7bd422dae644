import { apple_logo_light as AppleLogoLight } from '../../../assets/images/apple_logo';
import { facebook_logo as FacebookLogo } from '../../../assets/images/facebook_logo';
import { google_logo as GoogleLogo } from '../../../assets/images/google_logo';

const SIZE = 22;

// The providers' marks in the toasts, which stand on a dark background.
export const googleToastIcon = <GoogleLogo width={SIZE} height={SIZE} />;
export const facebookToastIcon = <FacebookLogo width={SIZE} height={SIZE} />;
export const appleToastIcon = <AppleLogoLight width={SIZE} height={SIZE} />;
