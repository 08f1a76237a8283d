import Big from 'big.js';
import { numberOf } from '../../../../core/utils';
import type { BatchMealLine, BatchMealRequest } from './types';

/** The request as the server takes it back: a list of employee codes joined with "," (no spaces). */
export function sanitizeRequest(request: BatchMealRequest): BatchMealRequest {
  if (Array.isArray(request.employeeCodes)) request.employeeCodes = request.employeeCodes.join(',');
  return request;
}

/** Each line with its `date` and `amount` filled where missing: the hours to two decimals, else 0. */
export function withAmounts(lines: readonly BatchMealLine[]): BatchMealLine[] {
  return lines.map((line) => {
    const hours = numberOf(line.timeHours);
    const amount = line.amount ?? (hours === undefined ? 0 : Number(new Big(hours).round(2, Big.roundHalfUp)));
    return { ...line, date: line.date ?? line.mealDate, amount };
  });
}

/** The earliest and latest meal dates, the latest only when there is more than one line. */
export function dateSpanOf(lines: readonly BatchMealLine[]): { first?: string; last?: string } {
  const dates = lines
    .map((line) => line.mealDate)
    .filter(Boolean)
    .sort();
  if (dates.length === 0) return {};
  return { first: dates[0], last: lines.length > 1 ? dates[dates.length - 1] : undefined };
}
