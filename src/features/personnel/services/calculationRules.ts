import Big from 'big.js';
import { NumberUtil, recordOf } from '../../../core/utils';
import { fieldRules } from './fieldRules';
import { ageDisplayOf } from './detailRules';
import { applyValues, draftOf } from './cascadeRules';
import type { FieldState } from './fieldEdits';

/** The server's answer on an age: the age, and whether it was refused so the date behind it is dropped. */
export type AgeResult = { age: number; isCancel: boolean };
/** What an age reply asks for: go on, ask about a young age, show the restriction, or nothing. */
export type AgeOutcome =
  | { kind: 'valid'; age: number }
  | { kind: 'belowMinimum'; age: number }
  | { kind: 'restricted'; age: number; message: string }
  | { kind: 'none' };

export function ageOutcomeOf(reply: unknown): AgeOutcome {
  const fields = recordOf(reply);
  if (fields.ok !== true) return { kind: 'none' };
  const age = Math.trunc(Number(fields.Age)) || 0;
  const isValid = fields.ValidAge === true;
  if (fields.RestrictAge === true)
    return isValid ? { kind: 'restricted', age, message: String(fields.RestrictMsg ?? '') } : { kind: 'none' };
  return isValid ? { kind: 'valid', age } : { kind: 'belowMinimum', age };
}

/** A years-and-months number as the request keeps it: empty outside 0 to 9999. */
export const yearMonthValue = (number: number): number | '' =>
  Number.isInteger(number) && number >= 0 && number <= 9999 ? number : '';

/** A years-and-months value into the request and the field's text. */
export function applyYearMonth(state: FieldState, key: string, number: number): FieldState {
  const value = yearMonthValue(number);
  const draft = applyValues(state, { [key]: value });
  if (draft.field[key]) draft.field[key].newDisplay = value === '' ? '' : ageDisplayOf(value);
  return draft;
}

/**
 * A years-and-months field left: an age is taken as the whole number typed; an experience from its first four
 * characters, months of 12 or more carried into years. Either is shown as years and months, empty outside 0 to 9999.
 */
export function applyYearMonthBlur(state: FieldState, key: string): FieldState {
  const typed = state.request[key];
  if (typed === undefined || typed === null || typed === '') return state;
  const text = String(typed);
  const number = key === 'totalExperience' ? fieldRules.convertAge(text.slice(0, 4)) : Math.trunc(Number(text));
  return applyYearMonth(state, key, Number.isNaN(number) ? -1 : number);
}

/** The age after a birth date was checked: a refused age drops the birth date and counts as zero. */
export function applyAgeResult(state: FieldState, result: AgeResult | undefined, screenName: string): FieldState {
  if (!result) return state;
  let next = state;
  if (screenName === 'InsurancePlan' && next.field.ageDisplay) next = applyYearMonth(next, 'ageDisplay', result.age);
  if (next.field.age) next = applyYearMonth(next, 'age', result.isCancel ? 0 : result.age);
  if (result.isCancel) next = { ...draftOf(next), request: { ...next.request, birthDate: null } };
  return next;
}

const amountOf = (value: unknown) => {
  const text = String(value ?? '')
    .replace(/,/g, '')
    .trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? new Big(text) : new Big(0);
};

/** The appraisal percentage: score 1 of score 2, 0 unless both are above 0. */
export function appraisalPercentage(score1: unknown, score2: unknown): string {
  const [first, second] = [amountOf(score1), amountOf(score2)];
  return first.gt(0) && second.gt(0) ? NumberUtil.format(first.div(second).times(100).toFixed(10), 2) : '0.00';
}

/** A loan payment's total: principal and interest with every thousands separator removed. */
export const loanPaymentTotal = (principal: unknown, interest: unknown) =>
  NumberUtil.format(amountOf(principal).plus(amountOf(interest)).toFixed(2), 2);

/** An amount as the server calculation takes it: without separators, or the fallback when empty. */
export const plainAmount = (value: unknown, fallback: string) => {
  const text = String(value ?? '')
    .replace(/,/g, '')
    .trim();
  return text === '' ? fallback : text;
};
