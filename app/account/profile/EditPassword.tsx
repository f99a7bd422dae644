/*
 * Lets the lister replace their password, from validation to the service call and its outcome.
 * Submit passes through a single-flight guard into the form library, which calls save once the
 * schema accepts the values. Between submits the fields ask for a check of the whole form. The
 * service answers with an outcome, and each one ends differently: leaving with a toast, a message
 * on the current password, or an alert that keeps the form open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useWhileFocused } from '../../core/navigation/useWhileFocused';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { showToast } from '../../ui/toast/showToast';
import { FormScreenFrame } from './FormScreenFrame';
import { FormTextField } from './FormTextField';
import { PasswordService, passwordFormSchema, type PasswordFormValues } from './passwordForm';

const EMPTY: PasswordFormValues = { current_password: '', new_password: '', confirm_new_password: '' };
/**
 * Kept outside the component so that the fields receive the same object on each render.
 */
const SECRET_INPUT = { secureTextEntry: true, autoCapitalize: 'none' } as const;
// The three fields differ only in name and label.
const PASSWORD_FIELDS: readonly { name: keyof PasswordFormValues; labelKey: string }[] = [
  { name: 'current_password', labelKey: 'account.edit_password.current_password' },
  { name: 'new_password', labelKey: 'account.edit_password.new_password' },
  { name: 'confirm_new_password', labelKey: 'account.edit_password.confirm_new_password' },
];

/** A new password for a lister who signs in with e-mail; the session stays as it is. */
export function EditPassword() {
  const { t } = useLocalization();
  const [submitting, setSubmitting] = useState(false);
  // The busy layer does not hold back the system's back: leave only from the form still shown.
  const leaveIfShown = useWhileFocused(() => NavigationUtils.pop());
  // The schema carries translated messages, so it is rebuilt when the translation function
  // changes.
  const schema = useMemo(() => passwordFormSchema(t), [t]);
  // With both modes on onSubmit the library does not check on change or blur by itself; those
  // checks come through revalidate.
  const { control, handleSubmit, trigger, setError } = useForm<PasswordFormValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Without a field name trigger checks the whole form, which is needed because a change to the
  // new password can make or break the confirmation.
  const revalidate = useCallback(() => void trigger(), [trigger]);

  const save = async (values: PasswordFormValues) => {
    setSubmitting(true);
    const outcome = await PasswordService.update(values);
    setSubmitting(false);
    if (outcome === 'updated') {
      leaveIfShown();
      showToast({ type: 'success', text1: t('account.edit_password.password_reset_successfully') });
    } else if (outcome === 'current_password_invalid') {
      // Set by hand because the schema cannot know this. It stays under the field until the next
      // check replaces the errors.
      setError('current_password', { type: 'server', message: t('account.edit_password.errors.current_password_invalid') });
    } else {
      showAlert(null, t('commons.errors.try_again'));
    }
  };

  // The guard wraps handleSubmit and not just save, so a second tap is also held back during
  // validation, before submitting is true.
  const submit = useSingleFlight(handleSubmit(save));

  const required = t('commons.required');
  return (
    <FormScreenFrame
      title={t('account.edit_password.edit_password')}
      submitLabel={t('account.edit_password.submit')}
      onSubmit={submit}
      submitting={submitting}
      spinnerLabel={t('commons.loading')}
    >
      {PASSWORD_FIELDS.map(({ name, labelKey }) => (
        <FormTextField
          key={name}
          control={control}
          name={name}
          label={t(labelKey)}
          placeholder={required}
          revalidate={revalidate}
          inputProps={SECRET_INPUT}
        />
      ))}
    </FormScreenFrame>
  );
}
