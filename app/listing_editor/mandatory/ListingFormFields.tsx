/*
 * Draws the contact, licence, price and area inputs and turns what is typed into listing params.
 * The screen owns the params and the phone state; the fields here report changes through
 * `setField`, the phone setters or `setListingParams`. Most text fields keep their own text and
 * only start from a given one, so the stored value can be trimmed or converted without disturbing
 * the typing. The price is the exception: its text is drawn again from the params after each
 * change.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { NumberUtils } from '../../core/format/NumberUtils';
import { CityModel } from '../../core/models/CityModel';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { CaretDownIcon } from '../../ui/icons/CaretDownIcon';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { FullWidthBooleanItem } from '../controls/FullWidthBooleanItem';
import type { ListingParams } from '../controls/listingParams';
import { typedAreaToSqftText } from '../controls/typedArea';
import { trimmedOrNull, typedPriceText } from '../update/typedAmount';
import { Field, FormInput, formStyles, SectionTitle } from './FormParts';

// The fields that the draft's form and the details editor both show, with the same rules.

type SetField = (name: string, value: unknown) => void;
type ParamsState = { listingParams: ListingParams; setListingParams: Dispatch<SetStateAction<ListingParams>> };

/**
 * Merged together with the price-on-enquiry choice. It holds null and not undefined, because
 * createBody drops undefined fields but sends nulls.
 */
const PRICE_CLEARED: ListingParams = { price: null };

/**
 * Zero is shown as empty, just like null, undefined and an empty text, so the field falls back to
 * its placeholder.
 */
const delimitedOrEmpty = (value: unknown): string =>
  value === null || value === undefined || value === '' || value === 0 ? '' : NumberUtils.number_to_delimited(value as number | string);

/**
 * The calling code and the national number are kept apart while editing; the draft joins them only
 * when it builds its request.
 */
export type PhoneState = {
  callingCode: CountryCallingCodeData;
  setCallingCode: (entry: CountryCallingCodeData) => void;
  /** The number as the field starts with it. */
  nationalNumber: string;
  setNationalNumber: (text: string) => void;
};

/**
 * The calling code's button and the national number; `joined` draws both in one
 * box with a line between them, otherwise each has its own box.
 */
function PhoneField({ phone, joined }: { phone: PhoneState; joined: boolean }) {
  const { t } = useLocalization();
  // The input gets `nationalNumber` as its default value, so it is not redrawn from the trimmed
  // text: typing '9123 ' stores '9123' while the space stays visible, and the next digit makes
  // '9123 4'.
  const { callingCode, setCallingCode, nationalNumber, setNationalNumber } = phone;
  return (
    <Field title={t('my_listings.create_listing_flow.phone_no')}>
      <View style={joined ? [formStyles.box, styles.joinedPhoneRow] : styles.phoneRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`+${callingCode.dialCode}`}
          onPress={() =>
            NavigationUtils.navigate('CountryCallingCodes', {
              // The country list hands its choice back through this function in the route params.
              // Only the calling code changes; the number already typed stays.
              closeCallback: (entry: CountryCallingCodeData) => setCallingCode(entry),
              currentCountryCode: callingCode.iso2,
            })
          }
          style={joined ? [styles.dialButton, styles.joinedDialButton] : [formStyles.box, styles.dialButton]}
        >
          <CaretDownIcon />
          <Text style={styles.dialText}>{`+${callingCode.dialCode}`}</Text>
        </Pressable>
        {joined ? <View style={styles.divider} /> : null}
        <FormInput
          accessibilityLabel={t('my_listings.create_listing_flow.phone_no')}
          defaultValue={nationalNumber}
          placeholder={t('commons.required')}
          keyboardType="number-pad"
          onChangeText={(text) => setNationalNumber(text.trim())}
          style={joined ? styles.joinedPhoneInput : styles.phoneInput}
        />
      </View>
    </Field>
  );
}

