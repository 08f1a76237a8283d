/*
 * Puts the carry-forward and encashment detail screens through the same approve and reject checks.
 * Each entry of KINDS stages its own server answers and renders its screen; the shared test body
 * stages the answer to the decision, opens the screen, decides with remarks, and then checks the
 * message, the sent body and the way back.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { serveNoApprovers } from '../../../../test/approvers';
import { eachDetailTest } from '../../../../test/detailScreen';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/leaveFixture';
import { CarryForwardDetail } from '../../carryForward/screens/CarryForwardDetail';
import { LeaveEncashDetail } from '../../encashment/screens/LeaveEncashDetail';

const REQUEST = { employeeCode: 'E0002', role: 'MGR', leaveCode: 'ANL' };
const PENDING = { canApproveAndReject: true };

// Each kind's request waiting for its approver, and the workflow code its decisions go by.
const KINDS = [
  {
    kind: 'carry-forward',
    code: 'LC',
    recordID: 'CF1',
    // The answer is staged before rendering, so it is in place when the screen asks for its item.
    // The record ID is the same in the answer, in the params and in the entry, which the sent body
    // is later compared with.
    open(back: () => void) {
      answer('/Api/LeaveCFRequest/GetItem', {
        data: { request: { ...REQUEST, recordID: 'CF1' }, formInfo: { permission: PENDING } },
      });
      const params = { recordID: 'CF1', leaveCode: 'ANL', role: 'MGR', prevPage: 'PendingAction' };
      render(
        <CarryForwardDetail
          navigation={screenNavigation('CarryForwardDetail', params)}
          clientCode="DEMO"
          back={back}
        />,
      );
    },
  },
  {
    kind: 'encashment',
    code: 'LE',
    recordID: 'LE1',
    open(back: () => void) {
      answer('/Api/ANLLeaveEncash/GetItem', {
        data: { request: { ...REQUEST, recordID: 'LE1' }, formInfo: { permission: PENDING } },
      });
      // This kind needs two more answers than carry-forward; both are ok with empty lists.
      answer('/Api/ANLLeaveEncash/LEDetail', { data: { ok: true, recordList: [] } });
      answer('/Api/ANLLeaveEncash/LEStatus', { data: { ok: true, status: [] } });
      const params = { recordID: 'LE1', employeeCode: 'E0002', role: 'MGR', prevPage: 'PendingAction', year: '2026' };
      render(<LeaveEncashDetail navigation={screenNavigation('LeaveEncashDetail', params)} back={back} />);
    },
  },
];

eachDetailTest();

describe('a side request before its approver', () => {
  // Two kinds, two actions and two outcomes make eight cases, each with its own title.
  it.each(
    KINDS.flatMap((kind) =>
      (['onApprove', 'onReject'] as const).flatMap((action) => [true, false].map((ok) => ({ ...kind, action, ok }))),
    ),
  )(
    '$kind: $action answered ok $ok tells the server text and goes back only on ok',
    async ({ open, code, recordID, action, ok }) => {
      // The path is put together from the code and the action: 'LC' with onApprove gives
      // /EMP/SSWorkflow/PALCApprove, and 'LE' with onReject gives /EMP/SSWorkflow/PALEReject.
      const path = `/EMP/SSWorkflow/PA${code}${action === 'onApprove' ? 'Approve' : 'Reject'}`;
      // With ok false the request itself still gets an answer; the refusal is in the body, and its
      // msg is what the error dialog has to show.
      answer(path, { data: { ok, msg: 'From the server.' } });
      serveNoApprovers();
      const back = vi.fn();
      open(back);
      await decideWithRemarks(action, 'Fine');
      await vi.waitFor(() =>
        expect(ok ? DialogUtil.success : DialogUtil.error).toHaveBeenCalledWith('From the server.'),
      );
      // The body was sent as JSON text, so it is parsed first. toMatchObject lets it carry further
      // fields beside these two.
      expect(JSON.parse(String(sentRequests(path)[0].config.data))).toMatchObject({
        pRecordID: recordID,
        pRemarks: 'Fine',
      });
      // The message was awaited above, so the answer has been handled by the time a refusal is
      // checked for zero calls of back.
      await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(ok ? 1 : 0));
    },
  );
});
