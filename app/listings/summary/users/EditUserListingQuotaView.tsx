/*
 * Lets the selected user's listing quotas be changed in a sheet and sends the change as one
 * request. The pickers write to local choices, which are compared with what the user holds to
 * decide whether Confirm is enabled. After a successful request the agency's allocated figures and
 * the user's entry in the loaded list are updated in the shared context, the confirmation opens
 * and the selection is cleared. After a failure a toast appears and the shared figures stay as
 * they were.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { useLocalization } from '../../../i18n/LocalizationContext';
import type { QuotaKind } from './manageableUser';
import {
  allocatedAfterChange,
  allocationRequestBody,
  changedKinds,
  heldQuotas,
  quotaLeft,
  quotaOptions,
  userAfterChange,
  type KindFigures,
  type QuotaChoice,
  type QuotaChoices,
} from './quotaAllocation';
import { editorSheetHeight, quotaEntryLabelKey, shownQuotaKinds } from './quotaLayout';
import { QuotaPicker } from './QuotaPicker';
import { showTryAgainToast } from './showTryAgainToast';
import { useSelectedUser, useSummaryUsersContext } from './SummaryUsersContext';
import { updateListingQuotaAllocation } from './updateListingQuotaAllocation';
import { UserSheetFrame } from './UserSheetFrame';

/** The quota editor of the selected user; mounted only while a user is selected. */
export function EditUserListingQuotaView() {
  const { t } = useLocalization();
  const context = useSummaryUsersContext();
  const {
    editUserQuotaViewOpen,
    setEditUserQuotaViewOpen,
    setUserDetailsViewOpen,
    setEditUserQuotaSuccessConfirmationViewOpen,
    setCurrentSelectedUserId,
    setLoadedUsers,
    setAllocatedActiveResidentialListingQuota,
    setAllocatedActiveCommercialListingQuota,
    agencyHasResidentialListingQuota: residential,
    agencyHasCommercialListingQuota: commercial,
  } = context;
  const user = useSelectedUser();
  // The initial choices are taken once, at mount, and do not follow later changes of the user.
  // This relies on the editor being mounted anew for each selected user.
  const [chosen, setChosen] = useState<QuotaChoices>(() => heldQuotas(user));
  const [updating, setUpdating] = useState(false);
  // The ref changes at once, while the updating state changes only with the next render. The ref
  // therefore stops a second press that comes before the buttons are drawn as disabled.
  const inFlight = useRef(false);
  const kinds = { residential, commercial };
  // Kept as one array until a flag changes, so the sheet is not handed new snap points on every
  // render.
  const snapPoints = useMemo(() => [editorSheetHeight({ residential, commercial })], [residential, commercial]);

  const held = heldQuotas(user);
  // For each kind, the agency's total, the part already allocated and the part this user holds.
  // The figures leave out the unsaved choice, which is passed separately where it is needed.
  const figures: Record<QuotaKind, KindFigures> = {
    residential: {
      total: context.totalActiveResidentialListingQuota,
      allocated: context.allocatedActiveResidentialListingQuota,
      held: held.residential,
    },
    commercial: {
      total: context.totalActiveCommercialListingQuota,
      allocated: context.allocatedActiveCommercialListingQuota,
      held: held.commercial,
    },
  };
  const hasChange = changedKinds(user, chosen).length > 0;
  // Off without a user, without a change and during a request, so Confirm can only be pressed when
  // there is something to send.
  const canConfirm = hasChange && user !== undefined && !updating;

  // Does nothing during a request. The sheet frame gets the plain setter and does not pass through
  // this check, so the sheet may be closed while a request is still running.
  const cancel = () => {
    if (!inFlight.current) setEditUserQuotaViewOpen(false);
  };

  // Checks user, lock and changes again by itself instead of relying on the disabled button. The
  // user, the choices and the changed kinds are those of the render in which it was pressed, so
  // the request and the updates after it agree even if something changes during the wait.
  const confirm = async () => {
    if (!user || inFlight.current) return;
    const kindsChanged = changedKinds(user, chosen);
    if (kindsChanged.length === 0) return;
    const choices = chosen;
    // Set before the first await; no other press can get in between the check above and this line.
    inFlight.current = true;
    setUpdating(true);
    try {
      // A rejection jumps to the catch, so nothing below runs unless the request succeeded.
      await updateListingQuotaAllocation(allocationRequestBody(user, choices));
      // Applied even when the sheet was closed meanwhile; nothing is fetched again.
      const oldHeld = heldQuotas(user);
      // The updater function works on the newest allocated figure and not on the one seen when
      // Confirm was pressed. A kind that did not change is left alone.
      if (kindsChanged.includes('residential')) {
        setAllocatedActiveResidentialListingQuota((allocated) =>
          allocatedAfterChange(allocated, oldHeld.residential, choices.residential),
        );
      }
      if (kindsChanged.includes('commercial')) {
        setAllocatedActiveCommercialListingQuota((allocated) =>
          allocatedAfterChange(allocated, oldHeld.commercial, choices.commercial),
        );
      }
      // Replaces only the entry with this user's id; the others keep their identity. If the id is
      // no longer in the list, no entry changes.
      setLoadedUsers((users) =>
        users.map((entry) => (entry.id === user.id ? userAfterChange(entry, kindsChanged, choices) : entry)),
      );
      // Reached only after success. After a failure these calls are skipped, so the choices stay
      // in place for another try.
      setEditUserQuotaSuccessConfirmationViewOpen(true);
      setEditUserQuotaViewOpen(false);
      setUserDetailsViewOpen(false);
      setCurrentSelectedUserId(null);
    } catch {
      showTryAgainToast(t('commons.errors.try_again'));
    } finally {
      // Runs after success and failure alike. Without it, one failed request would leave Cancel
      // and Confirm blocked.
      inFlight.current = false;
      setUpdating(false);
    }
  };

  // Replaces one kind and copies the other, so a pick in one row keeps the choice made in the
  // other.
  const choose = (kind: QuotaKind, value: QuotaChoice) => setChosen((previous) => ({ ...previous, [kind]: value }));

  return (
    <UserSheetFrame open={editUserQuotaViewOpen} setOpen={setEditUserQuotaViewOpen} snapPoints={snapPoints} testID="edit-quota-sheet" contentStyle={styles.content}>
      <View style={styles.heading}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: updating }}
          disabled={updating}
          hitSlop={8}
          onPress={cancel}
          style={({ pressed }) => [styles.headingButton, pressed && !updating && styles.pressed]}
        >
          <Text numberOfLines={1} style={[styles.headingButtonText, updating ? styles.grey : styles.active]}>
            {t('summary.users.edit_quota.cancel')}
          </Text>
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('summary.users.edit_quota.edit_quota')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canConfirm }}
          disabled={!canConfirm}
          hitSlop={8}
          onPress={() => void confirm()}
          style={({ pressed }) => [styles.headingButton, styles.confirm, pressed && canConfirm && styles.pressed]}
        >
          <Text numberOfLines={1} style={[styles.headingButtonText, canConfirm ? styles.active : styles.grey]}>
            {t('summary.users.edit_quota.confirm')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        {shownQuotaKinds(kinds).map((kind) => {
          // The label depends on both flags, not just on this row's kind. It also names the picker
          // for screen readers.
          const label = t(quotaEntryLabelKey(kind, kinds));
          // The quota left is worked out from the current choice, so it follows the picker before
          // anything is sent. The options depend on the figures alone and do not shift with the
          // choice.
          return (
            <View key={kind} style={styles.row}>
              <View style={styles.rowText}>
                <Text numberOfLines={1} style={styles.label}>
                  {label}
                </Text>
                <Text numberOfLines={1} style={styles.left}>
                  {t('summary.users.edit_quota.n_quota_left', { n: quotaLeft(figures[kind], chosen[kind]) })}
                </Text>
              </View>
              <QuotaPicker
                accessibilityLabel={label}
                options={quotaOptions(figures[kind])}
                value={chosen[kind]}
                noLimitText={t('summary.users.info_entries.no_limit')}
                onChange={(value) => choose(kind, value)}
              />
            </View>
          );
        })}
        {updating ? (
          <View style={styles.cover}>
            <ActivityIndicator size="large" color={AppColors.NAV_BAR_COLOR} />
            <Text style={styles.updating}>{t('summary.users.edit_quota.updating')}</Text>
          </View>
        ) : null}
      </View>
    </UserSheetFrame>
  );
}

/**
 * The cover fills the body only and is drawn after the rows, so it hides the pickers during a
 * request while the heading stays visible with its buttons greyed.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  heading: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  headingButton: { minWidth: 72, height: 44, justifyContent: 'center' },
  confirm: { alignItems: 'flex-end' },
  pressed: { opacity: 0.6 },
  headingButtonText: { fontSize: 16, lineHeight: 21, fontWeight: '600' },
  active: { color: AppColors.TEXT_BLUE },
  grey: { color: AppColors.GRAY_FOR_TEXT_LIGHT },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '600',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  body: { flex: 1, paddingHorizontal: 16 },
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  rowText: { flex: 1 },
  label: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  left: { marginTop: 4, fontSize: 14, lineHeight: 18, color: AppColors.TITLE_GRAY },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 12,
    backgroundColor: AppColors.WHITE,
  },
  updating: { fontSize: 16, lineHeight: 21, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
