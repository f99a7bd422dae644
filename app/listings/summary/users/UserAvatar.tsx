/*
 * Draws a user's initials in a circle whose background colour is computed from the name, so the
 * same name gets the same colour wherever it is shown. It is memoized on the name, its only prop.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { nameToInitials, stringToHslColor } from '../../../ui/avatar/AvatarUtils';

/**
 * The radius is half of this, 25 for 50, so the shape stays a circle when the size changes.
 */
export const AVATAR_SIZE = 50;

// A missing name counts as the empty text: hue 0 and no initials.
export const UserAvatar = memo(function UserAvatar({ fullName }: { fullName: string | undefined }) {
  const name = fullName ?? '';
  return (
    <View style={[styles.circle, { backgroundColor: stringToHslColor(name, 30, 80) }]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.initials}>
        {nameToInitials(name)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { paddingHorizontal: 6, fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: AppColors.WHITE },
});
