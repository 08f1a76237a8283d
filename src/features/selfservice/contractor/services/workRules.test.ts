/*
 * Checks the rules the detail screens share, without drawing anything: which read a page leads to,
 * whether it allows a decision, which flags reach the action bar and what a withdrawn record looks
 * like. The two page tables differ: a timesheet can be decided from its apply page, a timetable
 * only from `PendingAction`.
 */
import { describe, expect, it } from 'vitest';
import {
  detailPermissionOf,
  isTimesheetDecidable,
  isTimetableDecidable,
  timesheetReadOf,
  timetableReadOf,
  withdrawnRecordOf,
} from './workRules';

describe('the detail screens by the page they are opened from', () => {
  it.each([
    { page: 'SSTimesheet', read: 'GetApplyItem', decidable: true },
    { page: 'SSTimesheetRecord', read: 'GetItem', decidable: false },
    { page: 'PendingAction', read: 'GetItem', decidable: true },
    { page: 'ApprovalHistory', read: 'GetItem', decidable: false },
  ])('a timesheet from $page is read with $read', ({ page, read, decidable }) => {
    expect(timesheetReadOf(page)).toBe(read);
    expect(isTimesheetDecidable(page)).toBe(decidable);
  });

  // The row without a page pins the fallback: the plain `GetItem` read and no decision.
  it.each([
    { page: 'TimetableAdjustment', read: 'GetApplyItem', decidable: false },
    { page: 'SSTimetableRecord', read: 'GetItem', decidable: false },
    { page: 'PendingAction', read: 'GetItem', decidable: true },
    { page: 'ApprovalHistory', read: 'GetItem', decidable: false },
    { page: undefined, read: 'GetItem', decidable: false },
  ])('a timetable adjustment from $page is read with $read', ({ page, read, decidable }) => {
    expect(timetableReadOf(page)).toBe(read);
    expect(isTimetableDecidable(page)).toBe(decidable);
  });

  it('gives the bar every flag the server grants as true, and drops approval where the page allows none', () => {
    // `canWithdraw` is the text `'true'`, not the boolean, so it comes out as `false` below.
    const granted = { canSubmit: true, canApproveAndReject: true, canDelete: true, canWithdraw: 'true' };
    expect(detailPermissionOf(granted, true)).toEqual({
      canSubmit: true,
      canWithdraw: false,
      canApproveAndReject: true,
      canDelete: true,
    });
    expect(detailPermissionOf(granted, false).canApproveAndReject).toBe(false);
  });

  it('withdraws with the pending code and keeps every other field', () => {
    // Starting from `A` makes the change to `PA` visible.
    expect(withdrawnRecordOf({ recordID: '1', approvalStatus: 'A', venue: 'Room 5' })).toEqual({
      recordID: '1',
      approvalStatus: 'PA',
      venue: 'Room 5',
    });
  });
});
