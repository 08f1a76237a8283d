/*
 * Renders one pre-overtime line form against canned server replies and checks the lines it reports
 * through onValueChange. Rendering alone sends the day request, so most cases set its answer first
 * and then wait for the report. The reports go to a mock and never come back as props, so the form
 * keeps working from the line each case starts with. The start-time cases read the last report,
 * where the moved time and its day mark travel together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMPENSATION_TYPES, startLineForm } from '../../test/overtimeFixture';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { PreOTLineForm } from './PreOTLineForm';

const DAY = {
  shift: { value: 'DAY', name: 'Office', custom1: '', display: 'Office' },
  defaultOTCompensationCode: 'TOIL',
  otCompensationVNList: COMPENSATION_TYPES,
  readOnlyCompensationType: 'N',
};

/**
 * The day's answer is set before rendering because the form asks for it without any input. The
 * line is spread after clockDate, so a case may replace the date.
 */
function renderForm(line: Record<string, unknown>, day: unknown = DAY, formInfo: Record<string, unknown> = {}) {
  answer('/Api/Attendance/OTDialogFormInfo', { data: day });
  const onValueChange = vi.fn();
  render(
    <PreOTLineForm
      data={{ clockDate: '2026-12-07', ...line }}
      employeeCode="E0001"
      formInfo={{ allowShowCompensationType: true, ...formInfo }}
      typeVNList={COMPENSATION_TYPES}
      onValueChange={onValueChange}
    />,
  );
  return onValueChange;
}

beforeEach(async () => {
  await startLineForm();
});
afterEach(() => vi.restoreAllMocks());

describe("a pre-overtime line's day", () => {
  it.each([
    { name: 'a line with a code keeps it', line: { otCompensationCode: 'PAY' }, code: 'PAY' },
    { name: 'a line without one takes the day default', line: {}, code: 'TOIL' },
  ])('$name', async ({ line, code }) => {
    const onValueChange = renderForm(line);
    await vi.waitFor(() =>
      expect(onValueChange).toHaveBeenCalledWith(
        expect.objectContaining({ clockDate: '2026-12-07', otCompensationCode: code, shift: DAY.shift }),
      ),
    );
    expect(sentRequests('/Api/Attendance/OTDialogFormInfo')[0].config.params).toMatchObject({
      pClockDate: '2026-12-07',
      pEmployeeCode: 'E0001',
      pIsPreOT: true,
    });
  });

  // The reply arrives before its handler has finished, so one more microtask is let through before
  // the calls are read. Only reports carrying the shift or the read-only mark count, as the form
  // writes those two from the day's reply.
  it('changes nothing when the server has no information on the day', async () => {
    const onValueChange = renderForm({ otCompensationCode: 'PAY' }, null);
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/OTDialogFormInfo')).toHaveLength(1));
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    const changed = onValueChange.mock.calls.filter(([line]) => 'shift' in line || 'readOnlyCompensationType' in line);
    expect(changed).toEqual([]);
  });

  it('fixes the compensation type of a day that has one', async () => {
    renderForm({}, { ...DAY, readOnlyCompensationType: 'Y' });
    await vi.waitFor(() =>
      expect(screen.getByTestId('PreOTLineForm.compensationType')).toHaveAttribute('aria-disabled', 'true'),
    );
  });
});

describe("a pre-overtime line's start", () => {
  const START = dayjs('2026-12-07T18:00');
  // The reported time is formatted as day and minute, so a moved day shows while the clock time
  // must stay at 18:00.
  const lastStart = (onValueChange: ReturnType<typeof vi.fn>) => {
    const [line] = onValueChange.mock.calls.at(-1) as [Record<string, unknown>];
    return { ...line, day: dayjs(line.timeStart as string).format('YYYY-MM-DD HH:mm') };
  };

  it('ticked for the next day moves the time to the next day', () => {
    const onValueChange = renderForm({ timeStart: START, isStartNextDay: false });
    fireEvent.click(screen.getByTestId('PreOTLineForm.timeStartFlag'));
    expect(lastStart(onValueChange)).toMatchObject({ timeStartFlag: true, day: '2026-12-08 18:00' });
  });

  it('with day choices, moves the time to the day chosen', async () => {
    const days = [
      { value: '', name: 'Same Day' },
      { value: '-', name: 'Previous Day' },
    ];
    const onValueChange = renderForm({ timeStart: START }, DAY, {
      allowPreviousDayClocking: true,
      dayPlusMinusVNList: days,
    });
    // With previous-day clocking allowed and choices given, the day picker stands in place of the
    // next-day tick. Choosing '-' takes 7 December 18:00 back to 6 December 18:00.
    expect(screen.queryByTestId('PreOTLineForm.timeStartFlag')).toBeNull();
    fireEvent.click(screen.getByTestId('PreOTLineForm.timeStartDayFlag'));
    fireEvent.click(within(await screen.findByTestId('Dialog')).getByText('Previous Day'));
    expect(lastStart(onValueChange)).toMatchObject({ timeStartDayFlag: '-', day: '2026-12-06 18:00' });
  });
});
