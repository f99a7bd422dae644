/*
 * Draws a listing card and turns its gestures into either selection or the action sheet. The outer
 * component reads the shared environment and boils it down to plain flags for this one listing,
 * then passes them to a memoised body that does the costlier work of building texts and layout. A
 * change in the selection therefore runs the outer part of each mounted card, but redraws only the
 * bodies whose flags changed. For that to hold, the props passed down must keep their identity
 * between renders.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { dataLocaleOf } from '../../i18n/I18nUtils';
import { useLocalization } from '../../i18n/LocalizationContext';
import { CheckboxCheckedIcon } from '../../ui/icons/CheckboxCheckedIcon';
import { CheckboxUncheckedIcon } from '../../ui/icons/CheckboxUncheckedIcon';
import { ExpiringSoonMark } from './ExpiringSoonMark';
import { useListingCardEnvironment, type ListingCardEnvironmentValue } from './ListingCardEnvironment';
import {
  isListingExpiringSoon,
  listingDetailsText,
  listingExpiryReasonText,
  listingPostedAgeText,
  listingPriceText,
  listingReferencesText,
  listingStateLabel,
} from './listingCardTexts';
import { listingPicture } from './listingPicture';
import { ListingThumbnail } from './ListingThumbnail';

export type ListingCardItemProps = {
  listing: Listing;
  building: Building;
  neighbourhood: Neighbourhood;
  city: City | null;
  /** The state tab whose list holds the card; the search gives none. */
  tabIndex?: number;
};

const DETAILS_GREY = '#686A6D';
/**
 * Indexed by the key of the state label, so a new key there needs a colour here. The as const
 * keeps the keys exact for the type check.
 */
const STATE_COLOURS = { draft: '#e0342c', pending: '#1db379', paused: '#e0342c' } as const;

/**
 * Limits the start of multi-select to tabs 0, 1 and 2. A card without a tab gives undefined and so
 * false.
 */
function maySelectOn(tabIndex: number | undefined): boolean {
  return tabIndex === 0 || tabIndex === 1 || tabIndex === 2;
}

/**
 * The body gets finished flags instead of the environment object or the id set, since either of
 * those would change with every selection and defeat its memo.
 */
type BodyProps = Omit<ListingCardItemProps, 'tabIndex'> & {
  maySelect: boolean;
  inEditMode: boolean;
  showCheckbox: boolean;
  selected: boolean;
  expiringSoon: boolean;
  unit: AreaSizeUnit;
  toggleSelection: ListingCardEnvironmentValue['toggleSelection'];
  startSelection: ListingCardEnvironmentValue['startSelection'];
  openListingActions: ListingCardEnvironmentValue['openListingActions'];
};