type ContactFieldsProps = ParamsState & {
  /** The texts the name and email fields start with. */
  startName: string;
  /**
   * The fields keep their own text after this start value, so a space typed between two names is
   * not lost when the params receive the trimmed text.
   */
  startEmail: string;
  setField: SetField;
  phone: PhoneState;
  /**
   * Only changes the drawing of the phone row; both forms report through the same setters.
   */
  joinedPhone: boolean;
  /** Whether the lister may ask for the contact details to be hidden. */
  offersHiding: boolean;
  /**
   * Passed to both choices below the phone, so the screen can fit them to its own layout.
   */
  choiceStyle?: StyleProp<ViewStyle>;
};

/** The contact section: name, email, phone, then the lister's choices about being contacted. */
export function ContactFields({
  startName,
  startEmail,
  setField,
  phone,
  joinedPhone,
  offersHiding,
  listingParams,
  setListingParams,
  choiceStyle,
}: ContactFieldsProps) {
  // The locale decides whether the Chinese-only choice appears: any code starting with 'zh', such
  // as 'zh-TW' or 'zh-CN', shows it, and 'en' does not. Hiding the choice does not touch a value
  // already in the params.
  const { t, locale } = useLocalization();
  return (
    <>
      <SectionTitle text={t('my_listings.create_listing_flow.contact_info')} />
      <Field title={t('my_listings.create_listing_flow.name')}>
        <FormInput
          accessibilityLabel={t('my_listings.create_listing_flow.name')}
          defaultValue={startName}
          autoCapitalize="words"
          autoCorrect={false}
          onChangeText={(text) => setField('contact_name', trimmedOrNull(text))}
        />
      </Field>
      <Field title={t('my_listings.create_listing_flow.email')}>
        <FormInput
          accessibilityLabel={t('my_listings.create_listing_flow.email')}
          defaultValue={startEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => setField('contact_email', trimmedOrNull(text))}
        />
      </Field>
      <PhoneField phone={phone} joined={joinedPhone} />
      {offersHiding ? (
        <FullWidthBooleanItem
          paramKey="is_contact_info_preferred_hidden"
          displayText={t('my_listings.create_listing_flow.is_contact_info_preferred_hidden')}
          listingParams={listingParams}
          setListingParams={setListingParams}
          style={choiceStyle}
        />
      ) : null}
      {locale.startsWith('zh') ? (
        <FullWidthBooleanItem
          paramKey="lister_speaking_chinese_only"
          displayText={t('my_listings.create_listing_flow.lister_speaking_chinese_only')}
          listingParams={listingParams}
          setListingParams={setListingParams}
          style={choiceStyle}
        />
      ) : null}
    </>
  );
}

/** The agent's own licence number. */
export function AgentLicenseField({ startText, setField }: { startText: string; setField: SetField }) {
  // The field does not check the number or the lister's role; the screen decides when to draw it.
  const { t } = useLocalization();
  return (
    <Field title={t('my_listings.create_listing_flow.agent_license_no')}>
      <FormInput
        accessibilityLabel={t('my_listings.create_listing_flow.agent_license_no')}
        defaultValue={startText}
        autoCapitalize="words"
        autoCorrect={false}
        onChangeText={(text) => setField('agent_license_number', trimmedOrNull(text))}
      />
    </Field>
  );
}

