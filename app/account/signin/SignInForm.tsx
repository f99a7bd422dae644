/*
 * Collects an e-mail address and a password and hands them to the parent once the schema accepts
 * them. The keyboard's submit key on the password field and the button share one submit function,
 * so both pass the same checks. The outcome of the request is the parent's concern.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import { EmailTextField } from '../../ui/forms/EmailTextField';
import { PrimaryButton } from '../../ui/forms/PrimaryButton';
import { FIELD_MAX_LENGTH, FormTextField } from '../../ui/forms/FormTextField';
import { signInSchema, type SignInValues } from './signInFormRules';

type Props = {
  initialEmail: string;
  onSubmit: (values: SignInValues) => void;
  onForgotPassword: () => void;
};

export function SignInForm({ initialEmail, onSubmit, onForgotPassword }: Props) {
  const { t } = useLocalization();
  // The schema is built from the current localization, so the resolver is rebuilt when that
  // changes and is otherwise reused across renders.
  const resolver = useMemo(() => yupResolver(signInSchema(t)), [t]);
  // Fields are checked on blur as well as on each change. The defaults are taken at the first
  // render, so a later initialEmail does not overwrite what was typed.
  const { control, handleSubmit } = useForm<SignInValues>({
    mode: 'all',
    resolver,
    defaultValues: { email: initialEmail, password: '' },
  });
  // Calls onSubmit only with values that passed; otherwise the errors go to the fields.
  const submit = handleSubmit(onSubmit);

  return (
    <View style={styles.form}>
      <EmailTextField control={control} name="email" />
      <FormTextField
        control={control}
        name="password"
        placeholder={t('login.password')}
        maxLength={FIELD_MAX_LENGTH}
        secureTextEntry
        autoCapitalize="none"
        textContentType="password"
        onSubmitEditing={() => void submit()}
      />
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onForgotPassword}
        style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
      >
        <Text style={styles.forgotText}>{t('login.forgot_your_pw')}</Text>
      </Pressable>
      <PrimaryButton label={t('login.sign_in')} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  forgotText: { fontSize: 14, lineHeight: 18, color: AppColors.NAV_BAR_COLOR, fontWeight: '600' },
});
