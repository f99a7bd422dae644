/*
 * Shows the editing form for one listing and hands its contents to the save on Next. Most fields
 * live in one record, `listingParams`, started from the listing and changed through updaters;
 * phone parts, floor, renovation year, photos and video address are held beside it and meet it in
 * `onNext`. Many text inputs start from a default value and then write into the record without
 * being driven by it. Photos come from the listing, the photos screen or, for a copy, the poll,
 * and end in one state. Listing kind, city and role decide which rows appear.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { AppConfig } from '../../core/config/AppConfig';
import { AreaSizeUnitUtils } from '../../core/format/AreaSizeUnitUtils';
import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { NumberUtils } from '../../core/format/NumberUtils';
import type { PropertyImage } from '../../core/models/Listing';
import { CityModel } from '../../core/models/CityModel';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { useWhileFocused } from '../../core/navigation/useWhileFocused';
import { UserProfileAuthenticationData as Profile } from '../../core/session/UserProfileAuthenticationData';
import { backToListingsScreen } from '../../navigation/backToListingsScreen';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../ui/forms/keyboardAvoidingBehavior';
import { DropDownPicker } from '../../ui/forms/DropDownPicker';
import { TopBar } from '../../ui/bars/TopBar';
import type { ListingParams } from '../controls/listingParams';
import { LoadingCover } from '../controls/LoadingCover';
import { Field, FormInput, SectionTitle } from '../mandatory/FormParts';
import { AgentLicenseField, AreaField, ContactFields, PriceFields } from '../mandatory/ListingFormFields';
import {
  bathroomOptions,
  bedroomOptions,
  COMMERCIAL_TYPE_BOXES,
  FEATURE_BOXES,
  FLOOR_OPTIONS,
  furnishingOptions,
  kitchenOptions,
  parkingSpaceOptions,
  pickedNumber,
  pickerItemsOf,
  pickerValueOf,
  renovationYearOptions,
  RENTAL_BOXES,
  SALE_BOXES,
  VIEW_BOXES,
} from '../update/listingFieldOptions';
import { trimmedOrNull, typedWholeAmountText } from '../update/typedAmount';
import { phoneOfRecord, workingRecordOf } from '../update/workingRecord';
import { videoAddressOf } from '../update/youtubeVideo';
import { BoxGrid, Note, OrientationGrid, StepperRow } from './DetailsFormParts';
import { PhotoArea } from './PhotoArea';
import { useCopyPoll } from './useCopyPoll';
import { useListingSave } from './useListingSave';

type Props = StackScreenProps<ListingsStackParamList, 'EditListingDetails'>;

/**
 * Compared with the window's width: at 320 the side margins are 4, at 340 and above they are 16.
 */
const NARROW_SCREEN = 340;
const DETAILS = 'my_listings.listing_details';
/**
 * Each entry is both the record's field name and the last part of its label key, so renaming one
 * changes both. Outside Hong Kong only the management fee is drawn.
 */
const FEES = ['annual_government_rent', 'quarterly_rates', 'monthly_management_fee'] as const;
/**
 * Pairs of a language and the key of its title, in display order. The language is also the key
 * inside `property_summary_translations`, so it has to match the record's spelling exactly.
 */
const SUMMARIES = [
  ['zh-TW', `${DETAILS}.property_summary_zh_tw`],
  ['en', `${DETAILS}.property_summary_en`],
  ['zh-CN', `${DETAILS}.property_summary_zh_cn`],
] as const;

/**
 * Record values are untyped, and `null` is common among them; anything but a string starts its
 * input empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Zero counts as nothing entered, so the input shows its placeholder instead of "0". Other values
 * are grouped, as in 18500 to "18,500".
 */
const delimitedOrEmpty = (value: unknown): string =>
  value === null || value === undefined || value === '' || value === 0 ? '' : NumberUtils.number_to_delimited(value as number | string);

