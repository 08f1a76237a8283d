import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { LeaveDayHourDetail } from './LeaveDayHourDetail';
import { dayLeaveOptions as options, dayRow, signInForDayRows } from '../../../test/dayRows';

signInForDayRows();

describe('the leave code of a day', () => {
  const renderEditor = (onUpdateLeaveCodeDetail = vi.fn()) => {
    const row = dayRow({ recordID: 'd1', leaveCode: 'ANL', leaveName: 'Annual Leave', leaveCodeIsEditable: true });
    render(
      <LeaveDayHourDetail
        data={[row]}
        prevPage="PendingAction"
        requestID="R1"
        leaveVNList={options}
        onUpdateLeaveCodeDetail={onUpdateLeaveCodeDetail}
      />,
    );
    return { row, onUpdateLeaveCodeDetail };
  };

  it.each([
    { name: 'an accepted change tells the host', reply: { ok: true, msg: 'Changed.' }, updates: 1 },
    { name: 'a refused change shows why and keeps the row', reply: { ok: false, msg: 'Not yours.' }, updates: 0 },
  ])('$name', async ({ reply, updates }) => {
    answer('/Api/LeaveRequest/PALVRecordUpdate', { data: reply });
    const { row, onUpdateLeaveCodeDetail } = renderEditor();
    fireEvent.click(screen.getByTestId('DayHourDetail.editLeaveCode'));
    fireEvent.click(await screen.findByTestId('LeaveCodeEditor.leave'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Sick Leave' }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests('/Api/LeaveRequest/PALVRecordUpdate')).toHaveLength(1));
    expect(sentRequests('/Api/LeaveRequest/PALVRecordUpdate')[0].config.params).toEqual({
      pRecordID: 'd1',
      pRequestID: 'R1',
      pLeaveCode: 'MED',
    });
    await vi.waitFor(() => expect(onUpdateLeaveCodeDetail).toHaveBeenCalledTimes(updates));
    if (!updates) expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.');
    expect(row.leaveCode).toBe('ANL');
  });

  it('Cancel sends nothing and leaves the row as it was', async () => {
    const { row } = renderEditor();
    fireEvent.click(screen.getByTestId('DayHourDetail.editLeaveCode'));
    fireEvent.click(await screen.findByTestId('LeaveCodeEditor.leave'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Sick Leave' }));
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    expect(sentRequests('/Api/LeaveRequest/PALVRecordUpdate')).toHaveLength(0);
    expect(row.leaveCode).toBe('ANL');
  });
});
