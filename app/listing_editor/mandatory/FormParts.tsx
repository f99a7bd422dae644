/*
 * Supplies the shared look of the editor's forms: section headings, titled fields, read-only boxes
 * and text inputs. Field puts a title above whatever control it is given, and the other parts draw
 * the same 44-point bordered box, so editable and fixed values line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

const HINT = '#C7C7CD';
export const PLACEHOLDER_GREY = '#AEAEAE';

export function SectionTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.section}>
      {text}
    </Text>
  );
}

/** A field with its title line above it. */
export function Field({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A value the form shows but does not edit; a hint is drawn lighter. */
export function ReadOnlyBox({ text, hint = false }: { text: string; hint?: boolean }) {
  return (
    <View style={[styles.box, styles.readOnly]}>
      <Text numberOfLines={1} style={[styles.value, hint && styles.hint]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The spread comes after the default placeholder colour, so a caller can replace it. The caller's
 * style is merged last for the same reason. Only an explicit `editable={false}` greys the box;
 * leaving the prop out keeps it editable.
 */
export function FormInput(props: TextInputProps) {
  return <TextInput placeholderTextColor={PLACEHOLDER_GREY} {...props} style={[styles.box, styles.input, props.editable === false && styles.readOnly, props.style]} />;
}

/**
 * Exported so that other controls can draw the same frame, such as a row that holds several parts
 * inside one box.
 */
export const formStyles = StyleSheet.create({
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BACKGROUND4,
    borderRadius: 6,
    backgroundColor: AppColors.WHITE,
  },
});

const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 4, fontSize: 17, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR },
  field: { marginTop: 12 },
  title: { marginBottom: 6, fontSize: 14, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  box: formStyles.box,
  readOnly: { backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2, justifyContent: 'center', paddingHorizontal: 12 },
  value: { fontSize: 16, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  hint: { color: HINT },
  input: { paddingHorizontal: 12, fontSize: 16, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
