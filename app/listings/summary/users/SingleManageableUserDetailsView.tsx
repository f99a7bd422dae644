/*
 * Shows the selected user's name, id, role, e-mail and quotas in a sheet. The user is looked up
 * from the shared context by the selected id, so a local change to the loaded users appears here
 * at once. Tapping an editable quota row opens the editor by setting a context flag, while the
 * selection stays in place for it. When the frame reports that the sheet has closed, the selection
 * is cleared.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { useLocalization } from '../../../i18n/LocalizationContext';
import { ChevronRightIcon } from '../../../ui/icons/ChevronRightIcon';
import type { QuotaKind } from './manageableUser';
import { detailsSheetHeight, quotaEntryLabelKey, shownQuotaKinds } from './quotaLayout';
import { quotaUsageText, shownEmail } from './quotaText';
import { useSelectedUser, useSummaryUsersContext } from './SummaryUsersContext';
import { UserAvatar } from './UserAvatar';
import { UserSheetFrame } from './UserSheetFrame';

/**
 * One label and value line. Passing onPress turns it into a button with a chevron; leaving it out
 * gives plain text with no button role.
 */
function InfoRow({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  const content = (
    <>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
      {onPress ? <ChevronRightIcon width={16} height={16} /> : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  // The label joins both texts, so the button is announced as, for example, "Commercial Listing
  // Quota 1 / Unlimited".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** The selected user's details; a standard user's quota rows open the quota editor. */
export function SingleManageableUserDetailsView() {
  const { t } = useLocalization();
  const {
    userDetailsViewOpen,
    setUserDetailsViewOpen,
    setCurrentSelectedUserId,
    setEditUserQuotaViewOpen,
    agencyHasResidentialListingQuota: residential,
    agencyHasCommercialListingQuota: commercial,
  } = useSummaryUsersContext();
  const user = useSelectedUser();
  // Clearing the id makes useSelectedUser return undefined, so the sheet falls back to its blank
  // values.
  const endSelection = useCallback(() => setCurrentSelectedUserId(null), [setCurrentSelectedUserId]);
  // A new object on each render, which is why the memo below depends on the two booleans instead
  // of on it.
  const kinds = { residential, commercial };
  // The height follows the number of quota rows the agency can have; with both kinds the sheet
  // opens at 342.
  const snapPoints = useMemo(() => [detailsSheetHeight({ residential, commercial })], [residential, commercial]);

  // Both quota rows open the same editor, whichever one was tapped.
  const openEditor = useCallback(() => setEditUserQuotaViewOpen(true), [setEditUserQuotaViewOpen]);
  // Also offered while the user is not found; only a manager's quotas are fixed.
  const editable = user?.is_real_estate_agency_manager !== true;
  // Without a user this falls to the standard text, since only a true manager flag selects the
  // other.
  const roleText = user?.is_real_estate_agency_manager ? t('summary.users.manager') : t('summary.users.standard');
  const noLimit = t('summary.users.info_entries.no_limit');
  // The dash stands for a missing user, while a user without a limit gets the no-limit text
  // through quotaUsageText.
  const quotaValue = (kind: QuotaKind) => (user ? quotaUsageText(user, kind, noLimit) : '-');

  // The open flag and the selection are separate state: setOpen changes the flag, and onClosed
  // ends the selection.
  return (
    <UserSheetFrame open={userDetailsViewOpen} setOpen={setUserDetailsViewOpen} onClosed={endSelection} snapPoints={snapPoints} testID="user-details-sheet" contentStyle={styles.content}>
      <View style={styles.header}>
        <UserAvatar fullName={user?.full_name} />
        <View style={styles.heading}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
            {user?.full_name ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.userId}>
            {`${t('summary.users.user_id')}: ${user ? user.id : ''}`}
          </Text>
        </View>
      </View>
      <InfoRow label={t('summary.users.info_entries.role')} value={roleText} />
      <InfoRow label={t('summary.users.info_entries.email')} value={shownEmail(user)} />
      {shownQuotaKinds(kinds).map((kind) => (
        <InfoRow
          key={kind}
          label={t(quotaEntryLabelKey(kind, kinds))}
          value={quotaValue(kind)}
          onPress={editable ? openEditor : undefined}
        />
      ))}
    </UserSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, columnGap: 16 },
  heading: { flex: 1 },
  name: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  userId: { marginTop: 2, fontSize: 14, lineHeight: 18, color: AppColors.TITLE_GRAY },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.GRAY_FOR_BORDER,
  },
  pressed: { opacity: 0.6 },
  label: { flexShrink: 0, maxWidth: '55%', fontSize: 14, lineHeight: 18, fontWeight: '600', color: AppColors.TITLE_GRAY },
  value: { flex: 1, textAlign: 'right', fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
