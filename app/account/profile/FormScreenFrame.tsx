/*
 * Lays out a form screen around the fields passed in as children and keeps no state of its own.
 * The caller owns the submitting flag, which disables the button and mounts the spinner together.
 * The spinner comes after the safe area in the outer view, so it is drawn over the bar as well as
 * the form.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { PrimaryButton } from '../../ui/forms/PrimaryButton';
import { TopBar } from '../../ui/bars/TopBar';
import { FullScreenSpinner } from '../../ui/screens/FullScreenSpinner';
import { FORM_KEYBOARD_BEHAVIOUR } from './formKeyboardBehaviour';

type Props = {
  title: string;
  submitLabel: string;
  onSubmit: () => void;
  /**
   * Nothing here clears this flag: the caller has to set it back to false after a failed request
   * too, or the spinner stays over the form.
   */
  submitting: boolean;
  spinnerLabel: string;
  children: ReactNode;
};

// The frame of the two account forms: the bar, the fields and the submit button
// scrolling above the keyboard, and the spinner that takes every touch while
// the request runs.
export function FormScreenFrame({ title, submitLabel, onSubmit, submitting, spinnerLabel, children }: Props) {
  // The safe area below leaves out the bottom edge, so that inset goes into the scroll padding
  // instead: an inset of 34 gives 24 + 34 = 58, which lets the button scroll clear of the edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <TopBar look="account" compact title={title} />
        <KeyboardAvoidingView behavior={FORM_KEYBOARD_BEHAVIOUR} style={styles.fill}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
          >
            {children}
            <View style={styles.submit}>
              <PrimaryButton label={submitLabel} onPress={onSubmit} disabled={submitting} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      {submitting ? <FullScreenSpinner label={spinnerLabel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  submit: { marginTop: 8 },
});