// Draws only when its own listing or one of its flags changes.
const ListingCardBody = memo(function ListingCardBody({
  listing,
  building,
  neighbourhood,
  city,
  maySelect,
  inEditMode,
  showCheckbox,
  selected,
  expiringSoon,
  unit,
  toggleSelection,
  startSelection,
  openListingActions,
}: BodyProps) {
  const { t, locale } = useLocalization();
  // dayjs registers its locales under lower-case names such as zh-tw, hence the conversion.
  const dateLocale = dataLocaleOf(locale).toLowerCase();

  // Only the photos and the building's place choose the picture.
  const images = listing.property_images;
  // Taking out the two numbers lets the memo below compare them by value, so a new building object
  // at the same place does not rebuild the picture.
  const { latitude, longitude } = building;
  const picture = useMemo(
    () => listingPicture({ property_images: images }, { latitude, longitude }),
    [images, latitude, longitude],
  );
  const texts = useMemo(() => {
    // One instant serves both the age and the expiry reason, so the two cannot disagree about what
    // is past. The clock is no dependency: the texts are worked out anew when the listing, city,
    // unit or language changes.
    const now = dayjs().valueOf();
    return {
      state: listingStateLabel(listing, t),
      price: listingPriceText(listing, city, t),
      age: listingPostedAgeText(listing, now, dateLocale, t),
      details: listingDetailsText(listing, unit, t),
      references: listingReferencesText(listing),
      expiryReason: listingExpiryReasonText(listing, now, t),
    };
  }, [listing, city, unit, t, dateLocale]);

  // A tap has two meanings. In edit mode it adds or removes the listing, and otherwise it opens
  // the action sheet with the listing and its place.
  const onPress = useCallback(() => {
    if (inEditMode) toggleSelection(listing);
    else openListingActions(listing, building, neighbourhood);
  }, [inEditMode, toggleSelection, openListingActions, listing, building, neighbourhood]);
  // The handler stays attached on every tab and does nothing where selecting is not allowed.
  const onLongPress = useCallback(() => {
    if (maySelect) startSelection(listing);
  }, [maySelect, startSelection, listing]);
  // The innermost pressable takes the touch, so pressing the checkbox does not also run the card's
  // onPress, which would toggle the listing straight back.
  const onToggle = useCallback(() => toggleSelection(listing), [toggleSelection, listing]);

  // The checkbox is announced by the building's name, or by the reference numbers when the name is
  // missing. The mark's column spans the full height of the card, and box-none lets touches beside
  // the mark fall through to the card. Details, references and expiry reason take up no line when
  // they have no text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {showCheckbox ? (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={selected}
          accessibilityLabel={building.name ?? texts.references}
          hitSlop={8}
          onPress={onToggle}
          style={styles.checkbox}
        >
          {selected ? <CheckboxCheckedIcon width={28} height={28} /> : <CheckboxUncheckedIcon width={28} height={28} />}
        </Pressable>
      ) : null}
      <ListingThumbnail uri={picture.uri} processing={picture.processing} />
      <View style={[styles.info, expiringSoon && styles.infoBesideMark]}>
        <View style={styles.topLine}>
          {texts.state ? (
            <Text numberOfLines={1} style={[styles.state, { color: STATE_COLOURS[texts.state.key] }]}>
              {texts.state.text}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={styles.price}>
            {texts.price}
          </Text>
          {texts.age ? (
            <Text numberOfLines={1} style={styles.age}>
              {texts.age}
            </Text>
          ) : null}
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {building.name ?? ''}
        </Text>
        {texts.details !== '' ? (
          <Text numberOfLines={2} style={styles.detail}>
            {texts.details}
          </Text>
        ) : null}
        {texts.references !== '' ? (
          <Text numberOfLines={2} style={styles.detail}>
            {texts.references}
          </Text>
        ) : null}
        {texts.expiryReason ? (
          <Text numberOfLines={2} style={styles.detail}>
            {texts.expiryReason}
          </Text>
        ) : null}
      </View>
      {expiringSoon ? (
        <View style={styles.markColumn} pointerEvents="box-none">
          <ExpiringSoonMark label={t('my_listings.expiring_soon_banner.expiring_soon')} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** One row of every my-listings list: tap for the action sheet, long press to select. */
function ListingCardItemView({ listing, building, neighbourhood, city, tabIndex }: ListingCardItemProps) {
  // Reading a context bypasses memo, so this component runs on every environment change. Keep the
  // work here small and leave the heavy part to the body.
  const environment = useListingCardEnvironment();
  const maySelect = maySelectOn(tabIndex);
  // Edit mode is shared by all lists, so the tab must match as well: with tab 0 shown, a card of
  // tab 1 gets no checkbox even while edit mode is on.
  const showCheckbox = maySelect && environment.isListingsInEditMode && environment.listingsTabViewIndex === tabIndex;
  // The cutoff can arrive after the card is first drawn, so it is a dependency along with the
  // listing. The result is a boolean, and a new cutoff that leaves it unchanged does not redraw
  // the body.
  const expiringSoon = useMemo(
    () => isListingExpiringSoon(listing, environment.nextListingExpiryCutoffTime),
    [listing, environment.nextListingExpiryCutoffTime],
  );
  return (
    <ListingCardBody
      listing={listing}
      building={building}
      neighbourhood={neighbourhood}
      city={city}
      maySelect={maySelect}
      inEditMode={environment.isListingsInEditMode}
      showCheckbox={showCheckbox}
      selected={environment.selectedListingIds.has(listing.id)}
      expiringSoon={expiringSoon}
      unit={environment.currentAreaSizeUnit}
      toggleSelection={environment.toggleSelection}
      startSelection={environment.startSelection}
      openListingActions={environment.openListingActions}
    />
  );
}

/**
 * The memo spares the card when its list re-renders with the same records. It compares props by
 * identity, so a caller that rebuilds the listing objects loses this.
 */
export const ListingCardItem = memo(ListingCardItemView);

/**
 * The mark is positioned absolutely, 14 points from the right edge, and takes no room in the row.
 * infoBesideMark makes up for that: its 30 points of padding cover the 24-point icon and leave a
 * gap of 6 before the text.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: AppColors.WHITE },
  pressed: { opacity: 0.6 },
  checkbox: { width: 28, height: 28, marginRight: 10 },
  info: { flex: 1, minHeight: 94, marginLeft: 14, justifyContent: 'space-between' },
  infoBesideMark: { paddingRight: 30 },
  // Where the state, the price and the age do not fit one line (beside the
  // checkbox, at 320 points) the age goes under the price, whole; the card grows.
  topLine: { minHeight: 22, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  state: { fontSize: 12, lineHeight: 16, flexShrink: 0 },
  // The price gives way only when it alone is wider than the column.
  price: { flexGrow: 1, flexShrink: 1, minWidth: 0, fontSize: 17, lineHeight: 22, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR },
  age: { flexShrink: 0, fontSize: 12, lineHeight: 16, color: DETAILS_GREY },
  name: { fontSize: 14, lineHeight: 18, color: AppColors.BLACK },
  detail: { fontSize: 12, lineHeight: 16, color: DETAILS_GREY },
  markColumn: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
});
