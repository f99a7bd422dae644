// The library ships its declarations outside its package "types" path; these
// are the calls the app makes.
declare module 'react-native-wechat-lib' {
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export function sendAuthRequest(scope: string | string[], state?: string): Promise<{ errCode?: number; code?: string }>;
}