/** The rent or sale price, in digits, and for a commercial listing the choice of price on enquiry, which clears it. */
export function PriceFields({ setField, listingParams, setListingParams, choiceStyle }: ParamsState & { setField: SetField; choiceStyle?: StyleProp<ViewStyle> }) {
  // A change goes through typedPriceText into `price`, and the field then shows that stored price
  // with delimiters. A screen whose `setField` did not update `listingParams` would therefore
  // leave the old text standing.
  const { t } = useLocalization();
  // Only a literal true selects the rent; a listing with no `is_rental` yet is labelled as a sale.
  // The same comparison is used below, so an unset choice leaves the price editable and an unset
  // type offers no price on enquiry.
  const title = t(listingParams.is_rental === true ? 'my_listings.monthly_rent' : 'my_listings.sale_price');
  return (
    <>
      <Field title={title}>
        <FormInput
          accessibilityLabel={title}
          value={delimitedOrEmpty(listingParams.price)}
          placeholder={NumberUtils.get_currency_symbol(CityModel.current?.currency_code ?? 'HKD')}
          keyboardType="decimal-pad"
          editable={listingParams.is_price_on_enquiry !== true}
          onChangeText={(text) => setField('price', typedPriceText(text))}
        />
      </Field>
      {listingParams.is_commercial_listing === true ? (
        <FullWidthBooleanItem
          paramKey="is_price_on_enquiry"
          displayText={t('my_listings.listing_details.commercial.price_negotiable')}
          listingParams={listingParams}
          setListingParams={setListingParams}
          extraListingParamsToMerge={PRICE_CLEARED}
          style={choiceStyle}
        />
      ) : null}
    </>
  );
}

/**
 * Pass `value` together with `onText`, or `defaultValue` alone. With `value` the screen has to
 * store each text it receives, since the input shows only what it is given.
 */
type AreaFieldProps = {
  field: 'net_area' | 'gross_area';
  isCommercial: boolean;
  /**
   * Receives the area already converted to square feet, whatever unit is on the screen.
   */
  setField: SetField;
  /** The text shown, for a field whose text the screen keeps itself. */
  value?: string;
  /** The text the field starts with, for a field that keeps its own text. */
  defaultValue?: string;
  /**
   * Receives the text exactly as typed, in the chosen unit. The params cannot serve as its source,
   * because they hold the converted area.
   */
  onText?: (text: string) => void;
};

/**
 * An area typed in the chosen unit and kept in square feet; the net area is the
 * one a residential listing must have, the gross area the one a commercial must.
 */
export function AreaField({ field, isCommercial, setField, value, defaultValue, onText }: AreaFieldProps) {
  const { t } = useLocalization();
  const { currentAreaSizeUnit } = useAppContext();
  // A commercial net area in square feet reads as the 'approx' text, a space, the net area label
  // and the unit in brackets; a residential one leaves out the first word. The title is also the
  // accessibility label, so both change with the unit.
  const title = `${isCommercial ? `${t('commons.approx')} ` : ''}${t(`my_listings.${field}`)} (${t(`commons.${currentAreaSizeUnit}`)})`;
  // For a residential listing net_area gives true and gross_area false; for a commercial one the
  // two swap. This only picks the placeholder, and an empty field is not refused here.
  const required = field === 'net_area' ? !isCommercial : isCommercial;
  return (
    <Field title={title}>
      <FormInput
        accessibilityLabel={title}
        value={value}
        defaultValue={defaultValue}
        placeholder={t(required ? 'commons.mandatory' : 'commons.optional')}
        keyboardType="decimal-pad"
        onChangeText={(text) => {
          // The raw text goes to the screen first and the converted one to the params, both from
          // the same keystroke, so the two stay in step.
          onText?.(text);
          setField(field, typedAreaToSqftText(text, currentAreaSizeUnit));
        }}
      />
    </Field>
  );
}

/**
 * In the joined form the outer box draws the frame, so the input drops its own border and takes 42
 * points, which is the box's 44 less a 1-point border at the top and bottom. These styles work
 * because FormInput merges the caller's style after its own box.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', gap: 8 },
  joinedPhoneRow: { flexDirection: 'row', alignItems: 'center' },
  dialButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  joinedDialButton: { height: '100%' },
  dialText: { fontSize: 16, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  divider: { width: StyleSheet.hairlineWidth, height: 26, backgroundColor: AppColors.GRAY_FOR_BORDER },
  phoneInput: { flex: 1 },
  joinedPhoneInput: { flex: 1, borderWidth: 0, height: 42 },
});
