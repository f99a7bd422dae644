/*
 * Shows an advertisement picture in a box centred over the current screen. The route's params give
 * the picture, the link and the campaign id, and the window gives the box its size. A press on the
 * box replaces the overlay with the web viewer and logs the campaign; the cross, the area around
 * the box and the hardware back button only pop it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { logAnalyticsEvent } from '../../platform/analytics';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { bannerBoxSize } from './bannerBoxSize';
import { OverlayEventNames } from './overlayEventNames';
import { WhiteCrossIcon } from './WhiteCrossIcon';

type Props = StackScreenProps<RootStackParamList, 'SessionOverlayBanner'>;

const CORNER_RADIUS = 8;
const CROSS_SIZE = 25;

function close(): void {
  NavigationUtils.pop();
}

/** The advertisement banner over the current screen; a tap on it opens its page. */
export function SessionOverlayBanner({ route }: Props) {
  const { link_url, image_url, campaign_id } = route.params;
  const window = useWindowDimensions();
  // Worked out on each render, so the box follows a rotation or a resized window. A window of 390
  // by 844 gives 351 by 526.5.
  const box = bannerBoxSize(window.width, window.height);
  useBackHandler(close);

  // Popping before navigating keeps the banner out of the stack under the viewer. The log may fail
  // without any effect on the page just opened.
  const openLink = () => {
    NavigationUtils.pop();
    NavigationUtils.navigate('WebPageViewer', { external_url: link_url });
    logAnalyticsEvent(OverlayEventNames.bannerTapped(campaign_id)).catch(() => undefined);
  };

  // The three pressables are nested and the innermost one under the finger answers: the cross
  // closes without opening the link, and a tap on the box does not close it through the backdrop.
  return (
    <Pressable testID="overlay-backdrop" style={styles.backdrop} onPress={close} accessible={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Advertisement"
        onPress={openLink}
        style={[styles.box, { width: box.width, height: box.height }]}
      >
        {image_url ? (
          <Image source={{ uri: image_url }} style={styles.picture} contentFit="cover" transition={150} accessible={false} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
          style={({ pressed }) => [styles.cross, pressed && styles.pressed]}
        >
          <WhiteCrossIcon width={CROSS_SIZE} height={CROSS_SIZE} />
        </Pressable>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: CORNER_RADIUS, backgroundColor: AppColors.WHITE, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: CORNER_RADIUS },
  cross: { position: 'absolute', top: 10, right: 10, width: CROSS_SIZE, height: CROSS_SIZE },
  pressed: { opacity: 0.6 },
});