/** Every detail of one listing, saved with Next and followed by the preview. */
export function EditListingDetails({ route }: Props) {
  // The listing gives the starting values only. Building, neighbourhood and city are not edited
  // here and go through the save to the preview.
  const { listing, building, neighbourhood, city, listingImagesCopyingData } = route.params;
  const { t } = useLocalization();
  // Read here for the areas' first texts, which are worked out once; a later change of unit does
  // not convert them again.
  const { currentAreaSizeUnit } = useAppContext();
  const { width } = useWindowDimensions();
  // The bottom edge is left out of the safe area below, and its inset becomes the keyboard offset
  // instead.
  const { bottom } = useSafeAreaInsets();
  useBackHandler();
  // Leaves for the listings screen further down the stack, past whatever lies between, such as a
  // preview or payment screens. A double tap has to count as one.
  const backToListings = useWhileFocused(backToListingsScreen);

  // The initializer runs on the first render only, so later changes to the route's listing do not
  // overwrite what has been typed.
  const [listingParams, setListingParams] = useState<ListingParams>(() => workingRecordOf(listing));
  // Starts empty for a copy even when the record already has some photos: the source's cover
  // stands in until the poll has found them all.
  const [propertyImages, setPropertyImages] = useState<PropertyImage[]>(() =>
    listingImagesCopyingData ? [] : (listing.property_images ?? []),
  );
  // Split once. The calling code and the national number then live in their own states and change
  // independently; the city supplies the code when the recorded phone has no plus.
  const [startPhone] = useState(() => phoneOfRecord(listing.contact_phone, city));
  const [callingCode, setCallingCode] = useState<CountryCallingCodeData>(startPhone.callingCode);
  const [nationalNumber, setNationalNumber] = useState(startPhone.nationalNumber);
  // `null` stands for nothing picked. The `??` matters, because `||` would also turn a floor of 0
  // into `null`.
  const [floor, setFloor] = useState<number | null>(listing.floor ?? null);
  // Held as a number or `null`, while the picker works with its own values; `pickerValueOf` and
  // `pickedNumber` convert between the two on the way in and out.
  const [lastRenovatedYear, setLastRenovatedYear] = useState<number | null>(listing.last_renovated_year ?? null);
  // Kept out of the drawn state: typing in it does not redraw the form.
  const [firstTexts] = useState(() => ({
    video: videoAddressOf(listing) ?? '',
    netArea: delimitedOrEmpty(AreaSizeUnitUtils.changeUnitAccordingToPreference(listing.net_area, currentAreaSizeUnit)),
    grossArea: delimitedOrEmpty(AreaSizeUnitUtils.changeUnitAccordingToPreference(listing.gross_area, currentAreaSizeUnit)),
    panorama: listing.standalone_panorama_urls?.[0] ?? '',
  }));
  // `onNext` reads the ref at the moment of the press, so it gets the latest text although no
  // render followed the typing. No address is `null`, never the empty text; the input's handler
  // keeps to the same rule.
  const videoAddress = useRef<string | null>(firstTexts.video === '' ? null : firstTexts.video);

  // Fills the photos through the setter once the copy is complete. When it gives up, the copying
  // data is withheld from `PhotoArea`, which then has only the form's own photos to go by.
  const gaveUpCopying = useCopyPoll(listing.id, listingImagesCopyingData, propertyImages, setPropertyImages);
  // The photos setter goes along because a saved listing without photos can lead on to the photos
  // screen, whose parameters include it.
  const { saving, save } = useListingSave({ listing, building, neighbourhood, city }, setPropertyImages);

  // The strict comparison treats a missing flag as false. The flag comes from the working record,
  // as do the rows that depend on it.
  const isCommercial = listingParams.is_commercial_listing === true;
  const isRental = listingParams.is_rental === true;
  // The kinds are not exclusive: a commercial rental is both commercial and a rental, and a
  // commercial sale is neither a rental nor a residential sale. Sale boxes and fees therefore hang
  // on this flag, not on `!isRental`.
  const isResidentialSale = !isCommercial && !isRental;
  // Compares the English name, which does not depend on the language of the interface. A listing
  // without a city counts as elsewhere.
  const inHongKong = city?.name_en === 'Hong Kong';
  const isAgent = Profile.get_is_agent() === true;
  const isDeveloper = Profile.get_is_developer_user() === true;
  // Compared with `true` like the two roles above, so an unset value leaves the panorama field
  // out.
  const panoramaEnabled = Profile.get_standalone_panorama_input_enabled() === true;

  // Needs no dependencies, since React keeps a state setter's identity, and so it is the same
  // function for the screen's whole life. The updater form lets two fields set in one event both
  // survive.
  const setField = useCallback((name: string, value: unknown) => setListingParams((previous) => ({ ...previous, [name]: value })), []);
  // Without the memo each keystroke would build new option arrays, and every memoized `StepperRow`
  // would redraw. `t` is the one dependency because the labels are translated here.
  const options = useMemo(
    () => ({
      bedrooms: bedroomOptions(t),
      bathrooms: bathroomOptions(t),
      kitchen: kitchenOptions(t),
      furnishing: furnishingOptions(t),
      parking: parkingSpaceOptions(t),
      floors: pickerItemsOf(FLOOR_OPTIONS, t),
      years: pickerItemsOf(renovationYearOptions(), t),
    }),
    [t],
  );

  // Passes the setter itself, so the photos screen can change this form's photos while the form
  // stays mounted beneath it.
  const openPhotos = () => {
    const params: ListingsStackParamList['ListingPhotos'] = { listingId: listing.id, propertyImages, setPropertyImages };
    NavigationUtils.navigate('ListingPhotos', params);
  };
  // Built anew on each render, so it closes over the states last drawn; only the video address is
  // read at the press. Checks are left to `save`, which reports bad input.
  const onNext = () =>
    save({
      listingParams,
      phone: { callingCode, nationalNumber },
      floor,
      lastRenovatedYear,
      videoAddress: videoAddress.current,
      propertyImages,
    });

  // Shown as the placeholder of the fee inputs; HKD applies while there is no current city.
  const currencySymbol = NumberUtils.get_currency_symbol(CityModel.current?.currency_code ?? 'HKD');
  // Gives the inputs their first texts. A record without summaries reads as an empty object, so
  // all three start blank. An edit copies the latest summaries and replaces one language, which
  // keeps the other two; spreading a missing object there adds nothing.
  const summaries = (listingParams.property_summary_translations ?? {}) as Record<string, string | null>;

  // The cover is the last child, so it is drawn over both the bar and the form while a save runs.
  // The form stays mounted under it and keeps its texts if the save fails.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a box count while the keyboard is open,
  // instead of merely closing the keyboard. Text inputs take default values from the first render,
  // so changing the record later does not rewrite what they show.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <TopBar
        title={t(`${DETAILS}.edit_listing_details`)}
        actionText={t('my_listings.create_listing_flow.next')}
        onAction={onNext}
        onBack={backToListings}
        compact
      />
      <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_AVOIDING_BEHAVIOR} keyboardVerticalOffset={bottom}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.content, { marginHorizontal: width < NARROW_SCREEN ? 4 : 16 }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.photoArea}>
            <PhotoArea
              listingId={listing.id}
              propertyImages={propertyImages}
              setPropertyImages={setPropertyImages}
              copyingData={gaveUpCopying ? undefined : listingImagesCopyingData}
              onUpload={openPhotos}
            />
          </View>

          {panoramaEnabled ? (
            <Field title={t(`${DETAILS}.vr_url`)}>
              <FormInput
                accessibilityLabel={t(`${DETAILS}.vr_url`)}
                defaultValue={firstTexts.panorama}
                placeholder={t('commons.optional')}
                keyboardType="url"
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(text) => {
                  // The record holds a list, but the input shows its first entry and writes a list
                  // of one at most. Blank text has to give an empty list: `[""]` would count as an
                  // address.
                  const address = text.trim();
                  setField('standalone_panorama_urls', address === '' ? [] : [address]);
                }}
              />
              <Note>{t(`${DETAILS}.vr_url_domain_info`, { email: AppConfig.SUPPORT_EMAIL })}</Note>
            </Field>
          ) : null}
          <Field title={t(`${DETAILS}.video_url`)}>
            <FormInput
              accessibilityLabel={t(`${DETAILS}.video_url`)}
              defaultValue={firstTexts.video}
              placeholder={t('commons.optional')}
              keyboardType="url"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(text) => {
                // Any text is accepted while typing; an address that is not a YouTube one is
                // reported on Next.
                videoAddress.current = trimmedOrNull(text);
              }}
            />
            <Note>{t(`${DETAILS}.video_url_youtube_only`)}</Note>
          </Field>

          <SectionTitle text={t(`${DETAILS}.required_info`)} />
          <PriceFields setField={setField} listingParams={listingParams} setListingParams={setListingParams} />
          <AreaField field="net_area" isCommercial={isCommercial} setField={setField} defaultValue={firstTexts.netArea} />
          <AreaField field="gross_area" isCommercial={isCommercial} setField={setField} defaultValue={firstTexts.grossArea} />
          {isCommercial ? (
            <>
              <SectionTitle text={t(`${DETAILS}.filters.commercial_type.commercial_type`)} />
              <Note>{t(`${DETAILS}.filters.commercial_type.select_at_least_1`)}</Note>
              <BoxGrid boxes={COMMERCIAL_TYPE_BOXES} listingParams={listingParams} setListingParams={setListingParams} t={t} />
            </>
          ) : null}

          <SectionTitle text={t(`${DETAILS}.listing_info`)} />
          <StepperRow
            title={t(isCommercial ? `${DETAILS}.commercial.rooms` : `${DETAILS}.bedroom`)}
            options={options.bedrooms}
            field="bedrooms_count"
            value={listingParams.bedrooms_count}
            setListingParams={setListingParams}
          />
          <StepperRow
            title={t(isCommercial ? `${DETAILS}.commercial.toilets` : `${DETAILS}.bathroom`)}
            options={options.bathrooms}
            field="bathrooms_count"
            value={listingParams.bathrooms_count}
            setListingParams={setListingParams}
          />
          <StepperRow
            title={t(`${DETAILS}.kitchen_type_identifier.kitchen`)}
            options={options.kitchen}
            field="kitchen_type_identifier"
            value={listingParams.kitchen_type_identifier}
            setListingParams={setListingParams}
          />
          <StepperRow
            title={t(`${DETAILS}.furnished_state.furnished`)}
            options={options.furnishing}
            field="furnished_state"
            value={listingParams.furnished_state}
            setListingParams={setListingParams}
          />
          <StepperRow
            title={t(`${DETAILS}.parking_space`)}
            options={options.parking}
            field="parking_space_count"
            value={listingParams.parking_space_count}
            setListingParams={setListingParams}
          />
          <Field title={t(isCommercial ? `${DETAILS}.commercial.unit_number` : `${DETAILS}.flat_no`)}>
            <FormInput
              accessibilityLabel={t(isCommercial ? `${DETAILS}.commercial.unit_number` : `${DETAILS}.flat_no`)}
              defaultValue={textOf(listing.flat)}
              placeholder={t('commons.optional')}
              autoCapitalize="characters"
              autoCorrect={false}
              onChangeText={(text) => setField('flat', trimmedOrNull(text))}
            />
          </Field>
          <Field title={t(`${DETAILS}.floor.floor`)}>
            <DropDownPicker
              accessibilityLabel={t(`${DETAILS}.floor.floor`)}
              items={options.floors}
              selectedValue={pickerValueOf(floor)}
              onValueChange={(value) => setFloor(pickedNumber(value))}
            />
          </Field>
          <Field title={t(`${DETAILS}.last_renovated_year.last_renovated`)}>
            <DropDownPicker
              accessibilityLabel={t(`${DETAILS}.last_renovated_year.last_renovated`)}
              items={options.years}
              selectedValue={pickerValueOf(lastRenovatedYear)}
              onValueChange={(value) => setLastRenovatedYear(pickedNumber(value))}
            />
          </Field>
          {isRental ? <BoxGrid boxes={RENTAL_BOXES} listingParams={listingParams} setListingParams={setListingParams} t={t} /> : null}
          {isResidentialSale ? <BoxGrid boxes={SALE_BOXES} listingParams={listingParams} setListingParams={setListingParams} t={t} /> : null}

          <SectionTitle text={t(`${DETAILS}.filters.feature.feature`)} />
          <BoxGrid boxes={FEATURE_BOXES} listingParams={listingParams} setListingParams={setListingParams} t={t} />
          <SectionTitle text={t(`${DETAILS}.filters.view.view`)} />
          <BoxGrid boxes={VIEW_BOXES} listingParams={listingParams} setListingParams={setListingParams} t={t} />
          <SectionTitle text={t(`${DETAILS}.filters.orientation.title`)} />
          <OrientationGrid orientation={listingParams.orientation} setListingParams={setListingParams} t={t} />

          {isResidentialSale
            ? FEES.filter((fee) => inHongKong || fee === 'monthly_management_fee').map((fee) => (
                <Field key={fee} title={t(`${DETAILS}.fees.${fee}`)}>
                  <FormInput
                    accessibilityLabel={t(`${DETAILS}.fees.${fee}`)}
                    defaultValue={delimitedOrEmpty(listing[fee])}
                    placeholder={currencySymbol}
                    keyboardType="decimal-pad"
                    onChangeText={(text) => setField(fee, typedWholeAmountText(text))}
                  />
                </Field>
              ))
            : null}

          {SUMMARIES.map(([language, key]) => (
            <Field key={language} title={t(key)}>
              <FormInput
                accessibilityLabel={t(key)}
                defaultValue={textOf(summaries[language])}
                placeholder={t('commons.optional')}
                multiline
                numberOfLines={3}
                textAlignVertical="top"
                style={styles.multiline}
                onChangeText={(text) =>
                  setListingParams((previous) => ({
                    ...previous,
                    property_summary_translations: {
                      ...(previous.property_summary_translations as object),
                      [language]: trimmedOrNull(text),
                    },
                  }))
                }
              />
            </Field>
          ))}
          <Field title={t('my_listings.internal_remark')}>
            <FormInput
              accessibilityLabel={t('my_listings.internal_remark')}
              defaultValue={textOf(listing.lister_internal_remark)}
              multiline
              numberOfLines={3}
              textAlignVertical="top"
              style={styles.multiline}
              onChangeText={(text) => setField('lister_internal_remark', trimmedOrNull(text))}
            />
          </Field>

          {isAgent && !isDeveloper ? (
            <>
              <SectionTitle text={t(`${DETAILS}.agent_info`)} />
              <Field title={t(`${DETAILS}.external_ref_code`)}>
                <FormInput
                  accessibilityLabel={t(`${DETAILS}.external_ref_code`)}
                  defaultValue={textOf(listing.remote_reference_id)}
                  autoCapitalize="none"
                  autoCorrect={false}
                  onChangeText={(text) => setField('remote_reference_id', trimmedOrNull(text))}
                />
                <Note>{t(`${DETAILS}.hong_kong_eaa_requires_external_reference_id_note`)}</Note>
              </Field>
              <AgentLicenseField startText={textOf(listing.agent_license_number)} setField={setField} />
            </>
          ) : null}

          <ContactFields
            startName={textOf(listing.contact_name)}
            startEmail={textOf(listing.contact_email)}
            setField={setField}
            phone={{ callingCode, setCallingCode, nationalNumber, setNationalNumber }}
            joinedPhone
            offersHiding={!isAgent && !isDeveloper}
            listingParams={listingParams}
            setListingParams={setListingParams}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {saving ? <LoadingCover /> : null}
    </SafeAreaView>
  );
}

/**
 * `photoArea` needs the hidden overflow for its rounded corners to clip the photos inside. The
 * summaries and the remark share a fixed height of 84, so a long text does not push the rows below
 * it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 48 },
  photoArea: { borderRadius: 8, overflow: 'hidden' },
  multiline: { height: 84, paddingTop: 10, paddingBottom: 10 },
});
