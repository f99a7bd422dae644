/*
 * Draws one enquiry of the inbox and carries out what a tap on it means. The outer component reads
 * the shared inbox state, reduces it to two flags and passes these with the setters to a memoised
 * row. The row takes its texts from the helpers in inboxRowTexts and sends its presses through one
 * path: rowTapAction picks the action, and the row's act callback performs it. Selection lives in
 * the inbox context, so a tap changes it there and the result comes back as the selected flag.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppColors } from '../../core/config/AppColors';
import { TextUtils } from '../../core/format/TextUtils';
import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { nameToInitials, stringToHslColor } from '../../ui/avatar/AvatarUtils';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useInboxContext, type InboxContextValue } from '../../state/InboxContext';
import { CheckMarkIcon, PinIcon, ThinChevronDownIcon } from '../icons/InboxIcons';
import { activityTimeOf, previewTextOf, unreadBadgeOf } from './inboxRowTexts';
import { rowTapAction, type RowTapAction } from './rowTapAction';
import { isSelected, toggledSelection } from './selection';

/**
 * The enquiry alone is required. Without a building the building line is left out, and a missing
 * record reaches the chat or the action sheet as undefined.
 */
export type InboxChatItemProps = {
  listingContactRequest: ListingContactRequest;
  /**
   * Listing, neighbourhood and city are not drawn in the row; they are passed on when the chat or
   * the action sheet opens.
   */
  listing?: Listing;
  building?: Building;
  neighbourhood?: Neighbourhood;
  city?: City;
};

/**
 * The row style takes this as a fixed height, and InboxListFrame computes scroll offsets from it
 * without measuring. A row drawn at another height would put those offsets out of step, so the
 * texts are held to one line and may not grow the row.
 */
export const INBOX_ROW_HEIGHT = 100;
/**
 * Distance the checkbox travels from the left while edit mode starts.
 */
const CHECKBOX_SLIDE = 50;
const AVATAR_FADE_MS = 200;

/**
 * The context values come in as props so that memo can compare them. Reading the inbox context
 * inside the row instead would draw it again on each context change.
 */
type RowProps = InboxChatItemProps & {
  selected: boolean;
  inEditMode: boolean;
  setSelectedLCRs: InboxContextValue['setSelectedLCRs'];
  setSelectedSingleLCRData: InboxContextValue['setSelectedSingleLCRData'];
  showHideInboxActionSheet: InboxContextValue['showHideInboxActionSheet'];
};


/**
 * Stacks the checkbox over the coloured circle and cross-fades the two as edit mode changes. With
 * showCheckbox false, as for an archived enquiry, there is no checkbox and the circle stays
 * visible in edit mode.
 */
