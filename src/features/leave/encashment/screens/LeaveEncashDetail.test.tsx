import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { screenNavigation } from '../../test/leaveFixture';
import { LeaveEncashDetail } from './LeaveEncashDetail';

const ITEM = '/Api/ANLLeaveEncash/GetItem';
const DETAIL = '/Api/ANLLeaveEncash/LEDetail';
const STATUS = '/Api/ANLLeaveEncash/LEStatus';
const UPDATE = '/API/ANLLeaveEncash/LEUpdate';
const DELETE = '/API/ANLLeaveEncash/LEDelete';

const REQUEST = { recordID: 'LE1', employeeCode: 'E0002', role: 'MGR', leaveCode: 'ANL', previousRecordID: 'LE0' };

function serve(permission: Record<string, boolean>) {
  answer(ITEM, { data: { request: REQUEST, formInfo: { permission } } });
  answer(DETAIL, { data: { ok: true, recordList: [] } });
  answer(STATUS, { data: { ok: true, status: [] } });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
}

function open() {
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <LeaveEncashDetail
      navigation={screenNavigation('LeaveEncashDetail', {
        recordID: 'LE1',
        employeeCode: 'E0002',
        role: 'MGR',
        prevPage: 'Record',
        year: '2026',
      })}
      back={back}
      navigate={navigate}
    />,
  );
  return { back, navigate };
}

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('the leave encashment detail', () => {
  it('reads the request, its breakdown and its status in turn, and shows them together', async () => {
    serve({});
    open();
    expect(await screen.findByTestId('LeaveEncashSummary')).toBeTruthy();
    expect(sentRequests(DETAIL)[0].config.params).toEqual({ pRecordID: 'LE1', pParentRecordID: '' });
    expect(sentRequests(STATUS)[0].config.params).toEqual({
      pEmployeeCode: 'E0002',
      pRecordID: 'LE1',
      pLeaveCode: 'ANL',
      pYear: '2026',
    });
  });

  it('a failed breakdown read stops the chain: no status is read and nothing is shown', async () => {
    serve({});
    answer(DETAIL, { status: 500, data: {} });
    open();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(sentRequests(STATUS)).toHaveLength(0);
    expect(screen.queryByTestId('LeaveEncashSummary')).toBeNull();
  });

  it.each([
    { button: 'onWithdraw', permission: 'canWithdraw', path: UPDATE },
    { button: 'onDelete', permission: 'canDelete', path: DELETE },
  ])('$button sends the request to its path and goes back', async ({ button, permission, path }) => {
    serve({ [permission]: true });
    answer(path, { data: { ok: true, msg: 'Done.', message: 'Done.' } });
    const { back } = open();
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(JSON.parse(String(sentRequests(path)[0].config.data))).toMatchObject({ recordID: 'LE1' });
  });

  it.each([
    { button: 'onEdit', permission: 'canSubmit', step: 1, isReapply: false },
    { button: 'onReApply', permission: 'canReapply', step: 0, isReapply: true },
  ])('$button opens the wizard on step $step', async ({ button, permission, step, isReapply }) => {
    serve({ [permission]: true });
    const { navigate } = open();
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'LeaveEncashApply'], {
      firstStep: step,
      recordID: 'LE1',
      employeeCode: 'E0002',
      role: 'MGR',
      previousRecordID: 'LE0',
      isReapply,
    });
  });
});
