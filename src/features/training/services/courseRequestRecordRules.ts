import { ArrayUtil, NumberUtil, StringUtil, WorkflowUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { FieldColumn } from './courseRequestTypes';

const NUMBER_TYPES = new Set(['Integer', 'Decimal']);

/** The starting range of a number column: 0 to its greatest value among the rows ("," removed, empty as 0). */
export function rangeOf(rows: readonly UnknownRecord[], member: string): [number, number] {
  const values = rows.map((row) => {
    const value = NumberUtil.sanitizeDecimal(row[member]);
    return Number.isFinite(value) ? value : 0;
  });
  return [0, values.length > 0 ? Math.max(0, ...values) : 0];
}

/** Every filter at "All" (ranges at their full span) after a load. */
export function resetFilterValues(rows: readonly UnknownRecord[], columns: readonly FieldColumn[]): UnknownRecord {
  const values: UnknownRecord = {};
  for (const column of columns) {
    const member = StringUtil.toCamelCase(column.fieldName);
    values[member] = NUMBER_TYPES.has(column.controlType)
      ? rangeOf(rows, member)
      : WorkflowUtil.resetFilterValue(column.controlType);
  }
  return { ...values, courseDisplay: '*', approvalStatus: '*' };
}

/** The rows by approval status, ascending, as the list first shows them. */
export const byApprovalStatus = (rows: readonly UnknownRecord[]): UnknownRecord[] =>
  ArrayUtil.orderBy(rows, 'approvalStatus', 'asc');
