import { numberOf } from '../../../core/utils';
import type { MarkedDates } from '../../../core/utils';
import { changedDayMarks } from './rosterMarks';
import type { RosterFormInfo, RosterRow } from './rosterRows';
import type { RosterFetch } from './RosterService';
import { completeRows, rowCompletion } from './rowCompletion';
import type { RowCompletion } from './rowCompletion';

export type PreparedRoster = {
  rows: RosterRow[];
  formInfo: RosterFormInfo;
  markedDates: MarkedDates;
  /** How a row is completed for the period, once, as it is first read. */
  completion: RowCompletion;
};

/**
 * A fetch made ready to show: the permission on the form information, the changed days dotted, and the rows'
 * completion for the period, left to when each row is read. An empty reply attaches nothing and marks nothing.
 */
export function prepareRoster(fetched: RosterFetch, selectedDate: string, withLeaveCodes = false): PreparedRoster {
  const { rows, permission } = fetched;
  if (rows.length === 0) return { rows, formInfo: fetched.formInfo, markedDates: {}, completion: completeRows };
  const count = numberOf(rows[0].totalCount, 0);
  const formInfo: RosterFormInfo = { ...fetched.formInfo, permission };
  const version = numberOf(formInfo.rosterVersion, 0);
  return {
    rows,
    formInfo,
    markedDates: changedDayMarks(rows, version, selectedDate, count),
    completion: rowCompletion(formInfo, count, withLeaveCodes),
  };
}
