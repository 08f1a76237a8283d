/*
 * Checks the rules the side requests' record lists share: which sorts and filter options are
 * offered, which rows a filter or sort shows, and when new route parameters or a picked year count
 * as a change. The cases call the functions directly with small row sets and plain state objects,
 * with no screen rendered. Several of them fix the row order, because filtering must keep the
 * server's order while sorting replaces it.
 */
import { describe, expect, it } from 'vitest';
import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { GUID_EMPTY } from '../../../../core/constants/general';
import {
  DATE_SUBMIT_ASCENDING,
  dateRangeOf,
  filterShown,
  filteredRows,
  isNewlySubmitted,
  pickedYear,
  pickerFilter,
  routeRecordID,
  sortList,
  sortShown,
} from './recordRules';
import type { FilterItem } from '../../../../core/utils';

describe('sort lists', () => {
  it.each([
    { role: 'SELF', first: 'approvalStatus' },
    { role: 'MGR', first: 'employeeDisplay' },
    { role: 'COR', first: 'employeeDisplay' },
  ])('with role $role the list starts with $first', ({ role, first }) => {
    const sorts = sortList(role, [['approvalStatus', 'ApprovalStatus']]);
    expect(sorts[0].key).toBe(first);
    // For another role the employee sort is put in front with its fixed label; for SELF it must be
    // missing altogether, not just placed later.
    expect(sorts.filter((sort) => sort.key === 'employeeDisplay').map((sort) => sort.label)).toEqual(
      role === 'SELF' ? [] : ['Employee'],
    );
  });
});

describe('the approval route of a summary', () => {
  // The previous record is used only when the current id is the empty GUID and the previous one is
  // a real id. R2 therefore keeps its own route although R1 came before it, and without a usable
  // previous id the empty GUID is returned unchanged.
  it.each([
    { recordID: GUID_EMPTY, previousRecordID: 'R1', shown: 'R1' },
    { recordID: GUID_EMPTY, previousRecordID: GUID_EMPTY, shown: GUID_EMPTY },
    { recordID: GUID_EMPTY, previousRecordID: undefined, shown: GUID_EMPTY },
    { recordID: 'R2', previousRecordID: 'R1', shown: 'R2' },
  ])('record $recordID after $previousRecordID shows $shown', ({ recordID, previousRecordID, shown }) =>
    expect(routeRecordID(recordID, previousRecordID)).toBe(shown),
  );
});

describe('filters', () => {
  const rows = [
    { unitType: 'D', unitTypeName: 'Days', approvalStatus: 'A', dateSubmit: '2026-03-02T10:00:00' },
    { unitType: 'WD', unitTypeName: 'Days', approvalStatus: 'PA', dateSubmit: '2026-01-05T10:00:00' },
    { unitType: 'H', unitTypeName: 'Hours', approvalStatus: 'A', dateSubmit: '2026-02-01T10:00:00' },
  ];

  it.each([
    { name: 'per code, named by the first row with it', isByName: false, values: ['*', 'D', 'WD', 'H'] },
    { name: 'per name, valued by the first row with it', isByName: true, values: ['*', 'D', 'H'] },
  ])('offers one option $name', ({ isByName, values }) => {
    // D and WD are both named Days. Per code they stay two options; per name WD folds into the
    // option of the first Days row, whose value is D.
    const filter = pickerFilter(rows, 'unitType', 'UnitType', 'unitTypeName', isByName);
    expect(filter.options.map((option) => option.value)).toEqual(values);
    // Index 0 holds the All option, so the first option taken from the rows is at index 1.
    expect(filter.options[1].name).toBe('Days');
    expect(filter.type).toBe(FILTER_TYPE_PICKER);
  });

  it('date ranges run from the earliest to the latest day, [null, null] for no rows', () => {
    // The rows are not in date order and carry times; each value is cut to its first ten
    // characters and sorted before the two ends are taken.
    expect(dateRangeOf(rows, 'dateSubmit')).toEqual(['2026-01-05', '2026-03-02']);
    expect(dateRangeOf([], 'dateSubmit')).toEqual([null, null]);
  });

  it('filters a copy in the server order and leaves the loaded rows alone', () => {
    const kept = filteredRows(rows, [{ key: 'approvalStatus', type: FILTER_TYPE_PICKER, value: 'A' }]);
    expect(kept.map((row) => row.unitType)).toEqual(['D', 'H']);
    // Writing to a kept row shows that the rows themselves were cloned, not just the array;
    // otherwise an edit would reach the loaded rows that later filters start from.
    kept[0].unitType = 'X';
    expect(rows[0].unitType).toBe('D');
  });
});

describe('what the header sends a record list', () => {
  const fresh: FilterItem[] = [{ key: 'approvalStatus', type: FILTER_TYPE_PICKER, value: 'A' }];

  it.each([
    { now: true, before: undefined, isNew: true },
    // A later send arrives while the flag of the one before still stands.
    { now: true, before: true, isNew: true },
    { now: false, before: undefined, isNew: false },
  ])('isAfterSubmit $before -> $now is news: $isNew', ({ now, before, isNew }) =>
    expect(isNewlySubmitted({ isAfterSubmit: now }, { isAfterSubmit: before })).toBe(isNew),
  );

  it('the same parameters seen again are no news', () => {
    const params = { isAfterSubmit: true };
    // The comparison is by object identity, not by content. One object passed twice is no news,
    // while the case above with the flag true before and after passes two objects and is.
    expect(isNewlySubmitted(params, params)).toBe(false);
  });

  const rows = [
    { approvalStatus: 'A', dateSubmit: '2026-03-02' },
    { approvalStatus: 'PA', dateSubmit: '2026-01-05' },
    { approvalStatus: 'A', dateSubmit: '2026-02-01' },
  ];

  it('a filter keeps the server order unless a sort is given', () => {
    expect(filterShown(rows, fresh).shown.map((row) => row.dateSubmit)).toEqual(['2026-03-02', '2026-02-01']);
    // The same two A rows as above, now put in ascending date order by the optional sort.
    expect(filterShown(rows, fresh, DATE_SUBMIT_ASCENDING).shown.map((row) => row.dateSubmit)).toEqual([
      '2026-02-01',
      '2026-03-02',
    ]);
    // No row has status R, so nothing is left to show and the list reports no record.
    expect(filterShown(rows, [{ ...fresh[0], value: 'R' }]).isNoRecord).toBe(true);
  });

  // `shown` is null until a list has been read; the sort treats that as an empty list instead of
  // failing.
  it('a sort before any rows are shown shows none', () =>
    expect(sortShown(DATE_SUBMIT_ASCENDING)({ shown: null }).shown).toEqual([]));
});

// A pick counts only when it names a year other than the one listed: 2026 over ACTIVE is returned,
// while an empty text, null or 2026 again gives undefined.
it.each([
  { value: '2026', listed: 'ACTIVE', picked: '2026' },
  { value: '', listed: '2026', picked: undefined },
  { value: '2026', listed: '2026', picked: undefined },
  { value: null, listed: '2026', picked: undefined },
])('picking $value while $listed is listed reads $picked', ({ value, listed, picked }) =>
  expect(pickedYear(value, listed)).toBe(picked),
);
