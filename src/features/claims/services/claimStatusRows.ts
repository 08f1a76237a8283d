/*
 * Turns one claim type's status record into label and value pairs ready to draw. A fixed table
 * sets the order, the field to read and its kind. Rows that need an entitlement drop out first,
 * then each remaining field is formatted by its kind. Nothing is kept between calls.
 */
import { DateTimeUtil, NumberUtil, textOf } from '../../../core/utils';

export type StatusDetailRow = { label: string; value: string };

// The breakdown of one claim type: label, field, kind, and whether it needs an entitlement.
const ROWS: ReadonlyArray<[string, string, 'amount' | 'date' | 'text', boolean]> = [
  ['CarryForward', 'cfBalance', 'amount', true],
  ['CarryForwardExpiry', 'cfExpiry', 'date', true],
  ['CarryForwardTaken', 'cfTaken', 'amount', true],
  ['CarryForwardForfeited', 'cfForfeited', 'amount', true],
  ['CarryForwardEncashed', 'cfEncashed', 'amount', true],
  ['Earned', 'earned', 'amount', true],
  ['Taken', 'taken', 'amount', false],
  ['AdjustmentTaken', 'adjustment', 'amount', false],
  ['AdjustmentRemarks', 'adjustmentRemarks', 'text', false],
  ['Balance', 'balance', 'amount', true],
  ['PendingApproval', 'pendingApproval', 'amount', false],
  ['TierLimit', 'tierLimit', 'amount', true],
  ['TierAdjustment', 'tierAdjustment', 'amount', true],
  ['TierTaken', 'tierTaken', 'amount', true],
  ['TierBalance', 'tierBalance', 'amount', true],
  ['TierPendingApproval', 'tierPendingApproval', 'amount', true],
];

/** The rows the detail draws: without an entitlement only what was taken, adjusted and pending. */
export function statusDetailRows(detail: Record<string, unknown>): StatusDetailRow[] {
  // Only a literal true counts; 1 or the text 'true' gives the short list, 4 of the 16 rows.
  const withEntitlement = detail.withEntitlement === true;
  return ROWS.filter(([, , , needsEntitlement]) => withEntitlement || !needsEntitlement).map(([label, key, kind]) => {
    const value = detail[key];
    // A missing or null amount becomes 0 before formatting, whereas an empty date or text below
    // becomes a dash.
    if (kind === 'amount') return { label, value: NumberUtil.format(value ?? 0, 2) };
    const text = textOf(value);
    if (kind === 'date') return { label, value: text ? DateTimeUtil.getFormattedDate(text) : '-' };
    return { label, value: text || '-' };
  });
}
