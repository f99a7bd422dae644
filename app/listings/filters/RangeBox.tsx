/*
 * Shows one numeric bound either as a placeholder that acts as a button or as a live text input.
 * The parent owns the text and the editing flag; the box itself holds nothing but a ref to its
 * input. A press reports the start of editing, the parent sets the flag, and the next render puts
 * the input in place of the placeholder. Typed text and the blur go back to the parent through
 * callbacks, and the handle lets the parent take the focus away.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { FilterColors } from './filterColors';
import { RANGE_INPUT_FOCUS } from './rangeInputFocus';

export type RangeBoxHandle = { blur: () => void };

type Props = {
  placeholder: string;
  /** The text the input shows; the box shows its placeholder when empty and not edited. */
  text: string;
  /**
   * Kept apart from `text`, because a bound can have a value and still show nothing: the area
   * panel gives an empty text for 0, and the box stays an input then.
   */
  hasValue: boolean;
  editing: boolean;
  maxLength: number;
  prefix?: string;
  suffix?: string;
  onStartEditing: () => void;
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

// One bound of a price or area range: a grey placeholder until tapped, then a
// numeric input with its currency or unit.
export const RangeBox = forwardRef<RangeBoxHandle, Props>(function RangeBox(
  { placeholder, text, hasValue, editing, maxLength, prefix, suffix, onStartEditing, onChangeText, onBlur },
  ref,
) {
  const input = useRef<TextInput>(null);
  // The ref is read at each call, so the empty dependency list is enough. While the placeholder
  // shows there is no input, and blur does nothing.
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);
  // Without `editing`, deleting the last digit would swap the focused input for the placeholder in
  // the middle of typing.
  const active = hasValue || editing;

  return (
    <Pressable
      accessibilityRole={active ? undefined : 'button'}
      accessibilityLabel={active ? undefined : placeholder}
      onPress={() => {
        onStartEditing();
        // Serves a press on an affix or the padding of a box that is already active. From the
        // placeholder the input is not mounted yet, so this does nothing and `autoFocus` takes the
        // focus instead.
        input.current?.focus();
      }}
      style={[styles.box, active && styles.activeBox]}
    >
      {active ? (
        <View style={styles.inputRow}>
          {prefix ? <Text style={styles.affix}>{prefix}</Text> : null}
          <TextInput
            ref={input}
            accessibilityLabel={placeholder}
            autoFocus={editing && !hasValue}
            value={text}
            onChangeText={onChangeText}
            onFocus={onStartEditing}
            onBlur={onBlur}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={maxLength}
            style={[styles.input, RANGE_INPUT_FOCUS]}
          />
          {suffix ? <Text style={styles.affix}>{suffix}</Text> : null}
        </View>
      ) : (
        <Text numberOfLines={1} style={styles.placeholder}>
          {placeholder}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppColors.BORDER_GRAY2,
    backgroundColor: AppColors.WHITE,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  activeBox: { borderColor: AppColors.NAV_BAR_COLOR },
  inputRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  affix: { fontSize: 16, lineHeight: 21, color: AppColors.NAV_BAR_COLOR },
  input: {
    flex: 1,
    minWidth: 0,
    height: 42,
    padding: 0,
    fontSize: 16,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  placeholder: { fontSize: 16, lineHeight: 21, color: FilterColors.PLACEHOLDER },
});
