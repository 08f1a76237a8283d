import type { UnknownRecord } from '../../../../core/utils';
import type { ConfigurableFormRow } from '../engine/fieldItems';

/** The rows of one default goal, out of the item's whole list. */
export function rowsOfGoalCode(rows: readonly unknown[], goalCode: string): ConfigurableFormRow[] {
  return rows.filter(
    (row): row is ConfigurableFormRow =>
      typeof row === 'object' && row !== null && (row as UnknownRecord).defaultGoalCode === goalCode,
  );
}

// Two keys travel under the server's own spelling; every other key goes as it is.
const SENT_NAMES: Readonly<Record<string, string>> = { sequence: 'Sequence', employeeCodeList: 'EmployeeCodeList' };

/**
 * A goal row as the name-value list the manager's row calls take; a row the server has not tied to its default
 * goal yet carries the goal's code, a row that has one leaves it out.
 */
export function managerAppraisalDataOf(row: ConfigurableFormRow, goalCode: string): { Name: string; Value: unknown }[] {
  const tied = Object.hasOwn(row, 'defaultGoalCode') ? row : { ...row, DefaultGoalCode: goalCode };
  return Object.keys(tied)
    .filter((key) => key !== 'defaultGoalCode')
    .map((key) => ({ Name: SENT_NAMES[key] ?? key, Value: tied[key] }));
}

/** The sequence a delete names: only a row no employee holds yet, still marked new as the text "0"; else 0. */
export function sequenceDeletedOf(row: ConfigurableFormRow): number {
  const isNew = row.isNew;
  const isUnheld = row.employeeCode === undefined || row.employeeCode === null || row.employeeCode === '';
  if (isUnheld && typeof isNew === 'string' && isNew.trim() !== '' && Number(isNew) === 0)
    return Number(row.sequence) || 0;
  return 0;
}
