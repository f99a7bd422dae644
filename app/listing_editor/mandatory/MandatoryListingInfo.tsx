import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { NumberUtils } from '../../core/format/NumberUtils';
import { CityModel } from '../../core/models/CityModel';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { UserProfileAuthenticationData as Profile } from '../../core/session/UserProfileAuthenticationData';
import type { ListingsStackParamList } from '../../listings/listingsRoutes';
import { CaretDownIcon } from '../../shell/account/CaretDownIcon';
import { useAppContext } from '../../shell/contexts/AppContext';
import { useLocalization } from '../../shell/contexts/LocalizationContext';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../shell/signin/keyboardAvoidingBehavior';
import { DropDownPicker } from '../controls/DropDownPicker';
import { FormTopBar } from '../controls/FormTopBar';
import { FullWidthBooleanItem } from '../controls/FullWidthBooleanItem';
import { HalfWidthBooleanItem } from '../controls/HalfWidthBooleanItem';
import { LoadingCover } from '../controls/LoadingCover';
import type { ListingParams } from '../controls/listingParams';
import { typedAreaToSqftText } from '../controls/typedArea';
import { blockOptionsFor, estateOptionsOf, type EstateOption } from './estateOptions';
import { Field, FormInput, formStyles, ReadOnlyBox, SectionTitle } from './FormParts';
import { initialListingParams, initialPhone, isRoleUnset } from './initialForm';
import { RoleSwitch } from './RoleSwitch';
import { useDraftSubmission } from './useDraftSubmission';

type Props = StackScreenProps<ListingsStackParamList, 'MandatoryListingInfo'>;

// No dictionary has a text for it; it only names the spinner for screen readers.
const LOADING_LABEL = 'Loading';
const NARROW_SCREEN = 340;
const MS = 'my_listings.create_listing_flow.multi_level_building_selection';

const trimmedOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

function pickerItems(options: readonly EstateOption[], placeholder: string) {
  return [{ label: placeholder, value: '' }, ...options.map((option) => ({ label: option.label, value: String(option.value) }))];
}

const idOrNull = (value: string): number | null => (value === '' ? null : Number(value));

