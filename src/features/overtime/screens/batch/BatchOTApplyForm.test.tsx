/*
 * Renders the batch overtime form against a fake server and checks both what it sends and what it
 * reports through `onRequestChange`. The cases work in two ways: some call the form's handlers
 * directly through a ref, others click through cards, dialog and pickers as a user would.
 * `beforeEach` starts the signed-in store and gives default answers, which a case replaces before
 * the step that needs them. Since `onRequestChange` is a bare spy, a changed batch is not passed
 * back as a prop, so what the form shows afterwards comes from its own state.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { batchLine, batchRequest, linesReply } from '../../test/batchOvertimeFixture';
import { serveRoles } from '../../test/overtimeFixture';
import BatchOTService from '../../services/batch/BatchOTService';
import type { BatchService } from '../../services/batch/BatchOTService';
import BatchPreOTService from '../../services/batch/BatchPreOTService';
import { BatchOTApplyForm } from './BatchOTApplyForm';
import { stubOverlay } from '../../../../test/overlay';
import { bodyOf } from '../../../../test/sentBodies';

const APPEND = '/Api/BatchOTAuth/Append';
const GUID = '/ADM/VIZaz/GetGuid';

/**
 * Mounts the form on a batch that holds one line, L1, unless told otherwise.
 * `notDeleteDataOnRoleChange` is false by default, so a role change may drop lines. Leaving out
 * `service` makes the form fall back to the overtime calls. The store must already be started,
 * because `getStore()` is read here.
 */
function renderList(
  lines = [batchLine('L1')],
  { notDeleteDataOnRoleChange = false, service }: { notDeleteDataOnRoleChange?: boolean; service?: BatchService } = {},
) {
  // The form is a class component, so the ref yields the instance itself, and with it the handlers
  // and the state.
  const ref = createRef<BatchOTApplyForm>();
  const onRequestChange = vi.fn();
  render(
    <Provider store={getStore()}>
      <BatchOTApplyForm
        ref={ref}
        employeeCode="M0001"
        employeeSelectionEnabled
        formInfo={{ permission: {} }}
        notDeleteDataOnRoleChange={notDeleteDataOnRoleChange}
        request={batchRequest({ recordList: lines, costCentreCode: 'CC1' })}
        role="MGR"
        onRequestChange={onRequestChange}
        onNextPress={vi.fn()}
        service={service}
      />
    </Provider>,
  );
  // A function rather than a value, so that the ref is read when a case uses it, after mounting
  // has filled it.
  const list = () => ref.current as BatchOTApplyForm;
  // The role selection reports the role it settles on first.
  const settled = async () => {
    // A case that changes the role or needs the staff list has to wait for this. Otherwise the
    // selection's first report could arrive later and set the role over the one under test.
    await vi.waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')).toHaveLength(1));
    // The wait above ends when the request is sent, not when its reply is handled. The empty async
    // `act` lets the pending promises and the state updates they cause finish.
    await act(async () => undefined);
  };
  // Writes the fields straight into the state and so skips the change handlers: no day information
  // or pre-overtime numbers are requested. A null `dataIndex` marks the entry as new.
  const enter = (fields: Record<string, unknown>) =>
    act(() => list().setState((state) => ({ entry: { ...state.entry, ...fields }, dataIndex: null })));
  return { list, enter, onRequestChange, settled };
}

/**
 * Two employees on two days make four lines. At two hours each, from 18:00 to 20:00, that is the
 * total of 8 expected after the append. The times are dayjs objects, as opposed to the `HH:mm`
 * text expected in the request.
 */
const twoEvenings = {
  employeeCodes: ['E0001', 'E0002'],
  dateStart: '2026-12-07',
  dateEnd: '2026-12-08',
  timeStart: dayjs('2026-12-07T18:00'),
  timeEnd: dayjs('2026-12-07T20:00'),
};

