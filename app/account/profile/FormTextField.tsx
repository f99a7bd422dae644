import type { ReactNode } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

export const FIELD_ERROR_RED = '#E02020';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder: string;
  /** Checks the whole form again; runs on every change and every leaving of the field. */
  revalidate: () => void;
  /** Drawn inside the field's border, before the input (the calling code). */
  leading?: ReactNode;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'placeholder'>;
};

// A labelled input of the account forms. Its message shows, in red with a red
// border, once the field was touched: left after focus, or by a submit attempt.
export function FormTextField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  revalidate,
  leading,
  inputProps,
}: Props<T>) {
  const {
    field: { value, onChange, onBlur },
    fieldState,
    formState,
  } = useController({ control, name });
  const message = fieldState.isTouched || formState.submitCount > 0 ? fieldState.error?.message : undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, message ? styles.boxInvalid : null]}>
        {leading}
        <TextInput
          {...inputProps}
          accessibilityLabel={label}
          value={typeof value === 'string' ? value : ''}
          placeholder={placeholder}
          placeholderTextColor={AppColors.HINT_TEXT_COLOR}
          autoCorrect={false}
          onChangeText={(text) => {
            onChange(text);
            revalidate();
          }}
          onBlur={() => {
            onBlur();
            revalidate();
          }}
          style={styles.input}
        />
      </View>
      {message ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BORDER,
    borderRadius: 8,
    backgroundColor: AppColors.WHITE,
  },
  boxInvalid: { borderColor: FIELD_ERROR_RED },
  input: { flex: 1, minHeight: 46, paddingHorizontal: 12, fontSize: 16, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  message: { fontSize: 12, lineHeight: 16, color: FIELD_ERROR_RED },
});
