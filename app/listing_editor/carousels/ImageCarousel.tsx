/*
 * Shows photos as full-width pages and opens the viewer on the one that is tapped. Control runs in
 * a circle: an arrow scrolls the list, the list reports its position, usePageInView turns that
 * into a page, and the page decides the label and which arrows show. An arrow therefore never sets
 * the page itself. Both arrows stay mounted and move above or beneath the strip by zIndex, which
 * works because strip and arrows share one parent.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { CarouselPhoto } from './CarouselPhoto';
import { pageLabel } from './carouselPaging';
import { PhotoPageList } from './PhotoPageList';
import { usePageInView } from './usePageInView';

const ARROW_LEFT = require('../../assets/images/arrow_left.png');
const ARROW_RIGHT = require('../../assets/images/arrow_right.png');
const TRANSLUCENT_GRADIENT = require('../../assets/images/translucent_gradient.png');

export const PREVIOUS_PHOTO_LABEL = 'Previous photo';
export const NEXT_PHOTO_LABEL = 'Next photo';

/**
 * A null keeps its place in the count and the indexes, and its page shows the default picture.
 */
type Props = { images: (string | null)[] };

type PageProps = { uri: string | null; index: number; width: number; height: number; onOpen: (index: number) => void };

/**
 * onOpen takes the index, so the pages can share one function; a new closure for each page on each
 * render would keep memo from skipping unchanged pages.
 */
const CarouselPage = memo(function CarouselPage({ uri, index, width, height, onOpen }: PageProps) {
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel={`Photo ${index + 1}`} onPress={() => onOpen(index)}>
      <CarouselPhoto uri={uri ?? undefined} width={width} height={height} />
    </Pressable>
  );
});

/**
 * picture is a number because require of an image yields an asset number in React Native.
 */
type ArrowProps = { label: string; picture: number; shown: boolean; side: 'left' | 'right'; onPress: () => void };

// A hidden arrow lies beneath the strip, out of sight and out of reach,
// screen readers included.
function ArrowButton({ label, picture, shown, side, onPress }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-hidden={!shown}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight, shown ? styles.above : styles.beneath, pressed && styles.pressed]}
    >
      <Image source={picture} style={styles.arrowPicture} contentFit="contain" />
    </Pressable>
  );
}

/** The preview's photo strip: the window's width at 4:3, with arrows and the page label. */
export function ImageCarousel({ images }: Props) {
  const { width } = useWindowDimensions();
  const height = (width * 3) / 4;
  const count = images.length;
  const listRef = useRef<FlatList<string | null>>(null);
  const { page, onScroll } = usePageInView(count, width);

  // The index counts places in this very list, nulls included, so list and index must go to the
  // viewer together.
  const openViewer = useCallback(
    (index: number) => NavigationUtils.navigate('Photos', { images, index } satisfies RootStackParamList['Photos']),
    [images],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string | null>) => <CarouselPage uri={item} index={index} width={width} height={height} onOpen={openViewer} />,
    [width, height, openViewer],
  );

  // With three photos page 1 shows only the next arrow, page 2 both and page 3 only the previous;
  // a single photo shows neither.
  const showPrevious = page > 1;
  const showNext = page < count;
  const previous = useCallback(() => {
    // Pages count from 1, so page p starts at width × (p - 1) and the one before it at width × (p
    // - 2): from page 3 of 390 points, offset 390.
    if (page > 1) listRef.current?.scrollToOffset({ offset: width * (page - 2), animated: true });
  }, [page, width]);
  const next = useCallback(() => {
    // The next page starts at width × page: from page 1 of 390 points, offset 390.
    if (page < count) listRef.current?.scrollToOffset({ offset: width * page, animated: true });
  }, [page, count, width]);

  return (
    <View style={{ width, height }}>
      <View style={[StyleSheet.absoluteFill, styles.strip]}>
        <PhotoPageList
          listRef={listRef}
          data={images}
          keyExtractor={keyOfPhoto}
          renderItem={renderItem}
          width={width}
          height={height}
          onScroll={onScroll}
        />
        <Image source={TRANSLUCENT_GRADIENT} style={styles.gradient} contentFit="fill" />
        <Text style={styles.pageLabel}>{pageLabel(page, count)}</Text>
      </View>
      <ArrowButton label={PREVIOUS_PHOTO_LABEL} picture={ARROW_LEFT} shown={showPrevious} side="left" onPress={previous} />
      <ArrowButton label={NEXT_PHOTO_LABEL} picture={ARROW_RIGHT} shown={showNext} side="right" onPress={next} />
    </View>
  );
}

// The same address may stand twice in a list; the place keeps keys apart.
function keyOfPhoto(uri: string | null, index: number): string {
  return `${index}:${uri ?? ''}`;
}

/**
 * The strip's zIndex of 1 lies between the 2 of a shown arrow and the 0 of a hidden one. Gradient
 * and label let touches through, so a tap on them still reaches the photo.
 */
const styles = StyleSheet.create({
  strip: { zIndex: 1, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, pointerEvents: 'none' },
  pageLabel: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    textAlign: 'right',
    color: AppColors.WHITE,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: 'bold',
    pointerEvents: 'none',
  },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: 52, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  above: { zIndex: 2 },
  beneath: { zIndex: 0, pointerEvents: 'none' },
  pressed: { opacity: 0.6 },
  arrowPicture: { width: 32, height: 32 },
});
