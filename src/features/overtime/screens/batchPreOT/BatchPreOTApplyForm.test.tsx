/*
 * Drives the pre-overtime batch form through its real dialogs and checks what reaches the server
 * and what comes back to the wizard. The helpers render the form in a store, press buttons, pick
 * employees, days and times, and close dialogs; each test then reads the sent body with bodyOf or
 * the last request handed to onRequestChange. The clock is faked, so a dialog's action happens
 * only when a helper moves time on. Server answers are registered before the press that triggers
 * the call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressDay } from '../../../../components/Calendar/calendarTestSupport';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { platform } from '../../../../platform';
import type { FakeTimePicker } from '../../../../platform';
import { answer } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { bodyOf } from '../../../../test/sentBodies';
import BatchPreOTService from '../../services/batch/BatchPreOTService';
import { batchLine, batchRequest, linesReply } from '../../test/batchOvertimeFixture';
import { serveRoles } from '../../test/overtimeFixture';
import { BatchPreOTApplyForm } from './BatchPreOTApplyForm';

const APPEND = '/Api/BatchPreOTAuth/Append';
/**
 * The day choices by the mark each one appends to a time: none for the same day, "-" for the
 * previous day, "+" for the next.
 */
const DAYS = [
  { value: '', name: 'Same Day' },
  { value: '-', name: 'Previous Day' },
  { value: '+', name: 'Next Day' },
];

/**
 * Fields in formInfo override the defaults, and lines fills the batch's recordList, so a test that
 * opens an existing line passes it here. The returned spy receives each changed request.
 */
function renderForm(formInfo: Record<string, unknown> = {}, lines: Array<Record<string, unknown>> = []) {
  const onRequestChange = vi.fn();
  render(
    <Provider store={getStore()}>
      <BatchPreOTApplyForm
        employeeCode="M0001"
        employeeSelectionEnabled
        formInfo={{ permission: {}, dayPlusMinusVNList: DAYS, ...formInfo }}
        notDeleteDataOnRoleChange={false}
        request={batchRequest({ recordList: lines })}
        role="MGR"
        onRequestChange={onRequestChange}
        onNextPress={vi.fn()}
        service={BatchPreOTService}
      />
    </Provider>,
  );
  return onRequestChange;
}

/**
 * The async act lets promises started by the press settle before the test reads the screen.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
// The dialog's buttons act once it has closed.
const pressInDialog = async (testID: string) => {
  await press(testID);
  await act(async () => void vi.advanceTimersByTime(200));
};

/**
 * The employee picker opens on top of the line dialog, so two dialogs are mounted and the last one
 * is the picker. Its OK must be looked up inside it, since both dialogs may carry the same button
 * test id. The 200 ms then let it close and hand over its choice.
 */
async function chooseEmployees(...names: string[]) {
  await vi.waitFor(() => expect(screen.getByTestId('BatchOTLineForm.employees')).toBeTruthy());
  await press('BatchOTLineForm.employees.box');
  for (const name of names) fireEvent.click(screen.getByRole('checkbox', { name }));
  const picker = screen.getAllByTestId('Dialog').at(-1) as HTMLElement;
  fireEvent.click(within(picker).getByTestId('Dialog.positive'));
  await act(async () => void vi.advanceTimersByTime(200));
}

/**
 * Each date field has its own calendar under its own test id, so the day is pressed in the
 * calendar of the field just opened.
 */
async function chooseDate(which: 'dateStart' | 'dateEnd', date: string) {
  await press(`BatchOTLineForm.${which}.box`);
  pressDay(date, `BatchOTLineForm.${which}.calendar`);
  await act(async () => undefined);
}

/**
 * The fake picker has to hold its answer before the press, because opening the field is what asks
 * for the time.
 */
async function setTime(field: string, hour: number, minute: number) {
  (platform.timePicker as FakeTimePicker).answerNext({ action: 'timeSetAction', hour, minute });
  await press(`BatchOTLineForm.${field}.box`);
}