// The store comes first because every render reads it. The answers cover the calls that the form
// and its pickers make on their own, so that a case needs to name only the replies it is about.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['MGR'], ['E0001', 'E0002']);
  answer('/Api/TimepickerPolicy', { data: {} });
  answer('/Api/Attendance/OTDialogFormInfo', { data: { shift: null, defaultOTCompensationCode: 'PAY' } });
  // With the flag off, `fetchBatchPreOTList` returns early, and the cases on other subjects send
  // no request for numbers.
  answer('/EMP/SSAttendance/CheckIsRequirePREOT', { data: { isBatchPreOTEnable: false } });
  stubOverlay();
  // Resolving at once stands for a message the user has closed, so code that waits for the message
  // goes on without a click.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// Takes the spies off `DialogUtil` again. It is a shared object, so they would otherwise carry
// their calls into the next case.
afterEach(() => vi.restoreAllMocks());

describe('appending an entry', () => {
  it('sends the entry as the server reads it and shows exactly the lines it answers', async () => {
    const { list, enter, onRequestChange } = renderList();
    // Builds the lines employee by employee and day by day: E0001-07, E0001-08, E0002-07,
    // E0002-08. The order matters, since the assertion below compares the ids in sequence.
    const built = ['E0001', 'E0002'].flatMap((code) =>
      ['07', '08'].map((day) => batchLine(`${code}-${day}`, { employeeCode: code, clockDate: `2026-12-${day}` })),
    );
    answer(APPEND, { data: linesReply(built, { isHoliday: true }) });
    await enter(twoEvenings);
    await act(() => list().handleAppend());
    // The codes travel as one comma-joined string and the times without their date. `preOTAuthNos`
    // is empty because the entry has no ticked numbers, and joining an empty list gives an empty
    // string.
    expect(bodyOf(APPEND)).toMatchObject({
      employeeCodes: 'E0001,E0002',
      dateStart: '2026-12-07',
      timeStart: '18:00',
      timeEnd: '20:00',
      breakStart: null,
      preOTAuthNos: '',
      requestID: 'REQ-1',
      role: 'MGR',
    });
    const changed = onRequestChange.mock.calls.at(-1)?.[0];
    // L1, which the batch started with, is gone: the reply's list replaces the old lines and is
    // not added to them.
    expect(changed.recordList.map((line: { recordID: string }) => line.recordID)).toEqual([
      'E0001-07',
      'E0001-08',
      'E0002-07',
      'E0002-08',
    ]);
    // The batch was rendered with cost centre CC1, so the null here shows that an append does not
    // carry the old value over.
    expect(changed).toMatchObject({ totalHours: 8, isHoliday: true, costCentreCode: null, role: 'MGR' });
    expect(await screen.findAllByTestId('BatchOTLineCard')).toHaveLength(4);
  });

  it('shows a warning of a successful append and keeps the lines', async () => {
    const { list, enter, onRequestChange } = renderList();
    answer(APPEND, { data: linesReply([batchLine('N1')], { warningMessage: 'No lines on rest days.' }) });
    await enter(twoEvenings);
    await act(() => list().handleAppend());
    expect(DialogUtil.error).toHaveBeenCalledWith('No lines on rest days.');
    expect(onRequestChange).toHaveBeenCalledTimes(1);
    // One line means N1 alone. Had the reply been added to the existing L1, there would be two.
    expect(list().state.request.recordList).toHaveLength(1);
  });

  it('changes nothing when the reply has no ok, and reopens the dialog as it was after a failure', async () => {
    const { list, enter, onRequestChange } = renderList();
    await enter(twoEvenings);
    // Two replies are queued, one for each append below. The first is a refusal inside a
    // successful response (`ok: false`), the second a failed request with status 400. The form
    // treats them differently: only the failure is expected to bring the dialog back.
    replyOnce(
      APPEND,
      { data: { ok: false, msg: 'Closed period.', list: [] } },
      { status: 400, data: { message: 'Down.' } },
    );
    await act(() => list().handleAppend());
    expect(DialogUtil.error).toHaveBeenCalledWith('Closed period.');
    expect(onRequestChange).not.toHaveBeenCalled();
    expect(list().state.request.recordList.map((line) => line.recordID)).toEqual(['L1']);
    // Placed after the refused append, so the count of one belongs to the failed append alone.
    // Spying on the instance works because `reopenAfter` calls `this.showDialog()`.
    const reopening = vi.spyOn(list(), 'showDialog');
    // `handleAppend` waits for the reopening delay before it resolves, so the dialog has been
    // asked to show by the time this `act` ends.
    await act(() => list().handleAppend());
    expect(DialogUtil.error).toHaveBeenLastCalledWith('Down.');
    expect(reopening).toHaveBeenCalledTimes(1);
    expect(list().state.entry).toMatchObject({ employeeCodes: ['E0001', 'E0002'], dateEnd: '2026-12-08' });
  });
});

