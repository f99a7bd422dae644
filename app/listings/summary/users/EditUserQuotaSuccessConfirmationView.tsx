import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { useLocalization } from '../../../i18n/LocalizationContext';
import { PrimaryButton } from '../../../ui/forms/PrimaryButton';
import { SUCCESS_SHEET_HEIGHT } from './quotaLayout';
import { renderSheetBackdrop } from './sheetBackdrop';
import { SuccessTickIcon } from './SuccessTickIcon';
import { useSummaryUsersContext } from './SummaryUsersContext';
import { useSheetFollowingFlag } from './useSheetFollowingFlag';

const SNAP_POINTS = [SUCCESS_SHEET_HEIGHT];

export function EditUserQuotaSuccessConfirmationView() {
  const { t } = useLocalization();
  const { editUserQuotaSuccessConfirmationViewOpen: open, setEditUserQuotaSuccessConfirmationViewOpen: setOpen } =
    useSummaryUsersContext();
  const { sheet, onChange, onClose } = useSheetFollowingFlag(open, setOpen);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      onChange={onChange}
      onClose={onClose}
    >
      <BottomSheetView style={styles.sheet}>
        <View testID="edit-quota-success-sheet" style={styles.content}>
        <SuccessTickIcon width={50} height={50} style={styles.tick} />
        <Text style={styles.text}>{t('summary.users.edit_quota.confirmation.body_text')}</Text>
        <PrimaryButton label={t('summary.users.edit_quota.confirmation.finish')} onPress={() => setOpen(false)} />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { flex: 1, alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24, rowGap: 24 },
  tick: { alignSelf: 'center' },
  text: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
});
