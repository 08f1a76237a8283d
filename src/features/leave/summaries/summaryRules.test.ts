/*
 * Checks the pure rules behind the summary by calling them directly, without rendering. Tables of
 * cases cover three areas: when attachments are locked or view-only, how the total and its caption
 * key are chosen, and which year and lines the leave status shows. The fixtures fill in whatever a
 * case does not set.
 */
import { describe, expect, it } from 'vitest';
import { dayRow, formInfo } from '../test/leaveFixture';
import {
  attachmentViewOnly,
  isAttachmentLocked,
  periodYearOf,
  statusLines,
  summaryTotal,
  totalLineKey,
} from './summaryRules';

describe('whether the files of a request may change', () => {
  // Builds a form from the two settings that decide locking; attaching after approval is off
  // unless a case turns it on.
  const form = (allowAttachment: string, allowAttachAfterApproval = false) =>
    formInfo({ allowAttachment, allowAttachAfterApproval });

  // The first five statuses stay locked even with the most open settings used here. Status 'A'
  // needs the after-approval flag together with 'O' or 'C'. For 'PA' only 'C' unlocks, so 'O'
  // opens 'CA' but not 'PA'.
  it.each([
    ...['C', 'PC', 'PS', 'R', 'W'].map((status) => ({ status, form: form('O', true), isLocked: true })),
    { status: 'A', form: form('O', true), isLocked: false },
    { status: 'A', form: form('C', true), isLocked: false },
    { status: 'A', form: form('R', true), isLocked: true },
    { status: 'A', form: form('O'), isLocked: true },
    ...['R', 'P', 'O', ''].map((code) => ({ status: 'PA', form: form(code), isLocked: true })),
    { status: 'PA', form: form('C'), isLocked: false },
    { status: 'CA', form: form('O'), isLocked: false },
  ])('on the records page, status $status is locked: $isLocked', ({ status, form: info, isLocked }) => {
    expect(isAttachmentLocked('Record', status, info)).toBe(isLocked);
  });

  // Status and form stay the same throughout, so the page alone makes the difference; having no
  // page does not lock.
  it.each([
    { page: 'Apply', isLocked: true },
    { page: 'PendingAction', isLocked: true },
    { page: 'ApprovalHistory', isLocked: true },
    { page: undefined, isLocked: false },
  ])('on page $page locked: $isLocked', ({ page, isLocked }) => {
    expect(isAttachmentLocked(page, 'A', formInfo({ allowAttachment: 'C' }))).toBe(isLocked);
  });

  // A read-only form is view-only, and so is a locked status on a form that is not read-only, as
  // 'R' shows. An undefined readOnly behaves like false.
  it.each([
    { readOnly: undefined, status: 'A', viewOnly: false },
    { readOnly: false, status: 'A', viewOnly: false },
    { readOnly: true, status: 'PA', viewOnly: true },
    { readOnly: false, status: 'R', viewOnly: true },
  ])('readOnly $readOnly on status $status views only: $viewOnly', ({ readOnly, status, viewOnly }) => {
    const info = formInfo({ readOnly, allowAttachment: 'O', allowAttachAfterApproval: true });
    expect(attachmentViewOnly('Record', status, info)).toBe(viewOnly);
  });
});

describe('the total of a request', () => {
  // The rows' sum wins unless it is 0, when the request's own amount is used: a 0 row with amount
  // 3 gives 3. Otherwise 0.5 + 1 gives 1.5, and 0.333 + 0.333 = 0.666 rounds to 0.67.
  it.each([
    { name: 'half and whole days', rows: [dayRow({ amount: 0.5 }), dayRow()], amount: 3, total: 1.5 },
    { name: 'rows summing 0', rows: [dayRow({ amount: 0 })], amount: 3, total: 3 },
    { name: 'no rows', rows: [], amount: 2.5, total: 2.5 },
    { name: 'thirds rounded', rows: [dayRow({ amount: 0.333 }), dayRow({ amount: 0.333 })], amount: 0, total: 0.67 },
  ])('$name gives $total', ({ rows, amount, total }) => {
    expect(summaryTotal(rows, amount)).toBe(total);
  });

  // The plural starts above 1, so 1.5 takes 'Days' while 0 and 1 take the singular. Status 'PC'
  // has its own keys, which carry no unit.
  it.each([
    { total: 1.5, isHour: false, status: 'A', type: 'LV', key: 'TotalXLeaveDays' },
    { total: 1, isHour: false, status: 'A', type: 'LV', key: 'TotalXLeaveDay' },
    { total: 0, isHour: true, status: 'PA', type: 'LV', key: 'TotalXLeaveHour' },
    { total: 3, isHour: true, status: 'A', type: 'OOA', key: 'TotalXOutOfOfficeHours' },
    { total: 2, isHour: false, status: 'PC', type: 'LV', key: 'TotalLeaveCancelledX' },
    { total: 2, isHour: false, status: 'PC', type: 'OOA', key: 'TotalOutOfOfficeCancelledX' },
  ])('$total (hours $isHour, $status, $type) is $key', ({ total, isHour, status, type, key }) => {
    expect(totalLineKey(total, isHour, status, type)).toBe(key);
  });
});

describe('the status of the request leave', () => {
  // A given year is taken as it is, even when the list lacks it. Without one, 'ACTIVE' wins
  // wherever it stands, then the first entry; an empty list gives undefined.
  it.each([
    { year: '2025', years: [{ value: 'ACTIVE' }], periodYear: '2025' },
    { year: undefined, years: [{ value: '2026' }, { value: 'ACTIVE' }], periodYear: 'ACTIVE' },
    { year: undefined, years: [{ value: '2026' }, { value: '2025' }], periodYear: '2026' },
    { year: undefined, years: [], periodYear: undefined },
  ])('year $year of $years reads $periodYear', ({ year, years, periodYear }) => {
    expect(periodYearOf(year, years)).toBe(periodYear);
  });

  it('shows the lines whose switch is on, taken and pending always, the to-date lines on the apply page only', () => {
    const row = { earned: 14, taken: 2, pendingApproval: 1, balance: 11, takenToDate: 1, balanceToDate: 12 };
    // Earned and both balances are switched on. Taken and pending have no switch here yet are
    // still expected, and so is TakenToDate on the apply page.
    const switches = { showEarned: true, showBalance: true, showBalanceToDate: true, showCFBal: false };
    // Only the labels are compared, in order, so moving a line in statusLines fails the test too.
    const labels = (isApply: boolean) => statusLines(row, switches, isApply).map((line) => line.label);
    expect(labels(false)).toEqual(['Earned', 'Taken', 'PendingApproval', 'Balance']);
    expect(labels(true)).toEqual(['Earned', 'Taken', 'PendingApproval', 'Balance', 'TakenToDate', 'BalanceToDate']);
  });
});
