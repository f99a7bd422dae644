/*
 * Draws the form for a draft's building, contact, price and areas, and hands its values to
 * useDraftSubmission when Next is pressed. Most answers collect in one listingParams object, which
 * the field components change through setField or setListingParams. Phase, block, the two phone
 * parts and the typed area texts are held beside it, because they need combining or differ from
 * what is sent. The phase and block choices come from the estate tree in the route, and the block
 * list is worked out again on each render from the chosen phase. While a submission runs, a
 * loading cover lies over the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { UserProfileAuthenticationData as Profile } from '../../core/session/UserProfileAuthenticationData';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { useLocalization } from '../../i18n/LocalizationContext';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../ui/forms/keyboardAvoidingBehavior';
import { DropDownPicker } from '../../ui/forms/DropDownPicker';
import { TopBar } from '../../ui/bars/TopBar';
import { HalfWidthBooleanItem } from '../controls/HalfWidthBooleanItem';
import { LoadingCover } from '../controls/LoadingCover';
import type { ListingParams } from '../controls/listingParams';
import { blockOptionsFor, estateOptionsOf, type EstateOption } from './estateOptions';
import { Field, ReadOnlyBox, SectionTitle } from './FormParts';
import { AgentLicenseField, AreaField, ContactFields, PriceFields } from './ListingFormFields';
import { initialListingParams, initialPhone, isRoleUnset } from './initialForm';
import { RoleSwitch } from './RoleSwitch';
import { useDraftSubmission } from './useDraftSubmission';

type Props = StackScreenProps<ListingsStackParamList, 'MandatoryListingInfo'>;

/**
 * Below this width the side margins shrink from 16 to 4: a 320 wide screen gets 4, one of exactly
 * 340 still gets 16.
 */
const NARROW_SCREEN = 340;
/**
 * Shared start of the translation keys for the address section.
 */
const MS = 'my_listings.create_listing_flow.multi_level_building_selection';

/**
 * Puts the placeholder first with an empty value and turns ids into strings for the picker, so 205
 * becomes '205'. idOrNull is the way back; the two must agree on the empty value.
 */
function pickerItems(options: readonly EstateOption[], placeholder: string) {
  return [{ label: placeholder, value: '' }, ...options.map((option) => ({ label: option.label, value: String(option.value) }))];
}

/**
 * The empty case needs its own branch because Number('') is 0, which would pass for a building id
 * instead of "nothing chosen".
 */
const idOrNull = (value: string): number | null => (value === '' ? null : Number(value));

