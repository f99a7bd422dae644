/*
 * Draws one line of the calling-code picker: an optional flag, a "name +code" label and, when
 * marked, a tick. The row keeps no state of its own: the list decides whether it is marked, and a
 * tap passes the whole entry back through the callback. Flag and tick are positioned absolutely,
 * so the label's margins keep their space free.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { national_flags } from '../../assets/images/national_flags/nationalFlags';
import { AppColors } from '../../core/config/AppColors';
import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { CheckmarkIcon } from './CheckmarkIcon';

type Props = {
  entry: CountryCallingCodeData;
  marked: boolean;
  onChoose: (entry: CountryCallingCodeData) => void;
};

/**
 * Flag and tick are centred from this height: (48 - 30) / 2 = 9 above the flag, (48 - 25) / 2 =
 * 11.5 above the tick.
 */
export const CALLING_CODE_ROW_HEIGHT = 48;

/**
 * The memo skips a redraw only while all three props keep their identity, so a fresh onChoose on
 * each render would defeat it.
 */
export const CallingCodeRow = memo(function CallingCodeRow({ entry, marked, onChoose }: Props) {
  const flag = national_flags[entry.iso2];
  const label = `${entry.name} +${entry.dialCode}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={marked}
      onPress={() => onChoose(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {flag !== undefined ? <Image source={flag} style={styles.flag} contentFit="cover" /> : null}
      <Text numberOfLines={1} style={[styles.text, marked && styles.markedText]}>
        {label}
      </Text>
      {marked ? (
        <View style={styles.check}>
          <CheckmarkIcon />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: CALLING_CODE_ROW_HEIGHT, justifyContent: 'center', backgroundColor: AppColors.WHITE },
  pressed: { opacity: 0.6 },
  flag: {
    position: 'absolute',
    left: 16,
    top: (CALLING_CODE_ROW_HEIGHT - 30) / 2,
    width: 42,
    height: 30,
    borderRadius: 3,
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND,
  },
  text: { marginLeft: 66, marginRight: 40, fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  markedText: { fontWeight: 'bold', color: AppColors.BUTTON_BLUE },
  check: { position: 'absolute', right: 16, top: (CALLING_CODE_ROW_HEIGHT - 25) / 2 },
});
