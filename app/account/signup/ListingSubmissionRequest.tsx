/*
 * Shows the contact form for prospective listers, checks it and sends it as one request. Field
 * values live in react-hook-form, while the calling code is separate state that reaches the rules
 * through the form's context and the request as an extra argument. Choosing a code updates that
 * state and then has the phone checked again. A successful submission shows a toast and leaves the
 * screen; a failed one shows an alert and leaves the values as they were.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { CountryCallingCodeUtils, type CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useWhileFocused } from '../../core/navigation/useWhileFocused';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { PrimaryButton } from '../../ui/forms/PrimaryButton';
import { TopBar } from '../../ui/bars/TopBar';
import { FieldMessage, fieldStyles, FormTextField } from '../../ui/forms/FormTextField';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../ui/forms/keyboardAvoidingBehavior';
import { FullScreenSpinner } from '../../ui/screens/FullScreenSpinner';
import { showToast } from '../../ui/toast/showToast';
import { CallingCodePhoneField } from './CallingCodePhoneField';
import {
  AWARENESS_SOURCES,
  BUSINESS_TYPES,
  buildListerSignupRequest,
  INITIAL_LISTER_SIGNUP_VALUES,
  isAgencyType,
  listerSignupSchema,
  type ListerSignupFormValues,
  type ListerSignupRuleContext,
} from './listerSignupForm';
import { SelectPicker } from '../../ui/forms/SelectPicker';
import type { SelectItem } from '../../ui/forms/selectPickerTypes';

// The table always holds Hong Kong; the fallback only keeps the types honest.
const HONG_KONG: CountryCallingCodeData = CountryCallingCodeUtils.getCountryCallingCodeDataForCountry('HK') ?? {
  name: 'Hong Kong',
  iso2: 'hk',
  dialCode: '852',
};

/**
 * The name is limited to the two form values chosen from a list, so a text value cannot be wired
 * to a picker by mistake.
 */
type PickerFieldProps = {
  control: Control<ListerSignupFormValues>;
  name: 'business_type' | 'brelvant_awareness_source_type_identifier';
  label: string;
  items: readonly SelectItem[];
};

// A picker is touched only by a submission, never by leaving it.
function PickerField({ control, name, label, items }: PickerFieldProps) {
  const {
    field: { value, onChange },
    fieldState,
    formState,
  } = useController({ control, name });
  // onBlur is not wired up, so isTouched would say nothing here. After the first submission
  // attempt the message follows each new choice.
  const message = formState.submitCount > 0 ? fieldState.error?.message : undefined;
  return (
    <View>
      <Text style={fieldStyles.label}>{label}</Text>
      <SelectPicker accessibilityLabel={label} items={items} selectedValue={value} onValueChange={onChange} inError={Boolean(message)} />
      {message ? <FieldMessage text={message} /> : null}
    </View>
  );
}

