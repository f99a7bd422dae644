import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { useLocalization } from '../../i18n/LocalizationContext';
import { FIELD_MAX_LENGTH, FormTextField } from './FormTextField';

type Props<V extends FieldValues> = {
  control: Control<V>;
  name: FieldPath<V>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
};

/** The e-mail entry of the sign-in and e-mail forms: one keyboard, length and autofill hint for both. */
export function EmailTextField<V extends FieldValues>({ control, name, onSubmitEditing }: Props<V>) {
  const { t } = useLocalization();
  return (
    <FormTextField
      control={control}
      name={name}
      placeholder={t('commons.email')}
      maxLength={FIELD_MAX_LENGTH}
      keyboardType="email-address"
      autoCapitalize="none"
      textContentType="emailAddress"
      onSubmitEditing={onSubmitEditing}
    />
  );
}
