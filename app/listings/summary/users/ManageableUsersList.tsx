/*
 * Lists the users under one header row, with columns that follow the chosen mode. The users, the
 * loading flag and the callbacks all come from the parent; nothing is fetched or stored here.
 * Translated texts and the quota kinds are prepared once and handed to every row through a
 * memoized renderer. The loading flag, together with whether there are users yet, decides which
 * spinner or empty message appears.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { useLocalization } from '../../../i18n/LocalizationContext';
import { DETACH_ROWS_OUT_OF_VIEW } from '../../../ui/lists/listClipping';
import { ListRefreshIndicator } from '../../../ui/lists/ListRefreshIndicator';
import type { ManageableUser } from './manageableUser';
import { ManageableUserRow, USER_CELL_WIDTH, USER_ROW_HEIGHT, type UsersListMode } from './ManageableUserRow';
import { quotaHeaderKeys, shownQuotaKinds, type AgencyQuotaKinds } from './quotaLayout';

/**
 * Used both in the header style and in the offset calculation, so the two cannot drift apart.
 */
const HEADER_HEIGHT = 32;
const END_REACHED_THRESHOLD = 0.1;
/**
 * Shared by the list's own refresh control and the separate indicator, so both sit at the same
 * distance.
 */
const REFRESH_INDICATOR_OFFSET = 40;

type Section = { key: string; data: ManageableUser[] };

type Props = {
  users: ManageableUser[];
  mode: UsersListMode;
  kinds: AgencyQuotaKinds;
  /**
   * True for the first load, for further pages and for a refresh alike; the list tells these apart
   * only by whether users are already present.
   */
  loading: boolean;
  onSelect: (userId: number) => void;
  onEndReached: () => void;
  onRefresh: () => void;
};

const keyOf = (user: ManageableUser) => String(user.id);

// One section holding every user: index 0 is its header, then the rows, then
// its (empty) footer.
function itemLayout(_data: SectionListData<ManageableUser, Section>[] | null, index: number) {
  // With three users, the header takes 0 to 32 and the rows at indexes 1, 2 and 3 start at 32, 112
  // and 192. A change to the row or header height, or a second section, would make these offsets
  // wrong.
  if (index === 0) return { length: HEADER_HEIGHT, offset: 0, index };
  return { length: USER_ROW_HEIGHT, offset: HEADER_HEIGHT + (index - 1) * USER_ROW_HEIGHT, index };
}

export function ManageableUsersList({ users, mode, kinds, loading, onSelect, onEndReached, onRefresh }: Props) {
  const { t } = useLocalization();
  // Without users there must be no section at all: a section with empty data still counts as list
  // content through its header, and the empty message would not show.
  const sections = useMemo<Section[]>(() => (users.length > 0 ? [{ key: 'users', data: users }] : []), [users]);
  // Memoized because the array goes to each row as a prop, and a new one would defeat the row's
  // memo.
  const shownKinds = useMemo(() => shownQuotaKinds(kinds), [kinds]);
  const managerText = t('summary.users.manager');
  const standardText = t('summary.users.standard');
  const noLimitText = t('summary.users.info_entries.no_limit');
  // General mode has the single role column. The quota headings depend on the whole kinds object,
  // not just on the kinds shown.
  const headerKeys = useMemo(
    () => (mode === 'general' ? ['summary.users.list_view_headers.role'] : quotaHeaderKeys(kinds)),
    [mode, kinds],
  );

  // Keeps its identity until a text, the mode, the kinds or the callback changes; a change here is
  // what makes the list draw its rows anew.
  const renderItem = useCallback(
    ({ item }: { item: ManageableUser }) => (
      <ManageableUserRow
        user={item}
        mode={mode}
        kinds={shownKinds}
        managerText={managerText}
        standardText={standardText}
        noLimitText={noLimitText}
        onSelect={onSelect}
      />
    ),
    [mode, shownKinds, managerText, standardText, noLimitText, onSelect],
  );

  const renderSectionHeader = useCallback(
    () => (
      <View style={styles.header}>
        {headerKeys.map((key) => (
          <Text key={key} numberOfLines={1} style={styles.headerCell}>
            {t(key)}
          </Text>
        ))}
      </View>
    ),
    [headerKeys, t],
  );

  // While loading, a small spinner follows existing rows, and a large one stands in for the list
  // when there are none. Otherwise there is no footer.
  const footer = loading ? (
    users.length > 0 ? (
      <View style={styles.smallSpinner}>
        <ActivityIndicator size="small" color={AppColors.NAV_BAR_COLOR} />
      </View>
    ) : (
      <View style={styles.largeSpinner}>
        <ActivityIndicator size="large" color={AppColors.NAV_BAR_COLOR} />
      </View>
    )
  ) : null;

  // Held back while loading, so the page does not claim there are no users before an answer has
  // arrived.
  const empty = loading ? null : (
    <Text style={styles.empty}>{t('summary.users.no_users')}</Text>
  );

  // The extra refresh indicator appears only when rows exist, because the large footer spinner
  // already covers loading with no rows.
  return (
    <View style={styles.frame}>
      <SectionList
        testID="summary-users-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={itemLayout}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={loading}
        onRefresh={onRefresh}
        progressViewOffset={REFRESH_INDICATOR_OFFSET}
        removeClippedSubviews={DETACH_ROWS_OUT_OF_VIEW}
        style={styles.list}
      />
      <ListRefreshIndicator refreshing={loading && users.length > 0} offset={REFRESH_INDICATOR_OFFSET} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: AppColors.WHITE },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND,
  },
  headerCell: {
    width: USER_CELL_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    color: AppColors.TITLE_GRAY,
  },
  smallSpinner: { height: 50, alignItems: 'center', justifyContent: 'center' },
  largeSpinner: { marginTop: 250, alignItems: 'center' },
  empty: {
    marginTop: 60,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 21,
    fontWeight: 'bold',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
});
