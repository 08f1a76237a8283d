/*
 * Drives the overtime line editor through DayHourDetail, from the pencil to the validation request
 * and back. Most tests set a server answer, render lines, tick the next day and confirm, then read
 * the outcome from the sent body, the error dialog and the caller's own array. That array is the
 * shared state: a validated line replaces the edited one in it, while a failure must leave the
 * same object in place. The last cases check when no pencil is offered at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../core/utils';
import { BAD_REPLIES } from '../../test/badReplies';
import { answer, sentRequests } from '../../test/fakeServer';
import { dayRow } from '../../test/dayRows';
import type { DayRow } from './dayRowTypes';
import { DayHourDetail } from './DayHourDetail';
import { startSignedInScreen } from '../../test/signedInScreen';

/**
 * OTLineService sends only the type 'OT' here; every other type, such as 'OU', goes to the
 * pre-overtime path below.
 */
const OT_PATH = '/Api/Attendance/OT/ValidateRecord';
const PRE_OT_PATH = '/Api/Attendance/PreOTAuth/ValidateRecord';

/** An overtime line the approver may change, as the overtime screens hand it over. */
const line = (fields: Record<string, unknown> = {}): DayRow =>
  ({
    ...dayRow({ recordID: 'ot1' }),
    requestType: 'N',
    canApproverEdit: true,
    clockDate: '2026-12-07T00:00:00',
    timeStart: '18:00',
    timeEnd: '20:00',
    readOnlyCompensationType: 'N',
    ...fields,
  }) as DayRow;

/**
 * Hands the array over uncopied, so a test sees the editor's replacement in its own variable. The
 * returned mock records the approval warnings passed to the caller.
 */
function renderLines(lines: DayRow[], workflowType = 'OT', onWarning = vi.fn()) {
  render(
    <DayHourDetail
      data={lines}
      workflowType={workflowType}
      prevPage="PendingAction"
      employeeCode="E0001"
      formInfo={{}}
      typeVNList={[{ value: 'CASH' }]}
      onWarningMessageApprovalChage={onWarning}
    />,
  );
  return onWarning;
}

/**
 * Returns right after the confirming click. The editor still waits DIALOG_CALLBACK_DELAY_MS before
 * it sends, so a caller has to wait for the request or its effect before checking anything.
 */
async function updateFirstLine() {
  fireEvent.click(screen.getAllByTestId('DayHourDetail.editLine')[0]);
  fireEvent.click(await screen.findByTestId('EditOTForm.timeEndFlag'));
  fireEvent.click(screen.getByTestId('Dialog.positive'));
}

beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/TimepickerPolicy', { data: {} });
});
afterEach(() => vi.restoreAllMocks());

