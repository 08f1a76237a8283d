import { textOf } from '../../../../core/utils';

/**
 * A shown time with its day mark: with the previous day allowed, its day flag unless the text holds one already;
 * otherwise "+" for the next day unless the text holds it already.
 */
export function adjustmentTime(
  record: Record<string, unknown>,
  field: 'timeStart' | 'timeEnd',
  allowPreviousDay: boolean,
): string {
  const shown = textOf(record[`${field}Display`]);
  if (allowPreviousDay) {
    const flag = textOf(record[`${field}DayFlag`]);
    return flag && !shown.includes('+') && !shown.includes('-') ? `${shown}${flag}` : shown;
  }
  return record[`${field}Flag`] === true && !shown.includes('+') ? `${shown}+` : shown;
}
