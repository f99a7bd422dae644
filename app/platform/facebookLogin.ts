import { LoginManager } from 'react-native-fbsdk-next';

// Forgets the Facebook Login session on the phone.
export function logOutOfFacebook(): void {
  LoginManager.logOut();
}
