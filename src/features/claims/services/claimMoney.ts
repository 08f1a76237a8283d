import Big from 'big.js';
import { numberOf } from '../../../core/utils';

// Claim amounts are money: every rounding, conversion and sum goes through big.js, never through floating point.

const ROUND_DOWN = 0; // towards zero

function bigOf(value: unknown): Big {
  return new Big(numberOf(value, 0));
}

function floorOf(value: Big): Big {
  const cut = value.round(0, ROUND_DOWN);
  return value.lt(0) && !cut.eq(value) ? cut.minus(1) : cut;
}

function ceilOf(value: Big): Big {
  const cut = value.round(0, ROUND_DOWN);
  return value.gt(0) && !cut.eq(value) ? cut.plus(1) : cut;
}

/**
 * A converted amount to hundredths by the form's method: "U" up, "D" down, anything else to the nearest with halves
 * going up (towards positive infinity).
 */
export function getRoundingAmountForAmountConverted(amount: unknown, method: string): number {
  const hundredths = bigOf(amount).times(100);
  const rounded =
    method === 'U' ? ceilOf(hundredths) : method === 'D' ? floorOf(hundredths) : floorOf(hundredths.plus(0.5));
  return rounded.div(100).toNumber();
}

/** The unit of a rate; 0 or none counts as 1. */
export function unitOf(unit: unknown): Big {
  const value = bigOf(unit);
  return value.eq(0) ? new Big(1) : value;
}

/** `amount` in claim currency at `rate` per `unit` units of the receipt currency. */
export function convertAmount(rate: unknown, amount: unknown, unit: unknown, method: string): number {
  return getRoundingAmountForAmountConverted(bigOf(rate).times(bigOf(amount)).div(unitOf(unit)).toString(), method);
}

/** The sum of a field over records. */
export function sumOf(records: ReadonlyArray<Record<string, unknown>>, key: string): number {
  return records.reduce((total, record) => total.plus(bigOf(record[key])), new Big(0)).toNumber();
}

export function plus(a: unknown, b: unknown): number {
  return bigOf(a).plus(bigOf(b)).toNumber();
}

export function minus(a: unknown, b: unknown): number {
  return bigOf(a).minus(bigOf(b)).toNumber();
}

/** The rate a final amount implies (`final` ÷ `amount` × unit); undefined when it is not finite. */
export function impliedRate(final: unknown, amount: unknown, unit: unknown): number | undefined {
  const base = bigOf(amount);
  if (base.eq(0)) return undefined;
  return bigOf(final).div(base).times(unitOf(unit)).toNumber();
}

/**
 * The rate a typed final amount stands for, as the rate check weighs it: infinite over no receipt amount, and 1 where
 * the amounts give 0 or no number at all (nothing typed over nothing).
 */
export function typedRateOf(final: unknown, amount: unknown, unit: unknown): number {
  const base = bigOf(amount);
  if (base.eq(0)) return bigOf(final).eq(0) ? 1 : Infinity;
  const rate = bigOf(final).div(base).times(unitOf(unit)).toNumber();
  return rate === 0 ? 1 : rate;
}

/** Whether `candidate` lies within `percentage` % of `rate` (bounds included). */
export function isWithinBand(candidate: number, rate: number, percentage: number): boolean {
  const base = new Big(rate);
  const low = base.times(new Big(100).minus(percentage)).div(100);
  const high = base.times(new Big(100).plus(percentage)).div(100);
  const value = new Big(candidate);
  return value.gte(low) && value.lte(high);
}

/** A number keeps 15 significant digits exactly; a figure with more comes back changed. */
const KEPT_DIGITS = 15;

/** The largest figure a field of `decimals` decimals keeps exactly: 9,999,999,999,999.99 with two. */
export function largestKept(decimals: number): Big {
  return new Big(10).pow(KEPT_DIGITS - decimals).minus(new Big(10).pow(-decimals));
}

/** Whether a typed figure lies beyond what a field of `decimals` decimals keeps exactly; a partial one never does. */
export function isBeyondKept(typed: unknown, decimals: number): boolean {
  const text = String(typed ?? '').replace(/,/g, '');
  if (!/^-?\d*\.?\d*$/.test(text) || !/\d/.test(text)) return false;
  return new Big(text.replace(/\.$/, '')).abs().gt(largestKept(decimals));
}

/** The largest amount kept exactly, with its two decimals. */
export const LARGEST_AMOUNT = largestKept(2);

const isUnkeptAmount = (value: unknown): boolean =>
  typeof value === 'number' ? LARGEST_AMOUNT.lt(Math.abs(value)) : isBeyondKept(value, 2);

const hasUnkeptAmount = (record: Record<string, unknown> | null | undefined): boolean =>
  Object.entries(record ?? {}).some(([key, value]) => key.toLowerCase().includes('amount') && isUnkeptAmount(value));

/**
 * Whether an amount of the claim or of one of its receipts lies beyond what a number keeps exactly: a total, a
 * converted amount or a server's figure that a number could only carry changed.
 */
export function hasUnkeptAmounts(claim: { details?: unknown; activeChild?: unknown }): boolean {
  const receipts = Array.isArray(claim.details) ? (claim.details as Record<string, unknown>[]) : [];
  return [claim as Record<string, unknown>, claim.activeChild as Record<string, unknown>, ...receipts].some(
    hasUnkeptAmount,
  );
}
