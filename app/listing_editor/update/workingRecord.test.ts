/*
 * Follows a listing through the editor and back: `workingRecordOf` makes the editable copy,
 * `phoneOfRecord` and `videoAddressOf` take the phone and video out of the record, and
 * `listingUpdateBody` lays them over the copy for saving. Most cases save a record untouched or
 * with one extra changed, then look at the body. The second group checks how typed areas, fees and
 * prices become stored text.
 */
import { AreaSizeUnitUtils } from '../../core/format/AreaSizeUnitUtils';
import type { Listing } from '../../core/models/Listing';
import { typedAreaToSqftText } from '../controls/typedArea';
import { toggledParams } from '../controls/listingParams';
import { typedPriceText, typedWholeAmountText } from './typedAmount';
import { listingUpdateBody, phoneOfRecord, workingRecordOf, type UpdateExtras } from './workingRecord';
import { videoAddressOf, videosOf, youtubeIdOf } from './youtubeVideo';

const HONG_KONG = { country_code: 'HK' };

/**
 * `fields` is spread last, so a case can replace a default, even with undefined. The defaults
 * include photos and the zh-HK and ja summaries, which the working record is expected to drop.
 */
function listingOf(fields: Record<string, unknown>): Listing {
  return {
    id: 2301,
    is_rental: true,
    price: 32000,
    net_area: 700,
    property_summary_translations: { en: 'Quiet flat', 'zh-TW': '安靜', 'zh-CN': null, 'zh-HK': '安靜單位', ja: '静か' },
    property_images: [{ url: '//img.example/1.jpg' }],
    contact_phone: '+85298765432',
    videos: [],
    ...fields,
  } as unknown as Listing;
}

/**
 * Holds what an editor would hold just after opening the record, with Hong Kong as the city.
 * `changes` comes last and replaces just the extra a test is about.
 */
const extras = (record: Listing, changes: Partial<UpdateExtras> = {}): UpdateExtras => ({
  videos: videosOf(videoAddressOf(record)),
  phone: phoneOfRecord(record.contact_phone, HONG_KONG),
  floor: record.floor ?? null,
  lastRenovatedYear: record.last_renovated_year ?? null,
  ...changes,
});

/** The body of a save without any change in the editor. */
const untouchedBody = (fields: Record<string, unknown>) => {
  // One record feeds both arguments, so the extras agree with the copy they are laid over.
  const record = listingOf(fields);
  return listingUpdateBody(workingRecordOf(record), extras(record));
};

