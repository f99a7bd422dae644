/*
 * Edits the lister's name, phone, e-mail and, for an agent, licence number. The form opens on
 * values read once from the store, and the calling code is a form value of its own that a separate
 * picker screen changes through a callback. Once the schema accepts the values, save builds one
 * update, sends it, writes that same update to the store and then leaves. A failed request shows
 * an alert and leaves both the store and the typed values as they were.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useWhileFocused } from '../../core/navigation/useWhileFocused';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { showToast } from '../../ui/toast/showToast';
import { CaretDownIcon } from '../../ui/icons/CaretDownIcon';
import { FormScreenFrame } from './FormScreenFrame';
import { FormTextField } from './FormTextField';
import { ListerProfileService, listerProfileUpdateOf } from './listerProfileUpdate';
import { diallablePhone } from '../../core/format/phoneValidity';
import { profileFormSchema, readProfileFormStart, type ProfileFormValues } from './profileForm';

/** The lister's contact details; the store is written once the server accepted them. */
export function EditUserInfo() {
  const { t } = useLocalization();
  // The function itself is passed, so React calls it for the first render only. A later change in
  // the store cannot replace what the lister has typed.
  const [start] = useState(readProfileFormStart);
  const { agentMode } = start;
  const [submitting, setSubmitting] = useState(false);
  // The busy layer does not hold back the system's back: leave only from the form still shown.
  const leaveIfShown = useWhileFocused(() => NavigationUtils.pop());

  // agentMode is needed because the licence rule applies only where the licence field is shown.
  const schema = useMemo(() => profileFormSchema(t, agentMode), [t, agentMode]);
  // With both modes on onSubmit the library leaves the checks between submits to revalidate and to
  // the calling code's callback.
  const { control, handleSubmit, trigger, setValue } = useForm<ProfileFormValues>({
    defaultValues: start.values,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const revalidate = useCallback(() => void trigger(), [trigger]);
  // Watching the value redraws the button when the picker sets another code.
  const callingCode = useWatch({ control, name: 'calling_code' });

  const chooseCallingCode = () =>
    NavigationUtils.navigate('CountryCallingCodes', {
      currentCountryCode: callingCode.iso2,
      // Runs while the picker is still on top of this screen. The whole entry is stored because
      // the form needs both its dialCode and its iso2.
      closeCallback: (entry: CountryCallingCodeData) => {
        setValue('calling_code', entry);
        // Once the form holds the new code, the number is checked against it.
        setTimeout(() => void trigger('contact_phone_body'), 0);
      },
    });

  const save = async (values: ProfileFormValues) => {
    setSubmitting(true);
    // Built once and used for both the request and the store, so the two cannot differ.
    // diallablePhone joins code and number: 44 with "07400 123456" becomes +447400123456.
    const update = listerProfileUpdateOf({
      agentMode,
      contactName: values.contact_name,
      contactPhone: diallablePhone(values.calling_code.dialCode, values.contact_phone_body),
      contactEmail: values.contact_email,
      agentLicenseNumber: values.agent_license_number,
    });
    try {
      await ListerProfileService.send(update);
    } catch {
      setSubmitting(false);
      showAlert(null, t('commons.errors.try_again'));
      // Returning here keeps the refused values out of the store and the form on screen. The guard
      // is released as well, so Submit can be pressed again.
      return;
    }
    // Stored before leaving, because the account screen reads the store again when it regains
    // focus and could otherwise draw the old values. This step and the toast run even if the
    // lister has already gone back; only the pop depends on the form still being shown.
    ListerProfileService.storeAccepted(update);
    setSubmitting(false);
    leaveIfShown();
    showToast({ type: 'success', text1: t('account.edit_info.info_updated_successfully') });
  };

  // Wraps handleSubmit as a whole, so a second tap during validation is stopped too, before the
  // busy layer is up.
  const submit = useSingleFlight(handleSubmit(save));

  const required = t('commons.required');
  return (
    <FormScreenFrame
      title={t('account.edit_info.edit_info')}
      submitLabel={t('account.edit_info.submit')}
      onSubmit={submit}
      submitting={submitting}
      spinnerLabel={t('commons.loading')}
    >
      <FormTextField
        control={control}
        name="contact_name"
        label={t('account.edit_info.name')}
        placeholder={required}
        revalidate={revalidate}
        inputProps={{ autoCapitalize: 'words' }}
      />
      <FormTextField
        control={control}
        name="contact_phone_body"
        label={t('account.edit_info.phone_number')}
        placeholder={required}
        revalidate={revalidate}
        inputProps={{ keyboardType: 'number-pad' }}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`+${callingCode.dialCode}`}
            onPress={chooseCallingCode}
            style={({ pressed }) => [styles.code, pressed && styles.pressed]}
          >
            <CaretDownIcon width={10} height={10} />
            <Text style={styles.codeText}>{`+${callingCode.dialCode}`}</Text>
            <View style={styles.codeDivider} />
          </Pressable>
        }
      />
      <FormTextField
        control={control}
        name="contact_email"
        label={t('account.edit_info.email_address')}
        placeholder={required}
        revalidate={revalidate}
        inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
      />
      {agentMode ? (
        <FormTextField
          control={control}
          name="agent_license_number"
          label={t('account.edit_info.agent_license_number')}
          placeholder={required}
          revalidate={revalidate}
          inputProps={{ autoCapitalize: 'words' }}
        />
      ) : null}
    </FormScreenFrame>
  );
}

/**
 * Stretching the code button over the row's height enlarges the area that can be pressed and gives
 * its divider a height to fill.
 */
const styles = StyleSheet.create({
  code: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 12, gap: 6 },
  pressed: { opacity: 0.6 },
  codeText: { fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  codeDivider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 10, marginLeft: 4, backgroundColor: AppColors.GRAY_FOR_BORDER },
});
