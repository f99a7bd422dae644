import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { nameToInitials, stringToHslColor } from '../../ui/avatar/AvatarUtils';

const SIZE = 80;
const PADDING = 8;
const LARGEST_FONT = 28;
// A wide letter (W, or a Chinese character) takes about this much of the font size.
const WIDEST_LETTER = 0.95;

/** Small enough that every initial fits across the circle, on every platform. */
export function initialsFontSize(count: number): number {
  const fitting = Math.floor((SIZE - 2 * PADDING) / (Math.max(count, 1) * WIDEST_LETTER));
  return Math.min(LARGEST_FONT, fitting);
}

type Props = { fullName?: string; imageUrl?: string };

// The stored picture when there is one (a picture that fails to load leaves the
// circle empty), else the initials in white on a coloured fill.
export const ProfileAvatar = memo(function ProfileAvatar({ fullName, imageUrl }: Props) {
  if (imageUrl) {
    return (
      <View style={[styles.circle, styles.pictureBackground]}>
        <Image source={{ uri: imageUrl }} style={styles.picture} contentFit="cover" accessibilityIgnoresInvertColors />
      </View>
    );
  }
  const initials = nameToInitials(fullName);
  const fontSize = initialsFontSize(Array.from(initials).length);
  return (
    <View style={[styles.circle, initials ? { backgroundColor: stringToHslColor(fullName ?? '') } : styles.pictureBackground]}>
      <Text numberOfLines={1} style={[styles.initials, { fontSize, lineHeight: Math.round(fontSize * 1.3) }]}>
        {initials}
      </Text>
    </View>
  );
});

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
  initials: { paddingHorizontal: PADDING, fontWeight: '600', color: AppColors.WHITE },
});
