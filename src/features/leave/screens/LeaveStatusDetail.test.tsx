import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { screenNavigation } from '../test/leaveFixture';
import { LeaveStatusDetail } from './LeaveStatusDetail';

const READ = '/Api/Leave/Status/Category/NoEntitlement';
const SAVE = '/Api/Leave/Status';

const ROW = {
  key: 'withoutEntitlement',
  leaveCode: 'UNP',
  leaveName: 'Unpaid Leave',
  balanceDisplay: '',
  unitTypeName: 'Days',
  statusType: 'N',
  canNavigate: true,
};

function serve(
  canUpdate: boolean,
  items: unknown[] = [{ caption: 'Adjustment', type: 'number', value: 1.5, fieldName: 'adj' }],
) {
  answer(READ, {
    data: {
      canUpdate,
      items: [{ caption: 'Taken', type: 'number', value: 2, fieldName: 'taken', readOnly: true }, ...items],
    },
  });
}

function open() {
  const navigate = vi.fn();
  render(
    <LeaveStatusDetail
      navigation={screenNavigation('LeaveStatusDetail', {
        employeeCode: 'E0001',
        role: 'MGR',
        periodYear: '2026',
        leaveStatus: ROW,
      })}
      setParams={vi.fn()}
      navigate={navigate}
    />,
  );
  return navigate;
}

const adjustment = () => screen.getByLabelText('Adjustment') as HTMLInputElement;

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('editing a leave status', () => {
  it('offers Edit only where the server allows updates', async () => {
    serve(false);
    open();
    expect(await screen.findByText('Unpaid Leave (Days)')).toBeTruthy();
    expect(screen.queryByTestId('LeaveStatusDetail.edit')).toBeNull();
  });

  it('Cancel puts the typed value back; Update sends each editable field by its name, then reads again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve(true);
    answer(SAVE, { data: { successMsg: 'Updated.' } });
    open();
    fireEvent.click(await screen.findByTestId('LeaveStatusDetail.edit'));
    expect(adjustment().value).toBe('1.5');
    fireEvent.change(adjustment(), { target: { value: '4' } });
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Cancel') }));
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('LeaveStatusDetail.edit'));
    expect(adjustment().value).toBe('1.5');
    fireEvent.change(adjustment(), { target: { value: '4' } });
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Update') }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(sentRequests(SAVE)).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))).toEqual({
      employeeCode: 'E0001',
      leaveCode: 'UNP',
      periodYear: '2026',
      data: { adj: '4' },
    });
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Updated.'));
    await vi.waitFor(() => expect(sentRequests(READ)).toHaveLength(2));
    vi.useRealTimers();
  });
});

describe('the drill-downs', () => {
  it('a Shortage field always opens its months; a Balance field only with linked leaves', async () => {
    serve(false, [
      { caption: 'Shortage', type: 'number', value: 1, fieldName: 'Shortage', isParentChildEnable: false },
      { caption: 'Balance', type: 'number', value: 3, fieldName: 'Balance', isParentChildEnable: false },
    ]);
    answer('/Api/Leave/Status/GetLeaveShortage', { data: [{ month: 'Jan 2026', shortage: 1 }] });
    const navigate = open();
    fireEvent.click(await screen.findByTestId('LeaveStatusDetail.open.Shortage'));
    expect(screen.queryByTestId('LeaveStatusDetail.open.Balance')).toBeNull();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sentRequests('/Api/Leave/Status/GetLeaveShortage')[0].config.params).toEqual({
      pLeaveCode: 'UNP',
      pEmployeeCode: 'E0001',
      pPeriodYear: '2026',
    });
    expect(navigate).toHaveBeenCalledWith(['Detail', 'LeaveStatusShortageDetail'], {
      result: [{ month: 'Jan 2026', shortage: 1 }],
      leaveCode: 'UNP',
      statusType: 'N',
    });
  });
});