describe('choosing the employees of an entry', () => {
  const DIALOG_INFO = '/Api/Attendance/OTDialogFormInfo';
  // The same choice goes out in two parameters. `pEmployeeCode` is a plain string for one employee
  // and an array for several, while `pEmployeeCodes` is joined text in both cases.
  it.each([
    { name: 'one employee is asked for by the code', picked: ['E0001'], code: 'E0001', codes: 'E0001' },
    {
      name: 'several are asked for by the list of codes',
      picked: ['E0001', 'E0002'],
      code: ['E0001', 'E0002'],
      codes: 'E0001,E0002',
    },
  ])('$name', async ({ picked, code, codes }) => {
    const { settled } = renderList();
    // The checkboxes come from the staff list of the role, which is empty until the selection has
    // reported it.
    await settled();
    fireEvent.click(screen.getByTestId('BatchOTLineList.addNew'));
    await act(async () => void fireEvent.click(screen.getByTestId('BatchOTLineForm.employees.box')));
    const boxes = screen.getAllByRole('checkbox');
    for (const member of picked) {
      // The boxes are found by the employee code within their accessible label, so neither their
      // order nor any further box in the list matters.
      const box = boxes.find((item) => item.getAttribute('aria-label')?.includes(member));
      fireEvent.click(box as HTMLElement);
    }
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Select' })));
    // Exactly one request is expected even when two boxes were ticked: the choice counts when
    // Select is pressed, not at each tick.
    await vi.waitFor(() => expect(sentRequests(DIALOG_INFO)).toHaveLength(1));
    expect(sentRequests(DIALOG_INFO)[0].config.params).toMatchObject({ pEmployeeCode: code, pEmployeeCodes: codes });
  });
});

describe('a list given no batch', () => {
  // Leaves out `request`, so the form has to build its own empty batch. The empty `recordList`
  // handed to Next shows that the parent gets a usable batch and not undefined.
  it('shows no lines, opens a new entry and hands an empty batch to Next', async () => {
    const onNextPress = vi.fn();
    render(
      <Provider store={getStore()}>
        <BatchOTApplyForm
          employeeCode="M0001"
          employeeSelectionEnabled
          formInfo={{ permission: {} }}
          notDeleteDataOnRoleChange={false}
          role="MGR"
          onRequestChange={vi.fn()}
          onNextPress={onNextPress}
        />
      </Provider>,
    );
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
    fireEvent.click(screen.getByTestId('BatchOTLineList.addNew'));
    expect(await screen.findByTestId('BatchOTLineForm')).toBeTruthy();
    // The neutral button is the Cancel of a new entry. An existing line has no neutral button.
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    fireEvent.click(screen.getByTestId('BatchOTLineList.next'));
    expect(onNextPress).toHaveBeenCalledWith(expect.objectContaining({ recordList: [] }), expect.any(String));
  });
});

describe('the OT reason of a new entry', () => {
  // The reason field is on at first in both cases, since the switches start with `showOTReason:
  // true`. Only the reply to choosing an employee decides whether it stays, and a reply without
  // the key turns it off.
  it.each([
    { name: 'stays while the employees’ day information shows it', dialog: { showOTReason: true }, shown: true },
    { name: 'goes when the day information does not ask for it', dialog: {}, shown: false },
  ])('$name', async ({ dialog, shown }) => {
    answer('/Api/Attendance/OTDialogFormInfo', { data: { shift: null, ...dialog } });
    const { settled } = renderList();
    await settled();
    fireEvent.click(screen.getByTestId('BatchOTLineList.addNew'));
    expect(await screen.findByTestId('BatchOTLineForm.otReason')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('BatchOTLineForm.employees.box')));
    const box = screen.getAllByRole('checkbox').find((item) => item.getAttribute('aria-label')?.includes('E0001'));
    fireEvent.click(box as HTMLElement);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Select' })));
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/OTDialogFormInfo')).toHaveLength(1));
    // The request has been sent by now, but its reply may not be in the state yet. Checking
    // without this flush could still see the field from before.
    await act(async () => undefined);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // comparison serves both cases.
    expect(screen.queryByTestId('BatchOTLineForm.otReason') !== null).toBe(shown);
  });
});