/** The details a draft must have: the exact building, the contact, the price and the areas. */
export function MandatoryListingInfo({ route }: Props) {
  const { is_commercial_listing: isCommercial, is_rental: isRental, building, housing_estate_relationships } = route.params;
  const { t, locale } = useLocalization();
  const { currentAreaSizeUnit } = useAppContext();
  const { width } = useWindowDimensions();
  useBackHandler();

  const options = useMemo(() => estateOptionsOf(housing_estate_relationships), [housing_estate_relationships]);
  const [listingParams, setListingParams] = useState<ListingParams>(() => initialListingParams(isRental, isCommercial, building.id));
  const [phase, setPhase] = useState<number | null>(options.initialSelectedPhase);
  const [block, setBlock] = useState<number | null>(options.initialSelectedBlock);
  const [startPhone] = useState(() => initialPhone(Profile.get_contact_phone()));
  const [callingCode, setCallingCode] = useState<CountryCallingCodeData>(startPhone.callingCode);
  const [nationalNumber, setNationalNumber] = useState(startPhone.nationalNumber);
  const [netAreaText, setNetAreaText] = useState('');
  const [grossAreaText, setGrossAreaText] = useState('');
  const { submitting, next } = useDraftSubmission();

  // Read at every redraw: a landlord's saved profile ends the unset role.
  const roleUnset = isRoleUnset();
  const isDeveloper = Profile.get_is_developer_user() === true;
  const isAgent = listingParams.is_agent === true;

  const setField = useCallback((name: string, value: unknown) => setListingParams((previous) => ({ ...previous, [name]: value })), []);

  const onNext = () =>
    next({
      listingParams,
      phase,
      block,
      selectedBuildingEstate: options.selectedBuildingEstate,
      callingCode,
      nationalNumber,
      roleUnset,
    });

  const blockOptions = blockOptionsFor(options, phase);
  const unitText = t(`commons.${currentAreaSizeUnit}`);
  const areaTitle = (key: string) => `${isCommercial ? `${t('commons.approx')} ` : ''}${t(key)} (${unitText})`;
  const price = listingParams.price;
  const priceText = typeof price === 'string' && price !== '' ? NumberUtils.number_to_delimited(price) : '';
  const currencySymbol = NumberUtils.get_currency_symbol(CityModel.current?.currency_code ?? 'HKD');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <FormTopBar title={t('my_listings.create_listing_flow.mandatory_info')} actionText={t('my_listings.create_listing_flow.next')} onAction={onNext} />
      <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.content, { marginHorizontal: width < NARROW_SCREEN ? 4 : 16 }]}
          keyboardShouldPersistTaps="handled"
        >
          {roleUnset ? (
            <RoleSwitch
              isAgent={isAgent}
              agentText={t('lister_info.agent')}
              landlordText={t('lister_info.landlord')}
              onToggle={() => setListingParams((previous) => ({ ...previous, is_agent: previous.is_agent !== true }))}
            />
          ) : null}

          <SectionTitle text={t(`${MS}.address`)} />
          <Field title={t(`${MS}.estate`)}>
            <ReadOnlyBox text={options.estateName} />
          </Field>
          <Field title={t(`${MS}.phase`)}>
            {options.phaseOptions ? (
              <DropDownPicker
                accessibilityLabel={t(`${MS}.phase`)}
                items={pickerItems(options.phaseOptions, t(`${MS}.select_phase`))}
                selectedValue={phase === null ? '' : String(phase)}
                onValueChange={(value) => {
                  setPhase(idOrNull(value));
                  setBlock(null);
                }}
              />
            ) : (
              <ReadOnlyBox hint text={t(`${MS}.not_applicable`)} />
            )}
          </Field>
          <Field title={t(`${MS}.block`)}>
            {blockOptions ? (
              <DropDownPicker
                accessibilityLabel={t(`${MS}.block`)}
                items={pickerItems(blockOptions, t(`${MS}.select_block`))}
                selectedValue={block === null ? '' : String(block)}
                onValueChange={(value) => setBlock(idOrNull(value))}
              />
            ) : (
              <ReadOnlyBox hint text={t(options.phaseOptions && phase === null ? `${MS}.select_block` : `${MS}.not_applicable`)} />
            )}
          </Field>

          <SectionTitle text={t('my_listings.create_listing_flow.contact_info')} />
          <Field title={t('my_listings.create_listing_flow.name')}>
            <FormInput
              accessibilityLabel={t('my_listings.create_listing_flow.name')}
              defaultValue={typeof listingParams.contact_name === 'string' ? listingParams.contact_name : ''}
              autoCapitalize="words"
              autoCorrect={false}
              onChangeText={(text) => setField('contact_name', trimmedOrNull(text))}
            />
          </Field>
          <Field title={t('my_listings.create_listing_flow.email')}>
            <FormInput
              accessibilityLabel={t('my_listings.create_listing_flow.email')}
              defaultValue={typeof listingParams.contact_email === 'string' ? listingParams.contact_email : ''}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(text) => setField('contact_email', trimmedOrNull(text))}
            />
          </Field>
          <Field title={t('my_listings.create_listing_flow.phone_no')}>
            <View style={styles.phoneRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`+${callingCode.dialCode}`}
                onPress={() =>
                  NavigationUtils.navigate('CountryCallingCodes', {
                    closeCallback: (entry: CountryCallingCodeData) => setCallingCode(entry),
                    currentCountryCode: callingCode.iso2,
                  })
                }
                style={[formStyles.box, styles.dialButton]}
              >
                <CaretDownIcon />
                <Text style={styles.dialText}>{`+${callingCode.dialCode}`}</Text>
              </Pressable>
              <FormInput
                accessibilityLabel={t('my_listings.create_listing_flow.phone_no')}
                defaultValue={nationalNumber}
                placeholder={t('commons.required')}
                keyboardType="number-pad"
                onChangeText={(text) => setNationalNumber(text.trim())}
                style={styles.phoneInput}
              />
            </View>
          </Field>
          {!isAgent && !isDeveloper ? (
            <FullWidthBooleanItem
              paramKey="is_contact_info_preferred_hidden"
              displayText={t('my_listings.create_listing_flow.is_contact_info_preferred_hidden')}
              listingParams={listingParams}
              setListingParams={setListingParams}
              style={styles.fullWidthBox}
            />
          ) : null}
          {locale.startsWith('zh') ? (
            <FullWidthBooleanItem
              paramKey="lister_speaking_chinese_only"
              displayText={t('my_listings.create_listing_flow.lister_speaking_chinese_only')}
              listingParams={listingParams}
              setListingParams={setListingParams}
              style={styles.fullWidthBox}
            />
          ) : null}
          {isAgent && !isDeveloper ? (
            <>
              <SectionTitle text={t('my_listings.create_listing_flow.agency_info')} />
              <Field title={t('my_listings.create_listing_flow.agency_license_no')}>
                <ReadOnlyBox text={Profile.get_agency_license_number() ?? ''} />
              </Field>
              <Field title={t('my_listings.create_listing_flow.agency_name')}>
                <ReadOnlyBox text={Profile.get_agency_name() ?? ''} />
              </Field>
              <Field title={t('my_listings.create_listing_flow.agent_license_no')}>
                <FormInput
                  accessibilityLabel={t('my_listings.create_listing_flow.agent_license_no')}
                  defaultValue={typeof listingParams.agent_license_number === 'string' ? listingParams.agent_license_number : ''}
                  autoCapitalize="words"
                  autoCorrect={false}
                  onChangeText={(text) => setField('agent_license_number', trimmedOrNull(text))}
                />
              </Field>
            </>
          ) : null}

          <SectionTitle text={t('my_listings.listing_details.required_info')} />
          <Field title={t('my_listings.type')}>
            <ReadOnlyBox text={t(isRental ? 'my_listings.rent' : 'my_listings.sale')} />
          </Field>
          <Field title={t(isRental ? 'my_listings.monthly_rent' : 'my_listings.sale_price')}>
            <FormInput
              accessibilityLabel={t(isRental ? 'my_listings.monthly_rent' : 'my_listings.sale_price')}
              value={priceText}
              placeholder={currencySymbol}
              keyboardType="decimal-pad"
              editable={listingParams.is_price_on_enquiry !== true}
              onChangeText={(text) => setField('price', digitsOf(text))}
            />
          </Field>
          {isCommercial ? (
            <FullWidthBooleanItem
              paramKey="is_price_on_enquiry"
              displayText={t('my_listings.listing_details.commercial.price_negotiable')}
              listingParams={listingParams}
              setListingParams={setListingParams}
              extraListingParamsToMerge={PRICE_CLEARED}
              style={styles.fullWidthBox}
            />
          ) : null}
          <Field title={areaTitle('my_listings.net_area')}>
            <FormInput
              accessibilityLabel={areaTitle('my_listings.net_area')}
              value={netAreaText}
              placeholder={t(isCommercial ? 'commons.optional' : 'commons.mandatory')}
              keyboardType="decimal-pad"
              onChangeText={(text) => {
                setNetAreaText(text);
                setField('net_area', typedAreaToSqftText(text, currentAreaSizeUnit));
              }}
            />
          </Field>
          <Field title={areaTitle('my_listings.gross_area')}>
            <FormInput
              accessibilityLabel={areaTitle('my_listings.gross_area')}
              value={grossAreaText}
              placeholder={t(isCommercial ? 'commons.mandatory' : 'commons.optional')}
              keyboardType="decimal-pad"
              onChangeText={(text) => {
                setGrossAreaText(text);
                setField('gross_area', typedAreaToSqftText(text, currentAreaSizeUnit));
              }}
            />
          </Field>
          {isCommercial ? (
            <>
              <SectionTitle text={t('my_listings.listing_details.filters.commercial_type.commercial_type')} />
              <Text style={styles.note}>{t('my_listings.listing_details.filters.commercial_type.select_at_least_1')}</Text>
              <View style={styles.grid}>
                {COMMERCIAL_TYPES.map(([paramKey, key]) => (
                  <HalfWidthBooleanItem
                    key={paramKey}
                    paramKey={paramKey}
                    displayText={t(`my_listings.listing_details.filters.commercial_type.${key}`)}
                    listingParams={listingParams}
                    setListingParams={setListingParams}
                    style={styles.halfWidthBox}
                  />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {submitting ? <LoadingCover label={LOADING_LABEL} /> : null}
    </SafeAreaView>
  );
}

const PRICE_CLEARED: ListingParams = { price: null };
const COMMERCIAL_TYPES = [
  ['is_type_commercial_shop', 'shop'],
  ['is_type_commercial_office', 'office'],
  ['is_type_commercial_industrial', 'industrial'],
] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  phoneRow: { flexDirection: 'row', gap: 8 },
  dialButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  dialText: { fontSize: 16, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  phoneInput: { flex: 1 },
  fullWidthBox: { width: '100%', height: 40, marginBottom: 8 },
  note: { fontSize: 13, color: AppColors.TITLE_GRAY },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  halfWidthBox: { width: '50%', marginBottom: 16 },
});
