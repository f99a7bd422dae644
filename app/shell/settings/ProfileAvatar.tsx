/*
 * Draws a round avatar from a picture address or, without one, from a name. The picture branch
 * returns before any initials are worked out, and both branches share the same circle style.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { nameToInitials, stringToHslColor } from '../../listings/avatar/AvatarUtils';

const SIZE = 80;

type Props = { fullName?: string; imageUrl?: string };

// The stored picture when there is one (a picture that fails to load leaves the
// circle empty), else the initials in white on a coloured fill.
export const ProfileAvatar = memo(function ProfileAvatar({ fullName, imageUrl }: Props) {
  // An empty address counts as no picture and falls through to the initials.
  if (imageUrl) {
    return (
      <View style={[styles.circle, styles.pictureBackground]}>
        <Image source={{ uri: imageUrl }} style={styles.picture} contentFit="cover" accessibilityIgnoresInvertColors />
      </View>
    );
  }
  const initials = nameToInitials(fullName);
  // The fill colour comes from the full name, not the initials. Without initials the circle takes
  // the grey that also lies behind pictures.
  return (
    <View style={[styles.circle, initials ? { backgroundColor: stringToHslColor(fullName ?? '') } : styles.pictureBackground]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.initials}>
        {initials}
      </Text>
    </View>
  );
});

/**
 * The padding leaves 80 - 2 × 8 = 64 points for the letters; longer initials shrink from size 28
 * to stay on one line.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBackground: { backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2 },
  picture: { width: SIZE, height: SIZE },
  initials: { paddingHorizontal: 8, fontSize: 28, lineHeight: 36, fontWeight: '600', color: AppColors.WHITE },
});
