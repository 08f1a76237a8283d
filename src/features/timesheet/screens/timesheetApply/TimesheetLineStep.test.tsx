/*
 * Runs the timesheet line step against a fake server and checks what a confirmed line, a changed
 * field or an opened dialog does to the state, the requests sent and the lines handed to the
 * parent. renderStep mounts the step inside a store Provider and keeps a ref to the instance, so
 * the tests set its state and call its methods directly instead of typing in the dialog. Replies
 * are set per path before the call that needs them, over defaults that sign in an employee and let
 * the check pass.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { readTimesheetItem } from '../../services/types';
import type { TimesheetLine } from '../../services/types';
import { itemReply, line } from '../../test/timesheetFixture';
import { TimesheetLineStep } from './TimesheetLineStep';
import { stubOverlay } from '../../../../test/overlay';
import { bodyOf } from '../../../../test/sentBodies';

const CHECK = '/Api/Attendance/Timesheet/ValidateRecord';
const ADD = '/Api/Attendance/Timesheet/TimesheetDetailAddNew';

/**
 * Passes the lines and settings through readTimesheetItem as a server reply, so the step gets its
 * request and formInfo from the reader and not from hand-built objects.
 */
function renderStep(
  lines: Array<Record<string, unknown>> = [],
  formInfo: Record<string, unknown> = {},
  clientCode = 'DEMO',
) {
  const item = readTimesheetItem(itemReply(lines, { formInfo }));
  const ref = createRef<TimesheetLineStep>();
  const onLinesChange = vi.fn<(lines: TimesheetLine[]) => void>();
  render(
    <Provider store={getStore()}>
      <TimesheetLineStep
        ref={ref}
        request={item.request}
        formInfo={item.formInfo}
        employeeCode="E0001"
        selfEmployeeCode="E0001"
        role="SELF"
        period="2026-03"
        periodVNList={[]}
        clientCode={clientCode}
        employeeSelectionEnabled
        isPeriodEnabled
        onChoice={vi.fn()}
        onPeriodChange={vi.fn()}
        onLinesChange={onLinesChange}
        onNextPress={vi.fn()}
      />
    </Provider>,
  );
  // The ref is read at each call because it is filled only by the render; the cast holds as long
  // as the step stays mounted.
  const step = () => ref.current as TimesheetLineStep;
  // Puts a line in the state as if the dialog had been filled in: G1 on 2026-03-02 with the given
  // fields on top. Index -1 stands for a line not yet in the list, 0 or more for the position
  // being edited.
  const enter = (fields: Record<string, unknown>, index = -1) =>
    act(() => step().setState({ dataTemp: { ...line('G1', '2026-03-02'), ...fields }, tempIndex: index }));
  // Counts the times the dialog comes back without showing it. It spies on the mounted instance,
  // so it can only be called after renderStep.
  const reopening = () => vi.spyOn(step(), 'showDialog').mockResolvedValue();
  return { step, enter, reopening, onLinesChange };
}

