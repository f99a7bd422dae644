import { isEmulator } from '../../platform/deviceInfo';

// iOS: a simulator gets no push at all; a real phone registers only once the
// lister may be asked, so not while signed out.
export const pushRegistrationRules = {
  skipsThisPhone(): boolean {
    try {
      return isEmulator();
    } catch {
      return false; // taken for a real phone
    }
  },
  registersWithoutAsking: false,
};
