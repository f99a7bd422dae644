import * as ExpoClipboard from 'expo-clipboard';

// The chat's and the enquirer profile's copy actions; the web build uses the browser's clipboard.
export async function copyText(text: string): Promise<void> {
  await ExpoClipboard.setStringAsync(text);
}
