/*
 * Tests the list of overtime lines in the application wizard against a fake server: adding,
 * editing, deleting and importing lines, going on with Next, changing role or employee, and the
 * THA-ZEPU compensation type. Cases render through renderOTLines, whose list() gives the mounted
 * component, and then call its methods or click as a user would. The lines are held in state.data,
 * the one being entered in state.dataTemp, and state.updateIndex points at the line a delete
 * applies to. Replies are set before the action that asks for them, and sentRequests gives back
 * what was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { emptyOTRequest } from '../../services/otApplyRules';
import { renderOTLines } from '../../test/lineLists';
import { otEntry, startOvertimeScreen } from '../../test/overtimeFixture';
import { PreOTImportDialog } from './PreOTImportDialog';

/**
 * The request to this address carries the entered line as Record and the lines already held as
 * RecordList.
 */
const CHECK = '/Api/Attendance/OT/ValidateRecord';

beforeEach(async () => {
  // By the time a case runs, DialogUtil.error is a mock. Cases that watch the drawn messages
  // therefore restore it first.
  await startOvertimeScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('adding an overtime line', () => {
  it('merges the checked lines by record id and shows their hours', async () => {
    // L1 is already in the list with 1 hour and comes back with 2.5, so it is replaced in its
    // place. G1 is not in the list yet and goes to the end.
    answer(CHECK, {
      data: {
        warningMessage: '',
        newRecordList: [
          {
            recordID: 'L1',
            clockDate: '2026-12-07',
            timeStart: '18:30',
            timeEnd: '21:00',
            timeHours: 2.5,
            timeStartDisplay: '18:30',
            timeEndDisplay: '21:00',
          },
          {
            recordID: 'G1',
            clockDate: '2026-12-08',
            timeStart: '18:30',
            timeEnd: '20:00',
            timeHours: 1.5,
            timeStartDisplay: '18:30',
            timeEndDisplay: '20:00',
          },
        ],
      },
    });
    const { list, enter } = renderOTLines([{ recordID: 'L1', clockDate: '2026-12-07', timeHours: 1 }]);
    // With nothing overridden the entry is 18:30 to 20:00 on 2026-12-07 in shift 'DAY', as the
    // Record checked below shows.
    enter({});
    // act waits for the returned promise, so the reply has been merged into the state before the
    // expectations run.
    await act(() => list().handleAddItem());
    expect(list().state.data.map((line) => [line.recordID, line.timeHours])).toEqual([
      ['L1', 2.5],
      ['G1', 1.5],
    ]);
    // Hours are written with two decimals, and 1.50 still takes the singular unit.
    expect(screen.getAllByTestId('OTLineCard.hours').map((hours) => hours.textContent)).toEqual([
      '2.50 hours',
      '1.50 hour',
    ]);
    // The hours stand between two arrow icons.
    for (const between of screen.getAllByTestId('OTLineCard.hoursBetween'))
      expect(between.querySelectorAll('svg')).toHaveLength(2);
    // In the request the times are plain HH:mm texts and the shift is reduced to its code.
    const sent = JSON.parse(String(sentRequests(CHECK)[0].config.data)) as Record<string, Record<string, unknown>>;
    expect(sent.Record).toMatchObject({
      clockDate: '2026-12-07',
      timeStart: '18:30',
      timeEnd: '20:00',
      shiftCode: 'DAY',
    });
  });

  it('sends the lines already checked as they are held, display times and all', async () => {
    const held = { recordID: 'L1', clockDate: '2026-12-07', timeStartDisplay: '18:30', timeEndDisplay: '20:00' };
    answer(CHECK, { data: { newRecordList: [held, { recordID: 'G1', clockDate: '2026-12-07' }] } });
    const { list, enter } = renderOTLines([held]);
    enter({ timeStart: dayjs('2026-12-07T21:00'), timeEnd: dayjs('2026-12-07T22:00') });
    await act(() => list().handleAddItem());
    const sent = JSON.parse(String(sentRequests(CHECK)[0].config.data)) as { RecordList: unknown[] };
    // The held line is compared whole, so a field added, dropped or reformatted on its way to the
    // server would fail here.
    expect(sent.RecordList).toEqual([held]);
    expect(screen.getAllByTestId('OTLineCard')[0]).toHaveTextContent('18:30');
  });

  it('merges nothing when the server refuses the line, and reopens it', async () => {
    replyOnce(CHECK, { status: 400, data: { message: 'This overtime overlaps another line on 2026-12-07.' } });
    const { list, enter } = renderOTLines([{ recordID: 'L1', clockDate: '2026-12-07', timeHours: 1 }]);
    enter({});
    // Replaced after the entry is filled and before the line is added, so that the reopening is
    // recorded without a dialog being drawn.
    const showing = vi.spyOn(list(), 'showDialog').mockResolvedValue();
    await act(() => list().handleAddItem());
    expect(DialogUtil.error).toHaveBeenCalledWith('This overtime overlaps another line on 2026-12-07.');
    // The refused entry is not merged, so the list still has L1 alone.
    expect(list().state.data).toHaveLength(1);
    expect(showing).toHaveBeenCalled();
  });
});

describe('a line check whose reply cannot be read', () => {
  // The line carries a date, a shift and both times, with which the press on Save gets as far as
  // sending the check.
  const held = {
    recordID: 'L1',
    clockDate: '2026-12-07',
    shift: { value: 'DAY', name: 'Day' },
    timeStart: '18:30',
    timeEnd: '20:00',
    timeStartDisplay: '18:30',
    timeEndDisplay: '20:00',
    timeHours: 1.5,
  };

  // The check stores nothing: the line stays as it was, after the one failure text.
  it.each(BAD_REPLIES)('tells the general failure once for $name and keeps the line', async ({ reply }) => {
    answer(CHECK, reply);
    // Opening the line also reads its day. This reply gives back the same shift, so that read
    // brings no failure text of its own.
    answer('/Api/Attendance/OTDialogFormInfo', { data: { shift: held.shift } });
    // Puts the real function back, because the message has to travel through DialogUtil to the
    // callback given to init, where it is collected.
    vi.mocked(DialogUtil.error).mockRestore();
    const drawn: Array<string | undefined> = [];
    DialogUtil.init((fields) => void ('dialogMessage' in fields && drawn.push(fields.dialogMessage)));
    const { list } = renderOTLines([held]);
    fireEvent.click(screen.getByTestId('OTLineCard'));
    const save = await screen.findByTestId('Dialog.positive');
    // Only what the press brings counts here.
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/OTDialogFormInfo')).toHaveLength(1));
    drawn.length = 0;
    fireEvent.click(save);
    await vi.waitFor(() => expect(drawn).toEqual([TranslationUtil.error('GENERAL_PleaseTryAgain')]));
    // One request means the unreadable reply is not followed by a second try, and the whole line
    // is compared next to show that nothing of it was changed.
    expect(sentRequests(CHECK)).toHaveLength(1);
    expect(list().state.data).toEqual([held]);
    expect(screen.getByTestId('OTLineCard')).toHaveTextContent('18:30');
  });
});

describe('a deletion whose reply cannot be read', () => {
  // Only the codes of the lines left are asked for: nothing is stored, so a cut reply is a failed read.
  it.each(BAD_REPLIES.filter(({ reply }) => typeof reply.data === 'string'))(
    'tells the general failure once for $name and keeps the line',
    async ({ reply }) => {
      // Answers the question before the deletion with yes, so the case gets to the request for the
      // codes.
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      answer('/Api/Attendance/OT/GetOTCompensationCodes', reply);
      answer('/Api/Attendance/OTDialogFormInfo', { data: { shift: null } });
      vi.mocked(DialogUtil.error).mockRestore();
      const drawn: Array<string | undefined> = [];
      DialogUtil.init((fields) => void ('dialogMessage' in fields && drawn.push(fields.dialogMessage)));
      const { list } = renderOTLines([{ recordID: 'L1', clockDate: '2026-12-07', timeHours: 1 }]);
      fireEvent.click(screen.getByTestId('OTLineCard'));
      // In the dialog of an existing line the negative button is Delete and the positive one is
      // Save.
      const remove = await screen.findByTestId('Dialog.negative');
      // The day read on opening has to be finished before the collected messages are cleared, or
      // one of its own could be counted as the deletion's.
      await vi.waitFor(() => expect(sentRequests('/Api/Attendance/OTDialogFormInfo')).toHaveLength(1));
      drawn.length = 0;
      fireEvent.click(remove);
      await vi.waitFor(() => expect(drawn).toEqual([TranslationUtil.error('GENERAL_PleaseTryAgain')]));
      // A line leaves the list only after the codes for the remaining lines have been read, so a
      // failed read keeps it.
      expect(list().state.data).toHaveLength(1);
    },
  );
});

describe('the line dialog as the user meets it', () => {
  it('AddNew opens it on a new record id; Add without a date says so and brings it back as it was', async () => {
    // The record ID of a new line comes from the server before the dialog's entry is checked
    // below.
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'G7' } });
    const { list } = renderOTLines();
    fireEvent.click(screen.getByTestId('OTLineList.addNew'));
    await screen.findByTestId('Dialog');
    expect(list().state.dataTemp).toMatchObject({ recordID: 'G7' });
    // Nothing has been entered, so the empty date is caught before any request: the last
    // expectation finds no check sent.
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Date')),
      ),
    );
    expect(await screen.findByTestId('Dialog')).toBeTruthy();
    // The reopened dialog still works on G7, so the entry is the same one and not a new line with
    // another ID.
    expect(list().state.dataTemp).toMatchObject({ recordID: 'G7' });
    expect(sentRequests(CHECK)).toHaveLength(0);
  });

  it('a card opens its line; Delete asks, then the last line goes and the wizard is told', async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    answer('/Api/Attendance/OT/GetOTCompensationCodes', { data: { clockDateItems: '' } });
    const { setCompletedStep } = renderOTLines([{ recordID: 'L1', clockDate: '2026-12-07', timeHours: 1 }]);
    fireEvent.click(screen.getByTestId('OTLineCard'));
    fireEvent.click(await screen.findByTestId('Dialog.negative'));
    // Completed step 0 is reported because the deletion leaves the list without a line.
    await vi.waitFor(() => expect(setCompletedStep).toHaveBeenCalledWith(0));
    expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('RECORD_ConfirmToDelete'));
    const sent = JSON.parse(String(sentRequests('/Api/Attendance/OT/GetOTCompensationCodes')[0].config.data));
    // The codes are asked for with the lines that would remain after the deletion, here none, so
    // the deleted line must not be in the request.
    expect(sent).toEqual({ RecordList: [] });
    await vi.waitFor(() => expect(screen.queryByTestId('OTLineCard')).toBeNull());
  });

  it('draws AddNew with its add icon', () => {
    renderOTLines();
    expect(screen.getByTestId('OTLineList.addNew').querySelector('svg')).not.toBeNull();
  });

  it('in previous-day mode marks a start without day flag by its tick, and the end only by its day flag', () => {
    // Both lines share these ticks and only L2 adds day flags. For L1 the start falls back on its
    // tick and reads '23:00+', while the end stays unmarked in spite of its tick. For L2 the flags
    // decide: '23:00-' although the start is ticked, and '01:00+'.
    const ticked = { timeStartDisplay: '23:00', timeStartFlag: true, timeEndDisplay: '01:00', timeEndFlag: true };
    const lines = [
      { recordID: 'L1', clockDate: '2026-12-07', ...ticked },
      { recordID: 'L2', clockDate: '2026-12-08', ...ticked, timeStartDayFlag: '-', timeEndDayFlag: '+' },
    ];
    renderOTLines(lines, { formInfo: { allowPreviousDayClocking: true } });
    const [first, second] = screen.getAllByTestId('OTLineCard').map((card) => card.textContent ?? '');
    expect(first).toContain('23:00+');
    expect(first).not.toContain('01:00+');
    expect(second).toContain('23:00-');
    expect(second).toContain('01:00+');
  });

  it('shows break hours with two decimals and thousands separated', () => {
    renderOTLines([{ recordID: 'L1', clockDate: '2026-12-07', breakHours: 1234.5 }], {
      formInfo: { requireBreakHours: true },
    });
    expect(screen.getByTestId('OTLineCard').textContent).toContain('1,234.50');
  });

  it('names the break start and end beside their times', () => {
    const line = { recordID: 'L1', clockDate: '2026-12-07', breakStartDisplay: '19:00', breakEndDisplay: '19:30' };
    renderOTLines([line], { formInfo: { requireBreakHours: true, requireBreakStartAndEndTime: true } });
    // The search is kept inside the card, so the same labels elsewhere on the screen cannot
    // satisfy it.
    const card = within(screen.getByTestId('OTLineCard'));
    expect(card.getByText(TranslationUtil.label('BreakStart'))).toBeTruthy();
    expect(card.getByText(TranslationUtil.label('BreakEnd'))).toBeTruthy();
    expect(card.getByText('19:30')).toBeTruthy();
  });
});

