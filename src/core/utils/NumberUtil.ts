import Big from 'big.js';
import { translationSetup } from '../translations/translationSetup';
import { isBlank } from './records';
import { compareVersion, convertAppVersion, convertWebVersionVersionToNumber } from './versionNumbers';

// Sign, digits with an optional fraction (or a bare fraction), optional exponent: the start of a number text.
const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;
const NUMBER_TEXT = /^-?[\d.]+(e-?\d+)?$/;

// Number texts follow the display language's decimal separator.
let localeProvider: () => string = () => translationSetup.currentLocale();

/** The number text that the value's text starts with, after thousands separators are removed. */
function leadingNumberText(value: unknown): string | undefined {
  const text = String(value).replace(/,/g, '').trim();
  return LEADING_NUMBER.exec(text)?.[0];
}

/** The exact decimal the value stands for: a number as JavaScript writes it, a text as written. */
function toBig(value: unknown): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  const text = leadingNumberText(value);
  return text === undefined ? undefined : new Big(text.replace(/^\+/, ''));
}

function groupThousands(fixed: string): string {
  const [whole, fraction] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return sign + digits + (fraction === undefined ? '' : '.' + fraction);
}

function decimalSeparator(locale: string): string {
  try {
    return (1.1).toLocaleString(locale).charAt(1);
  } catch {
    // The app's own locale codes ("zh-CHS", "zh-CHT") are no BCP 47 tags; they write "." anyway.
    return '.';
  }
}

const NumberUtil = {
  /** Display text with `decimals` decimals (half away from zero) and "," between thousands; "NaN" for no number. */
  format(value: unknown, decimals = 2): string {
    const amount = isBlank(value) || value === 0 ? new Big(0) : toBig(value);
    if (amount === undefined) return 'NaN';
    // Rounded as written, not by the nearest binary value: an amount of 2.675 shows 2.68, and a tiny negative 0.00.
    const fixed = amount.round(decimals, Big.roundHalfUp).toFixed(decimals);
    return groupThousands(fixed.replace(/^-(?=[0.]*$)/, ''));
  },

  /** The number a text starts with once "," is removed; 0 when empty, NaN when it starts with no number. */
  sanitizeDecimal(value: unknown): number {
    if (typeof value === 'number') return value;
    if (isBlank(value)) return 0;
    const amount = toBig(value);
    return amount === undefined ? NaN : amount.toNumber();
  },

  /** `n` cut down (towards minus infinity) to `decimals` decimals, written with exactly that many. */
  getFlooredFixed(n: number | string, decimals: number): string {
    const amount = toBig(n);
    if (amount === undefined) return 'NaN';
    // Cut in decimals, not by multiplying in floating point, where 1.13 * 100 falls to 112.99... and shows 1.12.
    return amount.round(decimals, amount.lt(0) ? Big.roundUp : Big.roundDown).toFixed(decimals);
  },

  /**
   * Cuts a value written with the current locale's decimal separator to `decimals` decimals (no rounding) and reads it
   * as a number; a value with no more decimals than that comes back unchanged.
   */
  formatWithoutRounding<T>(value: T, decimals = 2): number | T {
    if (isBlank(value)) return value;
    const separator = decimalSeparator(localeProvider());
    const text = String(value);
    const at = text.indexOf(separator);
    if (at < 1 || text.length - at - 1 <= decimals) return value;
    // Group separators before the decimal one are dropped, whichever the locale writes.
    const whole = text.slice(0, at).replace(/[^\d+-]/g, '');
    return parseFloat(whole + '.' + text.slice(at + 1, at + 1 + decimals));
  },

  /** The translation locale decides the decimal separator of `formatWithoutRounding`. */
  setLocaleProvider(provider: () => string): void {
    localeProvider = provider;
  },

  isNumber(value: unknown): boolean {
    return !isBlank(value) && NUMBER_TEXT.test(String(value));
  },

  /** "23.2.1" gives "230201": the major part, then minor and patch with two digits each. */
  convertAppVersion,

  /** The server web version's second and third parts joined ("x.23.08.y" gives "2308"). */
  convertWebVersionVersionToNumber,

  /** Orders two versions of the same form numerically, part by part; like a sort comparator. */
  compareVersion,
};

export default NumberUtil;