function Avatar({ name, inEditMode, showCheckbox, selected, onToggle, label }: {
  name: string;
  inEditMode: boolean;
  showCheckbox: boolean;
  selected: boolean;
  onToggle: () => void;
  label: string;
}) {
  // Only a new name makes a new colour and initials.
  const face = useMemo(() => ({ colour: stringToHslColor(name, 30, 80), initials: nameToInitials(name) }), [name]);
  // Starts from the present mode, so a row first mounted during edit mode does not begin in the
  // hidden state and wait for the effect.
  const editing = useSharedValue(inEditMode && showCheckbox ? 1 : 0);
  // The shared value is written after render, and the animated styles below react to it. It is 1
  // only when both flags hold, so an enquiry that becomes archived during edit mode goes back to
  // 0.
  useEffect(() => {
    editing.value = inEditMode && showCheckbox ? 1 : 0;
  }, [editing, inEditMode, showCheckbox]);
  // At 0 the checkbox sits at (0 - 1) * 50 = -50 with opacity 0; at 1 it sits at 0, fully opaque.
  const checkboxStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming((editing.value - 1) * CHECKBOX_SLIDE) }],
    opacity: withTiming(editing.value),
  }));
  // Runs opposite to the checkbox: editing 1 gives 1 - 1 = 0 and hides the circle. It has its own
  // duration, while the checkbox uses the default of withTiming.
  const avatarStyle = useAnimatedStyle(() => ({ opacity: withTiming(1 - editing.value, { duration: AVATAR_FADE_MS }) }));

  // The checkbox stays mounted outside edit mode so that it can fade out. While it is invisible,
  // pointerEvents lets taps through to the row, and the two accessibility props keep screen
  // readers off it.
  return (
    <View style={styles.avatarColumn}>
      <Animated.View style={[styles.avatar, { backgroundColor: face.colour }, showCheckbox && avatarStyle]}>
        <Text numberOfLines={1} style={styles.initials}>
          {face.initials}
        </Text>
      </Animated.View>
      {showCheckbox ? (
        <Animated.View pointerEvents={inEditMode ? 'auto' : 'none'} style={[styles.checkboxHolder, checkboxStyle]}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={selected}
            accessibilityElementsHidden={!inEditMode}
            importantForAccessibility={inEditMode ? 'auto' : 'no-hide-descendants'}
            hitSlop={9}
            onPress={onToggle}
            style={[styles.checkbox, selected && styles.checkboxSelected]}
          >
            {selected ? <CheckMarkIcon /> : null}
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

// Draws again only when its own enquiry, records or flags change.
const InboxChatRow = memo(function InboxChatRow({
  listingContactRequest: enquiry,
  listing,
  building,
  neighbourhood,
  city,
  selected,
  inEditMode,
  setSelectedLCRs,
  setSelectedSingleLCRData,
  showHideInboxActionSheet,
}: RowProps) {
  const { t } = useLocalization();
  // An empty name is handled further down: the row then gets no accessibility label, and a
  // flexible spacer keeps the time at the right edge.
  const name = enquiry.requester?.name ?? '';
  // Compared with true, so a missing or null flag counts as not archived.
  const archived = enquiry.is_archived_by_lister === true;
  // A null badge is drawn as a spacer of the same height, which keeps the more button in place
  // when the pill goes away.
  const badge = unreadBadgeOf(enquiry);
  const preview = previewTextOf(enquiry, t);
  const time = TextUtils.chat_friendly_formatted_time(activityTimeOf(enquiry));

  // The one place where a tap takes effect. The dependencies include the enquiry and its records,
  // so a press acts on the data that is drawn.
  const act = useCallback(
    (action: RowTapAction) => {
      // The action 'none' falls to the empty default and nothing happens.
      switch (action) {
        case 'select':
          // The updater form works on the latest selection, so quick taps on several rows do not
          // overwrite each other, and the row need not receive the whole selection as a prop.
          setSelectedLCRs((selection) => toggledSelection(selection, enquiry));
          return;
        case 'chat-disabled':
          showAlert(null, t('inbox.chat_disabled'), [{ text: t('commons.ok') }], { cancelable: true });
          return;
        case 'open-chat':
          // The chat gets the enquiry by id but the related records as objects.
          NavigationUtils.navigate('Chat', { lcr_id: enquiry.id, listing, building, neighbourhood, city });
          return;
        case 'open-actions':
          // The enquiry is stored before the sheet is asked to show, so that the sheet opens on
          // this row's data and not on that of an earlier one.
          setSelectedSingleLCRData({ lcr: enquiry, listing, building, neighbourhood, city });
          showHideInboxActionSheet(true);
          return;
        default:
      }
    },
    [enquiry, listing, building, neighbourhood, city, t, setSelectedLCRs, setSelectedSingleLCRData, showHideInboxActionSheet],
  );
  // In edit mode an answered enquiry is selected by this press, while an unanswered one still
  // opens its chat, or shows the alert if its chat is disabled.
  const onRowPress = useCallback(() => act(rowTapAction(enquiry, inEditMode, 'row')), [act, enquiry, inEditMode]);
  // Differs from the row press only when the result is not a selection: in edit mode, the more
  // button of an answered row toggles it too.
  const onMorePress = useCallback(() => act(rowTapAction(enquiry, inEditMode, 'more')), [act, enquiry, inEditMode]);
  // Passes true for edit mode, which makes an answered enquiry give 'select'. For an unanswered
  // one the same call would open the chat, which is why the checkbox below gets noop in that case.
  const onToggle = useCallback(() => act(rowTapAction(enquiry, true, 'row')), [act, enquiry]);

  // The checkbox and the more button are pressables nested in the row's own; the inner one takes
  // the touch, so one tap does not also run onRowPress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={onRowPress}
      // Held past the long-press delay, the press is no tap.
      onLongPress={noop}
      delayLongPress={500}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar
        name={name}
        inEditMode={inEditMode}
        showCheckbox={!archived}
        selected={selected}
        onToggle={enquiry.response ? onToggle : noop}
        label={name}
      />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          {enquiry.lister_pinned_at ? <PinIcon accessibilityLabel={t('inbox.chat_actions.pin')} style={styles.pin} /> : null}
          {archived ? (
            <View style={styles.archivedPill}>
              <Text numberOfLines={1} style={styles.archivedText}>
                {t('inbox.archived')}
              </Text>
            </View>
          ) : null}
          {name ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name}
            </Text>
          ) : (
            <View style={styles.nameSpace} />
          )}
          <Text numberOfLines={1} style={styles.time}>
            {time}
          </Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.texts}>
            {building?.name ? (
              <Text numberOfLines={1} style={styles.building}>
                {building.name}
              </Text>
            ) : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.preview}>
              {preview}
            </Text>
          </View>
          <View style={styles.side}>
            {badge !== null ? (
              <View style={styles.badge} accessibilityLabel={`${name} ${badge}`}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : (
              <View style={styles.badgeSpace} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('inbox.chat_actions.open')} ${name}`.trim()}
              hitSlop={6}
              onPress={onMorePress}
              style={({ pressed }) => [styles.more, pressed && styles.pressed]}
            >
              <ThinChevronDownIcon />
            </Pressable>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * As the checkbox handler of an unanswered enquiry it swallows the tap, which would otherwise fall
 * to the row and open the chat.
 */
function noop() {}

/** One enquiry of an inbox list: opens its chat, its action sheet or, in edit mode, selects it. */
export function InboxChatItem(props: InboxChatItemProps) {
  // A context change runs this thin component again for each mounted row, but the drawing below it
  // is skipped while the props stay equal. Selecting one enquiry flips the selected flag of that
  // row and leaves the flags of the others as they were.
  const { selectedLCRs, setSelectedLCRs, isInboxInEditMode, setSelectedSingleLCRData, showHideInboxActionSheet } = useInboxContext();
  return (
    <InboxChatRow
      {...props}
      selected={isSelected(selectedLCRs, props.listingContactRequest)}
      inEditMode={isInboxInEditMode}
      setSelectedLCRs={setSelectedLCRs}
      setSelectedSingleLCRData={setSelectedSingleLCRData}
      showHideInboxActionSheet={showHideInboxActionSheet}
    />
  );
}

/**
 * The small controls reach a 44 point touch area through hitSlop: the checkbox is 26 + 2 * 9, the
 * more button 32 + 2 * 6. Change a size and its hitSlop together.
 */
const styles = StyleSheet.create({
  row: { height: INBOX_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: AppColors.WHITE },
  pressed: { opacity: 0.6 },
  avatarColumn: { width: 48, height: 48, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  initials: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 16, lineHeight: 21 },
  checkboxHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  checkbox: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BORDER,
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxSelected: { backgroundColor: AppColors.BUTTON_BLUE, borderColor: AppColors.BUTTON_BLUE },
  body: { flex: 1, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginRight: 4 },
  archivedPill: { marginRight: 6, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, backgroundColor: AppColors.GRAY_FOR_BACKGROUND4 },
  archivedText: { fontSize: 12, lineHeight: 16, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  name: { flex: 1, fontSize: 16, lineHeight: 21, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  nameSpace: { flex: 1 },
  time: { marginLeft: 8, fontSize: 12, lineHeight: 16, color: AppColors.GRAY_FOR_TEXT_LIGHT },
  middle: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  texts: { flex: 1, justifyContent: 'flex-end' },
  building: { fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  preview: { marginTop: 4, fontSize: 12, lineHeight: 16, color: AppColors.GRAY_FOR_TEXT_LIGHT },
  side: { marginLeft: 8, alignItems: 'center', gap: 6 },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: AppColors.BADGE_COUNT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 12, lineHeight: 16 },
  badgeSpace: { height: 20 },
  more: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
