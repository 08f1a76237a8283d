import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { SSTimesheetDetail } from './SSTimesheetDetail';
import { SSTimetableDetail } from './SSTimetableDetail';
import { serveNoApprovers } from '../../../../test/approvers';
import { bodyOf } from '../../../../test/sentBodies';
import { decideWithRemarks } from '../../../../test/actionBar';

const milestone = { recordID: '3101', requestID: 'R3101', employeeCode: 'E0001', approvalStatus: 'N', venue: 'Room 5' };
const item = (permission: Record<string, boolean>, request: Record<string, unknown> = milestone) => ({
  data: { formInfo: { permission }, request },
});

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

describe('the timesheet detail', () => {
  it.each([
    { page: 'SSTimesheet', read: '/Api/SSContractTimesheet/GetApplyItem', decides: true },
    { page: 'SSTimesheetRecord', read: '/Api/SSContractTimesheet/GetItem', decides: false },
    { page: 'ApprovalHistory', read: '/Api/SSContractTimesheet/GetItem', decides: false },
  ])('from $page reads with $read; approval shown: $decides', async ({ page, read, decides }) => {
    answer(read, item({ canApproveAndReject: true, canDelete: true }));
    render(
      <SSTimesheetDetail navigation={screenNavigation('SSTimesheetDetail', { prevPage: page, recordID: '3101' })} />,
    );
    await screen.findByTestId('SSTimesheetSummary');
    expect(sentRequests(read)[0].config.params).toEqual({ pRecordID: '3101' });
    expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(decides);
    // No handler, no button.
    expect(screen.queryByTestId('WorkflowButton.onDelete')).toBeNull();
  });

  it('withdraws by sending the whole record with the pending code, then goes back', async () => {
    answer('/Api/SSContractTimesheet/GetItem', item({ canWithdraw: true }, { ...milestone, approvalStatus: 'PA' }));
    answer('/EMP/SSContract/TimesheetUpdate', { data: { ok: true, msg: 'Withdrawn.' } });
    const back = vi.fn();
    render(
      <SSTimesheetDetail
        navigation={screenNavigation('SSTimesheetDetail', { prevPage: 'SSTimesheetRecord', recordID: '3101' })}
        back={back}
      />,
    );
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf('/EMP/SSContract/TimesheetUpdate')).toEqual({ pItem: { ...milestone, approvalStatus: 'PA' } });
  });
});

describe('the decisions of the work details', () => {
  const timetable = { ...milestone, requestID: 'TT-9' };

  it('a timesheet approves with the route’s request id and no next approver, then leaves', async () => {
    answer('/Api/SSContractTimesheet/GetItem', item({ canApproveAndReject: true }));
    answer('/EMP/SSWorkflow/PACMApprove', { data: { ok: true, msg: 'Approved.' } });
    const back = vi.fn();
    render(
      <SSTimesheetDetail
        navigation={screenNavigation('SSTimesheetDetail', {
          prevPage: 'PendingAction',
          recordID: '3101',
          requestID: 'ROUTE-7',
        })}
        back={back}
      />,
    );
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(bodyOf('/EMP/SSWorkflow/PACMApprove')).toEqual({ pRequestID: 'ROUTE-7', pRemarks: 'Fine' });
  });

  it.each([
    ['a refusal keeps it', { data: { ok: false, msg: 'Not yours.' } }, 0],
    ['a failure the server explains closes it', { status: 400, data: { message: 'Locked.' } }, 1],
  ])('a timetable approves with its record’s request id and the next approver: %s', async (_case, reply, left) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/SSContractTimetable/GetItem', item({ canApproveAndReject: true }, timetable));
    answer('/EMP/SSWorkflow/PACTApprove', reply);
    const back = vi.fn();
    render(
      <SSTimetableDetail
        navigation={screenNavigation('SSTimetableDetail', { prevPage: 'PendingAction', recordID: '3101' })}
        selfEmployeeCode="E0001"
        back={back}
      />,
    );
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(left));
    expect(bodyOf('/EMP/SSWorkflow/PACTApprove')).toEqual({
      pRequestID: 'TT-9',
      pRemarks: 'Fine',
      pNextApproverEC: '',
    });
  });

  it('a withdrawn timetable leaves for its records', async () => {
    answer('/Api/SSContractTimetable/GetItem', item({ canWithdraw: true }, timetable));
    answer('/EMP/SSContract/TimetableAdjustmentUpdate', { data: { ok: true, msg: 'Withdrawn.' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const back = vi.fn();
    const navigate = vi.fn();
    render(
      <SSTimetableDetail
        navigation={screenNavigation('SSTimetableDetail', { prevPage: 'SSTimetableRecord', recordID: '3101' })}
        selfEmployeeCode="E0001"
        back={back}
        navigate={navigate}
      />,
    );
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'SSTimetableRecord'], {}));
    expect(back).toHaveBeenCalledTimes(1);
    expect(bodyOf('/EMP/SSContract/TimetableAdjustmentUpdate')).toEqual({
      pItem: { ...timetable, approvalStatus: 'PA' },
    });
  });

  it.each(['SSTimetableRecord', 'TimetableAdjustment', 'ApprovalHistory'])(
    'a timetable opened from %s offers no decision, whatever the server grants',
    async (prevPage) => {
      answer(
        `/Api/SSContractTimetable/${prevPage === 'TimetableAdjustment' ? 'GetApplyItem' : 'GetItem'}`,
        item({ canApproveAndReject: true }, timetable),
      );
      render(
        <SSTimetableDetail
          navigation={screenNavigation('SSTimetableDetail', { prevPage, recordID: '3101' })}
          selfEmployeeCode="E0001"
        />,
      );
      await screen.findByTestId('SSTimetableSummary');
      expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    },
  );
});

describe('the timetable detail', () => {
  const session = (recordID: string) => ({ ...milestone, recordID, moduleCodeDisplay: `Module ${recordID}` });

  it('takes and clears its opening, and reloads only for parameters that name a record', async () => {
    answer('/Api/SSContractTimetable/GetItem', item({}, session('3201')));
    const navigation = screenNavigation('SSTimetableDetail', { prevPage: 'SSTimetableRecord', recordID: '3201' });
    const view = render(<SSTimetableDetail navigation={navigation} selfEmployeeCode="E0001" />);
    expect(await screen.findByText('Module 3201')).toBeTruthy();
    expect(sentRequests('/Api/SSContractTimetable/GetItem')[0].config.params).toEqual({
      pRecordID: '3201',
      pRole: '',
      pPreviousPath: 'SSTimetableRecord',
      pEmployeeCode: 'E0001',
    });
    expect(navigation.setParams).toHaveBeenCalledWith({
      employeeCode: undefined,
      prevPage: undefined,
      recordID: undefined,
      role: undefined,
    });
    view.rerender(
      <SSTimetableDetail
        navigation={screenNavigation('SSTimetableDetail', { workflowSessionKey: 'K' })}
        selfEmployeeCode="E0001"
      />,
    );
    expect(sentRequests('/Api/SSContractTimetable/GetItem')).toHaveLength(1);
    answer('/Api/SSContractTimetable/GetItem', item({}, session('3202')));
    view.rerender(
      <SSTimetableDetail
        navigation={screenNavigation('SSTimetableDetail', { prevPage: 'PendingAction', recordID: '3202' })}
        selfEmployeeCode="E0001"
      />,
    );
    expect(await screen.findByText('Module 3202')).toBeTruthy();
    expect(screen.queryByText('Module 3201')).toBeNull();
  });
});
