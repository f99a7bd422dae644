/*
 * Formats numbers and numeric text for display: grouped, rounded, scaled, as percentages or as
 * prices. The functions build on one another: a price by locale takes the full, shortened or
 * Chinese form, these draw on the shared rounding and grouping steps, and patterns with %u and %n
 * place the unit and the number. Input that cannot be formatted ends as its own text or as a
 * fallback. The one piece of outside state read is the current locale, which selects the Chinese
 * unit characters.
 */
import { getLocale } from '../../i18n/I18nUtils';

export type NumberFormatOptions = {
  /**
   * Number of decimals to keep; precisionOf parses text and holds the result between 0 and 100.
   */
  precision?: number | string;
  delimiter?: string;
  separator?: string;
  format?: string;
  /**
   * Used for negative percentages and filled with the magnitude, so the pattern has to carry the
   * sign itself.
   */
  negative_format?: string;
  fallback?: string;
  /**
   * A scale with no text here is skipped, and the amount is expressed in the next lower one that
   * has a text.
   */
  units?: ScaleUnits;
};

export type ScaleUnits = Partial<Record<ScaleName, string>>;

type ScaleName =
  | 'quadrillion'
  | 'trillion'
  | 'billion'
  | 'million'
  | 'thousand'
  | 'hundred'
  | 'ten'
  | 'unit'
  | 'deci'
  | 'centi'
  | 'mili'
  | 'micro'
  | 'nano'
  | 'pico'
  | 'femto';

// Amounts reach these functions straight from server records, so anything
// may arrive; only numbers and texts are formatted.
export type NumericInput = number | string | null | undefined;

export const CURRENCY_CODE_TO_CURRENCY_SYMBOL_MAPPINGS: Readonly<Record<string, string>> = Object.freeze({
  HKD: 'HK$',
  TWD: 'NT$',
  SGD: 'SG$',
  CNY: 'CN¥',
  USD: 'US$',
  CAD: 'C$',
  GBP: 'GB£',
  AUD: 'AU$',
  EUR: 'EUR€',
  THB: 'TH฿',
  JPY: 'JP¥',
  VND: 'VN₫',
  KHR: 'KH៛',
  MYR: 'RM',
  AED: 'AED',
  PHP: '₱',
  IDR: 'Rp',
  MMK: 'K',
  VUV: 'VT',
  MAD: 'DH',
  ZAR: 'R',
  CHF: 'CHF',
  XTS: 'XTS',
});

// Highest first: the human scale walks them in this order.
const SCALES: readonly [number, ScaleName][] = [
  [15, 'quadrillion'],
  [12, 'trillion'],
  [9, 'billion'],
  [6, 'million'],
  [3, 'thousand'],
  [2, 'hundred'],
  [1, 'ten'],
  [0, 'unit'],
  [-1, 'deci'],
  [-2, 'centi'],
  [-3, 'mili'],
  [-6, 'micro'],
  [-9, 'nano'],
  [-12, 'pico'],
  [-15, 'femto'],
];

const DEFAULT_HUMAN_UNITS: ScaleUnits = Object.freeze({
  unit: '',
  thousand: 'Thousand',
  million: 'Million',
  billion: 'Billion',
  trillion: 'Trillion',
  quadrillion: 'Quadrillion',
});

/**
 * With no text for billion, larger amounts stay in millions: 1234567890 becomes '1,234.6M'.
 */
const SHORTENED_UNITS: ScaleUnits = Object.freeze({
  unit: '',
  thousand: 'K',
  million: 'M',
});

/**
 * Anchored only at the start, so text after the number is ignored, and an exponent is not read:
 * '1e5' counts as 1. Without the g flag, test and exec keep no position between calls.
 */
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isNumericText(value: unknown): value is string {
  return typeof value === 'string' && LEADING_DECIMAL.test(value);
}