beforeEach(async () => {
  // Months count from 0, so this is 1 December 2026, 09:00, the month of the days the tests pick.
  // With shouldAdvanceTime the fake clock also follows real time, so polling waits can still
  // progress.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2026, 11, 1, 9, 0) });
  await startClientStore(SIGNED_IN);
  serveRoles(['MGR'], ['E0001', 'E0002']);
  answer('/Api/Attendance/OTDialogFormInfo', { data: { shift: null, defaultOTCompensationCode: 'PAY' } });
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// Real timers come back and the DialogUtil spy is undone, so neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('appending pre-overtime for several employees', () => {
  it('sends the employees as one text, the range, each time with its next-day mark, and keeps the range', async () => {
    const onRequestChange = renderForm();
    // Two lines of 3 hours each, one per employee: the total of 6 expected below is their sum.
    const built = ['E0001', 'E0002'].map((code) => batchLine(`${code}-07`, { employeeCode: code, timeHours: 3 }));
    answer(APPEND, { data: linesReply(built) });
    await press('BatchOTLineList.addNew');
    await chooseEmployees('E0001', 'E0002');
    await chooseDate('dateStart', '2026-12-07');
    await chooseDate('dateEnd', '2026-12-09');
    await setTime('timeStart', 22, 0);
    await setTime('timeEnd', 1, 0);
    // The range ends at 01:00 after starting at 22:00, so the end needs the next-day tick, which
    // travels as the "+" in "01:00+". The start is left unticked and goes out as plain "22:00".
    fireEvent.click(screen.getByTestId('BatchOTLineForm.timeEndFlag'));
    await pressInDialog('Dialog.positive');
    await vi.waitFor(() => expect(onRequestChange).toHaveBeenCalled());
    expect(bodyOf(APPEND)).toMatchObject({
      employeeCodes: 'E0001,E0002',
      dateStart: '2026-12-07',
      dateEnd: '2026-12-09',
      timeStart: '22:00',
      timeEnd: '01:00+',
      breakStart: '',
      breakEnd: '',
      timeStartDayFlag: null,
      timeEndDayFlag: null,
    });
    // These keys must be absent altogether; a null value would fail the check as well.
    for (const overtimeOnly of ['preOTAuthNos', 'batchPreOTAuthNoList', 'selectedBatchPreOTAuthNo'])
      expect(bodyOf(APPEND)).not.toHaveProperty(overtimeOnly);
    // The last call is the one that counts, as the form may report more than once. The request
    // keeps the employees as a list, although the call sent them joined by a comma.
    expect(onRequestChange.mock.calls.at(-1)?.[0]).toMatchObject({
      dateStart: '2026-12-07',
      dateEnd: '2026-12-09',
      employeeCodes: ['E0001', 'E0002'],
      totalHours: 6,
      recordList: [
        expect.objectContaining({ recordID: 'E0001-07' }),
        expect.objectContaining({ recordID: 'E0002-07' }),
      ],
    });
  });

  // The end date is not picked here, yet it is sent equal to the start date. The chosen day is
  // joined to the time as "23:00-", the untouched end stays "02:00", and both next-day flags go
  // out false.
  it('sends the day chosen for a time where the previous day may be clocked, with no next-day ticks', async () => {
    renderForm({ allowPreviousDayClocking: true });
    answer(APPEND, { data: linesReply([batchLine('E0001-07')]) });
    await press('BatchOTLineList.addNew');
    await chooseEmployees('E0001');
    await chooseDate('dateStart', '2026-12-07');
    await setTime('timeStart', 23, 0);
    await press('BatchOTLineForm.timeStartDayFlag');
    fireEvent.click(within(screen.getAllByTestId('Dialog').at(-1) as HTMLElement).getByText('Previous Day'));
    await setTime('timeEnd', 2, 0);
    // With a Day choice beside each time, the next-day tick must not be drawn, or a time could
    // carry two conflicting marks.
    expect(screen.queryByTestId('BatchOTLineForm.timeEndFlag')).toBeNull();
    await pressInDialog('Dialog.positive');
    await vi.waitFor(() => expect(bodyOf(APPEND)).toBeTruthy());
    expect(bodyOf(APPEND)).toMatchObject({
      dateEnd: '2026-12-07',
      timeStart: '23:00-',
      timeEnd: '02:00',
      timeStartFlag: false,
      timeEndFlag: false,
    });
  });
});

describe('the line dialog of pre-overtime', () => {
  it('offers no allowance, whatever the dialog information says', async () => {
    answer('/Api/Attendance/OTDialogFormInfo', {
      data: { showOTAllowance: true, isRequireOTAllowance: true, isRequireBreakHourSelection: true },
    });
    renderForm({ otAllowanceVNList: [{ value: 'MEAL', name: 'Meal' }] });
    await press('BatchOTLineList.addNew');
    await chooseEmployees('E0001');
    // The break hours field is asked for by the same reply as the allowance, so its appearance
    // shows that the reply has been applied. Only then does a missing allowance prove anything.
    await vi.waitFor(() => expect(screen.getByTestId('BatchOTLineForm.breakHours')).toBeTruthy());
    expect(screen.queryByTestId('BatchOTLineForm.otAllowance')).toBeNull();
  });
});

