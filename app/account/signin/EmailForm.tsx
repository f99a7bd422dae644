/*
 * Holds a one-field form whose rules run before the caller hears of a submission. The button and
 * the keyboard's submit key share one path: validate, then hand over the address together with a
 * callback that writes a server message back under the field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../i18n/LocalizationContext';
import { EmailTextField } from '../../ui/forms/EmailTextField';
import { PrimaryButton } from '../../ui/forms/PrimaryButton';
import { emailFormSchema, type EmailValues } from './signInFormRules';

export type EmailFormSubmit = (
  email: string,
  /** Puts a server's refusal under the field until its rules next run. */
  setFieldError: (message: string) => void,
) => void;

type Props = {
  /**
   * Read when the form mounts; a later change does not reach the field.
   */
  initialEmail: string;
  buttonLabel: string;
  onSubmit: EmailFormSubmit;
};

/** An e-mail field and its button: the sign-up and forgot-password forms. */
export function EmailForm({ initialEmail, buttonLabel, onSubmit }: Props) {
  const { t } = useLocalization();
  // Built again when t changes, so that the rule messages follow the language.
  const resolver = useMemo(() => yupResolver(emailFormSchema(t)), [t]);
  const { control, handleSubmit, setError } = useForm<EmailValues>({
    mode: 'all',
    resolver,
    defaultValues: { email: initialEmail },
  });
  const submit = handleSubmit(({ email }) =>
    onSubmit(email, (message) => setError('email', { type: 'server', message })),
  );

  return (
    <View style={styles.form}>
      <EmailTextField control={control} name="email" onSubmitEditing={() => void submit()} />
      <PrimaryButton label={buttonLabel} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
});
