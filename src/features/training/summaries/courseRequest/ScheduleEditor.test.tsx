import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import type { ScheduleRow } from '../../services/courseRequestTypes';
import { ScheduleEditor } from './ScheduleEditor';
import { startSignedInScreen } from '../../../../test/signedInScreen';

const CHECK = '/Api/Training/YearlyTrainingPlan/ValidateSchedule';
const TIME_DIFF = '/EMP/SSTraining/GetTimeDiff/';
const day = { dateStart: '2027-03-01', dateEnd: '2027-03-01', timeStart: '09:00', timeEnd: '', timeHours: 0, index: 0 };

function renderEditor() {
  const ref = createRef<ScheduleEditor>();
  const onRowsChange = vi.fn<(rows: ScheduleRow[]) => void>();
  render(<ScheduleEditor ref={ref} testID="Schedules" rows={[]} isEditable newHours={0} onRowsChange={onRowsChange} />);
  return { editor: () => ref.current as ScheduleEditor, onRowsChange };
}

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('schedule rows', () => {
  it('asks for the hours only once both dates and times are set, and keeps the row when they are refused', async () => {
    const { editor } = renderEditor();
    await act(() => editor().changeSpan(day));
    expect(editor().state.tempSchedule.timeHours).toBe('0');
    expect(sentRequests(TIME_DIFF)).toHaveLength(0);
    answer(TIME_DIFF, { data: { ok: true, Hours: 8 } });
    await act(() => editor().changeSpan({ ...day, timeEnd: '17:00' }));
    expect(editor().state.tempSchedule).toMatchObject({ timeEnd: '17:00', timeHours: '8.00' });
    replyOnce(TIME_DIFF, { data: { ok: false } });
    await act(() => editor().changeSpan({ ...day, timeEnd: '08:00' }));
    expect(editor().state.tempSchedule.timeEnd).toBe('17:00');
  });

  it('gives the dialog back as it was when the server refuses the row', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { editor, onRowsChange } = renderEditor();
    act(() => editor().setState({ scheduleIndex: -1, tempSchedule: { ...day, dateEnd: '2027-02-01' } }));
    replyOnce(CHECK, { data: { ok: false, msg: 'The end date cannot be before the start date.' } });
    await act(() => editor().handleSave());
    expect(DialogUtil.error).toHaveBeenCalledWith('The end date cannot be before the start date.');
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(await screen.findByRole('dialog', { name: 'Schedule' })).toBeTruthy();
    expect(editor().state.tempSchedule.dateEnd).toBe('2027-02-01');
    expect(onRowsChange).not.toHaveBeenCalled();
    answer(CHECK, { data: { ok: true, msg: '' } });
    await act(() => editor().handleSave());
    expect(onRowsChange.mock.calls[0][0]).toMatchObject([{ dateStart: '2027-03-01', dateEnd: '2027-02-01', index: 0 }]);
    vi.useRealTimers();
  });
});
