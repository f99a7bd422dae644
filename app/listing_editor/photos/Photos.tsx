import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gallery, type SwipeDirection } from 'react-native-zoom-toolkit';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { PhotosViewerItem } from './PhotosViewerItem';

type Props = StackScreenProps<RootStackParamList, 'Photos'>;

/**
 * The full-screen viewer: swipe sideways between photos, pinch or double tap
 * to zoom; a single tap or a swipe down closes it.
 */
export function Photos({ route }: Props) {
  const images = route.params?.images ?? [];
  const first = Math.min(Math.max(0, Math.trunc(route.params?.index ?? 0)), Math.max(0, images.length - 1));
  useBackHandler();

  // A tap and a swipe may both end the same touch: close only once, or the
  // second would take the screen below away too.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    NavigationUtils.pop();
  }, []);
  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (direction === 'down') close();
    },
    [close],
  );

  const renderItem = useCallback((uri: string | null, index: number) => <PhotosViewerItem uri={uri} index={index} count={images.length} />, [images.length]);

  // Nothing to page through: the pager would take the tap for itself, so a
  // tap anywhere leaves instead.
  if (images.length === 0) {
    return <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.screen} />;
  }

  return (
    <View style={styles.screen}>
      <Gallery
        data={images}
        initialIndex={first}
        keyExtractor={keyOfPhoto}
        renderItem={renderItem}
        // A tap near an edge would page instead of closing.
        tapOnEdgeToItem={false}
        onTap={close}
        onSwipe={onSwipe}
      />
    </View>
  );
}

function keyOfPhoto(uri: string | null, index: number): string {
  return `${index}:${uri ?? ''}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.BLACK },
});
