import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../core/utils';
import { SIGNED_IN, startClientStore } from '../../core/utils/request/testSupport';
import { dayRow } from './dayRowFixture';
import { DayHourDetail } from './DayHourDetail';

const options = [
  { value: 'ANL', name: 'Annual Leave', display: 'Annual Leave' },
  { value: 'MED', name: 'Sick Leave', display: 'Sick Leave' },
];

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('ticking days for a partial cancellation', () => {
  it('ticks only cancellable days and hands the whole list back', () => {
    const rows = [dayRow({ recordID: 'd1', isCancellable: true }), dayRow({ recordID: 'd2', isCancellable: false })];
    const onValueChange = vi.fn();
    render(<DayHourDetail data={rows} needCheck onValueChange={onValueChange} />);
    const boxes = screen.getAllByTestId('DayHourDetail.check');
    expect(boxes).toHaveLength(1);
    fireEvent.click(boxes[0]);
    expect(onValueChange).toHaveBeenCalledWith([expect.objectContaining({ recordID: 'd1', isChecked: true }), rows[1]]);
  });
});

describe('the leave code of a day', () => {
  it('opens the editor the host handed in', () => {
    const row = dayRow({ recordID: 'd1', leaveCodeIsEditable: true });
    const open = vi.fn();
    render(
      <DayHourDetail
        data={[row]}
        prevPage="PendingAction"
        leaveVNList={options}
        renderLeaveCodeEditor={(ref) => {
          ref.current = { open };
          return null;
        }}
      />,
    );
    fireEvent.click(screen.getByTestId('DayHourDetail.editLeaveCode'));
    expect(open).toHaveBeenCalledWith(row);
  });

  it('offers no pencil outside the pending-approval page', () => {
    render(<DayHourDetail data={[dayRow({ leaveCodeIsEditable: true })]} prevPage="Record" leaveVNList={options} />);
    expect(screen.queryByTestId('DayHourDetail.editLeaveCode')).toBeNull();
  });
});
