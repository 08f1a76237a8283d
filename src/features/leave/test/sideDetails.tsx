/*
 * Answers the fake server for two leave detail screens, carry-forward and encashment, and renders
 * them with spies for `back` and `navigate`, which the openers return for the tests to check.
 * `openCarryForward` both serves and renders. For encashment the two steps are separate:
 * `openEncash` answers nothing itself, so `serveEncash` has to run before it.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { serveNoApprovers } from '../../../test/approvers';
import { answer } from '../../../test/fakeServer';
import { CarryForwardDetail } from '../carryForward/screens/CarryForwardDetail';
import { LeaveEncashDetail } from '../encashment/screens/LeaveEncashDetail';
import { screenNavigation } from './leaveFixture';

export const CF_ITEM = '/Api/LeaveCFRequest/GetItem';
export const CF_REQUEST = { recordID: 'CF1', employeeCode: 'E0002', role: 'MGR', leaveCode: 'ANL' };

/** E0002's carry-forward CF1 of ANL, opened as MGR from `prevPage` with the rights given. */
export function openCarryForward(
  permission: Record<string, boolean>,
  request: Record<string, unknown> = CF_REQUEST,
  prevPage = 'Record',
  formInfo: Record<string, unknown> = {},
) {
  // `permission` is spread in last, so the rights given win over a `permission` key inside
  // `formInfo`.
  answer(CF_ITEM, { data: { request, formInfo: { ...formInfo, permission } } });
  serveNoApprovers();
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <CarryForwardDetail
      navigation={screenNavigation('CarryForwardDetail', { recordID: 'CF1', leaveCode: 'ANL', role: 'MGR', prevPage })}
      clientCode="DEMO"
      back={back}
      navigate={navigate}
    />,
  );
  return { back, navigate };
}

export const ENCASH = {
  ITEM: '/Api/ANLLeaveEncash/GetItem',
  DETAIL: '/Api/ANLLeaveEncash/LEDetail',
  STATUS: '/Api/ANLLeaveEncash/LEStatus',
  UPDATE: '/API/ANLLeaveEncash/LEUpdate',
  DELETE: '/API/ANLLeaveEncash/LEDelete',
};
/**
 * `previousRecordID` names a different record, LE0, so a test can tell a read of the earlier
 * encashment from one of LE1.
 */
export const ENCASH_REQUEST = {
  recordID: 'LE1',
  employeeCode: 'E0002',
  role: 'MGR',
  leaveCode: 'ANL',
  previousRecordID: 'LE0',
};

/** The encashment LE1 with the rights given, its empty breakdown and status, and no approvers. */
export function serveEncash(permission: Record<string, boolean>, request: Record<string, unknown> = ENCASH_REQUEST) {
  // The answers must stand before the screen is rendered. The breakdown and the status are empty
  // but well formed, so they add no rows.
  answer(ENCASH.ITEM, { data: { request, formInfo: { permission } } });
  answer(ENCASH.DETAIL, { data: { ok: true, recordList: [] } });
  answer(ENCASH.STATUS, { data: { ok: true, status: [] } });
  serveNoApprovers();
}

/** E0002's encashment LE1 of 2026, opened as MGR from `prevPage`. */
export function openEncash(prevPage = 'Record') {
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <LeaveEncashDetail
      navigation={screenNavigation('LeaveEncashDetail', {
        recordID: 'LE1',
        employeeCode: 'E0002',
        role: 'MGR',
        prevPage,
        year: '2026',
      })}
      back={back}
      navigate={navigate}
    />,
  );
  return { back, navigate };
}
