/*
 * Pins the exact text produced for prices, symbols, rounding, grouping, scaled amounts,
 * percentages and Chinese units, plus the nearest-value search. Most cases are tables of input and
 * output, so a change in rounding or spacing shows up as a different string. The Chinese unit
 * characters follow the shared locale and not the locale argument, which is why cases set it
 * through setI18nConfig before the call and English is put back afterwards.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { CURRENCY_CODE_TO_CURRENCY_SYMBOL_MAPPINGS, NumberUtils } from './NumberUtils';

afterAll(() => {
  setI18nConfig('en', true);
});

// A rental prints in full in each locale, while a sale is shortened: to one decimal with K or M in
// English, and cut down to whole 萬 in Chinese. So 15500 reads 'HK$15.5K' but 'HK$1萬', the
// remaining 5500 being dropped.
describe('prices by locale and rental flag (HKD)', () => {
  // amount, sale in English, sale in zh-HK, sale in zh-CN, rental
  const table: [number, string, string, string, string][] = [
    [500, 'HK$500', 'HK$500', 'HK$500', 'HK$500'],
    [9999, 'HK$10K', 'HK$9,999', 'HK$9,999', 'HK$9,999'],
    [15500, 'HK$15.5K', 'HK$1萬', 'HK$1万', 'HK$15,500'],
    [950000, 'HK$950K', 'HK$95萬', 'HK$95万', 'HK$950,000'],
    [999950, 'HK$1,000K', 'HK$99萬', 'HK$99万', 'HK$999,950'],
    [999999, 'HK$1M', 'HK$99萬', 'HK$99万', 'HK$999,999'],
    [8500000, 'HK$8.5M', 'HK$850萬', 'HK$850万', 'HK$8,500,000'],
    [12345678, 'HK$12.3M', 'HK$1,234萬', 'HK$1,234万', 'HK$12,345,678'],
    [123456789, 'HK$123.5M', 'HK$1億2345萬', 'HK$1亿2345万', 'HK$123,456,789'],
    [300000000, 'HK$300M', 'HK$3億', 'HK$3亿', 'HK$300,000,000'],
    [1234567890, 'HK$1,234.6M', 'HK$12億3456萬', 'HK$12亿3456万', 'HK$1,234,567,890'],
  ];

  it.each(table)('%p', (amount, english, zhHK, zhCN, rental) => {
    setI18nConfig('en', true);
    expect(NumberUtils.number_to_currency_with_locale(amount, 'HKD', 'en', false)).toBe(english);
    expect(NumberUtils.number_to_currency_with_locale(amount, 'HKD', 'en', true)).toBe(rental);

    // The locale argument selects the Chinese form, but the choice of 萬 or 万 comes from this
    // setting, so the two have to agree.
    setI18nConfig('zh-HK', true);
    expect(NumberUtils.number_to_currency_with_locale(amount, 'HKD', 'zh-HK', false)).toBe(zhHK);
    expect(NumberUtils.number_to_currency_with_locale(amount, 'HKD', 'zh-HK', true)).toBe(rental);

    setI18nConfig('zh-CN', true);
    expect(NumberUtils.number_to_currency_with_locale(amount, 'HKD', 'zh-CN', false)).toBe(zhCN);
    expect(NumberUtils.number_to_currency_with_locale(amount, 'HKD', 'zh-CN', true)).toBe(rental);
  });

  it('keeps traditional units for zh-TW and uses the asked currency', () => {
    setI18nConfig('zh-TW', true);
    expect(NumberUtils.number_to_currency_with_locale(123456789, 'TWD', 'zh-TW', false)).toBe('NT$1億2345萬');
    // The characters depend on the locale and not on the currency, so a CNY amount still reads 萬
    // under zh-TW.
    expect(NumberUtils.number_to_currency_in_chinese(12345.9, 'CNY')).toBe('CN¥1萬');
    setI18nConfig('en', true);
  });
});

describe('currency symbols', () => {
  const SYMBOLS: [string, string][] = [
    ['HKD', 'HK$'],
    ['TWD', 'NT$'],
    ['SGD', 'SG$'],
    ['CNY', 'CN\u00A5'],
    ['USD', 'US$'],
    ['CAD', 'C$'],
    ['GBP', 'GB\u00A3'],
    ['AUD', 'AU$'],
    ['EUR', 'EUR\u20AC'],
    ['THB', 'TH\u0E3F'],
    ['JPY', 'JP\u00A5'],
    ['VND', 'VN\u20AB'],
    ['KHR', 'KH\u17DB'],
    ['MYR', 'RM'],
    ['AED', 'AED'],
    ['PHP', '\u20B1'],
    ['IDR', 'Rp'],
    ['MMK', 'K'],
    ['VUV', 'VT'],
    ['MAD', 'DH'],
    ['ZAR', 'R'],
    ['CHF', 'CHF'],
    ['XTS', 'XTS'],
  ];

  it('holds exactly these 23 codes with these symbols', () => {
    // The whole record is compared, so a currency added to the module fails here until the list
    // above has it too.
    expect(CURRENCY_CODE_TO_CURRENCY_SYMBOL_MAPPINGS).toEqual(Object.fromEntries(SYMBOLS));
  });

  it.each(SYMBOLS)('%s gives %s, also asked in lower case', (code, symbol) => {
    expect(NumberUtils.get_currency_symbol(code)).toBe(symbol);
    expect(NumberUtils.get_currency_symbol(code.toLowerCase())).toBe(symbol);
  });

  // The lookup ignores case, but a miss returns the original argument, so 'mur' is not
  // capitalised.
  it.each(['MUR', 'mur', 'HKDX'])('gives a code outside the table, %s, as it was passed', (code) => {
    expect(NumberUtils.get_currency_symbol(code)).toBe(code);
  });
});

describe('full amounts with a symbol', () => {
  // Numbers are rounded to three decimals and grouped, and a minus sign stays with the digits
  // after the symbol. Text is only trimmed, so ' 1234 ' gets no comma.
  it.each([
    [18000.5, 'HK$18,000.5'],
    [1234.56789, 'HK$1,234.568'],
    [0.0005, 'HK$0.001'],
    [-1234567.5, 'HK$-1,234,567.5'],
    [' 1234 ', 'HK$1234'],
  ])('%p gives %p', (amount, text) => {
    expect(NumberUtils.number_to_currency_w_symbol(amount, 'HKD')).toBe(text);
  });

  it('fills the pattern of the unit variant with a blank by default', () => {
    expect(NumberUtils.number_to_currency(1500, 'HK$')).toBe('HK$ 1,500');
    expect(NumberUtils.number_to_currency(1500, 'HK$', { format: '%n %u' })).toBe('1,500 HK$');
  });

  // An unusable amount gives empty text as a whole, without a symbol standing alone.
  it.each([null, undefined, NaN, Infinity])('shows nothing for the amount %p', (amount) => {
    expect(NumberUtils.number_to_currency_w_symbol(amount, 'HKD')).toBe('');
    expect(NumberUtils.number_to_currency_with_locale(amount, 'HKD', 'en', false)).toBe('');
    expect(NumberUtils.number_to_currency_with_locale(amount, 'HKD', 'zh-HK', false)).toBe('');
    expect(NumberUtils.number_to_currency_with_locale(amount, 'HKD', 'en', true)).toBe('');
  });

  it('gives the fallback for an absent shortened amount', () => {
    expect(NumberUtils.number_to_shortened_currency(undefined, 'HK$')).toBe('');
    expect(NumberUtils.number_to_shortened_currency(null, 'HK$', { fallback: '-' })).toBe('-');
    expect(NumberUtils.number_to_currency_in_chinese(null, 'HKD', { fallback: '--' })).toBe('--');
  });
});

describe('rounding', () => {
  // The double for 1.005 lies just below the half, so it rounds down, and the trailing zeros of
  // '1.00' are then dropped. 0.125 is exact in binary, a true half, and moves away from zero. A
  // precision given as text is parsed, while 'x' and undefined fall back to 3.
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [3.5, 0, '4'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1'],
    [1.5, 2, '1.5'],
    [3, 3, '3'],
    [1234567.891, 2, '1,234,567.89'],
    [-1234.5678, '1', '-1,234.6'],
    [2.0004, undefined, '2'],
    [2.0005, 'x', '2.001'],
    [2.0625, 'x', '2.063'],
  ])('%p at precision %p gives %p', (value, precision, text) => {
    expect(NumberUtils.number_to_rounded(value, { precision })).toBe(text);
  });

  it('reads a text by the number it begins with, and returns other texts unchanged', () => {
    expect(NumberUtils.number_to_rounded('  -12.3456abc', { precision: 2 })).toBe('-12.35');
    expect(NumberUtils.number_to_rounded('abc')).toBe('abc');
  });
});

describe('grouping', () => {
  // Numeric text keeps its digits as written, and only the part before the dot is grouped, so all
  // five decimals of '1234567.12345' remain.
  it.each([
    [1234567, undefined, '1,234,567'],
    [-1234567, undefined, '-1,234,567'],
    [1234567.891, undefined, '1,234,567.891'],
    [123, undefined, '123'],
    [1234567.5, { delimiter: ' ', separator: ',' }, '1 234 567,5'],
    ['1234567.12345', undefined, '1,234,567.12345'],
    ['no number here', undefined, 'no number here'],
  ])('%p with options %p gives %p', (value, options, text) => {
    expect(NumberUtils.number_to_delimited(value, options)).toBe(text);
  });
});

describe('human scale and short form', () => {
  // At the default precision of 0, 1500000 becomes 1.5 million and rounds to 2. 999 stays plain
  // because the default units have no text for hundred or ten.
  it.each([
    [1500000, '2Million'],
    [999, '999'],
    [0, '0'],
    [1000, '1Thousand'],
    [2500000000, '3Billion'],
  ])('number_to_human %p gives %p', (value, text) => {
    expect(NumberUtils.number_to_human(value)).toBe(text);
  });

  it('takes a units record and a pattern', () => {
    // The given units replace the default ones entirely: 1234 is divided by 1000 and 1.234 is
    // rounded to 1.2.
    expect(NumberUtils.number_to_human(1234, { units: { unit: '', thousand: 'k' }, format: '%n %u', precision: 1 })).toBe(
      '1.2 k',
    );
  });

  // The logarithm of 999950 rounds to 5.999978, so it stays in thousands, and 999.95 then rounds
  // up to 1,000. That of 999999 rounds to 6, which moves it to millions.
  it.each([
    [999950, '1,000K'],
    [999999, '1M'],
    [1234567890, '1,234.6M'],
    [950, '950'],
    [15500, '15.5K'],
  ])('number_to_shortened %p gives %p', (value, text) => {
    expect(NumberUtils.number_to_shortened(value)).toBe(text);
  });

  it.each([
    [1000, 3],
    [999999, 6],
    [1000000, 6],
    [2, 0.30103],
  ])('_log10 of %p is %p', (value, log) => {
    expect(NumberUtils._log10(value)).toBe(log);
  });
});

describe('percentages', () => {
  // A negative number is put into its pattern without its sign, which the pattern must supply: -50
  // in '(%n%)' gives '(50%)'.
  it.each([
    [71.43, { precision: 0 }, '71%'],
    [-5, undefined, '-5%'],
    [-5.56, { precision: 1 }, '-5.6%'],
    [12.3456, undefined, '12.346%'],
    [50, { format: '%n pct' }, '50 pct'],
    [-50, { negative_format: '(%n%)' }, '(50%)'],
    [null, { fallback: 'n/a' }, 'n/a'],
    [undefined, undefined, ''],
    [NaN, undefined, ''],
  ])('%p with %p gives %p', (value, options, text) => {
    expect(NumberUtils.number_to_percentage(value, options)).toBe(text);
  });
});

describe('Chinese forms', () => {
  // Below 10000 decimals are kept. Above it, whatever does not fill a whole 萬 is dropped, so the
  // 9999 in 100009999 vanishes, and the count of 億 is not grouped.
  it.each([
    [9999.5, '9,999.5'],
    [10000, '1萬'],
    [100000000, '1億'],
    [100009999, '1億'],
    [1000000000000, '10000億'],
  ])('%p gives %p', (amount, text) => {
    setI18nConfig('zh-HK', true);
    expect(NumberUtils.number_to_delimited_in_chinese(amount)).toBe(text);
    setI18nConfig('en', true);
  });
});

describe('closestInArray', () => {
  const stops = [0, 100, 200, 500];

  // 150 lies midway between 100 and 200, and a tie goes to the higher one. Targets outside the
  // list give its nearer end.
  it.each([
    [120, 100],
    [150, 200],
    [600, 500],
    [-5, 0],
    [500, 500],
    [0, 0],
  ])('target %p gives %p', (target, expected) => {
    expect(NumberUtils.closestInArray(stops, target)).toBe(expected);
  });

  it('gives no value for no list and the one element of a single list', () => {
    expect(NumberUtils.closestInArray([], 5)).toBeUndefined();
    expect(NumberUtils.closestInArray(undefined, 5)).toBeUndefined();
    expect(NumberUtils.closestInArray([42], 5)).toBe(42);
  });
});