// The number a numeric value stands for, or null for anything else.
function numericValueOf(value: unknown): number | null {
  if (isFiniteNumber(value)) return value;
  if (isNumericText(value)) {
    const match = LEADING_DECIMAL.exec(value);
    const parsed = match ? Number(match[0].trim()) : NaN;
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

// A non-numeric text comes back unchanged; anything that is no text at all
// (absent, NaN, a record) becomes the fallback, so no screen shows "NaN".
function unformattable(value: unknown, options?: NumberFormatOptions): string {
  return typeof value === 'string' ? value : (options?.fallback ?? '');
}

function precisionOf(options: NumberFormatOptions | undefined, fallback: number): number {
  const raw = options?.precision;
  const parsed = typeof raw === 'number' ? Math.trunc(raw) : parseInt(String(raw ?? ''), 10);
  if (!Number.isFinite(parsed)) return fallback;
  // toFixed throws a RangeError outside 0 to 100, so the value is held within that range.
  return Math.min(Math.max(parsed, 0), 100);
}

function fillPattern(pattern: string, numberText: string, unit: string): string {
  // Split and join insert the texts literally, whereas String.replace would give sequences such as
  // $& in a symbol a special meaning.
  return pattern.split('%u').join(unit).split('%n').join(numberText);
}

function get_currency_symbol(code: string): string {
  if (typeof code !== 'string') return '';
  return CURRENCY_CODE_TO_CURRENCY_SYMBOL_MAPPINGS[code.toUpperCase()] ?? code;
}

function number_to_delimited(value: NumericInput, options?: NumberFormatOptions): string {
  if (!isFiniteNumber(value) && !isNumericText(value)) return unformattable(value, options);
  const delimiter = options?.delimiter ?? ',';
  const separator = options?.separator ?? '.';
  const text = typeof value === 'string' ? value : String(value);
  const dot = text.indexOf('.');
  const integerPart = dot === -1 ? text : text.slice(0, dot);
  const fractionPart = dot === -1 ? null : text.slice(dot + 1);
  // A delimiter goes after each digit that is followed by full groups of three up to the end of
  // the digits. In 1234567 that holds for the 1 (six follow) and the 4 (three follow), giving
  // 1,234,567.
  const grouped = integerPart.replace(/(\d)(?=(\d{3})+(?!\d))/g, `$1${delimiter}`);
  return fractionPart === null ? grouped : `${grouped}${separator}${fractionPart}`;
}

// Number.prototype.toFixed rounds the exact double, halves away from zero,
// which is the rounding wanted here (1.005 stays 1.00, 2.5 becomes 3).
function roundedNumber(value: number, precision: number): number {
  // Going back to a number drops trailing zeros, so 1.5 at precision 2 shows as '1.5' and not
  // '1.50'.
  return Number(value.toFixed(precision));
}

function number_to_rounded(value: NumericInput, options?: NumberFormatOptions): string {
  const numeric = numericValueOf(value);
  if (numeric === null) return unformattable(value, options);
  const precision = precisionOf(options, 3);
  return number_to_delimited(roundedNumber(numeric, precision), options);
}

/**
 * Math.log(1000) / Math.LN10 comes out just under 3, which would put 1000 below the thousand
 * scale; rounding to six decimals removes that error. The value must be above zero, as the
 * logarithm of 0 is -Infinity.
 */
function _log10(value: number): number {
  return Math.round((Math.log(value) / Math.LN10) * 1000000) / 1000000;
}

function number_to_human(value: NumericInput, options?: NumberFormatOptions): string {
  const numeric = numericValueOf(value);
  if (numeric === null) return unformattable(value, options);
  // The default of 0 has to be set here, since number_to_rounded would otherwise use 3 decimals.
  const opts: NumberFormatOptions = { ...options, precision: options?.precision ?? 0 };
  const units = opts.units ?? DEFAULT_HUMAN_UNITS;
  // The scale of a negative amount is that of its magnitude.
  const magnitude = numeric === 0 ? 0 : _log10(Math.abs(numeric));
  // These values stand when no scale fits, as for 0.5 with units that have no text below 'unit':
  // the amount is then shown undivided.
  let exponent = 0;
  let unitName: ScaleName = 'unit';
  for (const [power, name] of SCALES) {
    // The first scale that is not above the magnitude and has a text wins. Empty text counts,
    // which lets 'unit' match. For 15500 the magnitude is 4.190332, so thousand is taken and 15.5
    // is left to format.
    if (power <= magnitude && typeof units[name] === 'string') {
      exponent = power;
      unitName = name;
      break;
    }
  }
  const numberText = number_to_rounded(numeric / Math.pow(10, exponent), opts);
  const unitText = units[unitName] ?? '';
  const pattern = typeof opts.format === 'string' ? opts.format : '%n%u';
  return fillPattern(pattern, numberText, unitText);
}

function number_to_shortened(value: NumericInput): string {
  return number_to_human(value, { precision: 1, units: SHORTENED_UNITS, format: '%n%u' });
}

function number_to_currency(amount: NumericInput, unit: string, options?: NumberFormatOptions): string {
  if (!isFiniteNumber(amount) && typeof amount !== 'string') return unformattable(amount, options);
  const pattern = options?.format ?? '%u %n';
  // Text counts as already formatted and is only trimmed. number_to_shortened_currency relies on
  // this to pass in text such as '8.5M', which rounding would cut to 8.5.
  const numberText = typeof amount === 'string' ? amount.trim() : number_to_rounded(amount, options);
  return fillPattern(pattern, numberText, unit);
}

function number_to_currency_w_symbol(amount: NumericInput, code: string, options?: NumberFormatOptions): string {
  return number_to_currency(amount, get_currency_symbol(code), { ...options, format: options?.format ?? '%u%n' });
}

function number_to_shortened_currency(amount: NumericInput, unit: string, options?: NumberFormatOptions): string {
  const opts: NumberFormatOptions = {
    ...options,
    precision: options?.precision ?? 0,
    fallback: options?.fallback ?? '',
  };
  // Checked before shortening, because an absent amount would become empty text there and then be
  // given a symbol.
  if (!isFiniteNumber(amount) && typeof amount !== 'string') return opts.fallback ?? '';
  return number_to_currency(number_to_shortened(amount), unit, opts);
}

function number_to_shortened_currency_w_symbol(
  amount: NumericInput,
  code: string,
  options?: NumberFormatOptions,
): string {
  return number_to_shortened_currency(amount, get_currency_symbol(code), { ...options, format: options?.format ?? '%u%n' });
}

function number_to_delimited_in_chinese(amount: NumericInput, options?: NumberFormatOptions): string {
  const numeric = numericValueOf(amount);
  if (numeric === null) return unformattable(amount, options);
  // 10000 is one 萬, the smallest unit used here, so lower amounts are rounded and grouped in the
  // usual way.
  if (numeric < 10000) return number_to_rounded(numeric, options);
  const simplified = getLocale() === 'zh-CN';
  const smallUnit = simplified ? '万' : '萬';
  const bigUnit = simplified ? '亿' : '億';
  // Everything from here on truncates. 123456789 holds 1 億, the remaining 23456789 holds 2345 萬,
  // and the last 6789 is dropped, giving 1億2345萬.
  const whole = Math.trunc(numeric);
  const hundredMillions = Math.trunc(whole / 100000000);
  const tenThousands = Math.trunc((whole % 100000000) / 10000);
  if (hundredMillions === 0) return `${number_to_delimited(tenThousands)}${smallUnit}`;
  // An empty 萬 part is left out, so 100009999 reads '1億' and not '1億0萬'.
  const rest = tenThousands > 0 ? `${tenThousands}${smallUnit}` : '';
  return `${hundredMillions}${bigUnit}${rest}`;
}

function number_to_currency_in_chinese(amount: NumericInput, code: string, options?: NumberFormatOptions): string {
  const opts: NumberFormatOptions = { ...options, precision: options?.precision ?? 0 };
  // Tested before the symbol is added, so an unusable amount does not show as a symbol with
  // nothing after it.
  if (numericValueOf(amount) === null) return unformattable(amount, opts);
  return `${get_currency_symbol(code)}${number_to_delimited_in_chinese(amount, opts)}`;
}

function number_to_currency_with_locale(amount: NumericInput, code: string, locale: string, isRental: boolean): string {
  // The rental test comes first, so rents are shown in full even in a Chinese locale.
  if (isRental === true) return number_to_currency_w_symbol(amount, code);
  if (typeof locale === 'string' && locale.startsWith('zh')) return number_to_currency_in_chinese(amount, code);
  return number_to_shortened_currency_w_symbol(amount, code);
}

function number_to_percentage(value: NumericInput, options?: NumberFormatOptions): string {
  const format = options?.format ?? '%n%';
  const negativeFormat = options?.negative_format ?? `-${format}`;
  const fallback = options?.fallback ?? '';
  if (!isFiniteNumber(value) && typeof value !== 'string') return fallback;
  const opts: NumberFormatOptions = { ...options, format, negative_format: negativeFormat, fallback };
  if (isFiniteNumber(value) && value < 0) {
    // The sign is removed because the pattern supplies it: -5.56 at precision 1 becomes 5.6 and
    // then '-5.6%'.
    return negativeFormat.split('%n').join(number_to_rounded(-value, opts));
  }
  return format.split('%n').join(number_to_rounded(value, opts));
}

/**
 * The values must be in ascending order, since the search stops at the first one above the target
 * and compares it only with its predecessor.
 */
function closestInArray(values: readonly number[] | null | undefined, target: number): number | undefined {
  if (!values || values.length === 0) return undefined;
  for (let index = 1; index < values.length; index++) {
    const current = values[index];
    if (current > target) {
      const previous = values[index - 1];
      // The strict comparison sends a tie upward: 150 between 100 and 200 gives 200.
      return Math.abs(target - previous) < Math.abs(current - target) ? previous : current;
    }
  }
  // Reached when nothing after the first element exceeds the target, which also covers a list of
  // one.
  return values[values.length - 1];
}

export const NumberUtils = {
  get_currency_symbol,
  number_to_delimited,
  number_to_rounded,
  number_to_percentage,
  number_to_human,
  number_to_shortened,
  number_to_currency,
  number_to_currency_w_symbol,
  number_to_shortened_currency,
  number_to_shortened_currency_w_symbol,
  number_to_delimited_in_chinese,
  number_to_currency_in_chinese,
  number_to_currency_with_locale,
  _log10,
  closestInArray,
};
