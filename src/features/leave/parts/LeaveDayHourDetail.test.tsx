/*
 * Drives the leave code editor through the day detail: open it from a row, pick a leave, then save
 * or cancel. Saving waits for a short delay after the dialog closes before the request goes out,
 * so tests either wait for the request or step fake timers. The cases follow what happens next:
 * the host callback, the message shown, and whether the editor opens again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import type { FakeReply } from '../../../test/fakeServer';
import { answer, sentRequests } from '../../../test/fakeServer';
import { LeaveDayHourDetail } from './LeaveDayHourDetail';
import { dayLeaveOptions as options, dayRow, signInForDayRows } from '../../../test/dayRows';

signInForDayRows();
// Some tests switch to fake timers; without this reset the waits in later tests would depend on a
// clock that nobody advances.
afterEach(() => vi.useRealTimers());

const PATH = '/Api/LeaveRequest/PALVRecordUpdate';

describe('the leave code of a day', () => {
  // The row object is returned because the editor writes the picked code straight into it, and
  // tests read that change from the same object.
  const renderEditor = () => {
    const onUpdateLeaveCodeDetail = vi.fn();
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

  // Three steps: the row's edit button opens the dialog, the input opens its list, and the radio
  // picks the leave whose code is 'MED'. Nothing is sent yet.
  async function pickSickLeave() {
    fireEvent.click(screen.getByTestId('DayHourDetail.editLeaveCode'));
    fireEvent.click(await screen.findByTestId('LeaveCodeEditor.leave'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Sick Leave' }));
  }

  // The reply is registered before anything is clicked. The wait is needed because the request
  // leaves only after the dialog's closing delay, so it isn't there right after the click.
  async function saveSickLeave(reply: FakeReply) {
    answer(PATH, reply);
    const editor = renderEditor();
    await pickSickLeave();
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(PATH)).toHaveLength(1));
    return editor;
  }

  it.each([
    { name: 'an accepted change with a message', data: { ok: true, msg: 'Changed.' }, updates: 1, success: 'Changed.' },
    { name: 'an accepted change without one', data: { ok: true }, updates: 1, success: undefined },
    { name: 'a refused change', data: { ok: false, msg: 'Not yours.' }, updates: 0, success: undefined },
  ])('$name', async ({ data, updates, success }) => {
    const { row, onUpdateLeaveCodeDetail } = await saveSickLeave({ data });
    expect(sentRequests(PATH)[0].config.params).toEqual({ pRecordID: 'd1', pRequestID: 'R1', pLeaveCode: 'MED' });
    // For a refusal the expected count is 0, which holds at once, so the wait for the error text
    // below is what lets the reply arrive.
    await vi.waitFor(() => expect(onUpdateLeaveCodeDetail).toHaveBeenCalledTimes(updates));
    if (updates) expect(onUpdateLeaveCodeDetail).toHaveBeenCalledWith('MED', 'd1');
    else await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Not yours.'));
    if (success) expect(DialogUtil.success).toHaveBeenCalledWith(success);
    else expect(DialogUtil.success).not.toHaveBeenCalled();
    // The picked code is the row's from the moment it was picked; its leave name is the host's to change.
    expect(row).toMatchObject({ leaveCode: 'MED', leaveName: 'Annual Leave' });
  });

  it('sends the change only once the closed dialog has had its moment', async () => {
    answer(PATH, { data: { ok: true, msg: '' } });
    renderEditor();
    await pickSickLeave();
    // Fake timers start only after picking, since the `findBy` lookups poll on the real clock.
    // From here the delay is measured exactly: nothing is sent at 149 ms, and the request goes out
    // at 150 ms.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.advanceTimersByTimeAsync(149);
    expect(sentRequests(PATH)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sentRequests(PATH)).toHaveLength(1);
  });

  it('Cancel sends nothing and the reopened editor shows the picked code', async () => {
    const { row } = renderEditor();
    await pickSickLeave();
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    // Cancel doesn't restore the former code: 'MED' remains in the row, so the reopened picker
    // shows Sick Leave.
    expect(row.leaveCode).toBe('MED');
    fireEvent.click(screen.getByTestId('DayHourDetail.editLeaveCode'));
    expect(await screen.findByTestId('LeaveCodeEditor.leave')).toHaveTextContent('Sick Leave');
    expect(sentRequests(PATH)).toHaveLength(0);
  });

  // For unusable replies the text depends on `mayBeStored`: if the server may already have stored
  // the change, the user is told the reply could not be read, otherwise to try again.
  it.each([
    {
      name: 'a refusal with a text',
      reply: { status: 400, data: { message: 'Day is locked.' } },
      text: 'Day is locked.',
    },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name,
      reply,
      text: TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
    })),
  ])('$name is told once and the editor opens again on the picked code', async ({ reply, text }) => {
    const { onUpdateLeaveCodeDetail } = await saveSickLeave(reply);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
    // `save` calls `open` again with the same row after a failure the user has been told of, so
    // the pick isn't lost. The host isn't notified, because the change was not confirmed.
    expect(await screen.findByTestId('LeaveCodeEditor.leave')).toHaveTextContent('Sick Leave');
    expect(onUpdateLeaveCodeDetail).not.toHaveBeenCalled();
  });

  it('a change without a reply, which the offline banner tells of, opens nothing again', async () => {
    answer(PATH, { noReply: true });
    renderEditor();
    await pickSickLeave();
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    // One second is well beyond the 150 ms before sending and the equal delay before a reopening,
    // so an editor that came back would be visible by now. `act` lets React apply updates
    // triggered by the timers.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentRequests(PATH)).toHaveLength(1);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LeaveCodeEditor.leave')).toBeNull();
  });
});
