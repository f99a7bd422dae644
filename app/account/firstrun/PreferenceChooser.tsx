/*
 * Draws a full-screen single-choice form without holding any state. The caller passes the options
 * and answers through isMarked which one is selected; a tap on a row goes out through onChoose,
 * and the mark moves when the caller renders again with a new answer. The confirm bar reports the
 * press alone, so the caller must already know the choice.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { RadioButtonItem } from '../../ui/forms/RadioButtonItem';

const TITLE_BLUE = '#1D3960';

/**
 * Id is meant to be a union of string literals, so the callbacks receive the exact ids and not
 * just any string. Ids also serve as React keys and must be unique within a list.
 */
export type PreferenceOption<Id extends string> = { id: Id; label: string };

type Props<Id extends string> = {
  title: string;
  confirmLabel: string;
  options: readonly PreferenceOption<Id>[];
  /**
   * Asked once per option on each render. Nothing here enforces a single choice, so it should be
   * true for one id at most.
   */
  isMarked: (id: Id) => boolean;
  onChoose: (id: Id) => void;
  /**
   * Gets no id, and the bar can be pressed whether or not an option is marked.
   */
  onConfirm: () => void;
};

// The frame that the language and the unit screens share: a title, one radio
// row per option and a confirm bar at the bottom.
export function PreferenceChooser<Id extends string>({
  title,
  confirmLabel,
  options,
  isMarked,
  onChoose,
  onConfirm,
}: Props<Id>) {
  // The safe area leaves out the bottom edge and the bar adds this inset as padding, so its colour
  // runs to the screen's lower edge while the label stays above the inset. With an inset of 34 the
  // bar is 80 + 34 = 114 high.
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.titleArea}>
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
      <ScrollView style={styles.list} accessibilityRole="radiogroup">
        {options.map((option) => (
          <View key={option.id} style={styles.row}>
            <RadioButtonItem
              container_style={styles.radio}
              displayText={option.label}
              isSelected={isMarked(option.id)}
              onPress={() => onChoose(option.id)}
            />
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={({ pressed }) => [styles.confirmBar, { paddingBottom: bottom }, pressed && styles.pressed]}
      >
        <View style={styles.confirmContent}>
          <Text numberOfLines={1} style={styles.confirmText}>
            {confirmLabel}
          </Text>
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Title, rows and bar content have fixed heights, and the list takes the rest and scrolls. The
 * radio style stretches the item over the 100-point row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  titleArea: {
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BACKGROUND,
  },
  title: { fontSize: 24, lineHeight: 31, fontWeight: 'bold', color: TITLE_BLUE, textAlign: 'center' },
  list: { flex: 1 },
  row: {
    height: 100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BACKGROUND,
  },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  confirmBar: { backgroundColor: AppColors.NAV_BAR_COLOR },
  confirmContent: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  confirmText: { fontSize: 24, lineHeight: 31, fontWeight: 'bold', color: AppColors.WHITE },
  pressed: { opacity: 0.6 },
});
