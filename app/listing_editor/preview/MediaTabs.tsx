/*
 * Draws the tab strip of the preview's media area. The photos tab is fixed as the selected one;
 * the others do not switch content in place but call back to the screen, which decides what to
 * open.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { previewStyles } from './previewStyles';
import type { Translate } from './previewTexts';

// The panorama tab's name is the same in every language.
const PANORAMA_TAB = 'VR 360';

type Props = { hasVideo: boolean; hasPanorama: boolean; onVideo: () => void; onPanorama: () => void; t: Translate };

/** Photos (the one shown), then Video and the panorama when the listing has them. */
export const MediaTabs = memo(function MediaTabs({ hasVideo, hasPanorama, onVideo, onPanorama, t }: Props) {
  // With photos alone there is nothing to choose between, so the strip is left out.
  if (!hasVideo && !hasPanorama) return null;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <View accessible accessibilityRole="tab" aria-selected style={[styles.tab, styles.current]}>
        <Text numberOfLines={1} style={[styles.label, styles.currentLabel]}>
          {t('commons.photos')}
        </Text>
      </View>
      {hasVideo ? <Tab label={t('commons.video')} onPress={onVideo} /> : null}
      {hasPanorama ? <Tab label={PANORAMA_TAB} onPress={onPanorama} /> : null}
    </View>
  );
});

/**
 * Reports itself as unselected at all times, since a press runs the callback and leaves the strip
 * as it was.
 */
function Tab({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={false}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, pressed && previewStyles.pressed]}
    >
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Each tab has a bottom border of 2, transparent unless current, so the marker changes only a
 * colour and the labels stay level. In the style arrays the current styles come last in order to
 * win.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', backgroundColor: AppColors.WHITE },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: AppColors.TRANSPARENT },
  current: { borderBottomColor: AppColors.NAV_BAR_COLOR },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.TITLE_GRAY },
  currentLabel: { color: AppColors.NAV_BAR_COLOR },
});
