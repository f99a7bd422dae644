/*
 * Confirms a finished quota change in a sheet holding a tick, one sentence and a button. Whether
 * it is open is held in the summary users context rather than here, so another view opens it by
 * setting that flag to true, and the button closes it by setting the flag back to false.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { useLocalization } from '../../../i18n/LocalizationContext';
import { PrimaryButton } from '../../../ui/forms/PrimaryButton';
import { SUCCESS_SHEET_HEIGHT } from './quotaLayout';
import { SuccessTickIcon } from './SuccessTickIcon';
import { useSummaryUsersContext } from './SummaryUsersContext';
import { UserSheetFrame } from './UserSheetFrame';

/**
 * Kept outside the component so that each render passes the same array; a new one would look like
 * changed snap points to a comparison by reference.
 */
const SNAP_POINTS = [SUCCESS_SHEET_HEIGHT];

export function EditUserQuotaSuccessConfirmationView() {
  const { t } = useLocalization();
  const { editUserQuotaSuccessConfirmationViewOpen: open, setEditUserQuotaSuccessConfirmationViewOpen: setOpen } =
    useSummaryUsersContext();

  return (
    <UserSheetFrame open={open} setOpen={setOpen} snapPoints={SNAP_POINTS} testID="edit-quota-success-sheet" contentStyle={styles.content}>
      <SuccessTickIcon width={50} height={50} style={styles.tick} />
      <Text style={styles.text}>{t('summary.users.edit_quota.confirmation.body_text')}</Text>
      <PrimaryButton label={t('summary.users.edit_quota.confirmation.finish')} onPress={() => setOpen(false)} />
    </UserSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24, rowGap: 24 },
  tick: { alignSelf: 'center' },
  text: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
});
