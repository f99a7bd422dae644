/*
 * Draws the phone number input together with the button that shows the chosen calling code. Only
 * the number belongs to the form, as contact_phone_body; the calling code comes in as a prop, and
 * a tap on it is merely reported to the parent. The parent must therefore pass a new callingCode
 * before the button changes.
 */
import { useController, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { FieldMessage, fieldStyles } from '../../ui/forms/FormTextField';
import { CaretDownIcon } from '../../ui/icons/ChevronDownIcon';
import type { ListerSignupFormValues } from './listerSignupForm';

type Props = {
  control: Control<ListerSignupFormValues>;
  label: string;
  placeholder: string;
  callingCode: CountryCallingCodeData;
  onChooseCallingCode: () => void;
};

/** One bordered box: the calling-code button, a thin separator and the number. */
export function CallingCodePhoneField({ control, label, placeholder, callingCode, onChooseCallingCode }: Props) {
  // Handing ref on to the TextInput lets react-hook-form focus it when a submission finds the
  // number invalid.
  const {
    field: { value, onChange, onBlur, ref: inputRef },
    fieldState,
    formState,
  } = useController({ control, name: 'contact_phone_body' });
  // An error may exist while the user is still typing, but it shows only after the field was left
  // or a submission was tried. From then on it follows the current error, so it disappears once
  // the number passes.
  const message = fieldState.isTouched || formState.submitCount > 0 ? fieldState.error?.message : undefined;
  return (
    <View>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={[fieldStyles.box, styles.box, message ? fieldStyles.boxInError : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${callingCode.name} +${callingCode.dialCode}`}
          onPress={onChooseCallingCode}
          style={({ pressed }) => [styles.code, pressed && styles.pressed]}
        >
          <CaretDownIcon />
          <Text style={styles.codeText}>{`+${callingCode.dialCode}`}</Text>
        </Pressable>
        <View style={styles.separator} />
        <TextInput
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={AppColors.HINT_TEXT_COLOR}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          ref={inputRef}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="telephoneNumber"
          style={styles.input}
        />
      </View>
      {message ? <FieldMessage text={message} /> : null}
    </View>
  );
}

/**
 * The button and the input both fill the 48-point height, so a tap near the border still lands on
 * one of them; the input takes the width the button leaves.
 */
const styles = StyleSheet.create({
  box: { height: 48, flexDirection: 'row', alignItems: 'center' },
  code: { height: '100%', flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 12, paddingRight: 10 },
  pressed: { opacity: 0.6 },
  codeText: { fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  separator: { width: StyleSheet.hairlineWidth * 2, height: 24, backgroundColor: AppColors.GRAY_FOR_BORDER },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 16, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