describe('deleting a line', () => {
  it('keeps the line when the recomputation fails, and reports the last one gone', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // Covers the first deletion only; the answer set further down serves the second.
    replyOnce('/Api/Attendance/OT/GetOTCompensationCodes', { status: 500, data: {} });
    const { list, setCompletedStep } = renderOTLines([{ recordID: 'L1', clockDate: '2026-12-07', timeHours: 1 }]);
    // The failed delete brings the line's dialog back.
    vi.spyOn(list(), 'showDialog').mockResolvedValue();
    // handleDeleteItem takes its line from updateIndex, which is set by hand here because no card
    // is clicked. It is set again before the second try, so that one does not depend on what the
    // failed deletion left behind.
    act(() => list().setState({ updateIndex: 0 }));
    await act(() => list().handleDeleteItem());
    expect(list().state.data).toHaveLength(1);
    answer('/Api/Attendance/OT/GetOTCompensationCodes', { data: { clockDateItems: '' } });
    act(() => list().setState({ updateIndex: 0 }));
    await act(() => list().handleDeleteItem());
    expect(list().state.data).toHaveLength(0);
    // Step 0 is reported by the second deletion, the one that really empties the list.
    expect(setCompletedStep).toHaveBeenCalledWith(0);
  });
});

describe('deleting a line, more', () => {
  const GET_CODES = '/Api/Attendance/OT/GetOTCompensationCodes';
  // Vitest runs a function returned from beforeEach as a cleanup, and a spy is a function. The
  // void keeps the spy from being returned and called after the test.
  beforeEach(() => void vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true));

  it('reopens the line once the message of a failed delete is closed', async () => {
    replyOnce(GET_CODES, { status: 400, data: { message: 'Try again.' } });
    const { list } = renderOTLines([{ recordID: 'L1', clockDate: '2026-12-07' }]);
    const showing = vi.spyOn(list(), 'showDialog').mockResolvedValue();
    // Names the line to delete, which is also the one the failed deletion has to open again.
    act(() => list().setState({ updateIndex: 0 }));
    await act(() => list().handleDeleteItem());
    expect(DialogUtil.error).toHaveBeenCalledWith('Try again.');
    // The message is a mock and holds nothing up, so the reopening follows within the same act,
    // and it must come a single time.
    expect(showing).toHaveBeenCalledTimes(1);
  });

  // Each row deletes the first line. With L1 alone the list becomes empty and the numbers turn
  // into ''. With L2 left, 'PA1, PA2' stays whole, since the numbers are held for the request and
  // not for single lines.
  it.each([
    { name: 'the last line empties', lines: ['L1'], preOTAuthNos: '' },
    { name: 'a line left keeps', lines: ['L1', 'L2'], preOTAuthNos: 'PA1, PA2' },
  ])('$name the authorisation numbers of the lines', async ({ lines, preOTAuthNos }) => {
    answer(GET_CODES, { data: { clockDateItems: '' } });
    const { list, onNextPress } = renderOTLines(lines.map((recordID) => ({ recordID, clockDate: '2026-12-07' })));
    // The numbers are put into state.checked, from where Next has to carry them into the request
    // it hands on.
    act(() => list().setState({ checked: { preOTAuthNos: 'PA1, PA2' }, updateIndex: 0 }));
    await act(() => list().handleDeleteItem());
    act(() => list().handleNext());
    expect(onNextPress.mock.calls[0][0]).toMatchObject({ preOTAuthNos });
  });
});

