/*
 * Checks that PageWebView puts every kind of address to the screen's own callback and leaves
 * Linking alone, whatever the scheme.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

/**
 * Takes the real module even where a mock is registered for it.
 */
const { PageWebView } = jest.requireActual('./webView') as typeof import('./webView');

// The library's native view, with the props the library hands it.
function nativeView(root: ReturnType<typeof render>) {
  // The same prop also sits on component nodes; a string type picks out the host element, whose
  // handler is the library's wrapper.
  return root.UNSAFE_root.findAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function' && typeof node.type === 'string')[0];
}

describe('PageWebView', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['intent://scan/#Intent;scheme=zxing;end', 'whatsapp://send?text=hi', 'tel:+85291234567', 'https://example.com/next'])(
    'puts %s to the screen, and never opens another app itself',
    (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const shouldStartLoad = jest.fn(() => false);
      const root = render(
        <PageWebView url="https://example.com" onNavigationStateChange={jest.fn()} shouldStartLoad={shouldStartLoad} />,
      );
      // Imitates the native event, so the library's own filtering runs before the callback.
      nativeView(root).props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 1 } });
      expect(shouldStartLoad).toHaveBeenCalledWith(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