describe('updating an opened line', () => {
  // An opened line holds its end as the text "01:00" plus a flag, and the update must join them
  // into "01:00+". Empty break texts become null here, whereas a new line sends empty strings.
  it('sends its times with their next-day marks, unset breaks as none, and no display texts', async () => {
    const UPDATE = '/Api/BatchPreOTAuth/BatchPreOTAuthRecordUpdate';
    const line = batchLine('L1', {
      timeEndDisplay: '01:00',
      timeEndFlag: true,
      breakStartDisplay: '',
      breakEndDisplay: '',
    });
    const onRequestChange = renderForm({}, [line]);
    answer(UPDATE, { data: linesReply([batchLine('L1', { timeHours: 7 })]) });
    await press('BatchOTLineCard');
    await pressInDialog('Dialog.positive');
    await vi.waitFor(() => expect(onRequestChange).toHaveBeenCalled());
    const sent = bodyOf<{ Request: Record<string, unknown> }>(UPDATE);
    expect(sent).toMatchObject({ RequestID: 'REQ-1', Request: { timeStart: '18:00', timeEnd: '01:00+' } });
    expect(sent.Request).toMatchObject({ breakStart: null, breakEnd: null });
    expect(sent.Request).not.toHaveProperty('timeEndDisplay');
    // The figure comes from the line in the reply, whose 7 hours replace those of the opened line.
    expect(onRequestChange.mock.calls.at(-1)?.[0]).toMatchObject({ totalHours: 7 });
  });
});

describe('the OT reason of a new line', () => {
  // Both true and "M" show the field; false and an absent value hide it.
  it.each([
    { name: 'says to show it', showOTReason: true, isShown: true },
    { name: 'says it is mandatory', showOTReason: 'M', isShown: true },
    { name: 'says not to', showOTReason: false, isShown: false },
    { name: 'does not say', showOTReason: undefined, isShown: false },
  ])('shows until employees are chosen, then as the dialog information $name', async ({ showOTReason, isShown }) => {
    answer('/Api/Attendance/OTDialogFormInfo', { data: { showOTReason } });
    renderForm();
    await press('BatchOTLineList.addNew');
    expect(screen.getByTestId('BatchOTLineForm.otReason')).toBeTruthy();
    await chooseEmployees('E0001');
    // Where the field should stay, this wait passes at once because it was already visible. The
    // flush and the second check below catch a reply that hides it late.
    await vi.waitFor(() => expect(screen.queryByTestId('BatchOTLineForm.otReason') !== null).toBe(isShown));
    await act(async () => undefined);
    expect(screen.queryByTestId('BatchOTLineForm.otReason') !== null).toBe(isShown);
  });
});

describe("an opened line's break hours", () => {
  // The given fields are spread last, so they win over the defaults.
  const withBreak = (fields: Record<string, unknown>) =>
    batchLine('L1', { isRequireBreakHours: true, breakHours: '1,250.5', ...fields });

  // Merely opening the line leaves "1,250.5" as it is; focus turns it into "1250.5", a text that
  // can be edited as a plain decimal.
  it('lose their first thousands separator when the field takes the focus', async () => {
    renderForm({}, [withBreak({ isRequireBreakStartAndEndTime: false })]);
    await press('BatchOTLineCard');
    const input = screen.getByTestId('BatchOTLineForm.breakHours');
    expect(input).toHaveValue('1,250.5');
    await act(async () => void fireEvent.focus(input));
    expect(input).toHaveValue('1250.5');
  });

  // The break start field confirms that the line asks for times, and in that case the hours can be
  // seen but not typed.
  it('are read-only when the line asks for its break times', async () => {
    renderForm({}, [withBreak({ isRequireBreakStartAndEndTime: true })]);
    await press('BatchOTLineCard');
    expect(screen.getByTestId('BatchOTLineForm.breakStart')).toBeTruthy();
    expect(screen.getByTestId('BatchOTLineForm.breakHours')).toHaveAttribute('readonly');
  });
});