describe('Next after a line is checked', () => {
  // The request, the check and the import each have values of their own, such as 'CD1' against
  // 'CD2', so the result of Next tells which source a field came from.
  const held = { calendarTypes: 'CT1', clockDateItems: 'CD1', workStatuses: 'WS1', otCompensationCodes: 'PAY' };
  const given = { calendarTypes: 'CT2', clockDateItems: 'CD2', workStatuses: 'WS2', otCompensationCodes: 'OFF' };
  const imported = { preOTAuthNos: 'PA1', dateStart: '2026-12-01', dateEnd: '2026-12-31' };

  /** A line imported from an authorisation, opened by its card, saved, then Next. */
  async function saveAndNext(reply: Record<string, unknown>) {
    answer('/Api/Attendance/OTDialogFormInfo', { data: { shift: { value: 'DAY', name: 'Day' } } });
    answer(CHECK, { data: { newRecordList: [{ recordID: 'G1', clockDate: '2026-12-07', timeHours: 1.5 }], ...reply } });
    // Rendered without lines, so the one card clicked below is the imported line.
    const { list, onNextPress } = renderOTLines([], {
      otRequest: { ...emptyOTRequest('E0001', 'SELF'), ...held, recordList: [] },
    });
    // The import gives no clockDateItems, which leaves the request's 'CD1' to be found by the case
    // where the check gives none either.
    act(() => list().handleImported({ records: [otEntry('18:30')], clockDateItems: undefined, fields: imported }));
    fireEvent.click(screen.getByTestId('OTLineCard'));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
    // The checked line shows its 1.50 hour only after the reply is in the state. Pressing Next
    // before that would hand on the request without the check's result.
    await screen.findByText('1.50 hour');
    fireEvent.click(screen.getByTestId('OTLineList.next'));
    return onNextPress.mock.calls[0][0] as Record<string, unknown>;
  }

  // With nothing from the check, 'CD1' and 'PAY' stay, while calendarTypes and workStatuses become
  // undefined instead of keeping 'CT1' and 'WS1'. With a full reply all four come from the check.
  // The import's numbers and dates survive in both rows.
  it.each([
    {
      name: 'keeps the request’s clock-date items and codes where the check gives none, not its calendar types',
      reply: {},
      result: { ...held, calendarTypes: undefined, workStatuses: undefined },
    },
    { name: 'takes what the check gives', reply: given, result: given },
  ])('$name, and the imported authorisations', async ({ reply, result }) => {
    expect(await saveAndNext(reply)).toMatchObject({ ...result, ...imported, isValidatedRecord: true });
  });
});

