/*
 * Offers the two inbox views as radio rows in a bottom sheet, each with its count. It holds no
 * state of its own: the open flag and the chosen view belong to the parent, which does the actual
 * filtering. Choosing a row sets the view and closes the sheet.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { FlagDrivenBottomSheet } from '../../ui/sheets/FlagDrivenBottomSheet';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useInboxContext } from '../../state/InboxContext';
import { CountPill } from './CountPill';

type Props = {
  chatFilterMenuOpen: boolean;
  setChatFilterMenuOpen: Dispatch<SetStateAction<boolean>>;
  showNewEnquiriesOnly: boolean;
  setShowNewEnquiriesOnly: Dispatch<SetStateAction<boolean>>;
  newEnquiryCount: number;
};

/**
 * The two rows of 48 and the bottom padding of 8 take 104 of this; a further row would need a
 * larger value.
 */
const SHEET_HEIGHT = 150;

/**
 * The whole row is the press target; the round mark is filled only when chosen, and CountPill
 * leaves the count out at 0.
 */
function FilterRow({ label, count, chosen, onPress }: { label: string; count: number; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.mark, chosen && styles.markChosen]} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <CountPill count={count} />
    </Pressable>
  );
}

/** The sheet that switches the inbox between all messages and new enquiries only. */
export function InboxChatFilter({ chatFilterMenuOpen, setChatFilterMenuOpen, showNewEnquiriesOnly, setShowNewEnquiriesOnly, newEnquiryCount }: Props) {
  const { t } = useLocalization();
  const { inboxUnreadCount } = useInboxContext();
  // Pressing the row that is already chosen changes no view and just closes the sheet.
  const choose = useCallback(
    (newOnly: boolean) => {
      setShowNewEnquiriesOnly(newOnly);
      setChatFilterMenuOpen(false);
    },
    [setShowNewEnquiriesOnly, setChatFilterMenuOpen],
  );

  // The sheet itself stays mounted and follows the flag, while its rows exist only as long as the
  // flag is true. The marks are exact opposites of one boolean, so one row is chosen at any time.
  return (
    <FlagDrivenBottomSheet open={chatFilterMenuOpen} setOpen={setChatFilterMenuOpen} height={SHEET_HEIGHT} contentStyle={styles.content}>
      {chatFilterMenuOpen ? (
        <>
          <FilterRow label={t('inbox.chat_filter.all_messages')} count={inboxUnreadCount} chosen={!showNewEnquiriesOnly} onPress={() => choose(false)} />
          <FilterRow
            label={t('inbox.chat_filter.new_enquiries_only')}
            count={newEnquiryCount}
            chosen={showNewEnquiriesOnly}
            onPress={() => choose(true)}
          />
        </>
      ) : null}
    </FlagDrivenBottomSheet>
  );
}

/**
 * The mark is 20 wide with radius 10, hence a circle; markChosen fills it with its border colour.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.6 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.NAV_BAR_COLOR },
  markChosen: { backgroundColor: AppColors.NAV_BAR_COLOR },
  label: { flexShrink: 1, fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
