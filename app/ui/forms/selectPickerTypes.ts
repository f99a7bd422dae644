export type SelectItem = { label: string; value: string };

export type SelectPickerProps = {
  /** Names the picker for screen readers: the field's label. */
  accessibilityLabel: string;
  items: readonly SelectItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  inError?: boolean;
};