describe('a change of role or employee', () => {
  const held = [{ recordID: 'L1', clockDate: '2026-12-07' }];
  // first and second are the line counts after the first and the second change of role. Even with
  // keeps on, the second change empties the list, so the permission is used up by the first.
  it.each([
    { name: 'empties the lines', keeps: false, first: 0, second: 0 },
    { name: 'keeps them once when they are to be kept', keeps: true, first: 1, second: 0 },
  ])('$name', ({ keeps, first, second }) => {
    const { list } = renderOTLines(held, { notDeleteDataOnRoleChange: keeps });
    act(() => list().handleRoleValueChange('MGR'));
    expect(list().state.data).toHaveLength(first);
    act(() => list().handleRoleValueChange('SELF'));
    expect(list().state.data).toHaveLength(second);
  });

  it("no longer takes the wizard's lines once a change has emptied them", () => {
    const onEmployeeChange = vi.fn();
    const { list } = renderOTLines(held, { onEmployeeChange });
    act(() => list().handleEmployeeSelected('E0002'));
    expect(onEmployeeChange).toHaveBeenCalledWith('E0002');
    // The list was rendered with L1, so empty data beside the set mark shows that it does not fall
    // back on the lines it was given.
    expect(list().state).toMatchObject({ data: [], isEmployeeAndRoleChange: true });
  });
});

