/*
 * Draws a row of tappable stars and reports the value of the one pressed. It holds no state: the
 * parent passes the rating in, hears of a tap through onRate, and shows the choice by passing a
 * new rating back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const STAR_COUNT = 5;
const STAR_COLOUR = '#FF8700';
const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

type StarProps = { value: number; filled: boolean; size: number; onRate: (value: number) => void };

/**
 * Takes its value and the shared onRate apart, so the row needs no new function per star and memo
 * can compare props. Selected follows filled, so with a rating of 4 the first four stars are all
 * announced as selected.
 */
const Star = memo(function Star({ value, filled, size, onRate }: StarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === 1 ? '1 star' : `${value} stars`}
      accessibilityState={{ selected: filled }}
      onPress={() => onRate(value)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={STAR_PATH}
          fill={filled ? STAR_COLOUR : 'none'}
          stroke={STAR_COLOUR}
          strokeWidth={1.4}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
});

type Props = { rating: number; size: number; onRate: (value: number) => void };

/**
 * Five stars; every tap reports its star, also the one already chosen, so that
 * a tap on the preset rating still counts as an answer.
 */
export function StarRating({ rating, size, onRate }: Props) {
  // Index counts from 0 and values from 1: a rating of 4 fills indexes 0 to 3, the stars worth 1
  // to 4. A rating of 0 would fill none.
  return (
    <View style={styles.row}>
      {Array.from({ length: STAR_COUNT }, (_unused, index) => (
        <Star key={index} value={index + 1} filled={index < rating} size={size} onRate={onRate} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  pressed: { opacity: 0.6 },
});
