/*
 * Drives the pre-overtime line list through its cards and dialogs, with the server faked per
 * address. Some cases click as a user would; others call handleAddItem or handleDeleteItem on the
 * list itself after filling the entry with enter. Adding sends the entry for a check and stores
 * the line only on a good reply; deleting asks for confirmation, then requests the compensation
 * codes, and only then drops the line. Many cases therefore assert both what was sent and what the
 * list still holds after a failure or refusal.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { ArrowLeftIcon, ArrowRightIcon } from '../../../../components/icons';
import { renderOTLines, renderPreOTLines } from '../../test/lineLists';
import { COMPENSATION_TYPES, otLine, startOvertimeScreen } from '../../test/overtimeFixture';
import { serveRoles } from '../../../../test/roleSelection';
import { bodyOf } from '../../../../test/sentBodies';

const CHECK = '/Api/Attendance/PreOTAuth/ValidateRecord';
const CODES = '/Api/Attendance/OT/GetOTCompensationCodes';
beforeEach(async () => {
  await startOvertimeScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('a pre-overtime line’s card', () => {
  // Icons carry no name in the DOM, so two are taken as the same when their path data match.
  const shapeOf = (element: Element) => [...element.querySelectorAll('path')].map((path) => path.getAttribute('d'));

  // The unit follows the figure: 1.5 reads "hours" and exactly 1 reads "hour". A figure of 0
  // counts as absent and is worked out from the line's times.
  it.each([
    { name: 'a figure above 1 with a fraction', timeHours: 1.5, shown: '1.50 hours' },
    { name: 'exactly 1', timeHours: 1, shown: '1.00 hour' },
    { name: 'no figure, the whole hours between the times', timeHours: 0, shown: '1.00 hour' },
  ])('reads $name as $shown', ({ timeHours, shown }) => {
    renderPreOTLines([otLine('L1', { timeHours })]);
    expect(screen.getByTestId('OTLineCard.hours').textContent).toBe(shown);
  });

  it('stands the hours between a left and a right arrow', () => {
    renderPreOTLines([otLine('L1')]);
    const arrows = screen.getByTestId('OTLineCard.hoursBetween').querySelectorAll('svg');
    const left = render(<ArrowLeftIcon />).container;
    const right = render(<ArrowRightIcon />).container;
    expect(arrows).toHaveLength(2);
    expect(shapeOf(arrows[0])).toEqual(shapeOf(left));
    expect(shapeOf(arrows[1])).toEqual(shapeOf(right));
  });

  // The line holds only the code TOIL; the name comes from typeVNList, which the list hands to its
  // cards through cardProps.
  it('names the compensation type of the line from the wizard’s options', () => {
    renderPreOTLines(
      [otLine('L1', { otCompensationCode: 'TOIL' })],
      {},
      { allowShowCompensationType: true },
      {
        typeVNList: COMPENSATION_TYPES,
      },
    );
    expect(screen.getByTestId('OTLineCard.CompensationType')).toHaveTextContent('Time Off in Lieu');
  });

  // The same 1.5 hours gives "hours" on a pre-overtime card, so the plural depends on which list
  // draws the card. Changing the shared card for one must leave the other's text as it is.
  it('leaves the overtime card’s own unit rule alone: 1.50 reads hour there', () => {
    renderOTLines([otLine('L1', { timeHours: 1.5 })]);
    expect(screen.getByTestId('OTLineCard.hours').textContent).toBe('1.50 hour');
  });
});

describe('the role of a request that holds lines', () => {
  // The flag spares the lines only from the first role report. A role picked afterwards empties
  // the list in both cases, since the lines were entered under the former role.
  it.each([
    { name: 'kept through the first role report, then emptied by another role', isKept: true },
    { name: 'not kept, emptied by another role', isKept: false },
  ])('with lines $name', async ({ isKept }) => {
    serveRoles(['SELF', 'MGR'], ['E0001']);
    renderPreOTLines([otLine('L1')], {}, {}, { notDeleteDataOnRoleChange: isKept });
    fireEvent.click(within(await screen.findByTestId('EmployeeRoleSelection.role')).getByText('MGR'));
    await waitFor(() => expect(screen.queryAllByTestId('OTLineCard')).toHaveLength(0));
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });
});

describe('adding a pre-overtime line', () => {
  // The reply's record has a text start and no end. The handler spreads that record first and then
  // lays the entry's own times over it, so timeEnd is still a dayjs object, while hours and shift
  // name come from the server. A warning does not stop the line, unlike a refused check.
  it('stores the server’s line with the entry’s own times, shows its warning and takes the line all the same', async () => {
    answer(CHECK, {
      data: {
        record: { recordID: 'G1', timeHours: 5, timeStart: '18:00', shiftName: 'Day shift' },
        warningMessage: 'More than 4 hours.',
        workStatuses: ['W'],
        totalHours: 5,
      },
    });
    const { list, enter } = renderPreOTLines();
    enter({ timeEnd: dayjs('2026-12-07T23:00') });
    await act(() => list().handleAddItem());
    // The body carries the start as the text '18:00', so the entry is converted for sending and
    // the stored line is not.
    const body = sentRequests(CHECK)[0].config.data as string;
    expect(JSON.parse(body)).toMatchObject({ EmployeeCode: 'E0001', Record: { timeStart: '18:00', shiftCode: 'DAY' } });
    expect(DialogUtil.error).toHaveBeenCalledWith('More than 4 hours.');
    const [line] = list().state.data;
    // The record itself has no work status: the reply's workStatuses list is written to both
    // workStatus and _workStatus.
    expect(line).toMatchObject({ timeHours: 5, shiftName: 'Day shift', workStatus: ['W'], _workStatus: ['W'] });
    expect(dayjs.isDayjs(line.timeEnd)).toBe(true);
    expect(list().state.checked.totalHours).toBe(5);
  });

  it('reopens the entry unchanged after a refused check', async () => {
    replyOnce(CHECK, { status: 400, data: { message: 'This overtime overlaps another line.' } });
    const { list, enter } = renderPreOTLines();
    enter({});
    // Replacing showDialog lets the case count reopenings without a real dialog being drawn, and
    // the resolved promise lets the awaiting handler finish.
    const showing = vi.spyOn(list(), 'showDialog').mockResolvedValue();
    await act(() => list().handleAddItem());
    expect(DialogUtil.error).toHaveBeenCalledWith('This overtime overlaps another line.');
    expect(showing).toHaveBeenCalledTimes(1);
    expect(list().state.data).toHaveLength(0);
  });
});

describe('a line checked or deleted with a reply that cannot be read', () => {
  const DAY = { shift: { value: 'DAY', name: 'Day shift', custom1: null, display: null } };
  beforeEach(() => {
    answer('/Api/TimepickerPolicy', { data: {} });
    answer('/Api/Attendance/OTDialogFormInfo', { data: DAY });
  });

  // The card click opens a stored line, so the positive button replaces that line rather than
  // adding one. The replacement happens only after a readable reply, hence one card still showing
  // 21:00. The exact count guards against the same failure being announced at two levels.
  it.each(BAD_REPLIES)(
    '$name to Add says the general failure once, keeps the line and opens it again',
    async ({ reply }) => {
      answer(CHECK, reply);
      // A missing required field would end handleAddItem before any request, so the line has to be
      // complete for the bad reply to be met at all.
      renderPreOTLines([otLine('L1', { timeEnd: '21:00', timeEndDisplay: '21:00' })]);
      fireEvent.click(screen.getByTestId('OTLineCard'));
      fireEvent.click(await screen.findByTestId('Dialog.positive'));
      await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
      expect(await screen.findByTestId('PreOTLineForm')).toBeTruthy();
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      expect(screen.getAllByTestId('OTLineCard')).toHaveLength(1);
      expect(screen.getByTestId('OTLineCard')).toHaveTextContent('21:00');
    },
  );

  it.each(BAD_REPLIES)(
    '$name to the new line’s id says the general failure once and opens no dialog',
    async ({ reply }) => {
      answer('/ADM/VIZaz/GetGuid', reply);
      renderPreOTLines();
      fireEvent.click(screen.getByTestId('PreOTLineList.addNew'));
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // Absence proves little straight after the error: one turn of the timer queue gives a dialog
      // that opened late the chance to appear.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByTestId('PreOTLineForm')).toBeNull();
    },
  );

  // The codes request stands between the confirmation and the removal. When it fails the handler
  // returns early, so the line stays, its dialog opens again and the wizard's step is not set
  // back, although this was the only line.
  it.each(BAD_REPLIES)('$name to Delete says the general failure once and keeps the line', async ({ reply }) => {
    answer(CODES, reply);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { setCompletedStep } = renderPreOTLines([otLine('L1')]);
    fireEvent.click(screen.getByTestId('OTLineCard'));
    await screen.findByTestId('PreOTLineForm');
    fireEvent.click(screen.getByTestId('Dialog.negative'));
    await vi.waitFor(() => expect(sentRequests(CODES)).toHaveLength(1));
    expect(await screen.findByTestId('PreOTLineForm')).toBeTruthy();
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(screen.getAllByTestId('OTLineCard')).toHaveLength(1);
    expect(setCompletedStep).not.toHaveBeenCalled();
  });
});

describe('a new line’s dialog', () => {
  const REASONS = { showOTReason: true, otReasonVNList: [{ value: 'R1', name: 'Stocktake' }] };

  // Whether the request already has lines is what decides the preset reason. With L1 present the
  // first option, Stocktake, is filled in; with an empty list the picker keeps its placeholder.
  it.each([
    { name: 'once the request has lines, the first reason', lines: [otLine('L1')], shown: 'Stocktake' },
    { name: 'on a request without lines, no reason', lines: [], shown: '-- Please Select --' },
  ])('opens from Add New with $name', async ({ lines, shown }) => {
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'G7' } });
    renderPreOTLines(lines, {}, REASONS);
    fireEvent.click(screen.getByTestId('PreOTLineList.addNew'));
    const form = await screen.findByTestId('PreOTLineForm');
    expect(within(form).getByTestId('PreOTLineForm.otReason.text')).toHaveTextContent(shown);
  });
});

describe('the draft of a pre-overtime line', () => {
  const TIMES = {
    isOverwrite: false,
    timeIntervalList: ['18:00', '20:00'].map((time) => ({ value: time, name: time })),
  };
  const today = dayjs().format('YYYY-MM-DD');
  const pick = async (testID: string, option: string) => {
    fireEvent.click(screen.getByTestId(`${testID}.list`));
    fireEvent.click(await screen.findByRole('radio', { name: option }));
  };
  // Adds one line by hand, from the new id to the Add button, and returns the record sent to the
  // check. The id is answered once per call, so each added line gets its own.
  const addLine = async (guid: string) => {
    replyOnce('/ADM/VIZaz/GetGuid', { data: { Guid: guid } });
    fireEvent.click(screen.getByTestId('PreOTLineList.addNew'));
    await screen.findByTestId('PreOTLineForm');
    fireEvent.click(screen.getByTestId('PreOTLineForm.clockDate.box'));
    fireEvent.click(screen.getByTestId(`PreOTLineForm.clockDate.calendar.day_${today}`));
    // The shift appears only after the day's reply has been handled, so waiting for it keeps the
    // time picks from running ahead of the date change.
    await waitFor(() => expect(screen.getByTestId('PreOTLineForm.shift')).toHaveTextContent('Day shift'));
    await pick('PreOTLineForm.timeStart', '18:00');
    await pick('PreOTLineForm.timeEnd', '20:00');
    // The earlier checks are counted so that the helper works repeatedly: on the second call one
    // check exists, so two checks and two cards are awaited. This holds only for a list that
    // started empty and whose adds all succeeded.
    const checks = sentRequests(CHECK).length;
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests(CHECK)).toHaveLength(checks + 1));
    await waitFor(() => expect(screen.getAllByTestId('OTLineCard')).toHaveLength(checks + 1));
    return bodyOf<{ Record: Record<string, unknown> }>(CHECK).Record;
  };

  // The two drafts have different origins: the constructor makes the first, and the reset after an
  // added line makes the second. Their blanks differ too, with otReasonDisplay null in the first
  // and an empty string in the second.
  it('starts a new list blank and leaves no id, location or fixed compensation behind an added line', async () => {
    answer('/Api/TimepickerPolicy', { data: {} });
    answer('/Api/Attendance/OTDialogFormInfo', {
      data: { shift: { value: 'DAY', name: 'Day shift' }, readOnlyCompensationType: 'N' },
    });
    // The check answers with location HQ on the stored line, which gives the second draft
    // something to inherit if the reset ever copied from it.
    answer(CHECK, { data: { record: { recordID: 'G1', shiftName: 'Day shift', otLocationCode: 'HQ' } } });
    renderPreOTLines([], {}, { showOTLocation: true }, { timePickerPolicy: TIMES });
    const first = await addLine('G1');
    expect(first).toMatchObject({
      recordID: 'G1',
      otReasonDisplay: null,
      otLocationCode: null,
      workStatus: null,
      workthroughLunchFlag: false,
      workthroughDinnerFlag: false,
    });
    expect(first).not.toHaveProperty('locationCode');
    expect(first).not.toHaveProperty('ofR09');
    const second = await addLine('G2');
    expect(second).toMatchObject({
      recordID: 'G2',
      otReasonDisplay: '',
      workStatus: null,
      workthroughLunchFlag: false,
      workthroughDinnerFlag: false,
      breakStart: '',
      breakEnd: '',
    });
    // The first record holds otLocationCode as null, but the second must lack the key altogether,
    // so neither HQ nor a blank is sent.
    expect(second).not.toHaveProperty('otLocationCode');
  });
});

describe('deleting a pre-overtime line', () => {
  // Both cases start from one line on a request with remarks. Confirming meets the condition for
  // onDeletePress, a last line plus remarks, and leaves nothing, so the step returns to 0.
  // Refusing returns before the codes request, which is why none may have been sent.
  it.each([
    { name: 'confirmed, takes the line, the request’s remarks and the later steps', isConfirmed: true, cards: 0 },
    { name: 'refused, keeps the line and opens its dialog again', isConfirmed: false, cards: 1 },
  ])('from the card’s dialog, $name', async ({ isConfirmed, cards }) => {
    answer(CODES, { data: { otCompensationCodes: 'PAY' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(isConfirmed);
    const { onDeletePress, setCompletedStep } = renderPreOTLines([otLine('L1')], { remarks: 'Release' });
    fireEvent.click(screen.getByTestId('OTLineCard'));
    await screen.findByTestId('PreOTLineForm');
    fireEvent.click(screen.getByTestId('Dialog.negative'));
    await waitFor(() => expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryAllByTestId('OTLineCard')).toHaveLength(cards));
    if (isConfirmed) {
      await waitFor(() => expect(setCompletedStep).toHaveBeenCalledWith(0));
      expect(onDeletePress).toHaveBeenCalledWith(null);
    } else {
      expect(await screen.findByTestId('PreOTLineForm')).toBeTruthy();
      expect(sentRequests(CODES)).toHaveLength(0);
    }
  });

  // The count comes from the list's state, not from the request in props. Deleting the first of
  // two lines finds a length of 2 and leaves the remarks alone; deleting the second finds 1 and
  // clears them.
  it('clears the request’s remarks only with the last of the lines the list holds now', async () => {
    answer(CODES, { data: { otCompensationCodes: 'PAY' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { onDeletePress } = renderPreOTLines([otLine('L1'), otLine('L2')], { remarks: 'Release' });
    // Each pass names the cards that should be left, so onDeletePress has been called zero times
    // after the first pass and once after the second.
    for (const left of [1, 0]) {
      fireEvent.click(screen.getAllByTestId('OTLineCard')[0]);
      await screen.findByTestId('PreOTLineForm');
      fireEvent.click(screen.getByTestId('Dialog.negative'));
      await waitFor(() => expect(screen.queryAllByTestId('OTLineCard')).toHaveLength(left));
      expect(onDeletePress).toHaveBeenCalledTimes(left === 0 ? 1 : 0);
    }
    expect(onDeletePress).toHaveBeenCalledWith(null);
  });

  // The codes are requested with the whole list before the line is filtered out, so RecordList
  // still has one entry although the list ends empty.
  it('sends the codes request with the line still in, then clears remarks and steps back with the last line', async () => {
    answer(CODES, { data: { otCompensationCodes: 'PAY' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { list, enter, onDeletePress, setCompletedStep } = renderPreOTLines([otLine('L1')], { remarks: 'Release' });
    enter({}, 0);
    await act(() => list().handleDeleteItem());
    expect(JSON.parse(sentRequests(CODES)[0].config.data as string).RecordList).toHaveLength(1);
    expect(onDeletePress).toHaveBeenCalledWith(null);
    expect(list().state.data).toHaveLength(0);
    expect(setCompletedStep).toHaveBeenCalledWith(0);
  });

  // The entry was changed to 23:00 but never added. Refusing the delete puts the stored line back
  // in the entry before the dialog opens, so 21:00 returns and the unsaved change is dropped.
  it('keeps the line when the delete is refused, and reopens on the stored line', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    const { list, enter } = renderPreOTLines([otLine('L1', { timeEnd: '21:00' })]);
    enter({ timeEnd: '23:00' }, 0);
    const showing = vi.spyOn(list(), 'showDialog').mockResolvedValue();
    await act(() => list().handleDeleteItem());
    expect(sentRequests(CODES)).toHaveLength(0);
    expect(showing).toHaveBeenCalledTimes(1);
    expect(list().state.dataTemp.timeEnd).toBe('21:00');
  });
});
