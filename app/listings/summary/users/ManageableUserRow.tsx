/*
 * Draws one row of the users list: the avatar, the name and a run of fixed-width text cells at the
 * right. The mode decides the cells, either a single role or one usage text for each quota kind
 * passed in. Texts come in already translated, so the row reads no context and depends on its
 * props alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import type { ManageableUser, QuotaKind } from './manageableUser';
import { quotaUsageText } from './quotaText';
import { UserAvatar } from './UserAvatar';

/**
 * The list computes scroll offsets from this number without measuring, so the row style has to
 * keep exactly this height.
 */
export const USER_ROW_HEIGHT = 80;
/**
 * The list gives its header cells the same width, which keeps each heading above its column.
 */
export const USER_CELL_WIDTH = 90;

export type UsersListMode = 'general' | 'quota';

type Props = {
  user: ManageableUser;
  mode: UsersListMode;
  /** The quota kinds the agency has, in display order. */
  kinds: readonly QuotaKind[];
  managerText: string;
  standardText: string;
  noLimitText: string;
  /**
   * Gets the user's id, so one function can serve all rows.
   */
  onSelect: (userId: number) => void;
};

/**
 * The memo compares props by reference, so it only saves work while the parent passes the same
 * user, kinds array and callback again.
 */
export const ManageableUserRow = memo(function ManageableUserRow({
  user,
  mode,
  kinds,
  managerText,
  standardText,
  noLimitText,
  onSelect,
}: Props) {
  // In quota mode an empty kinds array yields no cells, and the row shows just the avatar and
  // name.
  const cells =
    mode === 'general'
      ? [user.is_real_estate_agency_manager ? managerText : standardText]
      : kinds.map((kind) => quotaUsageText(user, kind, noLimitText));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(user.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <UserAvatar fullName={user.full_name} />
      <Text numberOfLines={1} style={styles.name}>
        {user.full_name ?? ''}
      </Text>
      {cells.map((text, index) => (
        <Text key={index} numberOfLines={1} style={styles.cell}>
          {text}
        </Text>
      ))}
      <View style={styles.separator} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: USER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: AppColors.WHITE,
  },
  pressed: { opacity: 0.6 },
  name: {
    flex: 1,
    marginLeft: 16,
    marginRight: 8,
    fontSize: 16,
    lineHeight: 21,
    fontWeight: 'bold',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  cell: {
    width: USER_CELL_WIDTH,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 18,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  // Starts under the name, past the avatar.
  separator: {
    position: 'absolute',
    left: 82,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.GRAY_FOR_BORDER,
  },
});