describe('the overtime line editor', () => {
  it.each([
    { workflowType: 'OT', path: OT_PATH },
    { workflowType: 'OU', path: PRE_OT_PATH },
  ])(
    'validates a $workflowType line and puts it back into the list, ticked, with the warning shown',
    async ({ workflowType, path }) => {
      answer(path, {
        data: {
          record: { recordID: 'ot1', otCompensationName: 'Cash', readOnlyCompensationType: true },
          warningMessage: 'Over the weekly limit.',
          warningMessageApproval: "<p style='x:-3em'>Check</p>",
        },
      });
      const lines = [line(), line({ recordID: 'ot2' })];
      // Kept for its identity: success puts a new object at index 0, and that change is the sign
      // to wait for.
      const original = lines[0];
      const onWarning = renderLines(lines, workflowType);
      await updateFirstLine();
      await vi.waitFor(() => expect(lines[0]).not.toBe(original));
      const body = sentRequests(path)[0].config.data as string;
      // The ticked next day turns "20:00" into "20:00+", and the clock date loses its time part.
      // RecordList holds both lines as they were before the reply, because the body is built
      // before the replacement.
      expect(JSON.parse(body)).toMatchObject({
        EmployeeCode: 'E0001',
        DirectSave: true,
        Record: { timeEnd: '20:00+', readOnlyCompensationType: true, clockDate: '2026-12-07' },
        RecordList: [{ recordID: 'ot1' }, { recordID: 'ot2' }],
      });
      // The compensation flag changes form on the way: "N" goes out as true, and the true in the
      // reply ends up as "N" in the list again. hasEditableLine compares with that letter, so a
      // boolean left here would not match it.
      expect(lines[0]).toMatchObject({ otCompensationName: 'Cash', readOnlyCompensationType: 'N', isChecked: true });
      // The editor opens on the caller's line itself, so the form must copy it at the first
      // change. Otherwise even a cancelled edit would already have altered the list.
      expect(original).not.toHaveProperty('timeEndFlag');
      expect(DialogUtil.error).toHaveBeenCalledWith('Over the weekly limit.');
      expect(onWarning).toHaveBeenCalledWith("<p style='x:-20px'>Check</p>");
    },
  );

  // The editor compares the approval warning with undefined, not for emptiness: null is read as
  // undefined and skips the callback, while "" still reaches it.
  it.each([
    { name: 'no approval warning leaves the caller warning alone', warning: null, passed: [] },
    { name: 'an empty approval warning is still passed on', warning: '', passed: [['']] },
  ])('$name', async ({ warning, passed }) => {
    answer(OT_PATH, { data: { record: { recordID: 'ot1' }, warningMessage: '', warningMessageApproval: warning } });
    const lines = [line()];
    const onWarning = renderLines(lines);
    await updateFirstLine();
    await vi.waitFor(() => expect(lines[0]).toMatchObject({ isChecked: true }));
    expect(onWarning.mock.calls).toEqual(passed);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('takes the first compensation type of a list the caller hands anew', async () => {
    answer(OT_PATH, { data: { record: { recordID: 'ot1' } } });
    // Starts with a code that is not in the new list, so "PAY" in the request can only come from
    // the list handed over while the editor is open.
    const lines = [line({ otCompensationCode: 'LEAVE' })];
    const { rerender } = render(
      <DayHourDetail data={lines} workflowType="OT" prevPage="PendingAction" formInfo={{}} typeVNList={[]} />,
    );
    fireEvent.click(screen.getByTestId('DayHourDetail.editLine'));
    rerender(
      <DayHourDetail
        data={lines}
        workflowType="OT"
        prevPage="PendingAction"
        formInfo={{}}
        typeVNList={[{ value: 'PAY' }]}
      />,
    );
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(OT_PATH)).toHaveLength(1));
    expect(JSON.parse(sentRequests(OT_PATH)[0].config.data as string)).toMatchObject({
      Record: { otCompensationCode: 'PAY' },
    });
  });

  it('checks the line for the employee and form the rows were first drawn with', async () => {
    answer(OT_PATH, { data: { record: { recordID: 'ot1' } } });
    const lines = [line()];
    const lineProps = { data: lines, workflowType: 'OT', prevPage: 'PendingAction', typeVNList: [{ value: 'CASH' }] };
    const { rerender } = render(<DayHourDetail {...lineProps} employeeCode="E0001" formInfo={{}} />);
    // The constructor keeps the first employee and form, so neither E0002 nor the previous-day
    // setting may reach the request.
    rerender(<DayHourDetail {...lineProps} employeeCode="E0002" formInfo={{ allowPreviousDayClocking: true }} />);
    await updateFirstLine();
    await vi.waitFor(() => expect(sentRequests(OT_PATH)).toHaveLength(1));
    const body = JSON.parse(sentRequests(OT_PATH)[0].config.data as string) as { EmployeeCode: string; Record: object };
    expect(body.EmployeeCode).toBe('E0001');
    // Without previous-day clocking the ticked next day travels as its flag.
    expect(body.Record).toMatchObject({ employeeCode: 'E0001', timeEndFlag: true });
  });

  it('keeps the list and opens the editor again on the same line after a refusal', async () => {
    answer(OT_PATH, { status: 400, data: { message: 'The end time must be after the start time.' } });
    const lines = [line()];
    const original = lines[0];
    renderLines(lines);
    await updateFirstLine();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The end time must be after the start time.'));
    // Only a successful validation writes into the array, so after a refusal the very same object
    // must still be there.
    expect(lines[0]).toBe(original);
    // The reopened form still holds the ticked next day.
    const box = await screen.findByTestId('EditOTForm.timeEndFlag', {}, { timeout: 2000 });
    // Reopening passes the edited working copy on; starting again from lines[0] would show the box
    // unticked.
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ...BAD_REPLIES,
    { name: 'a reply without the validated line', reply: { data: { warningMessage: '' } }, mayBeStored: true },
  ])('$name is told once, keeps the list and opens the editor again', async ({ reply, mayBeStored }) => {
    answer(OT_PATH, reply);
    const lines = [line()];
    const original = lines[0];
    renderLines(lines);
    await updateFirstLine();
    const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
    // Exactly once, because the editor itself shows no message on a failure; a second one added
    // there would be caught here.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
    expect(lines[0]).toBe(original);
    expect(await screen.findByTestId('EditOTForm.timeEndFlag', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('a validation without a reply, which the offline banner tells of, opens nothing again', async () => {
    answer(OT_PATH, { noReply: true });
    const lines = [line()];
    renderLines(lines);
    // The steps of updateFirstLine are spelled out, since the clock has to be faked between the
    // awaited form and the confirming click. That way the editor's delay runs on fake time.
    fireEvent.click(screen.getByTestId('DayHourDetail.editLine'));
    fireEvent.click(await screen.findByTestId('EditOTForm.timeEndFlag'));
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    // One request proves that the delay before sending has run out, so the absent form below is a
    // result and not merely a look taken too early.
    expect(sentRequests(OT_PATH)).toHaveLength(1);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(screen.queryByTestId('EditOTForm.timeEndFlag')).toBeNull();
  });

  // Each case spoils one condition of an otherwise changeable line. The last needs two fields,
  // since either canApproverEdit or an "N" is enough for hasEditableLine.
  it.each([
    { name: 'a cancellation line', fields: { requestType: 'C' }, page: 'PendingAction' },
    { name: 'another page', fields: {}, page: 'Record' },
    {
      name: 'a line nobody may change',
      fields: { canApproverEdit: false, readOnlyCompensationType: 'Y' },
      page: 'PendingAction',
    },
  ])('offers no line editor for $name', ({ fields, page }) => {
    render(<DayHourDetail data={[line(fields)]} workflowType="OT" prevPage={page} formInfo={{}} />);
    expect(screen.queryByTestId('DayHourDetail.editLine')).toBeNull();
  });
});
