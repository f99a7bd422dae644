/*
 * Draws the pressable listing card shown in a chat: picture, featured label, names, area and
 * rooms, price and age. The wording and the decision whether a fact is shown come from the helpers
 * in bannerTexts, fed with the listing, the language, the area unit and the lister's role; this
 * code leaves out what they return as empty. A press hands the listing id and the language to
 * openListingFromBanner, which picks the target.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { currentListerRole } from '../../core/session/listerRole';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { AreaIcon } from '../../ui/icons/AreaIcon';
import { BathroomIcon } from '../../ui/icons/BathroomIcon';
import { BedroomIcon } from '../../ui/icons/BedroomIcon';
import {
  BANNER_IMAGE_HEIGHT,
  BANNER_IMAGE_WIDTH,
  areaText,
  bannerImageAddress,
  bannerPriceText,
  featuredLabel,
  postedAgeText,
  roomCount,
} from './bannerTexts';
import { openListingFromBanner } from './listingLinks';

/**
 * All four records are required, so the parent has to have them loaded before it mounts the card;
 * missing names inside them are tolerated.
 */
export type ChatScreenListingDetailsBannerProps = { listing: Listing; building: Building; neighbourhood: Neighbourhood; city: City };

/**
 * Drawn under the real picture at all times, so the box is filled while the picture loads and when
 * the listing and building yield no address.
 */
const PLACEHOLDER = require('../../assets/images/default_thumb.png');
// The icons' own view box, point for point.
const ICON_SIZE = 16;

/**
 * Everything shown is worked out again on each render except the opening time, which is fixed per
 * mount.
 */
function ChatScreenListingDetailsBannerView({ listing, building, neighbourhood, city }: ChatScreenListingDetailsBannerProps) {
  const { t, locale } = useLocalization();
  const { currentAreaSizeUnit } = useAppContext();

  const image = bannerImageAddress(listing, building);
  // The last argument is true for agents and developer users, who read FEATURED where a landlord
  // reads SELECTED. The role is read by a plain call during render, so a role change alone does
  // not redraw the card.
  const label = featuredLabel(t, listing.is_featured, !currentListerRole().isLandlord);
  const area = areaText(t, listing, currentAreaSizeUnit);
  // A null count removes the icon and number together. A count of 0 also comes back as null, so a
  // listing with 2 bedrooms and 0 bathrooms shows just the bedroom fact.
  const bedrooms = roomCount(listing.bedrooms_count);
  const bathrooms = roomCount(listing.bathrooms_count);
  // The age as of when the chat opened; the card does not tick.
  const [openedAt] = useState(() => Date.now());
  // Measured from posted_at to the opening time: a listing posted three days earlier reads "3d
  // ago" and keeps that text until the card is mounted again.
  const age = postedAgeText(t, listing.posted_at, openedAt);
  const price = bannerPriceText(t, listing, city, locale);
  // A missing name becomes an empty string, which the accessibility label filters out so that it
  // never starts or ends with a stray comma.
  const buildingName = building.name ?? '';
  const neighbourhoodName = neighbourhood.name ?? '';

  // Rebuilt when the id or the language changes, since the language picks the segment of the web
  // address; a stale callback would open the page in the previous language.
  const open = useCallback(() => openListingFromBanner(listing.id, locale), [listing.id, locale]);

  // Order matters inside the image box: later children lie on top, so the placeholder comes first,
  // the picture covers it and the featured label stays readable above both. The recycling key
  // follows the address, so a changed address does not leave the former picture standing while the
  // new one loads.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[buildingName, neighbourhoodName].filter((part) => part !== '').join(', ')}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.imageBox}>
        <Image source={PLACEHOLDER} style={StyleSheet.absoluteFill} contentFit="cover" />
        {image ? (
          <Image
            testID="chat-banner-image"
            source={{ uri: image }}
            recyclingKey={image}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={150}
          />
        ) : null}
        {label ? (
          <View style={styles.featured}>
            <Text style={styles.featuredText} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <View>
          <Text style={styles.building} numberOfLines={1}>
            {buildingName}
          </Text>
          <Text style={styles.neighbourhood} numberOfLines={1}>
            {neighbourhoodName}
          </Text>
          <View style={styles.facts}>
            {area ? (
              <View style={styles.fact}>
                <AreaIcon width={ICON_SIZE} height={ICON_SIZE} />
                <Text style={styles.factText} numberOfLines={1}>
                  {area}
                </Text>
              </View>
            ) : null}
            {bedrooms !== null ? (
              <View style={styles.fact} accessibilityLabel={`${t('my_listings.listing_details.bedroom')} ${bedrooms}`}>
                <BedroomIcon width={ICON_SIZE} height={ICON_SIZE} />
                <Text style={styles.factText}>{bedrooms}</Text>
              </View>
            ) : null}
            {bathrooms !== null ? (
              <View style={styles.fact} accessibilityLabel={`${t('my_listings.listing_details.bathroom')} ${bathrooms}`}>
                <BathroomIcon width={ICON_SIZE} height={ICON_SIZE} />
                <Text style={styles.factText}>{bathrooms}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.bottomRow}>
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
          {age ? (
            <Text style={styles.age} numberOfLines={1}>
              {age}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a parent re-render with the same four objects is skipped. A
 * listing changed in place would therefore not show; pass a new object. Changes in the language or
 * app context still redraw the card.
 */
export const ChatScreenListingDetailsBanner = memo(ChatScreenListingDetailsBannerView);

/**
 * The text column is as tall as the image and pushes its two groups to top and bottom. Its lines
 * need 18 + 16 + 2 + 16 + 18 = 70 points of the card's 82, so a larger line height or another row
 * has to be weighed against both heights. The price may shrink, so a long one is cut before it
 * pushes the age out.
 */
const styles = StyleSheet.create({
  card: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  pressed: { opacity: 0.6 },
  imageBox: {
    width: BANNER_IMAGE_WIDTH,
    height: BANNER_IMAGE_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND,
  },
  featured: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
    backgroundColor: AppColors.NAV_BAR_COLOR,
  },
  featuredText: { fontSize: 10, lineHeight: 13, fontWeight: '700', color: AppColors.WHITE },
  details: { flex: 1, height: BANNER_IMAGE_HEIGHT, marginLeft: 12, justifyContent: 'space-between' },
  building: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: AppColors.NAV_BAR_COLOR },
  neighbourhood: { fontSize: 12, lineHeight: 16, color: AppColors.GRAY_FOR_TEXT_LIGHT },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 10, flexShrink: 1 },
  factText: { marginLeft: 4, fontSize: 12, lineHeight: 16, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontSize: 14, lineHeight: 18, fontWeight: '700', color: AppColors.NAV_BAR_COLOR },
  age: { marginLeft: 8, fontSize: 12, lineHeight: 16, color: AppColors.GRAY_FOR_TEXT_LIGHT },
});
