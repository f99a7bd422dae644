import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { useScreenBack } from '../../core/navigation/useWhileFocused';

// No dictionary has a text for it; it only names the icon for screen readers.
const BACK_LABEL = 'Back';

/**
 * How the bar is drawn where it is used: the listing forms (`form`), the
 * sign-in and sign-up pages (`page`), the account pages (`account`), the
 * remark editor (`remark`), the payment result screens (`result`). Each keeps
 * the look those screens always had.
 */
export type TopBarLook = 'form' | 'page' | 'account' | 'remark' | 'result';

type LookSpec = {
  /** Width of each side area; the title is centred between them. */
  sideWidth: number;
  /** The back button is a 44-point box in the side area rather than the whole side area. */
  backBox: boolean;
  /** Controls fade while pressed. */
  dims: boolean;
  backSlop?: number;
  actionSlop: number;
  title: TextStyle;
  compactTitle?: TextStyle;
  action: TextStyle;
  actionInset: number;
};

const FORM_TITLE: TextStyle = { fontSize: 17, lineHeight: 22, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR };
const FORM_ACTION: TextStyle = { fontSize: 16, fontWeight: '600', color: AppColors.BUTTON_BLUE };
const TEXT_ACTION: TextStyle = { fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.TEXT_BLUE };

const LOOKS: Record<TopBarLook, LookSpec> = {
  form: {
    sideWidth: 72,
    backBox: false,
    dims: false,
    actionSlop: 8,
    title: FORM_TITLE,
    action: FORM_ACTION,
    actionInset: 14,
  },
  page: {
    sideWidth: 75,
    backBox: false,
    dims: true,
    actionSlop: 8,
    title: { fontSize: 20, lineHeight: 26, fontWeight: '600', color: AppColors.NAV_BAR_COLOR },
    compactTitle: { fontSize: 16, lineHeight: 21, fontWeight: 'bold' },
    action: FORM_ACTION,
    actionInset: 14,
  },
  account: {
    sideWidth: 56,
    backBox: true,
    dims: true,
    backSlop: 10,
    actionSlop: 10,
    title: { fontSize: 18, lineHeight: 23, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
    action: TEXT_ACTION,
    actionInset: 16,
  },
  remark: {
    sideWidth: 80,
    backBox: true,
    dims: true,
    backSlop: 10,
    actionSlop: 10,
    title: FORM_TITLE,
    action: TEXT_ACTION,
    actionInset: 16,
  },
  result: {
    sideWidth: 72,
    backBox: false,
    dims: true,
    actionSlop: 12,
    title: FORM_TITLE,
    action: FORM_ACTION,
    actionInset: 16,
  },
};

type Props = {
  title: string;
  actionText?: string;
  onAction?: () => void;
  /** Leaves the back button out, for a screen whose text button is its only way on. */
  withoutBack?: boolean;
  /** The compact bar: 44 high instead of 52. */
  compact?: boolean;
  /** What back does instead of going back one screen (the caller keeps it to its own screen). */
  onBack?: () => void;
  look?: TopBarLook;
};

/**
 * A screen's top bar: back unless left out, the title centred on the screen,
 * an optional text button. Back acts only while its own screen is shown, and
 * not on a tap landing just as the screen shows again.
 */
export function TopBar({ title, actionText, onAction, withoutBack = false, compact = false, onBack, look = 'form' }: Props) {
  const spec = LOOKS[look];
  const back = useScreenBack();
  const side = [styles.side, { width: spec.sideWidth }];
  const backButton = (style: object) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={spec.backSlop}
      onPress={onBack ?? back}
      style={({ pressed }) => [style, spec.dims && pressed && styles.pressed]}
    >
      <BackChevronIcon width={25} height={25} />
    </Pressable>
  );
  let left;
  if (withoutBack) left = <View style={side} />;
  else if (spec.backBox) left = <View style={side}>{backButton(styles.backBox)}</View>;
  else left = backButton(side);
  return (
    <View style={[styles.bar, compact && styles.compactBar]}>
      {left}
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, spec.title, compact && spec.compactTitle]}>
        {title}
      </Text>
      <View style={[side, styles.right, { paddingRight: spec.actionInset }]}>
        {actionText ? (
          <Pressable
            accessibilityRole="button"
            onPress={onAction}
            hitSlop={spec.actionSlop}
            style={({ pressed }) => [spec.backBox && styles.tallAction, spec.dims && pressed && styles.pressed]}
          >
            <Text style={spec.action}>{actionText}</Text>
          </Pressable>
        ) : null}
      </View>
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
  side: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 12 },
  backBox: { width: 44, flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingLeft: 0 },
  tallAction: { flex: 1, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { flex: 1, textAlign: 'center' },
});