describe('pre-overtime numbers of an entry', () => {
  const NUMBERS = '/Api/Attendance/OT/GetValidPreOTAuthNoList';
  // The numbers need dates, employees and the pre-overtime switch together. The date is picked
  // first, while the switch is still off, so that step sends nothing. Choosing the employee then
  // turns the switch on and must trigger the request by itself.
  it('are asked for as soon as the chosen employees turn out to need them', async () => {
    answer('/EMP/SSAttendance/CheckIsRequirePREOT', { data: { isBatchPreOTEnable: true } });
    answer(NUMBERS, { data: { ok: true, preOTAuthNoList: [{ value: 'P1', name: 'Evening' }] } });
    const { settled } = renderList();
    await settled();
    fireEvent.click(screen.getByTestId('BatchOTLineList.addNew'));
    await act(async () => undefined);
    // The day cell is found by its date, so the case uses today, a day in the month the calendar
    // opens on.
    const today = dayjs().format('YYYY-MM-DD');
    await act(async () => fireEvent.click(screen.getByTestId('BatchOTLineForm.dateStart.box')));
    // Only the start day is picked, yet `fetchBatchPreOTList` needs both ends, so the entry must
    // hold an end day as well by the time the employees are chosen.
    await act(async () =>
      fireEvent.click(await screen.findByTestId(`BatchOTLineForm.dateStart.calendar.day_${today}`)),
    );
    await act(async () => void fireEvent.click(screen.getByTestId('BatchOTLineForm.employees.box')));
    const box = screen.getAllByRole('checkbox').find((item) => item.getAttribute('aria-label')?.includes('E0001'));
    fireEvent.click(box as HTMLElement);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Select' })));
    await vi.waitFor(() => expect(sentRequests(NUMBERS)).toHaveLength(1));
  });
});

describe('a role change', () => {
  // The default batch meets the conditions for a fresh one: it has a line, its lines may be
  // dropped, and COR differs from the role MGR.
  it('starts a new batch under a new id when the batch is new and has lines', async () => {
    const { list, onRequestChange, settled } = renderList();
    await settled();
    answer(GUID, { data: { Guid: 'REQ-2' } });
    await act(() => list().handleRoleValueChange({ role: 'COR', employeeCode: '', employees: [] }));
    expect(onRequestChange).toHaveBeenLastCalledWith(expect.objectContaining({ requestID: 'REQ-2', recordList: [] }));
    expect(list().state.role).toBe('COR');
  });

  // Both cases end with the same batch but get there differently. With `keep` no new id is asked
  // for at all; in the other case one is asked for and the call fails. The request count at the
  // end, 0 or 1, tells them apart.
  it.each([
    { name: 'an existing batch keeps its lines', keep: true, reply: { data: { Guid: 'REQ-2' } } },
    {
      name: 'a failed new id keeps the lines and the id',
      keep: false,
      reply: { status: 400, data: { message: 'Down.' } },
    },
  ])('$name; the role changes', async ({ keep, reply }) => {
    const { list, onRequestChange, settled } = renderList([batchLine('L1')], { notDeleteDataOnRoleChange: keep });
    await settled();
    answer(GUID, reply);
    await act(() => list().handleRoleValueChange({ role: 'COR', employeeCode: '', employees: [] }));
    expect(onRequestChange).not.toHaveBeenCalled();
    expect(list().state.request).toMatchObject({
      requestID: 'REQ-1',
      recordList: [expect.objectContaining({ recordID: 'L1' })],
    });
    expect(list().state.role).toBe('COR');
    expect(sentRequests(GUID)).toHaveLength(keep ? 0 : 1);
  });
});

