/*
 * Shows client testimonials in a horizontal pager with arrows at its edges for stepping back and
 * forth. The picture list fixes the number of pages, and a testimonial's texts are looked up by
 * keys built from its number. The current number is set from scroll events alone: swipes and
 * arrows both move the pager, and the offset it reports becomes the number that decides which
 * arrows are drawn. For the paging to line up, a page must be exactly as wide as the pager.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ArrowLeftPicture } from '../../assets/images/onboarding_flow/clients/arrow_left';
import { ArrowRightPicture } from '../../assets/images/onboarding_flow/clients/arrow_right';
import { Client1Picture } from '../../assets/images/onboarding_flow/clients/client_1';
import { Client2Picture } from '../../assets/images/onboarding_flow/clients/client_2';
import { Client3Picture } from '../../assets/images/onboarding_flow/clients/client_3';
import { Client4Picture } from '../../assets/images/onboarding_flow/clients/client_4';
import { Client5Picture } from '../../assets/images/onboarding_flow/clients/client_5';
import { Client6Picture } from '../../assets/images/onboarding_flow/clients/client_6';
import type { DrawnPicture } from '../../assets/images/drawnPicture';
import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import { bindPageFromOffset } from './pageFromOffset';

// Testimonial n shows the n-th picture; the pictures decide how many there are.
const CLIENT_PICTURES: readonly DrawnPicture[] = [
  Client1Picture,
  Client2Picture,
  Client3Picture,
  Client4Picture,
  Client5Picture,
  Client6Picture,
];
const TESTIMONIAL_COUNT = CLIENT_PICTURES.length;
/**
 * Bound once at module level, so the scroll handler below can use it without listing it as a
 * dependency.
 */
const getCurrentPageFromOffset = bindPageFromOffset(TESTIMONIAL_COUNT);

/** The flow's page keeps 20 points free on either side. */
const PAGE_SIDE_MARGINS = 40;

/**
 * Both props are primitives, so memo skips this subtree when the pager re-renders just because the
 * current number changed. A new window width still gets through.
 */
const Testimonial = memo(function Testimonial({ number, width }: { number: number; width: number }) {
  const { t } = useLocalization();
  // number counts from 1 and must stay within the list: 1 takes index 0 and 6 takes index 5.
  const Picture = CLIENT_PICTURES[number - 1];
  // Number 3 gives onboarding_flow.clients.client_3, to which .comments, .name and .title are
  // added below. A new picture therefore needs those three texts in the translations.
  const key = `onboarding_flow.clients.client_${number}`;
  return (
    <View style={[styles.testimonial, { width }]}>
      <View style={styles.picture}>
        <Picture width={140} height={140} />
      </View>
      {/* Long comments scroll on short screens instead of pushing the name away. */}
      <ScrollView style={styles.commentsArea} contentContainerStyle={styles.commentsContent} nestedScrollEnabled>
        <Text style={styles.comments}>{t(`${key}.comments`)}</Text>
        <Text style={styles.name}>{t(`${key}.name`)}</Text>
        <Text style={styles.person}>{t(`${key}.title`)}</Text>
      </ScrollView>
    </View>
  );
});

/**
 * The clients' testimonials, side by side. The pager does not bounce, so a
 * swipe past either end carries on in the flow's pager where the platform
 * hands nested scrolling on (iOS, browsers); the arrows move it everywhere.
 */
export const ClientTestimonialScrollableView = memo(function ClientTestimonialScrollableView() {
  const { width } = useWindowDimensions();
  // Must equal the width the surrounding page leaves for the pager. Paging stops at multiples of
  // the pager's own width, so with any other value the testimonials would drift further off with
  // each step. A window 390 wide gives pages of 350.
  const pageWidth = width - PAGE_SIDE_MARGINS;
  const [current, setCurrent] = useState(1);
  // Null until the ScrollView is mounted, hence the optional calls in the arrow handlers.
  const pager = useRef<ScrollView>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // The content width is that of the six pages together, so the page is worked out from the
    // measured layout and not from pageWidth. Setting an unchanged number causes no further
    // update.
    setCurrent(getCurrentPageFromOffset(contentOffset.x, contentSize.width));
  }, []);

  // The arrows only scroll; the scroll events that follow set the testimonial.
  const showPrevious = () => {
    // Page n starts at pageWidth * (n - 1), so the one before it starts at pageWidth * (n - 2).
    // With pages of 350 and current at 3, this scrolls to 350, the start of testimonial 2.
    if (current > 1) pager.current?.scrollTo({ x: pageWidth * (current - 2), y: 0, animated: true });
  };
  const showNext = () => {
    // current counts from 1, so it is also the zero-based index of the following page: from 3,
    // with pages of 350, the target is 1050, where testimonial 4 starts.
    if (current < TESTIMONIAL_COUNT) pager.current?.scrollTo({ x: pageWidth * current, y: 0, animated: true });
  };

  // The arrows come after the ScrollView so that they lie on top of it and get the touches there.
  // At either end the arrow that would lead nowhere is left out.
  return (
    <View style={styles.container}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={onScroll}
        testID="testimonial-pager"
      >
        {CLIENT_PICTURES.map((_picture, index) => (
          <Testimonial key={index + 1} number={index + 1} width={pageWidth} />
        ))}
      </ScrollView>
      {current > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous testimonial"
          onPress={showPrevious}
          style={({ pressed }) => [styles.arrowZone, styles.leftZone, pressed && styles.pressed]}
        >
          <ArrowLeftPicture width={32} height={32} />
        </Pressable>
      ) : null}
      {current < TESTIMONIAL_COUNT ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next testimonial"
          onPress={showNext}
          style={({ pressed }) => [styles.arrowZone, styles.rightZone, pressed && styles.pressed]}
        >
          <ArrowRightPicture width={32} height={32} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The arrow's offset depends on the picture's size: the picture's centre is 8 + 140 / 2 = 78 from
 * the top, and the 32-point arrow is centred at 62 + 32 / 2 = 78. Change the picture's margin or
 * size and paddingTop has to follow.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  testimonial: { flex: 1, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
  commentsArea: { flex: 1 },
  commentsContent: { paddingHorizontal: 4, paddingBottom: 12 },
  comments: {
    fontSize: 14,
    lineHeight: 20,
    fontStyle: 'italic',
    textAlign: 'left',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  name: {
    marginTop: 16,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.NAV_BAR_COLOR,
  },
  person: {
    marginTop: 2,
    fontSize: 14,
    lineHeight: 19,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.NAV_BAR_COLOR,
  },
  // Touch zones over the top of the pager's edges, centred on the picture.
  arrowZone: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 180,
    alignItems: 'center',
    paddingTop: 62,
  },
  leftZone: { left: 0 },
  rightZone: { right: 0 },
  pressed: { opacity: 0.6 },
});
