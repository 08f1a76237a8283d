import { normaliseRow } from './rosterRows';
import type { RosterFormInfo, RosterRow } from './rosterRows';

/** Fetched rows completed for the period as they are first read, each once; a row already complete stays as it is. */
export type RowCompletion = {
  of(row: RosterRow): RosterRow;
  /** Told of a complete row (one written from a complete row), so that it is never completed again. */
  keep(row: RosterRow): RosterRow;
};

/** Rows that came complete: nothing to do. */
export const completeRows: RowCompletion = { of: (row) => row, keep: (row) => row };

/** A long day's rows are completed only as they are drawn or edited, not all on load. */
export function rowCompletion(formInfo: RosterFormInfo, count: number, withLeaveCodes = false): RowCompletion {
  const completed = new WeakMap<RosterRow, RosterRow>();
  const keep = (row: RosterRow) => {
    completed.set(row, row);
    return row;
  };
  return {
    of(row) {
      const known = completed.get(row);
      if (known) return known;
      const done = keep(normaliseRow(row, formInfo, count, withLeaveCodes));
      completed.set(row, done);
      return done;
    },
    keep,
  };
}