describe('the entry and the request a new line or an import starts from', () => {
  const reasons = [
    { value: 'R1', name: 'Month end' },
    { value: 'R2', name: 'Cover' },
  ];
  // A reason is preset only when the request holds a line and reasons are offered: 'R1' is then
  // the first of the two. If either is missing the entry starts with null.
  it.each([
    { name: 'the first reason once the request holds lines', list: reasons, lines: 1, reason: 'R1' },
    { name: 'no reason while the request has no line', list: reasons, lines: 0, reason: null },
    { name: 'no reason when none is offered', list: [], lines: 1, reason: null },
  ])('a fresh entry takes $name, and the form’s location', ({ list: offered, lines, reason }) => {
    // Builds as many lines as the row asks for, L0 onwards; zero gives an empty list.
    const held = Array.from({ length: lines }, (_, at) => ({ recordID: `L${at}`, clockDate: '2026-12-07' }));
    const formInfo = { otReasonVNList: offered, defaultLocation: 'HQ', ofR09: 'P1', canAddMoreThanOneRecord: true };
    const { list } = renderOTLines(held, { formInfo });
    // The entry is ready right after rendering, before AddNew is pressed, and defaultLocation 'HQ'
    // has become its locationCode.
    expect(list().state.dataTemp).toMatchObject({ otReason: reason, locationCode: 'HQ', ofR09: 'P1' });
  });

  it.each([
    { name: 'the stored request', isReset: false, fields: { remarks: 'Late shift', recordID: 'R9', role: 'MGR' } },
    {
      name: 'a request cleared of its own fields',
      isReset: true,
      fields: { remarks: null, recordID: '', role: undefined },
    },
  ])('an import starts from $name, its choice kept', ({ isReset, fields }) => {
    // Replaced on the prototype, before rendering, because the list makes the dialog instance
    // itself. Opening it then only records the request it was given.
    const open = vi.spyOn(PreOTImportDialog.prototype, 'open').mockResolvedValue();
    const stored = { ...emptyOTRequest('E0001', 'MGR'), remarks: 'Late shift', recordID: 'R9', preOTAuthNos: 'POT1' };
    const { list } = renderOTLines([], {
      otRequest: { ...stored, recordList: [] },
      formInfo: { isPreOTApplicationEnable: true, canAddMoreThanOneRecord: true },
    });
    // The reset clears remarks, record ID and role but leaves preOTAuthNos, so 'POT1' is expected
    // in both rows.
    if (isReset) act(() => list().handleResetDialog());
    // With isPreOTApplicationEnable on, AddNew opens the import dialog in place of an empty line.
    act(() => list().handleAddNewPress());
    const [request] = open.mock.calls[0];
    expect(request).toMatchObject({ ...fields, preOTAuthNos: 'POT1', recordList: [] });
    // The role is also compared on its own, as the reset request is expected to have it undefined.
    expect(request.role).toBe(fields.role);
  });
});

