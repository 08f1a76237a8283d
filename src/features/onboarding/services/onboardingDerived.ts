import { EMPTY_DATE as NO_DATE } from '../../../core/constants/general';
import Big from 'big.js';
import dayjs from 'dayjs';
import type { FieldSetting } from './types';

// Values the phone works out itself: the hourly rate, years-and-months ages, the Malaysian non-resident end date,
// the onboarding tax-number layout and Japanese full-width names.

export type HourlyRateInput = {
  fieldItemList: readonly FieldSetting[];
  payTypeValue: unknown;
  workHoursPerWeekValue: unknown;
  salaryGrossValue: unknown;
};

const RATE_FIELDS = ['PayType', 'WorkHoursPerWeek', 'HourlyRate'];
const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A value read as a number; an empty one is 0, one that is no number gives none. */
function amountOf(value: unknown): Big | undefined {
  if (value === undefined || value === null || value === '') return new Big(0);
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  return typeof value === 'string' && NUMBER_TEXT.test(value) ? new Big(value.trim()) : undefined;
}

const PER_PAY_TYPE: Record<string, (gross: Big, hours: Big) => Big> = {
  A: (gross, hours) => gross.div(hours.times(52)),
  M: (gross, hours) => gross.times(12).div(hours.times(52)),
  D: (gross, hours) => gross.times(5).div(hours),
  H: (gross) => gross,
  W: (gross, hours) => gross.div(hours),
  F: (gross, hours) => gross.div(hours.times(2)),
};

/**
 * The hourly rate, cut to 6 decimals as a text ("30.000000"). Another pay type, a missing setting or no weekly
 * hours give 0; so does an amount that is no number (never "NaN", which the server would store).
 */
export function calculateHourlyRate(input: HourlyRateInput): string | number {
  const names = input.fieldItemList.map((setting) => setting.fieldName);
  if (!RATE_FIELDS.every((name) => names.includes(name))) return 0;
  const rate = typeof input.payTypeValue === 'string' ? PER_PAY_TYPE[input.payTypeValue] : undefined;
  const hours = amountOf(input.workHoursPerWeekValue);
  const gross = amountOf(input.salaryGrossValue);
  if (!rate || !hours || !gross || hours.eq(0)) return 0;
  return rate(gross, hours).round(6, Big.roundDown).toFixed(6);
}

/** A years-and-months value (YYMM) with 12 months or more carried into the years; 515 reads as 0515 unless `noPadding`. */
export function convertAge(value: unknown, noPadding = false): number {
  let text = String(value ?? '');
  if (!noPadding && text.length === 3) text = `0${text}`;
  if (!noPadding && text.length === 2) text = `00${text}`;
  if (text.length === 4 && /^\d{4}$/.test(text)) {
    const months = Number(text.slice(2));
    const years = Number(text.slice(0, 2)) + Math.floor(months / 12);
    return Number(`${String(years).padStart(2, '0')}${String(months % 12).padStart(2, '0')}`);
  }
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? 0 : number;
}

/** An age typed in the header: at most 4 characters, then normalised without padding; empty stays empty. */
export function typedAge(value: unknown): number | string {
  let text = value === undefined || value === null ? '' : String(value);
  if (text === '') return '';
  if (text.length > 4) text = text.slice(0, 4);
  return convertAge(text, true);
}

/** The non-resident end date for a status and start ("YYYY-MM-DD"); `null` empties both dates, undefined keeps them. */
export function nonResidentEnd(status: string, start: string): string | null | undefined {
  if (status === '') return null;
  const from = dayjs(start, 'YYYY-MM-DD', true);
  if (!start || start === NO_DATE || !from.isValid()) return undefined;
  // dayjs clamps to the month's last day: 2024-02-29 + 2 years is 2026-02-28.
  if (status === 'N') return from.add(182, 'day').format('YYYY-MM-DD');
  if (status === 'E') return from.add(2, 'year').format('YYYY-MM-DD');
  if (status === 'X') return from.add(5, 'year').format('YYYY-MM-DD');
  if (status === 'K') return from.format('YYYY-MM-DD');
  return undefined;
}

/** The dates a status or start change writes: both emptied for no status, else the end a start gives. */
export function handleNonResidentDate(status: string, start: string): Record<string, string> {
  if (status === '') return { nonResidentDateStart: '', nonResidentDateEnd: '' };
  if (start === '' || start === NO_DATE) return {};
  const end = nonResidentEnd(status, start);
  return end === undefined || end === null ? {} : { nonResidentDateEnd: end };
}

/**
 * The onboarding tax number laid out 2.3.3.1-3.3 while typed; beyond 15 digits the rest is appended as typed.
 * Kept apart from personnel's layout, which differs beyond 15 digits.
 */
export function formatOnboardingNPWP(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const digits = value.slice(0, 15);
  const rest = value.slice(15);
  const cuts = [2, 5, 8, 9, 12];
  const marks = ['.', '.', '.', '-', '.'];
  let text = '';
  for (let index = 0; index < digits.length; index++) {
    const cut = cuts.indexOf(index);
    if (cut >= 0) text += marks[cut];
    text += digits[index];
  }
  return text + rest;
}

/** A Japanese name with ideographic spaces and full-width commas. */
export function fullWidthName(value: string): string {
  return value.replace(/\s/g, '\u3000').replace(/,\u3000/g, '\uFF0C\u3000');
}

/** The tax number as stored: at most 16 characters, digits only. */
export function storedTaxNo(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  return value.slice(0, 16).replace(/\D/g, '');
}

/** The Indonesian 15-digit tax number as stored: separators gone, at most 15 characters, digits only. */
export function storedTaxNo15(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  return value.replace(/[-.]/g, '').trim().slice(0, 15).replace(/\D/g, '');
}
