/*
 * Checks the filters and sorts of both lists on fixed rows, without a server call. The notice
 * cases turn on the workflow flag and on repeated or empty values; the status case runs filter and
 * sort in sequence, as one path from rows to result.
 */
import { describe, expect, it } from 'vitest';
import {
  applyListFilters,
  noticeFilterOf,
  noticeSortsOf,
  sortListRows,
  statusFilterOf,
  STATUS_SORT,
} from './noticeList';

/**
 * Rows 1 and 3 share a name but not a status, and row 2 has neither, which covers duplicates and
 * empty values at once.
 */
const NOTICES = [
  { recordID: '1', employeeDisplay: 'Grace Ho', onboardingNoticeApprovalStatusDisplay: 'PA' },
  { recordID: '2', employeeDisplay: '', onboardingNoticeApprovalStatusDisplay: '' },
  { recordID: '3', employeeDisplay: 'Grace Ho', onboardingNoticeApprovalStatusDisplay: 'A' },
];
/**
 * Two rows share a sending day at different times, with the earlier one first, so a sort that did
 * nothing would show.
 */
const WELCOME = [
  { employeeDisplay: 'Daniel Tan', sendWelcomeEmailDate: '2026-12-18T09:30:00', submitWelcomeEmailDate: '' },
  { employeeDisplay: 'Eva Lim', sendWelcomeEmailDate: '2026-12-22T10:00:00', submitWelcomeEmailDate: '' },
  { employeeDisplay: 'Fay Ong', sendWelcomeEmailDate: '2026-12-18T16:00:00', submitWelcomeEmailDate: '' },
];

describe('the onboarding-notice list', () => {
  it.each([
    { useWorkflow: false, keys: ['employeeDisplay'] },
    { useWorkflow: true, keys: ['employeeDisplay', 'onboardingNoticeApprovalStatusDisplay'] },
  ])('filters and sorts by status only with a workflow ($useWorkflow)', ({ useWorkflow, keys }) => {
    expect(noticeFilterOf(NOTICES, useWorkflow).map((item) => item.key)).toEqual(keys);
    expect(noticeSortsOf(useWorkflow).map((sort) => sort.key)).toEqual(keys);
  });

  it('offers each new hire once, an empty name as "-", and each known status once', () => {
    const [employees, statuses] = noticeFilterOf(NOTICES, true);
    // The slice drops the leading "All" option.
    expect((employees.options as Array<{ name: string }>).map((option) => option.name).slice(1)).toEqual([
      'Grace Ho',
      '-',
    ]);
    // Row 2's empty status adds no option, whereas its empty name does.
    expect((statuses.options as Array<{ value: string }>).map((option) => option.value)).toEqual(['*', 'PA', 'A']);
  });
});

describe('the onboarding status list', () => {
  it('keeps the rows of one sending day, in the sort in force', () => {
    // Only the sending date gets a value; the other items keep their initial one and so must let
    // every row through.
    const items = statusFilterOf(WELCOME).map((item) =>
      item.key === 'sendWelcomeEmailDate' ? { ...item, value: '2026-12-18' } : item,
    );
    const kept = sortListRows(applyListFilters(WELCOME, items), STATUS_SORT);
    // The day matches whatever the time, and 16:00 comes before 09:30 because the sort is
    // descending.
    expect(kept.map((row) => row.employeeDisplay)).toEqual(['Fay Ong', 'Daniel Tan']);
  });
});
