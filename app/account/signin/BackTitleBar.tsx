import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { useScreenBack } from '../../core/navigation/useWhileFocused';

// No dictionary has a text for it; it only names the icon for screen readers.
const BACK_LABEL = 'Back';
const BACK_AREA_WIDTH = 75;

type Props = {
  title: string;
  /** The picker's compact bar: 44 high, a 16-point bold title. */
  compact?: boolean;
};

/** A top bar with the back chevron (one step back) and the title centred on the screen. */
export function BackTitleBar({ title, compact = false }: Props) {
  const back = useScreenBack();
  return (
    <View style={[styles.bar, compact && styles.compactBar]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        onPress={back}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <BackChevronIcon width={25} height={25} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, compact && styles.compactTitle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
    backgroundColor: AppColors.WHITE,
  },
  compactBar: { height: 44 },
  back: { width: BACK_AREA_WIDTH, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 12 },
  pressed: { opacity: 0.6 },
  title: {
    flex: 1,
    marginRight: BACK_AREA_WIDTH,
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '600',
    color: AppColors.NAV_BAR_COLOR,
  },
  compactTitle: { fontSize: 16, lineHeight: 21, fontWeight: 'bold' },
});