describe('the working record and the update body', () => {
  it('keeps the record but its photos, and the three summary languages only', () => {
    const body = untouchedBody({ brelvant_reference_id: 'BR0002301', is_agent: true, agency_name: 'Harbourstone' });
    expect(body).not.toHaveProperty('property_images');
    expect(body.property_summary_translations).toEqual({ en: 'Quiet flat', 'zh-TW': '安靜', 'zh-CN': null });
    expect(body).toMatchObject({ id: 2301, brelvant_reference_id: 'BR0002301', is_agent: true, agency_name: 'Harbourstone', price: 32000 });
  });

  it('gives a record without summaries three empty ones', () => {
    expect(untouchedBody({ property_summary_translations: undefined }).property_summary_translations).toEqual({ en: null, 'zh-CN': null, 'zh-TW': null });
  });

  // Just the number of toggles matters, not their values. One toggle switches the flag off and
  // sets the price to null, so the body now has a price member. A second brings the flag back, but
  // the price stays null: the negative amount is not restored.
  it.each([
    ['a negative price, untouched', { price: -1 }, [], { is_price_on_enquiry: true }, true],
    ['any negative price', { price: -250 }, [], { is_price_on_enquiry: true }, true],
    ['a negative price, toggled once', { price: -1 }, [1], { is_price_on_enquiry: false, price: null }, false],
    ['a negative price, toggled twice', { price: -1 }, [1, 2], { is_price_on_enquiry: true, price: null }, false],
    ['a price of 0', { price: 0 }, [], { is_price_on_enquiry: false, price: 0 }, false],
    ['no price', { price: null }, [], { is_price_on_enquiry: false, price: null }, false],
  ])('price: %s', (_case, fields, toggles, expected, priceAbsent) => {
    let params = workingRecordOf(listingOf(fields));
    for (const _toggle of toggles) params = toggledParams(params, 'is_price_on_enquiry', { price: null });
    const body = listingUpdateBody(params, extras(listingOf(fields)));
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra members, so a negative price left in the body would go
    // unnoticed without this look at the key itself.
    expect('price' in body).toBe(!priceAbsent);
  });

  // A number without a calling code takes the one of the city's country, and the unknown country
  // XX falls back to 852. +999 matches no code, so 999123 is kept whole and sent as +852999123. A
  // missing phone is sent as the bare +852.
  it.each([
    ['+85291234567', 'HK', '852', '91234567', '+85291234567'],
    ['91234567', 'HK', '852', '91234567', '+85291234567'],
    ['91234567', 'TW', '886', '91234567', '+88691234567'],
    ['+999123', 'HK', '852', '999123', '+852999123'],
    [null, 'HK', '852', '', '+852'],
    ['91234567', 'XX', '852', '91234567', '+85291234567'],
  ])('phone %p in a city of %s: +%s and %p, sent as %s', (recorded, country, dialCode, rest, sent) => {
    const phone = phoneOfRecord(recorded, { country_code: country });
    expect([phone.callingCode.dialCode, phone.nationalNumber]).toEqual([dialCode, rest]);
    const record = listingOf({ contact_phone: recorded });
    expect(listingUpdateBody(workingRecordOf(record), extras(record, { phone })).contact_phone).toBe(sent);
  });

  it('a listing without a city takes the Hong Kong calling code for a phone without one', () => {
    const phone = phoneOfRecord('91234567', null);
    expect([phone.callingCode.dialCode, phone.nationalNumber]).toEqual(['852', '91234567']);
  });

  it('sends the phone field with its spaces and dashes dropped', () => {
    const record = listingOf({});
    const phone = { ...phoneOfRecord('+85298765432', HONG_KONG), nationalNumber: '9876 54-32' };
    expect(listingUpdateBody(workingRecordOf(record), extras(record, { phone })).contact_phone).toBe('+85298765432');
  });

  // The id is the 11 characters after the marker, so Brv7xK2mQ1aXYZ is cut to Brv7xK2mQ1a and a
  // trailing `&t=42s` is ignored.
  it.each([
    ['the recorded video', 'https://www.youtube.com/watch?v=Brv7xK2mQ1a', 'Brv7xK2mQ1a'],
    ['the short host', 'https://youtu.be/Brv7xK2mQ1a', 'Brv7xK2mQ1a'],
    ['a start time after the id', 'https://www.youtube.com/watch?v=Brv7xK2mQ1a&t=42s', 'Brv7xK2mQ1a'],
    ['a longer id', 'https://youtu.be/Brv7xK2mQ1aXYZ', 'Brv7xK2mQ1a'],
    ['an embed path', 'https://www.youtube.com/v/Brv7xK2mQ1a', 'Brv7xK2mQ1a'],
  ])('video: %s', (_case, address, id) => {
    expect(youtubeIdOf(address)).toBe(id);
    expect(videosOf(address)).toEqual([{ external_video_source_identifier: 'youtube', external_video_id: id }]);
  });

  // The id contains an underscore and a hyphen, both of which the pattern has to accept for the
  // round trip to work.
  it('round-trips a recorded video and drops it for an emptied field', () => {
    const record = listingOf({ videos: [{ external_video_source_identifier: 'youtube', external_video_id: 'a_b-C1d2E3f' }] });
    expect(untouchedBody({ videos: record.videos }).videos).toEqual(record.videos);
    expect(listingUpdateBody(workingRecordOf(record), extras(record, { videos: videosOf(null) })).videos).toEqual([]);
    expect(videoAddressOf(listingOf({ videos: [] }))).toBeNull();
  });

  // The record says 12, so a pass shows that the extra wins, even when it is 0 or null and a
  // truthiness test would fall back to the record.
  it.each([
    ['UG', -1],
    ['G', 0],
    ['High', -1000003],
    ['the placeholder', null],
  ])('floor %s is sent as %p', (_case, floor) => {
    const record = listingOf({ floor: 12 });
    expect(listingUpdateBody(workingRecordOf(record), extras(record, { floor })).floor).toBe(floor);
  });

  it('sends the picked renovation year, or null', () => {
    const record = listingOf({ last_renovated_year: 2015 });
    expect(untouchedBody({ last_renovated_year: 2015 }).last_renovated_year).toBe(2015);
    expect(listingUpdateBody(workingRecordOf(record), extras(record, { lastRenovatedYear: null })).last_renovated_year).toBeNull();
  });
});

describe('typed areas, amounts and prices', () => {
  // The unit preference is shared state that outlives a test, so it is put back to square feet.
  afterEach(() => AreaSizeUnitUtils.setUserAreaSizeUnit('sqft'));

  // 66 m² is about 710.4 sq ft and is stored as 710; 20 ping is about 711.7 and is stored as 712.
  // An empty field stays empty rather than becoming 0.
  it.each([
    ['sqm', '66', '710'],
    ['sqm', '', ''],
    ['ping', '20', '712'],
    ['sqft', '1,250', '1250'],
    ['sqft', '700.4', '700'],
  ] as const)('an area typed in %s as %p is stored as %p', (unit, typed, stored) => {
    expect(typedAreaToSqftText(typed, unit)).toBe(stored);
  });

  it('shows a recorded 700 sq ft as 65 m²', () => {
    // 700 sq ft is about 65.03 m², shown rounded to a whole number.
    expect(AreaSizeUnitUtils.changeUnitAccordingToPreference(700, 'sqm')).toBe(65);
  });

  // Fees are rounded to whole units, with thousands commas dropped. Text with no number in it
  // gives '' and not 0.
  it.each([
    ['12.5', '13'],
    ['1,650', '1650'],
    ['3,600.4', '3600'],
    ['', ''],
    ['abc', ''],
  ])('a fee typed as %p is stored as %p', (typed, stored) => {
    expect(typedWholeAmountText(typed)).toBe(stored);
  });

  // A price loses everything but its digits, the decimal point included, so 12.5 becomes 125 where
  // a fee would become 13.
  it.each([
    ['33,500', '33500'],
    ['12.5', '125'],
    ['', ''],
  ])('a price typed as %p is stored as %p', (typed, stored) => {
    expect(typedPriceText(typed)).toBe(stored);
  });
});
