/*
 * Binds a text input to a react-hook-form field by name and draws its label, error border and
 * message. The message element, box styles and limits are exported so that other fields can share
 * the same look.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { AppColors } from '../../core/config/AppColors';

export const FIELD_ERROR_RED = '#E02020';
export const FIELD_MAX_LENGTH = 255;

/**
 * The controller supplies these three props. They are left out of the type because the remaining
 * props are spread last and would otherwise replace the form's own handlers.
 */
type Props<V extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<V>;
  name: FieldPath<V>;
  /** The label above the field, where the form has one. */
  label?: string;
};

/**
 * A form field whose message (and red border) shows once the field was left or
 * a submission was tried, while one of its rules fails.
 */
export function FormTextField<V extends FieldValues>({ control, name, label, placeholder, style, ...input }: Props<V>) {
  // The ref goes to the input so that the form can focus this field when it fails on submission.
  const {
    field: { value, onChange, onBlur, ref: inputRef },
    fieldState,
    formState,
  } = useController({ control, name });
  // An error whose rule carries no message text shows nothing, not even the red border, since both
  // depend on this string.
  const message = fieldState.isTouched || formState.submitCount > 0 ? fieldState.error?.message : undefined;
  // Remaining props come last on the input, so a caller can override defaults such as autoCorrect;
  // style is taken out beforehand and merged instead of replacing the field's look.
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={AppColors.HINT_TEXT_COLOR}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChange}
        onBlur={onBlur}
        ref={inputRef}
        autoCorrect={false}
        style={[styles.input, message ? styles.inputInError : null, style]}
        {...input}
      />
      {message ? <FieldMessage text={message} /> : null}
    </View>
  );
}

export function FieldMessage({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BORDER,
    borderRadius: 8,
    backgroundColor: AppColors.WHITE,
  },
  boxInError: { borderColor: FIELD_ERROR_RED },
  label: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_DEFAULT, marginBottom: 8 },
});

/**
 * The shared box only sets a minimum height; the single-line input fixes it at 48.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: fieldStyles.label,
  input: {
    ...fieldStyles.box,
    height: 48,
    paddingHorizontal: 12,
    fontSize: 16,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  inputInError: fieldStyles.boxInError,
  message: { marginTop: 4, fontSize: 12, lineHeight: 16, color: FIELD_ERROR_RED },
});
