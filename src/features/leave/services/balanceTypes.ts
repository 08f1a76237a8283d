/*
 * Turns untyped server rows into typed leave balances, one reader for per-child balances and one
 * for grants that expire. The per-child amounts are converted to numbers, while the expiring
 * grants keep theirs in the form the server sent.
 */
import { listOf, numberOf, recordOf, textOf } from '../../../core/utils';

/** One per-child balance of child-care (or paternity, maternity and flexible) leave. */
export type ChildCareBalance = {
  childName: string;
  dateStart: string;
  dateEnd: string;
  /**
   * The amounts are optional: code that shows or adds them must handle undefined apart from 0.
   */
  balance?: number;
  entitlement?: number;
  earned?: number;
  pendingApproval?: number;
  adjustment?: number;
  taken?: number;
  forfeited?: number;
};

/** A server amount as it was sent: shown without number formatting. */
export type RawAmount = string | number | undefined;

/** One grant of leave that expires. */
export type LeaveWithExpiryEntry = {
  leaveName: string;
  dateOrigin: string;
  dateExpiry: string;
  balance: RawAmount;
  entitled: RawAmount;
  encashed: RawAmount;
  taken: RawAmount;
};

/**
 * Text such as "12.50" passes through with its trailing zero, which a number would lose; null,
 * booleans and objects become undefined.
 */
const rawAmount = (value: unknown): RawAmount =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function readChildCareBalance(value: unknown): ChildCareBalance {
  const row = recordOf(value);
  return {
    childName: textOf(row.childName),
    dateStart: textOf(row.dateStart),
    dateEnd: textOf(row.dateEnd),
    balance: numberOf(row.balance),
    entitlement: numberOf(row.entitlement),
    earned: numberOf(row.earned),
    pendingApproval: numberOf(row.pendingApproval),
    adjustment: numberOf(row.adjustment),
    taken: numberOf(row.taken),
    forfeited: numberOf(row.forfeited),
  };
}

export function readLeaveWithExpiryEntry(value: unknown): LeaveWithExpiryEntry {
  const row = recordOf(value);
  return {
    leaveName: textOf(row.leaveName),
    dateOrigin: textOf(row.dateOrigin),
    dateExpiry: textOf(row.dateExpiry),
    balance: rawAmount(row.balance),
    entitled: rawAmount(row.entitled),
    encashed: rawAmount(row.encashed),
    taken: rawAmount(row.taken),
  };
}

/**
 * Applies the row reader across a list; the date-rule information uses it for both of its
 * child-care lists.
 */
export const readChildCareBalances = (value: unknown) => listOf(value, readChildCareBalance);
