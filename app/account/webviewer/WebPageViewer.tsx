/*
 * Shows a web page under a bar with a back button, a title and a close button. The web view
 * reports its title and whether it has history; the screen keeps both as state, which sets the
 * bar's text and decides what going back means. The bar's button and the hardware button share one
 * back function, while the cross skips the page history. Requests from the page pass through a
 * filter that lets them load, sends them to another app or drops them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { AppConfig } from '../../core/config/AppConfig';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { openUrl } from '../../platform/linking';
import { PageWebView, type PageNavigationState, type PageWebViewHandle } from '../../platform/webView';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { CloseCrossIcon } from './CloseCrossIcon';
import { inPageRequest, pageAddressFor } from '../../core/links/viewerAddresses';

type Props = StackScreenProps<RootStackParamList, 'WebPageViewer'>;

const INITIAL_TITLE = 'Brelvant';

/**
 * Only 'load' returns true, so the page stays where it is for anything else. A tel: address, for
 * instance, is opened outside and still returns false.
 */
function shouldStartLoad(url: string): boolean {
  const action = inPageRequest(url);
  // The web view needs its answer at once, so the opening is not awaited. The catch keeps a failed
  // opening from becoming an unhandled rejection.
  if (action === 'open-outside') openUrl(url).catch(() => undefined);
  return action === 'load';
}

/** One outside web page inside the app, with its own back and close controls. */
export function WebPageViewer({ route }: Props) {
  // The address is fixed for the screen's life, as the page's own history moves on.
  const [url] = useState(() => pageAddressFor(route.params?.external_url, AppConfig.PUBLIC_WEBSITE_URL));
  // Stands until the first report; after that the page's title is shown as it is, even when empty.
  const [title, setTitle] = useState(INITIAL_TITLE);
  // False at first, so going back before any report leaves the screen.
  const [canGoBack, setCanGoBack] = useState(false);
  const webView = useRef<PageWebViewHandle>(null);

  // The state setters never change, so the empty dependency list is enough and the web view keeps
  // the same callback across renders.
  const onNavigationStateChange = useCallback((state: PageNavigationState) => {
    setTitle(state.title);
    setCanGoBack(state.canGoBack);
  }, []);

  // Made anew on each render so that it reads the current canGoBack. If it were memoised without
  // that dependency, it would go on using an old value.
  const back = () => {
    // Stepping back does not touch the state here; canGoBack changes only with the page's next
    // report.
    if (canGoBack) webView.current?.goBack();
    else NavigationUtils.pop();
  };
  // Gives the hardware button the same behaviour as the bar's: first through the page history,
  // then off the screen.
  useBackHandler(back);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={back}
          style={({ pressed }) => [styles.control, styles.backControl, pressed && styles.pressed]}
        >
          <BackChevronIcon width={25} height={25} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => NavigationUtils.pop()}
          style={({ pressed }) => [styles.control, styles.closeControl, pressed && styles.pressed]}
        >
          <CloseCrossIcon width={25} height={25} />
        </Pressable>
      </View>
      <View style={styles.page}>
        <PageWebView
          ref={webView}
          url={url}
          onNavigationStateChange={onNavigationStateChange}
          shouldStartLoad={shouldStartLoad}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The two controls are placed absolutely and take no room in the row, so the title stays centred
 * on the screen. Its margin of 50 clears the icons, which end 12 + 25 = 37 from either edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  topBar: {
    height: 44,
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  control: { position: 'absolute', top: 0, width: 44, height: 44, justifyContent: 'center' },
  backControl: { left: 12, alignItems: 'flex-start' },
  closeControl: { right: 12, alignItems: 'flex-end' },
  pressed: { opacity: 0.6 },
  title: {
    marginHorizontal: 50,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 21,
    fontWeight: '600',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  page: { flex: 1 },
});