describe('THA-ZEPU: one compensation type above the lines', () => {
  const CHECK_TYPE = '/EMP/SSAttendance/CheckCompensationInPreOTCompensation';
  const types = [
    { value: 'PAY', name: 'Overtime Pay', display: 'Overtime Pay' },
    { value: 'TOIL', name: 'Time Off in Lieu', display: 'Time Off in Lieu' },
  ];
  const zepu = {
    clientCode: 'THA-ZEPU',
    countryCode: 'TH',
    canAddMoreThanOneRecord: true,
    allowShowCompensationType: true,
  };

  it('asks for the type before a line is added', () => {
    const { list } = renderOTLines([], { formInfo: zepu, typeVNList: types });
    act(() => list().handleAddNewPress());
    // No type has been chosen, so AddNew ends in an error. Only the label is looked for, which
    // leaves the wording around it free.
    expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toContain('Compensation Type');
  });

  it('keeps the chosen type at once, and empties the lines when the server says it is no pre-overtime one', async () => {
    answer(CHECK_TYPE, { data: { StrIsPreOTCompensation: 'N' } });
    const onSelectOTPickerInput = vi.fn();
    const onCheckIsDataIncludePreOTEnable = vi.fn();
    const { list } = renderOTLines([], {
      formInfo: zepu,
      typeVNList: types,
      onSelectOTPickerInput,
      onCheckIsDataIncludePreOTEnable,
    });
    // The line is put in after rendering and the handler is called directly, because the type
    // picker is closed while the list holds a line.
    act(() => list().setState({ data: [{ recordID: 'L1', clockDate: '2026-12-07' }] }));
    act(() => list().handleCompensationChosen(types[1]));
    // Expected without waiting: the choice is reported before the server has answered, whereas the
    // lines go only after its 'N'.
    expect(onSelectOTPickerInput).toHaveBeenCalledWith(types[1]);
    await vi.waitFor(() => expect(onCheckIsDataIncludePreOTEnable).toHaveBeenCalledWith('N'));
    expect(list().state.data).toEqual([]);
    expect(JSON.parse(String(sentRequests(CHECK_TYPE)[0].config.data))).toEqual({
      pCompensatIonCode: 'TOIL',
      pCountryCode: 'TH',
    });
  });

  // The question stores nothing: an answer without its "Y" or "N" is a failed read, never an answer.
  it.each(BAD_REPLIES)('tells a failed read of the type question for $name and keeps the lines', async ({ reply }) => {
    answer(CHECK_TYPE, reply);
    vi.mocked(DialogUtil.error).mockRestore();
    const drawn: Array<string | undefined> = [];
    DialogUtil.init((fields) => void ('dialogMessage' in fields && drawn.push(fields.dialogMessage)));
    const onCheckIsDataIncludePreOTEnable = vi.fn();
    renderOTLines([], { formInfo: zepu, typeVNList: types, onCheckIsDataIncludePreOTEnable });
    // The picker can be opened here because the list holds no line.
    fireEvent.click(screen.getByTestId('OTLineList.compensationType'));
    const dialog = within(await screen.findByTestId('Dialog'));
    // The name may stand in the dialog more than once, so the first match is clicked.
    fireEvent.click((await dialog.findAllByText('Time Off in Lieu'))[0]);
    await vi.waitFor(() => expect(drawn).toEqual([TranslationUtil.error('GENERAL_PleaseTryAgain')]));
    // A reply that cannot be read must not be passed on as 'Y' or 'N', since an 'N' would empty
    // the lines.
    expect(onCheckIsDataIncludePreOTEnable).not.toHaveBeenCalled();
  });

  it('closes the type once a line is held, and the card names the chosen type for a line without one', () => {
    // The line has no compensation code of its own, so the name on its card has to come from
    // selectedOTPickerInput.
    renderOTLines([{ recordID: 'L1', clockDate: '2026-12-07' }], {
      formInfo: zepu,
      typeVNList: types,
      selectedOTPickerInput: types[1],
      strIsPreOTCompensation: 'N',
    });
    expect(screen.getByTestId('OTLineList.compensationType')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('OTLineCard.CompensationType')).toHaveTextContent('Time Off in Lieu');
  });
});
