/*
 * Lays the onboarding pages side by side in a horizontal pager, with a row of dots and a Skip or
 * Done button below. Scrolling the pager yields an offset, which becomes the current page number,
 * counted from 1; that number lights a dot and picks the button's text and colour. The pager sits
 * inside a vertical ScrollView, which comes into play when the window is too short for the minimum
 * content height.
 */
import { useCallback, useState } from 'react';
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
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useLocalization } from '../../i18n/LocalizationContext';
import { ONBOARDING_PAGES } from './OnboardingPages';
import { bindPageFromOffset } from './pageFromOffset';

const PAGE_COUNT = ONBOARDING_PAGES.length;
/**
 * Made outside the component, so onScroll keeps one identity without needing it as a dependency.
 */
const getCurrentPageFromOffset = bindPageFromOffset(PAGE_COUNT);

/**
 * These two heights are used both in the styles and in the page height below, so that pages, dots
 * and button add up to the content height.
 */
const DOTS_ROW_HEIGHT = 10;
const SKIP_ROW_HEIGHT = 30;
/** Shorter screens scroll the flow up and down. */
const CONTENT_HEIGHT_MIN = 556;

function Dots({ current }: { current: number }) {
  return (
    <View style={styles.dots}>
      {ONBOARDING_PAGES.map(({ key }, index) => {
        // Pages count from 1 here, as current does, while map counts from 0. As the numbers
        // differ, at most one dot is lit.
        const page = index + 1;
        return (
          <View
            key={key}
            testID={`onboarding-dot-${page}`}
            style={[styles.dot, { backgroundColor: page === current ? AppColors.BLUE2 : AppColors.GRAY_FOR_BACKGROUND }]}
          />
        );
      })}
    </View>
  );
}

export function OnboardingFlow() {
  const { t } = useLocalization();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(1);

  // With a height of 800 and insets of 47 and 34 this is 719. With a height of 568 and insets of
  // 20 and 0 it would be 548, so the minimum of 556 applies and the flow scrolls up and down by 8
  // points.
  const contentHeight = Math.max(height - insets.top - insets.bottom, CONTENT_HEIGHT_MIN);
  // The pager gets an explicit height because it sits in a vertical ScrollView, which sets no
  // limit on its content's height. A content height of 719 leaves 719 - 10 - 30 = 679.
  const pageHeight = contentHeight - DOTS_ROW_HEIGHT - SKIP_ROW_HEIGHT;
  // Changes the button's text and colour, but not where it leads.
  const onLastPage = current === PAGE_COUNT;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setCurrent(getCurrentPageFromOffset(contentOffset.x, contentSize.width));
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ScrollView
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={200}
          onScroll={onScroll}
          style={{ height: pageHeight }}
          testID="onboarding-pager"
        >
          {ONBOARDING_PAGES.map(({ key, Content }) => (
            <View key={key} style={{ width, height: pageHeight }}>
              <Content />
            </View>
          ))}
        </ScrollView>
        <Dots current={current} />
        <View style={styles.skipRow}>
          <Pressable
            accessibilityRole="button"
            hitSlop={{ top: 8, bottom: 8, left: 16, right: 16 }}
            onPress={() => NavigationUtils.navigate('WelcomeScreen')}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={[styles.skip, { color: onLastPage ? AppColors.NAV_BAR_COLOR : AppColors.GRAY4 }]}>
              {t(onLastPage ? 'onboarding_flow.done' : 'onboarding_flow.skip')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', minHeight: CONTENT_HEIGHT_MIN },
  dots: { height: DOTS_ROW_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  skipRow: { height: SKIP_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  skip: { fontSize: 16, lineHeight: 21, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
