/*
 * Checks the floor text and the rent or sale label in English and Chinese. The locale is shared
 * state, so each case that depends on it sets it before the call, and the hook puts English back.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { ListingTextUtils } from './ListingTextUtils';

afterEach(() => {
  setI18nConfig('en', true);
});

describe('listing_floor_text', () => {
  // Only the three band codes change with the language; 'G', 'UG' and plain numbers read the same
  // in both.
  it.each([
    [0, 'G', 'G'],
    ['0', 'G', 'G'],
    [-1, 'UG', 'UG'],
    [35, '35', '35'],
    [-3, '-3', '-3'],
    [12, '12', '12'],
    [-1000003, 'High', '高'],
    ['-1000003', 'High', '高'],
    [-1000002, 'Mid', '中'],
    [-1000001, 'Low', '低'],
  ])('%p reads %p in English and %p in Chinese', (floor, english, chinese) => {
    setI18nConfig('en', true);
    expect(ListingTextUtils.listing_floor_text(floor)).toBe(english);
    setI18nConfig('zh-HK', true);
    expect(ListingTextUtils.listing_floor_text(floor)).toBe(chinese);
  });

  it.each([null, undefined, NaN, '', 'penthouse'])('shows nothing for the floor %p', (floor) => {
    expect(ListingTextUtils.listing_floor_text(floor)).toBe('');
  });
});

describe('listing_type_label', () => {
  // An absent flag counts as a sale, the same as false.
  it.each([
    ['en', true, 'For Rent'],
    ['en', false, 'For Sale'],
    ['en', undefined, 'For Sale'],
    ['zh-HK', true, '出租'],
    ['zh-HK', false, '出售'],
    ['zh-CN', true, '出租'],
  ] as const)('in %s, %p gives %p', (locale, isRental, label) => {
    setI18nConfig(locale, true);
    expect(ListingTextUtils.listing_type_label(isRental)).toBe(label);
  });
});
