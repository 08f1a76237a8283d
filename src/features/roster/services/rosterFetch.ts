import { numberOf } from '../../../core/utils';
import type { MarkedDates } from '../../../core/utils';
import { changedDayMarks } from './rosterMarks';
import { normaliseRow } from './rosterRows';
import type { RosterFormInfo, RosterRow } from './rosterRows';
import type { RosterFetch } from './RosterService';

export type PreparedRoster = { rows: RosterRow[]; formInfo: RosterFormInfo; markedDates: MarkedDates };

/**
 * A fetch made ready to show: rows completed for the period, the permission on the form information, the changed
 * days dotted. An empty reply attaches nothing and marks nothing.
 */
export function prepareRoster(fetched: RosterFetch, selectedDate: string, withLeaveCodes = false): PreparedRoster {
  const { rows, permission } = fetched;
  if (rows.length === 0) return { rows, formInfo: fetched.formInfo, markedDates: {} };
  const count = numberOf(rows[0].totalCount, 0);
  const formInfo: RosterFormInfo = { ...fetched.formInfo, permission };
  const version = numberOf(formInfo.rosterVersion, 0);
  return {
    rows: rows.map((row) => normaliseRow(row, formInfo, count, withLeaveCodes)),
    formInfo,
    markedDates: changedDayMarks(rows, version, selectedDate, count),
  };
}
