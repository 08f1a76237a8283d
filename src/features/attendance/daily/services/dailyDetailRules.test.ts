/*
 * Checks which actions a day offers depending on the page, status and client it is opened with,
 * which role it is asked for, and how its detail fields become one flat request record. Every case
 * runs against a client store started anew as signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { readDailyFields } from './dailyTypes';
import { dailyItem, dayPermission, dayRole } from './dailyDetailRules';

/**
 * The server grants everything, so a false flag in a result comes from the rules under test.
 */
const server = { canSubmit: true, canWithdraw: true, canApproveAndReject: true, canVoid: true };
const formInfo = (fields: Record<string, unknown> = {}) => ({ permission: server, canAmend: true, ...fields });

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
});

describe('the day permission', () => {
  // toMatchObject compares the named flags and ignores any others.
  it.each([
    { page: undefined, flags: { canSubmit: true, canWithdraw: true, canApproveAndReject: false } },
    { page: 'PendingAction', flags: { canApproveAndReject: true, canSubmit: false } },
    { page: 'ApprovalHistory', flags: { canApproveAndReject: false, canSubmit: false } },
  ])('from $page', ({ page, flags }) => {
    expect(dayPermission(formInfo(), page, false, 'demo')).toMatchObject(flags);
  });

  // The result is undefined, not a set of false flags, even though the server grants every action.
  it.each(['MonthlyApplication', 'Inbox'])('gives no action bar from %s', (page) => {
    expect(dayPermission(formInfo(), page, false, 'demo')).toBeUndefined();
  });

  it('offers Amend only when the day can be amended', () => {
    expect(dayPermission(formInfo({ canAmend: false }), undefined, false, 'demo')).toMatchObject({ canSubmit: false });
  });

  // The odd-clocking widget takes precedence over the page: Inbox alone would give no permission.
  // Status PA offers Withdraw, R offers Submit, and toEqual shows that no other flag is set.
  it.each([
    { status: 'PA', flags: { canSubmit: false, canWithdraw: true } },
    { status: 'R', flags: { canSubmit: true, canWithdraw: false } },
  ])('from the odd-clocking widget with status $status', ({ status, flags }) => {
    expect(dayPermission(formInfo({ approvalStatus: status }), 'Inbox', true, 'demo')).toEqual(flags);
  });

  it.each([
    { shows: true, canVoid: true },
    { shows: false, canVoid: false },
  ])('for ZOB shows Void exactly when the server says $shows', ({ shows, canVoid }) => {
    // The server's canVoid is true in both cases, so the false one proves that showVoidButton
    // decides.
    expect(dayPermission(formInfo({ showVoidButton: shows }), undefined, false, 'ZOB')).toMatchObject({ canVoid });
  });

  it.each([
    { role: undefined, page: 'PendingAction', sent: 'MGR' },
    { role: undefined, page: 'Inbox', sent: 'SELF' },
    { role: 'HR', page: 'PendingAction', sent: 'HR' },
  ])('asks the day for role $sent', ({ role, page, sent }) => expect(dayRole(role, page)).toBe(sent));
});

it('carries every field of every detail group, with the time fields’ next-day flags', () => {
  const groups = [
    readDailyFields([{ fieldName: 'ClockTime1', controlType: 'Time' }]),
    readDailyFields([{ fieldName: 'Reason', controlType: 'Text' }]),
  ];
  // The header's empty reason is replaced by the detail value, as Reason is a detail field and
  // those are written later. The shift times are carried although no group lists them, and a false
  // time flag is kept.
  const item = dailyItem(
    '2025-03-09T00:00:00',
    'E0001',
    'SELF',
    { requestID: 'r1', cpRequestID: 'c1', reason: '' },
    { clockTime1: '09:00', clockTime1Flag: false, reason: 'Sick', normalStart: '09:00', normalEnd: '18:00' },
    groups,
  );
  expect(item).toEqual({
    clockDate: '2025-03-09T00:00:00',
    currentRequestID: 'r1',
    employeeCode: 'E0001',
    newRequestID: 'c1',
    reason: 'Sick',
    role: 'SELF',
    clockTime1: '09:00',
    clockTime1Flag: false,
    normalStart: '09:00',
    normalEnd: '18:00',
  });
});
