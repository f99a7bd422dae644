/*
 * Shows a new-contact form's values in a bottom sheet over the page, drawn in a React root of its
 * own, apart from the app's tree. presentNewContactForm mounts the sheet in a fresh div on the
 * body and records it in the module-level open, which close reads to take it down. The returned
 * promise settles in close, whether the backdrop, Cancel or Done was pressed, so a caller cannot
 * tell them apart.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/config/AppColors';
import type { NewContactForm } from './contacts';

export type { NewContactForm } from './contacts';

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom comes with the web build but without its own declarations.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * The sheet on screen, or null when there is none; done resolves the promise of the call that
 * opened it.
 */
let open: { root: Root; host: HTMLElement; done: () => void } | null = null;

/**
 * Does nothing when no sheet is open. open is cleared before the teardown, so a repeated call
 * returns at the first line instead of unmounting the same root twice.
 */
function close(): void {
  if (!open) return;
  const { root, host, done } = open;
  open = null;
  root.unmount();
  host.remove();
  done();
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The backdrop's Pressable comes before the sheet, so it lies beneath it and takes the presses
 * outside it. An undefined middle name gets no row, while an empty one still shows its label.
 */
function NewContactSheet({ form }: { form: NewContactForm }) {
  return (
    <View style={styles.backdrop}>
      <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={close} />
      <View testID="new-contact-sheet" accessibilityLabel="New Contact" style={styles.sheet}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={close} style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}>
            <Text style={styles.headerButtonText}>Cancel</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            New Contact
          </Text>
          <Pressable accessibilityRole="button" onPress={close} style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}>
            <Text style={[styles.headerButtonText, styles.done]}>Done</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Field label="First name" value={form.givenName} />
          {form.middleName !== undefined ? <Field label="Middle name" value={form.middleName} /> : null}
          <Field label="Last name" value={form.familyName} />
          <Field label="Display name" value={form.displayName} />
          <Field label={form.phone.label} value={form.phone.number} />
          <Field label={form.email.label} value={form.email.address} />
        </ScrollView>
      </View>
    </View>
  );
}

// Browsers have no address book: the sheet shows what the phone's new-contact
// form would be filled with, and saves nothing.
export function presentNewContactForm(form: NewContactForm): Promise<void> {
  // Keeps at most one sheet: a second call takes the earlier one down, which also resolves the
  // earlier caller's promise, before open is overwritten below.
  close();
  return new Promise((resolve) => {
    const host = document.createElement('div');
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2000', display: 'flex' });
    document.body.appendChild(host);
    const root = createRoot(host);
    // Set before the render, so that close finds the root and host as soon as the sheet can be
    // pressed.
    open = { root, host, done: resolve };
    root.render(<NewContactSheet form={form} />);
  });
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.OVERLAY_BLACK },
  sheet: {
    maxHeight: '80%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2,
    paddingBottom: 24,
  },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  headerButton: { minWidth: 64, height: 44, justifyContent: 'center', paddingHorizontal: 8 },
  headerButtonText: { fontSize: 16, color: AppColors.TEXT_BLUE },
  done: { fontWeight: '600', textAlign: 'right' },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.BLACK },
  pressed: { opacity: 0.6 },
  body: { padding: 16 },
  field: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: AppColors.WHITE,
  },
  fieldLabel: { fontSize: 12, lineHeight: 16, color: AppColors.TEXT_BLUE },
  fieldValue: { fontSize: 16, lineHeight: 21, color: AppColors.BLACK, minHeight: 21 },
});