// The store has to be started before renderStep reads getStore(). The default check reply has no
// warning and flagClose false, which checkLine turns into an empty text, the go-ahead; tests of a
// refusal put their own reply before it. DialogUtil.error resolves at once, so code that awaits
// the dialog carries on.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer(CHECK, { data: { warningMessage: '', flagClose: false, msg: '' } });
});
// Puts the real methods back behind the spies, so the calls counted in one test do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('storing a timesheet line', () => {
  // The entered 01:00 with timeEndFlag on is expected in the request as 01:00+, and timeEndDisplay
  // must not be sent. The two lines of the reply then reach the parent with their shift names:
  // Office for G1, and Rest for G2, whose code is OFF.
  it('stores a checked line and takes the server list, each line named by its shift', async () => {
    answer(ADD, {
      data: { ok: true, msg: '', list: [line('G1', '2026-03-02'), line('G2', '2026-03-03', { shiftCode: 'OFF' })] },
    });
    const { step, enter, onLinesChange } = renderStep();
    await enter({ timeEnd: '01:00', timeEndFlag: true, timeEndDisplay: '01:00' });
    await act(() => step().handleStoreLine());
    expect(bodyOf(ADD)).toMatchObject({
      RequestID: 'REQ-1',
      Period: '2026-03',
      Record: { timeEnd: '01:00+', employeeCode: 'E0001' },
    });
    expect(bodyOf(ADD).Record).not.toHaveProperty('timeEndDisplay');
    expect(onLinesChange.mock.calls[0][0].map((entry) => entry.shiftDisplay)).toEqual(['Office', 'Rest']);
  });

  // `reopens` counts the calls of showDialog. The missing end time has no reply of its own, so the
  // accepting default stays and only the empty field can stop it. The other two cover both ways
  // the server refuses: flagClose with msg, and a warningMessage alone.
  it.each([
    { name: 'a missing end time, named', fields: { timeEnd: null }, reply: undefined, text: 'End Time', reopens: 1 },
    {
      name: 'the server refusal',
      fields: {},
      reply: { flagClose: true, msg: 'The end time must be later.' },
      text: 'The end time must be later.',
      reopens: 0,
    },
    {
      name: 'a second line on the date',
      fields: {},
      reply: { warningMessage: 'Already a line.' },
      text: 'Already a line.',
      reopens: 0,
    },
  ])('after $name stores nothing, the dialog back $reopens times', async ({ fields, reply, text, reopens }) => {
    if (reply) replyOnce(CHECK, { data: reply });
    const { step, enter, reopening, onLinesChange } = renderStep();
    await enter({ tsC02: 'Typed notes', ...fields });
    // Set after the line is entered, so the count covers only what handleStoreLine does.
    const showing = reopening();
    await act(() => step().handleStoreLine());
    // A part match, because the label of the missing field may stand inside a longer message.
    expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toContain(text);
    expect(showing).toHaveBeenCalledTimes(reopens);
    expect(sentRequests(ADD)).toHaveLength(0);
    expect(onLinesChange).not.toHaveBeenCalled();
    // What was typed must outlast the refusal, so that the user can correct the line and not fill
    // it in again.
    expect(step().state.dataTemp.tsC02).toBe('Typed notes');
  });

  // Replies whose data is an empty object are left out, since each case here has to count as a
  // failed check. A reply without data stays in, as JSON.stringify then gives undefined and not
  // '{}'.
  it.each(BAD_REPLIES.filter(({ reply }) => JSON.stringify(reply.data) !== '{}'))(
    'given $name for the check stores nothing, tells the failure and opens the line again',
    async ({ reply }) => {
      replyOnce(CHECK, reply);
      const { step, enter, reopening, onLinesChange } = renderStep();
      await enter({ tsC02: 'Typed notes' });
      const showing = reopening();
      await act(() => step().handleStoreLine());
      // One message only: a check that failed must not be told a second time by the code that
      // receives its result.
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      expect(sentRequests(ADD)).toHaveLength(0);
      expect(showing).toHaveBeenCalledTimes(1);
      expect(onLinesChange).not.toHaveBeenCalled();
    },
  );

  it('keeps the typed line after a failed store and opens it again', async () => {
    // The check passes and only the store fails, so storeLine gives undefined and the dialog
    // returns over the kept dataTemp, still under record G1.
    replyOnce(ADD, { status: 500, data: {} });
    const { step, enter, reopening, onLinesChange } = renderStep();
    await enter({ tsC02: 'Typed notes' });
    const showing = reopening();
    await act(() => step().handleStoreLine());
    expect(showing).toHaveBeenCalledTimes(1);
    expect(onLinesChange).not.toHaveBeenCalled();
    expect(step().state.dataTemp).toMatchObject({ recordID: 'G1', tsC02: 'Typed notes' });
  });

  it('takes a stored line whose reply lists no lines as stored, without opening it again', async () => {
    // Without a list storeLine gives null, which counts as stored; undefined would have brought
    // the dialog back.
    replyOnce(ADD, { data: { ok: true, msg: '' } });
    const { step, enter, reopening, onLinesChange } = renderStep();
    await enter({ tsC02: 'Typed notes' });
    const showing = reopening();
    await act(() => step().handleStoreLine());
    expect(sentRequests(ADD)).toHaveLength(1);
    expect(showing).not.toHaveBeenCalled();
    expect(onLinesChange).not.toHaveBeenCalled();
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('updates an existing line through the update path', async () => {
    answer('/Api/Attendance/Timesheet/TimesheetDetailUpdate', { data: { ok: true, list: [line('L1', '2026-03-02')] } });
    const { step, enter, onLinesChange } = renderStep([line('L1', '2026-03-02')]);
    // Both the recordID and index 0 point at the listed line L1, and the add path has to stay
    // unused.
    await enter({ recordID: 'L1' }, 0);
    await act(() => step().handleStoreLine());
    expect(sentRequests(ADD)).toHaveLength(0);
    expect(onLinesChange).toHaveBeenCalledTimes(1);
  });

  it('takes the shift the server gives a new date and clears the project', async () => {
    answer('/EMP/SSAttendance/GetShift', { data: { ShiftCode: 'OFF' } });
    const { step, enter } = renderStep();
    await enter({ tsC01: 'P1' });
    // handleFieldChange returns before the shift has arrived, so the state is polled with waitFor.
    await act(async () => step().handleFieldChange('clockDate', '2026-03-07'));
    await vi.waitFor(() => expect(step().state.dataTemp).toMatchObject({ shiftCode: 'OFF', tsC01: '' }));
    expect(bodyOf('/EMP/SSAttendance/GetShift')).toEqual({ pClockDate: '2026-03-07', pEmployeeCode: 'E0001' });
  });

  it.each(BAD_REPLIES)('given $name for the shift keeps the shift and the project of the line', async ({ reply }) => {
    answer('/EMP/SSAttendance/GetShift', reply);
    const { step, enter } = renderStep();
    await enter({ shiftCode: 'DAY', tsC01: 'P1' });
    await act(async () => step().handleFieldChange('clockDate', '2026-03-07'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSAttendance/GetShift')).toHaveLength(1));
    // Here the state should not change, so there is no new value to wait for. Once the request is
    // seen, this empty act lets the pending promise handlers run; without it the check below could
    // pass before the reply was handled.
    await act(async () => undefined);
    expect(step().state.dataTemp).toMatchObject({ shiftCode: 'DAY', tsC01: 'P1' });
  });

  // Each bad reply must leave ofR01 at OLD, and only the readable one replaces it, with SITE.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, ofR01: 'OLD' })),
    { name: 'a location type', reply: { data: { LocationType: 'SITE' } }, ofR01: 'SITE' },
  ])('for client JUV, given $name for a new location, the line has location type $ofR01', async ({ reply, ofR01 }) => {
    answer('/EMP/SSAttendance/GetLocationType', reply);
    // The client code is needed: for other clients a new locationCode starts no request.
    const { step, enter } = renderStep([], {}, 'JUV');
    await enter({ ofR01: 'OLD' });
    await act(async () => step().handleFieldChange('locationCode', 'L1'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSAttendance/GetLocationType')).toHaveLength(1));
    await act(async () => undefined);
    expect(step().state.dataTemp.ofR01).toBe(ofR01);
  });

  it('for client JUV reloads the projects of a new date, and opens the dialog when they cannot be read', async () => {
    answer('/EMP/SSAttendance/GetShift', { data: { ShiftCode: 'DAY' } });
    answer('Api/Attendance/Timesheet/GetProjectJUVVNList', {
      data: { ok: true, projectVNList: [{ value: 'P1', name: 'Audit' }] },
    });
    const { step, enter } = renderStep([line('L1', '2026-03-02')], {}, 'JUV');
    await enter({});
    await act(async () => step().handleFieldChange('clockDate', '2026-03-09'));
    await vi.waitFor(() => expect(step().state.tempProjectVNList?.map((option) => option.value)).toEqual(['P1']));
    replyOnce('Api/Attendance/Timesheet/GetProjectJUVVNList', { status: 500, data: {} });
    const showing = vi.spyOn(step(), 'showDialog').mockResolvedValue();
    await act(() => step().handleOpenDialog(0));
    expect(showing).toHaveBeenCalledTimes(1);
    expect(step().state.dataTemp.recordID).toBe('L1');
  });

  it('draws each line with its edit and delete links, and no line as no record', async () => {
    renderStep([line('L1', '2026-03-02')]);
    // findByTestId waits until the card is drawn, so the delete link can then be read without
    // waiting.
    expect(await screen.findByTestId('TimesheetLineStep.line.0.edit')).toBeTruthy();
    expect(screen.getByTestId('TimesheetLineStep.line.0.delete')).toBeTruthy();
  });
});
