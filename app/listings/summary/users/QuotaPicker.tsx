import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectPicker } from '../../../ui/forms/SelectPicker';
import type { QuotaChoice } from './quotaAllocation';

const NO_LIMIT_VALUE = 'no_limit';

const toValue = (choice: QuotaChoice): string => (choice === null ? NO_LIMIT_VALUE : String(choice));
const fromValue = (value: string): QuotaChoice => (value === NO_LIMIT_VALUE ? null : Number(value));

type Props = {
  accessibilityLabel: string;
  options: readonly QuotaChoice[];
  value: QuotaChoice;
  noLimitText: string;
  onChange: (value: QuotaChoice) => void;
};

/**
 * The quota choice of one kind. A current quota above what the agency has
 * left is not among the options; it is listed after them so the picker still
 * shows the user's real quota rather than another value.
 */
export function QuotaPicker({ accessibilityLabel, options, value, noLimitText, onChange }: Props) {
  const items = useMemo(() => {
    const shown = options.includes(value) ? options : [...options, value];
    return shown.map((choice) => ({ value: toValue(choice), label: choice === null ? noLimitText : String(choice) }));
  }, [options, value, noLimitText]);
  return (
    <View style={styles.box}>
      <SelectPicker
        accessibilityLabel={accessibilityLabel}
        items={items}
        selectedValue={toValue(value)}
        onValueChange={(picked) => onChange(fromValue(picked))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 140 },
});
