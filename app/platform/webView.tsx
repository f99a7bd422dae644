import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export type PageNavigationState = { title: string; canGoBack: boolean };

export type PageWebViewHandle = { goBack(): void };

export type PageWebViewProps = {
  url: string;
  onNavigationStateChange: (state: PageNavigationState) => void;
  /** Asked before every load inside the page; false keeps the page where it is. */
  shouldStartLoad: (url: string) => boolean;
};

// Every load is put to shouldStartLoad: the library's own rule would hand any
// address outside its list (intent:, a custom scheme) to another app.
const ALL_ORIGINS = ['*'];

// One web page. Beside the address it loads nothing of the app's: no injected
// script, no extra windows, no access to the phone's files.
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { url, onNavigationStateChange, shouldStartLoad },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  return (
    <WebView
      ref={webView}
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange({ title: state.title ?? '', canGoBack: state.canGoBack })
      }
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
