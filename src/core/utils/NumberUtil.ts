import Big from 'big.js';

// Sign, digits with an optional fraction (or a bare fraction), optional exponent: the start of a number text.
const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;
const NUMBER_TEXT = /^-?[\d.]+(e-?\d+)?$/;

let localeProvider: () => string = () => 'en-GB';

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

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

function versionPart(part: string | undefined): string {
  const text = (part ?? '0').trim();
  const number = Number(text);
  return Number.isInteger(number) && number >= 0 && number < 10 ? '0' + number : text;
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
    const amount = isEmptyValue(value) || value === 0 ? new Big(0) : toBig(value);
    if (amount === undefined) return 'NaN';
    const fixed = amount.round(decimals, Big.roundHalfUp).toFixed(decimals);
    return groupThousands(fixed.replace(/^-(?=[0.]*$)/, ''));
  },

  /** The number a text starts with once "," is removed; 0 when empty, NaN when it starts with no number. */
  sanitizeDecimal(value: unknown): number {
    if (typeof value === 'number') return value;
    if (isEmptyValue(value)) return 0;
    const amount = toBig(value);
    return amount === undefined ? NaN : amount.toNumber();
  },

  /** `n` cut down (towards minus infinity) to `decimals` decimals, written with exactly that many. */
  getFlooredFixed(n: number | string, decimals: number): string {
    const amount = toBig(n);
    if (amount === undefined) return 'NaN';
    return amount.round(decimals, amount.lt(0) ? Big.roundUp : Big.roundDown).toFixed(decimals);
  },

  /**
   * Cuts a value written with the current locale's decimal separator to `decimals` decimals (no rounding) and reads it
   * as a number; a value with no more decimals than that comes back unchanged.
   */
  formatWithoutRounding<T>(value: T, decimals = 2): number | T {
    if (isEmptyValue(value)) return value;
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
    return !isEmptyValue(value) && NUMBER_TEXT.test(String(value));
  },

  /** "23.2.1" gives "230201": the major part, then minor and patch with two digits each. */
  convertAppVersion(version: string | null | undefined): string {
    if (isEmptyValue(version)) return '';
    const [major, minor, patch] = String(version).split('.');
    return major.trim() + versionPart(minor) + versionPart(patch);
  },

  /** The server web version's second and third parts joined ("x.23.08.y" gives "2308"). */
  convertWebVersionVersionToNumber(version: string | null | undefined): string {
    if (isEmptyValue(version)) return '';
    const parts = String(version).split('.');
    return (parts[1] ?? '') + (parts[2] ?? '');
  },

  /**
   * Orders two versions of the same form numerically, part by part ("9.1.1" is older than "23.2.1", "90101" older
   * than "230201"); missing or non-numeric parts count as 0. Negative, zero or positive, like a sort comparator.
   */
  compareVersion(a: string | null | undefined, b: string | null | undefined): number {
    const left = String(a ?? '').split('.');
    const right = String(b ?? '').split('.');
    for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
      const difference = (parseInt(left[i] ?? '', 10) || 0) - (parseInt(right[i] ?? '', 10) || 0);
      if (difference !== 0) return difference < 0 ? -1 : 1;
    }
    return 0;
  },
};

export default NumberUtil;