describe('the line dialog as the user meets it', () => {
  const UPDATE = '/Api/BatchOTAuth/BatchOTAuthRecordUpdate';
  // The break carries a thousands separator as a shown value would. The field has to offer 1234.5
  // for editing, and the update must send it in that form too.
  const hoursLine = batchLine('L1', { isRequireBreakHours: true, breakHours: '1,234.5' });

  it('opens a card’s line, shows a focused break without its thousands separator, and updates it', async () => {
    answer(UPDATE, { data: linesReply([batchLine('L1', { timeHours: 3 })]) });
    const { onRequestChange } = renderList([hoursLine]);
    fireEvent.click(screen.getByTestId('BatchOTLineCard'));
    const breakHours = within(await screen.findByTestId('Dialog')).getByTestId('BatchOTLineForm.breakHours');
    fireEvent.focus(breakHours);
    await vi.waitFor(() => expect(screen.getByDisplayValue('1234.5')).toBeTruthy());
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(onRequestChange).toHaveBeenCalled());
    expect(bodyOf(UPDATE)).toMatchObject({
      Request: { recordID: 'L1', timeStart: '18:00', timeEnd: '20:00', breakHours: '1234.5' },
      RequestID: 'REQ-1',
    });
    // The total follows the three-hour line in the reply, not the 18:00 to 20:00 that was sent.
    expect(onRequestChange.mock.calls[0][0].totalHours).toBe(3);
  });

  it.each([
    { family: 'overtime', service: BatchOTService, screenName: 'BatchApplyOT' },
    // The wizard's own policy is the pre-overtime screen's; its line pickers are the overtime dialog's.
    { family: 'pre-overtime', service: BatchPreOTService, screenName: 'BatchApplyOT' },
  ])(
    'asks for the line pickers’ time policy of the $family batch when the new line opens',
    async ({ service, screenName }) => {
      renderList([], { service });
      fireEvent.click(screen.getByTestId('BatchOTLineList.addNew'));
      // Two policy requests are awaited and both names compared, so a request made under another
      // screen name fails the case for either family.
      await vi.waitFor(() => expect(sentRequests('/Api/TimepickerPolicy')).toHaveLength(2));
      const names = sentRequests('/Api/TimepickerPolicy').map(({ config }) => config.params?.pScreenName);
      expect(names).toEqual([screenName, screenName]);
    },
  );

  // The empty shift name must leave the bare label, with nothing put in its place.
  it.each([
    { name: 'its shift', shiftName: 'Day shift', shown: 'Shift: Day shift' },
    { name: 'no mark for a day without a shift', shiftName: '', shown: 'Shift: ' },
  ])('heads a card’s line with the day and $name', async ({ shiftName, shown }) => {
    renderList([batchLine('L1', { shiftName })]);
    fireEvent.click(screen.getByTestId('BatchOTLineCard'));
    const dialog = await screen.findByTestId('Dialog');
    const texts = within(dialog)
      .getAllByText(/^Shift:/)
      .map((node) => node.textContent);
    // Comparing the whole array also proves that there is just one such heading. `textContent`
    // keeps the trailing space after the colon, which the text queries would trim when matching.
    expect(texts).toEqual([shown]);
  });

  it('draws AddNew with its add icon', () => {
    renderList();
    expect(screen.getByTestId('BatchOTLineList.addNew').querySelector('svg')).not.toBeNull();
  });

  it('deletes a card’s line once the question is answered, and keeps it when it is not', async () => {
    // The first question is answered with no, every later one with yes.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValueOnce(false).mockResolvedValue(true);
    answer('/Api/BatchOTAuth/DeleteBatchOTRecord', { data: linesReply([]) });
    const { onRequestChange } = renderList([batchLine('L1'), batchLine('L2')]);
    // The second card is opened, so the id L2 in the request shows that the pressed line is
    // deleted and not simply the first.
    fireEvent.click(screen.getAllByTestId('BatchOTLineCard')[1]);
    fireEvent.click(await screen.findByTestId('Dialog.negative'));
    // No: the dialog comes back on the same line.
    fireEvent.click(await screen.findByTestId('Dialog.negative'));
    await vi.waitFor(() => expect(onRequestChange).toHaveBeenCalled());
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(sentRequests('/Api/BatchOTAuth/DeleteBatchOTRecord')[0].config.params).toMatchObject({
      pRecordID: 'L2',
      pRequestID: 'REQ-1',
    });
    // L1 was never deleted, yet the list ends empty, because the form takes over the lines the
    // server answers and does not remove one itself.
    expect(onRequestChange.mock.calls[0][0].recordList).toEqual([]);
  });
});