/** The form by which a business asks to open a lister account; nothing is stored. */
export function ListingSubmissionRequest() {
  const { t } = useLocalization();
  const { bottom } = useSafeAreaInsets();
  // Kept outside the form values, so a change here does not validate anything by itself.
  const [callingCode, setCallingCode] = useState<CountryCallingCodeData>(HONG_KONG);
  const [busy, setBusy] = useState(false);
  // Counts the codes the picker handed back; each asks for the phone to be checked again.
  const [codeChoices, setCodeChoices] = useState(0);

  // The schema carries translated messages, so it is rebuilt when t changes and otherwise kept
  // across renders.
  const resolver = useMemo(() => yupResolver(listerSignupSchema(t)), [t]);
  // Mode 'all' validates on change and on blur. Errors are therefore known early, and each field
  // decides for itself when to show them.
  const { control, handleSubmit, trigger } = useForm<ListerSignupFormValues, ListerSignupRuleContext>({
    mode: 'all',
    resolver,
    // The rules always see the calling code of the moment.
    context: { dialCode: callingCode.dialCode },
    defaultValues: INITIAL_LISTER_SIGNUP_VALUES,
  });

  // Once the new code is in the form's context, 0 ms later: a message shown
  // for the old code follows the new one.
  useEffect(() => {
    // Zero means that no code was picked yet; without this test the empty phone field would be
    // validated on opening.
    if (codeChoices === 0) return undefined;
    const timer = setTimeout(() => void trigger('contact_phone_body'), 0);
    // Cancels a check still waiting when another code is picked or the screen goes away.
    return () => clearTimeout(timer);
  }, [codeChoices, trigger]);
  // Watching the value renders the screen again on each change of type, which is what swaps the
  // licence and company fields.
  const businessType = useWatch({ control, name: 'business_type' });

  const businessTypes = useMemo(
    () => BUSINESS_TYPES.map((value) => ({ value, label: t(`agent_signup.${value}`) })),
    [t],
  );
  // The blank first item matches the initial value, so the wheel has a row for "nothing chosen
  // yet"; submitting it is refused. A label is the translated key if there is one, else the fixed
  // text, else the value itself.
  const awarenessSources = useMemo(
    () => [
      { value: '', label: '' },
      ...AWARENESS_SOURCES.map(({ value, key, text }) => ({ value, label: key ? t(key) : (text ?? value) })),
    ],
    [t],
  );

  // Depends on iso2, so after a change the picker opens on the new country and not on the one of
  // the first render.
  const chooseCallingCode = useCallback(() => {
    NavigationUtils.navigate('CountryCallingCodes', {
      currentCountryCode: callingCode.iso2,
      closeCallback: (entry: CountryCallingCodeData) => {
        // Set before the counter, so the check that the counter starts meets the new code. A
        // picker left without a choice changes neither.
        setCallingCode(entry);
        setCodeChoices((count) => count + 1);
      },
    });
  }, [callingCode.iso2]);

  // The user may have moved on while the request was running; a bare pop would then remove
  // whichever screen is on top.
  const leaveIfShown = useWhileFocused(() => NavigationUtils.pop());
  // handleSubmit calls the inner function only when the values pass the rules; otherwise it raises
  // submitCount, which brings the messages out. Validation is asynchronous and busy is set after
  // it, so busy alone would not stop a quick second tap. The single-flight wrapper covers that
  // gap.
  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      setBusy(true);
      try {
        await AuthenticationUtils.lister_signup_request(buildListerSignupRequest(values, callingCode));
        // The spinner is taken down before the toast and the step back, so it covers neither.
        setBusy(false);
        showToast({ type: 'info', text1: t('agent_signup.request_sent_will_get_touch') });
        leaveIfShown();
      } catch {
        // Nothing is reset here, so the user can press the button again with the same values.
        setBusy(false);
        showAlert(null, t('commons.errors.try_again'));
      }
    }),
  );

  const required = t('commons.required');
  // Chooses between two fields in the same place. Their different keys make React mount a fresh
  // one instead of reusing the other's state, while the hidden value stays in the form.
  const agency = isAgencyType(businessType);

  // The spinner comes last so that it lies over the form. keyboardShouldPersistTaps lets a first
  // tap on a button work while the keyboard is open, instead of only closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <TopBar look="page" title={t('agent_signup.title')} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} keyboardVerticalOffset={bottom} style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <PickerField control={control} name="business_type" label={t('agent_signup.select_business_type')} items={businessTypes} />
          <FormTextField
            control={control}
            name="contact_name"
            label={t('agent_signup.contact_name')}
            placeholder={required}
            autoCapitalize="words"
            textContentType="name"
          />
          <CallingCodePhoneField
            control={control}
            label={t('agent_signup.contact_phone')}
            placeholder={required}
            callingCode={callingCode}
            onChooseCallingCode={chooseCallingCode}
          />
          <FormTextField
            control={control}
            name="contact_email"
            label={t('agent_signup.contact_email')}
            placeholder={required}
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
          />
          {agency ? (
            <FormTextField
              key="agent_licence_number"
              control={control}
              name="agent_licence_number"
              label={t('agent_signup.agent_licence_number')}
              placeholder={required}
              autoCapitalize="words"
            />
          ) : (
            <FormTextField
              key="company_name"
              control={control}
              name="company_name"
              label={t('agent_signup.company_name')}
              placeholder={required}
              autoCapitalize="words"
              textContentType="organizationName"
            />
          )}
          <PickerField
            control={control}
            name="brelvant_awareness_source_type_identifier"
            label={t('agent_signup.how_did_you_hear')}
            items={awarenessSources}
          />
          <View style={styles.send}>
            <PrimaryButton label={t('agent_signup.send')} onPress={() => submit()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <FullScreenSpinner label={t('commons.loading')} /> : null}
    </SafeAreaView>
  );
}

/**
 * The form's gap of 20 separates the fields; the send button adds its own 8 and so stands 28 below
 * the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 20 },
  send: { marginTop: 8 },
});
