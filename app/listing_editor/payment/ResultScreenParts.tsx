/*
 * Provides the two halves of a payment result screen: a centred picture with its message, and a
 * panel of follow-up actions below. Both only render what they are given; the actions to run
 * arrive with the steps.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';

/** The picture and the message in the middle of a result screen. */
export function ResultMessage({ picture, text }: { picture: ReactNode; text: string }) {
  // The message block has flex 1, so inside a column of full height it takes the space the panel
  // leaves and centres its content there.
  return (
    <View style={styles.message}>
      {picture}
      <Text style={styles.messageText}>{text}</Text>
    </View>
  );
}

/**
 * Keys must be unique within a panel, because they identify the rows for React.
 */
export type NextStep = { key: string; label: string; onPress: () => void };

/**
 * The memo compares the step by reference, so rows skip rendering only while the caller keeps the
 * same step objects.
 */
const NextStepRow = memo(function NextStepRow({ step, separator }: { step: NextStep; separator: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step.label}
      onPress={step.onPress}
      style={({ pressed }) => [styles.row, separator && styles.separator, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={styles.rowLabel}>
        {step.label}
      </Text>
      <ChevronRightIcon width={18} height={18} />
    </Pressable>
  );
});

/** The lower "what's next" panel of rows with right chevrons. */
export function NextStepsPanel({ heading, steps }: { heading: string; steps: readonly NextStep[] }) {
  // The separator is a row's top border and is left off the first: three steps get two lines,
  // above the second and the third.
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.panelHeading}>
        {heading}
      </Text>
      <View style={styles.rows}>
        {steps.map((step, index) => (
          <NextStepRow key={step.key} step={step} separator={index > 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow on rows clips their content to the panel's rounded corners. The minimum
 * height lets a row grow with larger text.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  messageText: {
    marginTop: 24,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
    textAlign: 'center',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  // The tab bar below takes the home indicator; the extra room clears its raised centre button.
  panel: { paddingTop: 16, paddingBottom: 28, paddingHorizontal: 16, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  panelHeading: { fontSize: 14, lineHeight: 18, fontWeight: '600', letterSpacing: 0.5, color: AppColors.TITLE_GRAY, marginBottom: 8 },
  rows: { borderRadius: 10, backgroundColor: AppColors.WHITE, overflow: 'hidden' },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.GRAY_FOR_BORDER },
  rowLabel: { flex: 1, fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