/** The details a draft must have: the exact building, the contact, the price and the areas. */
export function MandatoryListingInfo({ route }: Props) {
  // Rental or sale and commercial or not are settled before this screen; the form shows them but
  // offers no way to change them.
  const { is_commercial_listing: isCommercial, is_rental: isRental, building, housing_estate_relationships } = route.params;
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  useBackHandler();

  // The tree is walked again only when the route brings another relationships object, not on each
  // keystroke.
  const options = useMemo(() => estateOptionsOf(housing_estate_relationships), [housing_estate_relationships]);
  // The initializer function runs on the first render alone, so later redraws do not overwrite
  // what the lister has entered.
  const [listingParams, setListingParams] = useState<ListingParams>(() => initialListingParams(isRental, isCommercial, building.id));
  // The building picked earlier decides the start: block 205 gives phase 202 and block 205, phase
  // 203 gives 203 and null, and the estate 201 itself gives null for both. These are starting
  // values and do not follow later changes of options.
  const [phase, setPhase] = useState<number | null>(options.initialSelectedPhase);
  const [block, setBlock] = useState<number | null>(options.initialSelectedBlock);
  // Held in state without a setter so that the stored phone is split once; both phone states below
  // start from the same result.
  const [startPhone] = useState(() => initialPhone(Profile.get_contact_phone()));
  const [callingCode, setCallingCode] = useState<CountryCallingCodeData>(startPhone.callingCode);
  const [nationalNumber, setNationalNumber] = useState(startPhone.nationalNumber);
  // The area as typed, kept apart from the value to be sent, which is in square feet: someone
  // working in m² goes on seeing 65 while 700 is sent.
  const [netAreaText, setNetAreaText] = useState('');
  const [grossAreaText, setGrossAreaText] = useState('');
  const { submitting, next } = useDraftSubmission();

  // Read at every redraw: a landlord's saved profile ends the unset role.
  const roleUnset = isRoleUnset();
  // An unknown value counts as "not a developer". A developer sees neither the agency section nor
  // the box for hiding the contact.
  const isDeveloper = Profile.get_is_developer_user() === true;
  // An is_agent that is missing counts as landlord, so an unset role starts on that side of the
  // switch.
  const isAgent = listingParams.is_agent === true;

  // Building on the previous state keeps both changes when two fields are set before a redraw;
  // spreading a captured listingParams would lose the first. The empty dependency list gives the
  // children the same function on every render.
  const setField = useCallback((name: string, value: unknown) => setListingParams((previous) => ({ ...previous, [name]: value })), []);

  // Passes on the values of the current render. The building sent is the most exact choice: the
  // block if there is one, else the phase, else the estate, so 205, then 203 or 201 in the sample
  // estate. With roleUnset the lister is asked to confirm the role before anything is sent.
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

  // Phase 202 yields its two blocks and phase 203 yields null. An estate without phases offers its
  // blocks even though phase is null. When this is null, the read-only box says "select block" if
  // a phase is still to be chosen, otherwise "not applicable".
  const blockOptions = blockOptionsFor(options, phase);

  // The loading cover comes last among the children so that it is drawn over the form. Taps are
  // kept as "handled" so that a press on a control works at once while the keyboard is open,
  // instead of merely closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <TopBar title={t('my_listings.create_listing_flow.mandatory_info')} actionText={t('my_listings.create_listing_flow.next')} onAction={onNext} />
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
                  // The old block belongs to the previous phase and outranks the phase when
                  // sending. Left in place, a change from phase 202 to 203 would still send block
                  // 205.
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

          <ContactFields
            startName={typeof listingParams.contact_name === 'string' ? listingParams.contact_name : ''}
            startEmail={typeof listingParams.contact_email === 'string' ? listingParams.contact_email : ''}
            setField={setField}
            phone={{ callingCode, setCallingCode, nationalNumber, setNationalNumber }}
            joinedPhone={false}
            offersHiding={!isAgent && !isDeveloper}
            listingParams={listingParams}
            setListingParams={setListingParams}
            choiceStyle={styles.fullWidthBox}
          />
          {isAgent && !isDeveloper ? (
            <>
              <SectionTitle text={t('my_listings.create_listing_flow.agency_info')} />
              <Field title={t('my_listings.create_listing_flow.agency_license_no')}>
                <ReadOnlyBox text={Profile.get_agency_license_number() ?? ''} />
              </Field>
              <Field title={t('my_listings.create_listing_flow.agency_name')}>
                <ReadOnlyBox text={Profile.get_agency_name() ?? ''} />
              </Field>
              <AgentLicenseField
                startText={typeof listingParams.agent_license_number === 'string' ? listingParams.agent_license_number : ''}
                setField={setField}
              />
            </>
          ) : null}

          <SectionTitle text={t('my_listings.listing_details.required_info')} />
          <Field title={t('my_listings.type')}>
            <ReadOnlyBox text={t(isRental ? 'my_listings.rent' : 'my_listings.sale')} />
          </Field>
          <PriceFields setField={setField} listingParams={listingParams} setListingParams={setListingParams} choiceStyle={styles.fullWidthBox} />
          <AreaField field="net_area" isCommercial={isCommercial} setField={setField} value={netAreaText} onText={setNetAreaText} />
          <AreaField field="gross_area" isCommercial={isCommercial} setField={setField} value={grossAreaText} onText={setGrossAreaText} />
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
      {submitting ? <LoadingCover /> : null}
    </SafeAreaView>
  );
}

/**
 * Pairs of the listing parameter and the last part of its translation key. The constant may stand
 * below the component because it is read during rendering, when the module has finished loading.
 */
const COMMERCIAL_TYPES = [
  ['is_type_commercial_shop', 'shop'],
  ['is_type_commercial_office', 'office'],
  ['is_type_commercial_industrial', 'industrial'],
] as const;

/**
 * halfWidthBox relies on the wrapping grid: at 50% each, the three commercial types fill one row
 * of two and a second row of one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  fullWidthBox: { width: '100%', height: 40, marginBottom: 8 },
  note: { fontSize: 13, color: AppColors.TITLE_GRAY },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  halfWidthBox: { width: '50%', marginBottom: 16 },
});
