import Big from 'big.js';
import type { DayRow } from './dayRowTypes';

const PENDING_CANCELLATION = 'PC';
const OUT_OF_OFFICE = 'OutOfOffice';

/** The sum of the rows' amounts, to two decimals. */
export function totalOf(rows: readonly DayRow[]): number {
  const total = rows.reduce((sum, row) => sum.plus(Number.isFinite(row.amount) ? row.amount : 0), new Big(0));
  return Number(total.round(2).toString());
}

export type TotalContext = {
  isHour: boolean;
  errorCount: number;
  approvalStatus?: string;
  typeOfLeave?: string;
};

/** The label key of the day rows' total; 1 and 0 take the singular. */
export function totalKey(total: number, { isHour, errorCount, approvalStatus, typeOfLeave }: TotalContext): string {
  const isOutOfOffice = typeOfLeave === OUT_OF_OFFICE;
  if (approvalStatus === PENDING_CANCELLATION) {
    return isOutOfOffice ? 'TotalOutOfOfficeCancelledX' : 'TotalLeaveCancelledX';
  }
  const unit = (isHour ? 'Hour' : 'Day') + (total === 1 || total === 0 ? '' : 's');
  if (errorCount > 0) return `TotalXRequested${unit}`;
  return `TotalX${isOutOfOffice ? 'OutOfOffice' : 'Leave'}${unit}`;
}

export type DateLineParts = { first: string; last?: string; firstHalf?: string; lastHalf?: string };

/** The date line under the total: the first date with its half day, and the last date when there are several. */
export function dateLineParts(
  dates: readonly string[],
  { isHour, halfStart, halfEnd }: { isHour: boolean; halfStart?: string; halfEnd?: string },
): DateLineParts | undefined {
  if (dates.length === 0) return undefined;
  const sorted = [...dates].sort();
  const first = sorted[0];
  if (sorted.length === 1) {
    if (isHour || !halfStart) return { first };
    return { first, firstHalf: halfEnd && halfEnd !== halfStart ? `${halfStart} - ${halfEnd}` : halfStart };
  }
  return {
    first,
    firstHalf: !isHour && halfStart ? halfStart : undefined,
    last: sorted[sorted.length - 1],
    lastHalf: !isHour && halfEnd ? halfEnd : undefined,
  };
}
