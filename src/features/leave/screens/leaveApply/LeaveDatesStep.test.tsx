/*
 * Tests the dates step as a whole, from the layouts of the leave types to the request that is sent
 * for computing. Most tests follow one path: replies are queued, the step is drawn with the flags
 * of a type, a day is tapped or a field changed, and then the request body or the screen is
 * checked. Where the screen does not show enough, the working copy of the form information and the
 * request is read from the state of the component through a ref. The remaining tests cover the
 * marks and the month handed to and from the wizard, and form information that changes while the
 * step is open.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { SPECIAL_DATE_PATHS as PATHS } from '../../services/DateRuleService';
import { formInfo, leaveRequest } from '../../test/leaveFixture';
import { startDatesStepEachTest } from '../../test/datesStep';
import { LeaveDatesStep } from './LeaveDatesStep';

/**
 * Gives back a ref to the step so that a test can read its state directly. The marriage callback
 * is always passed, though only one test looks at it.
 */
function drawStep(info: Record<string, unknown>, fields: Parameters<typeof leaveRequest>[0] = {}, country = 'HK') {
  const ref = createRef<LeaveDatesStep>();
  const onNextPress = vi.fn();
  const handleMarriageDateReadOnly = vi.fn();
  render(
    <LeaveDatesStep
      ref={ref}
      formInfo={formInfo(info)}
      leaveRequest={leaveRequest({ leaveCode: 'SPC', ...fields })}
      typeOfLeave="Leave"
      country={country}
      handleMarriageDateReadOnly={handleMarriageDateReadOnly}
      onNextPress={onNextPress}
    />,
  );
  return { ref, onNextPress, handleMarriageDateReadOnly };
}

/**
 * Request bodies are JSON text, so they are parsed here. Await the request first: with no request
 * at that index this throws instead of failing with a clear message.
 */
const body = (path: string, index = 0) =>
  JSON.parse(String(sentRequests(path)[index].config.data)) as Record<string, unknown>;

startDatesStepEachTest();

describe('maternity leave taken as a block of months', () => {
  it('one tap sets the start, the server the end, and the computation sends both', async () => {
    // The step also asks for the end when it is mounted, so this reply has to serve that request
    // as well as the one after the tap.
    answer(PATHS.maternityEnd, { data: { ok: true, dateEnd: '2027-03-06T00:00:00' } });
    answer('/EMP/SSLeave/GetComputedLeaveAmount', { data: { ok: false, JSError: 'Stop here.' } });
    // Both half-day flags are on, yet the block layout must not draw their pickers; that is why
    // they are set here at all.
    drawStep({ blockMonths: 3, showHalfStart: true, showHalfEnd: true });
    // No separate half days in this layout.
    expect(screen.queryByTestId('LeaveDatesStep.halfStart')).toBeNull();
    await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
    // This layout writes the day with two digits, "06 Mar 2027".
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.end')).toHaveTextContent('06 Mar 2027'));
    expect(screen.getByTestId('LeaveDatesStep.start')).toHaveTextContent('07 Dec 2026');
    await act(() => void fireEvent.click(screen.getByTestId('LeaveDatesStep.calculate')));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/GetComputedLeaveAmount')).toHaveLength(1));
    // The reply's end has a time part, and the item that is sent must hold the bare date,
    // 2027-03-06.
    expect(body('/EMP/SSLeave/GetComputedLeaveAmount').pItem).toMatchObject({
      dateStart: '2026-12-07',
      dateEnd: '2027-03-06',
    });
  });

  it('the end row shows the tapped day until the server’s end arrives, and then that end', async () => {
    answer(PATHS.maternityEnd, { data: { ok: true, dateEnd: '' } });
    drawStep({ blockMonths: 3 });
    // The request made on mounting has to be out of the way before the held reply is set up, or
    // that reply could go to the wrong request and the tap would get the empty end.
    await vi.waitFor(() => expect(sentRequests(PATHS.maternityEnd)).toHaveLength(1));
    answer(PATHS.maternityEnd, { held: true, data: { ok: true, dateEnd: '2027-03-06T00:00:00' } });
    await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
    // While the reply is held the end row cannot know the real end, so it falls back on the tapped
    // day, 7 December.
    expect(screen.getByTestId('LeaveDatesStep.end')).toHaveTextContent('07 Dec 2026');
    await act(() => releaseHeld());
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.end')).toHaveTextContent('06 Mar 2027'));
  });

  it('without a tap Calculate asks for a date; the mount already asked the server for the end', async () => {
    answer(PATHS.maternityEnd, { data: { ok: true, dateEnd: '' } });
    drawStep({ blockMonths: 3 });
    await vi.waitFor(() => expect(sentRequests(PATHS.maternityEnd)).toHaveLength(1));
    // The mount's reply brought no end and no day was tapped, so there is no date to compute with
    // and the step reports that itself.
    await act(() => void fireEvent.click(screen.getByTestId('LeaveDatesStep.calculate')));
    expect(DialogUtil.error).toHaveBeenCalledWith('Date must not be empty.');
  });
});

it('Australian hourly leave hides the times while they load and shows the server’s afterwards', async () => {
  answer(PATHS.minPerTimeEnd, { data: { ok: true } });
  answer(PATHS.autoTimes, { held: true, data: { ok: true, timeStart: '09:00', timeEnd: '13:00' } });
  drawStep({ showTime: true }, {}, 'AU');
  // The times must be visible before the tap. Without this check the test could not tell hiding
  // them from never having drawn them.
  expect(screen.getByTestId('LeaveDatesStep.timeStart')).toBeTruthy();
  await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
  // The automatic times are held, so the block stays hidden until `releaseHeld`, and the wait
  // cannot miss a short moment of hiding.
  await vi.waitFor(() => expect(screen.queryByTestId('LeaveDatesStep.timeStart')).toBeNull());
  await act(() => releaseHeld());
  await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.timeStart')).toBeTruthy());
  expect(screen.getByTestId('LeaveDatesStep.timeEnd')).toHaveTextContent('13:00');
});

describe('child-care leave', () => {
  // The flags for a picker of children with a balance panel. `isCCLCN` is left out on purpose:
  // only the first test adds it, and with it come the panel at the start and the request for the
  // birth date.
  const children = {
    showFamily: true,
    useReferenceOptions: true,
    referenceCaptionLabel: 'Child',
    referenceVNList: [{ value: 'C1', name: 'Ming' }],
    isCCLCN2: true,
    showReferenceDate: true,
    referenceDateCaptionLabel: 'Birth Date',
  };

  it('starts with an open, empty panel; a picked child brings its balances', async () => {
    answer(PATHS.childBirthDate, { data: { ok: true, dateRef: '2022-05-01' } });
    answer(PATHS.cnChildCare, {
      data: { ok: true, leaveStatusCNCCL2List: [{ childName: 'Ming', balance: 4, dateStart: '2026-01-01' }] },
    });
    drawStep({ ...children, isCCLCN: true });
    expect(screen.getByTestId('LeaveDatesStep.childCare')).toHaveTextContent('Child-Care Leave');
    // The panel is drawn open before any child is picked and has no rows yet, so it shows its "no
    // record" text.
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LeaveDatesStep.referenceName'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Ming' }));
    await vi.waitFor(() => expect(screen.getAllByTestId('LeaveBalance.childCare')).toHaveLength(1));
    // The balance of 4 is shown with two decimals.
    expect(screen.getByTestId('LeaveBalance.childCare')).toHaveTextContent('4.00');
    expect(body(PATHS.childBirthDate)).toEqual({ pRecordID: 'C1' });
    // The known birth date also locks the reference date, as it now comes from the server.
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.dateReference.box')).toBeDisabled());
    // The panel closes and opens again on its header.
    await act(() => void fireEvent.click(screen.getByTestId('LeaveDatesStep.childCare.header')));
    // One press on the header closes the panel, which takes its rows off the page rather than just
    // hiding them.
    expect(screen.queryByTestId('LeaveBalance.childCare')).toBeNull();
  });

  it('a child picked in the picker brings the balances of each child, a line between them', async () => {
    answer(PATHS.cnChildCare, {
      data: {
        ok: true,
        leaveStatusCNCCL2List: [
          { childName: 'Ming', balance: 4 },
          { childName: 'Wing', balance: 2 },
        ],
      },
    });
    drawStep(children);
    fireEvent.click(screen.getByTestId('LeaveDatesStep.referenceName'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Ming' }));
    // The rows appear only after the reply, so the list is awaited; the lookups that follow are
    // limited to it.
    const list = await screen.findByTestId('LeaveDatesStep.childCare.rows');
    expect(
      within(list)
        .getAllByTestId('LeaveBalance.childCare')
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining('Ming'), expect.stringContaining('Wing')]);
    // A line is drawn between rows and not after the last one: two rows give one line, and a
    // single row would give none.
    expect(within(list).getAllByTestId('LeaveDatesStep.rowSeparator')).toHaveLength(1);
    // The pick's request is the first at this path, so nothing was asked for before a child was
    // chosen.
    expect(sentRequests(PATHS.cnChildCare)[0].config.params).toMatchObject({ pChildRecordID: 'C1' });
  });

  it('the rows and the picked child reach the wizard with the request', async () => {
    answer(PATHS.cnChildCare, { data: { ok: true, leaveStatusCNCCL2List: [{ childName: 'Ming' }] } });
    const { ref } = drawStep(children);
    fireEvent.click(screen.getByTestId('LeaveDatesStep.referenceName'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Ming' }));
    // The rows are kept in the form information and the picked child in the request. Both are read
    // from the step's state, since the page shows neither in the form in which it is kept.
    await vi.waitFor(() => expect(ref.current?.state.formInfo.leaveStatusCNCCL2List).toHaveLength(1));
    expect(ref.current?.state.leaveRequest.referenceName).toBe('C1');
    // Without `isCCLCN` and `isChildRelated` a picked child brings only its balances, so no birth
    // date may be asked for.
    expect(sentRequests(PATHS.childBirthDate)).toHaveLength(0);
  });
});

describe('leave with expiry', () => {
  it.each(BAD_REPLIES)(
    '$name for the grants after a date change keeps the grants shown, quietly',
    async ({ reply }) => {
      answer(PATHS.statusSummary, { data: { showLWEBalance: true } });
      // The first reply fills the panel when the step opens; the second, bad one answers the
      // request that follows the date change.
      answer(PATHS.expiryList, { data: [{ leaveName: 'Compensation Leave', balance: '1.5' }] }, reply);
      answer(PATHS.minPerTimeEnd, { data: { ok: true } });
      drawStep({ isExpiryLeave: true });
      expect(await screen.findByTestId('LeaveBalance.expiryEntry')).toHaveTextContent('Compensation Leave');
      await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
      await vi.waitFor(() => expect(sentRequests(PATHS.expiryList)).toHaveLength(2));
      // The count above shows only that the request was sent. This lets its failure be handled
      // first, so that the checks for unchanged grants mean something.
      await act(async () => undefined);
      expect(screen.getByTestId('LeaveBalance.expiryEntry')).toHaveTextContent('1.5');
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      // This failure is silent, so the user keeps the old balances and gets no message about them.
      expect(DialogUtil.error).not.toHaveBeenCalled();
    },
  );
});

describe('leave counted in weeks', () => {
  const WEEKS = [
    { value: '12', name: '12' },
    { value: '18', name: '18' },
  ];

  // Each case names the flag, the picker and the kind of weeks. Maternity weeks are written to
  // `matWeeks`, UK weeks to `noOfWeeks`.
  it.each([
    {
      name: 'maternity weeks',
      info: { isUseNumberofWeeks: true, maternityWeekList: WEEKS },
      field: 'matWeeks',
      uk: false,
    },
    { name: 'UK weeks', info: { isUseNumberofWeeksUK: true, weeksAUList: WEEKS }, field: 'noOfWeeks', uk: true },
  ])('a choice of $name asks for the end from the shown start', async ({ info, field, uk }) => {
    answer(PATHS.weeksEnd, { data: { ok: true, dateEnd: '2027-04-12' } });
    // The UK case also gets a maternity list and 12 maternity weeks, so that a mix-up of the two
    // kinds of weeks would show in what is sent.
    drawStep({ ...info, maternityWeekList: info.maternityWeekList ?? WEEKS }, { matWeeks: '12' });
    await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
    // The tap already asks for an end with the preset weeks. It has to be counted first, so that
    // the next request is known to come from the pick.
    await vi.waitFor(() => expect(sentRequests(PATHS.weeksEnd)).toHaveLength(1));
    fireEvent.click(screen.getByTestId(`LeaveDatesStep.${field}`));
    fireEvent.click(await screen.findByRole('radio', { name: '18' }));
    await vi.waitFor(() => expect(sentRequests(PATHS.weeksEnd)).toHaveLength(2));
    // Picking 18 maternity weeks sends 18 in both `matWeeks` and `adpWeeks`. Picking 18 UK weeks
    // sends 18 in `noOfWeeks`, while `adpWeeks` keeps the preset 12.
    const sent = body(PATHS.weeksEnd, 1);
    expect(sent).toMatchObject({ pIsUseNumberofWeeks: !uk, pIsUseNumberofWeeksUK: uk });
    // The weeks copied to `adpWeeks` are always the maternity weeks.
    expect(sent.pItem).toMatchObject({ dateStart: '2026-12-07', [field]: '18', adpWeeks: uk ? '12' : '18' });
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.end')).toHaveTextContent('12 Apr 2027'));
  });

  it('a choice of shared parental weeks asks for nothing', async () => {
    drawStep({ isAllowedToSPLWeeks: true, parentalWeekList: WEEKS });
    fireEvent.click(screen.getByTestId('LeaveDatesStep.splWeeks'));
    fireEvent.click(await screen.findByRole('radio', { name: '18' }));
    // Lets pending promises run before the count, so that a request started by the pick would be
    // seen. No day is tapped here, so the choice of weeks is the only thing that could cause one.
    await act(() => Promise.resolve());
    expect(sentRequests(PATHS.weeksEnd)).toHaveLength(0);
  });
});

describe('the person the leave refers to, read again after a date change', () => {
  // `refreshReferenceFamily` is what makes the step read the family members again after a date
  // change.
  const family = {
    showFamily: true,
    useReferenceOptions: true,
    refreshReferenceFamily: true,
    referenceCaptionLabel: 'Family Member',
    referenceVNList: [{ value: 'F1', name: 'Mother' }],
  };
  // A family list from the server starts with this row, and its keys are capitalised, unlike the
  // options in the form information. The step has to cope with both.
  const PLEASE_SELECT = { Value: '', Name: 'Please select' };

  // The picked person survives only if the new list has the same ID. F1 is kept in the first case;
  // in the second only F2 is listed, so the picker falls back to its own empty text.
  it.each([
    { name: 'still listed stays', listed: [{ Value: 'F1', Name: 'Mother' }], shown: 'Mother' },
    { name: 'no longer listed is emptied', listed: [{ Value: 'F2', Name: 'Father' }], shown: '-- Please Select --' },
  ])('a family member $name', async ({ listed, shown }) => {
    answer(PATHS.family, { data: { ok: true, listMobile: [PLEASE_SELECT, ...listed] } });
    drawStep(family, { referenceName: 'F1' });
    // The starting name comes from the options passed in, before anything is read, so a later
    // change can only come from the reply.
    expect(screen.getByTestId('LeaveDatesStep.referenceName.text')).toHaveTextContent('Mother');
    await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
    await vi.waitFor(() => expect(sentRequests(PATHS.family)).toHaveLength(1));
    // The day just tapped must already be in the item; with the old dates the server would judge
    // the family members for the wrong day.
    expect(body(PATHS.family)).toMatchObject({ pEC: 'E0001', pLeaveCode: 'SPC', pItem: { dateStart: '2026-12-07' } });
    // The list lands with the options the picker offers next.
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.referenceName.text').textContent).toBe(shown));
  });

  // No one is picked here: the date change alone asks for the birthday, and the reply goes
  // straight into the reference date.
  it('the nearest birthday fills the reference date', async () => {
    answer(PATHS.birthday, { data: { ok: true, dateReference: '2027-01-15T00:00:00' } });
    drawStep({ refreshBirthday: true, showReferenceDate: true, referenceDateCaptionLabel: 'Birthday' });
    await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.dateReference.text')).toHaveTextContent('15'));
    expect(body(PATHS.birthday).pItem).toMatchObject({ dateStart: '2026-12-07' });
  });
});

it('a marriage date the server locks reaches the wizard, and the typed-in reference stays a text field', async () => {
  answer(PATHS.marriageDate, { data: { ok: true, marriageDate: '', disableMarriageDate: false } });
  // Nothing is tapped or picked in this test, so the callback can only be reached by the check
  // made on mounting.
  const { handleMarriageDateReadOnly } = drawStep({
    isMarriage: true,
    showFamily: true,
    referenceCaptionLabel: 'Spouse',
  });
  await vi.waitFor(() => expect(handleMarriageDateReadOnly).toHaveBeenCalledWith(true));
  // Without `useReferenceOptions` the person is typed in rather than picked, so the field has the
  // role of a text box.
  expect(screen.getByRole('textbox', { name: 'Spouse' })).toBeTruthy();
});

describe('the fields a leave type asks for beside its dates', () => {
  const DAYS = [
    { value: 'MON', name: 'Monday' },
    { value: 'TUE', name: 'Tuesday' },
    { value: 'WED', name: 'Wednesday' },
  ];
  // The ends of the test IDs that are looked for. The drawn fields are filtered from this list, so
  // the expected names must be written in this order, even where the screen shows them in another.
  const FIELDS = [
    'blockLeave',
    'consecutiveLeave',
    'charityGreenProject',
    'contactPerson',
    'contactNo',
    'applyForWeekly',
    'separateDay',
    'multipleBirth',
    'daysOfWeek',
  ];

  // Each case sets one flag and expects nothing but the fields of that flag, so a field that leaks
  // into another type is noticed. In the last case the request itself, not a flag, brings up the
  // days of the week.
  it.each([
    { name: 'no flag', info: {}, shown: [] },
    { name: 'block leave', info: { showBlockLeave: true }, shown: ['blockLeave'] },
    { name: 'consecutive leave', info: { isUseConsecutiveLeave: true }, shown: ['consecutiveLeave'] },
    {
      name: 'volunteer service',
      info: { isVolunteerServiceLeave: true },
      shown: ['charityGreenProject', 'contactPerson', 'contactNo'],
    },
    { name: 'separate days', info: { showSeparateDay: true }, shown: ['separateDay'] },
    {
      name: 'weekly leaves no room for separate days',
      info: { showApplyWeekly: true, showSeparateDay: true },
      shown: ['applyForWeekly'],
    },
    { name: 'multiple birth', info: { showMultipleBirth: true }, shown: ['multipleBirth'] },
    { name: 'a request already weekly', info: {}, request: { isApplyWeekly: true }, shown: ['daysOfWeek'] },
  ])('$name', ({ info, request, shown }) => {
    // The list of days is given in every case, so its presence alone must not draw the day boxes.
    drawStep({ ...info, dayVNList: DAYS }, request);
    const drawn = FIELDS.filter((field) => screen.queryByTestId(`LeaveDatesStep.${field}`));
    expect(drawn).toEqual(shown);
  });

  it('what is ticked and typed goes with the computation', async () => {
    answer('/EMP/SSLeave/GetComputedLeaveAmount', { data: { ok: false, JSError: 'Stop here.' } });
    drawStep({ showBlockLeave: true, showApplyWeekly: true, isVolunteerServiceLeave: true, dayVNList: DAYS });
    fireEvent.click(screen.getByTestId('LeaveDatesStep.blockLeave'));
    fireEvent.click(screen.getByTestId('LeaveDatesStep.applyForWeekly'));
    // The day boxes exist only after the weekly box is ticked, so the first of them is awaited;
    // the second is then there as well.
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Monday' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Wednesday' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Contact Person' }), { target: { value: 'Chan Tai Man' } });
    await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
    await act(() => void fireEvent.click(screen.getByTestId('LeaveDatesStep.calculate')));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/GetComputedLeaveAmount')).toHaveLength(1));
    // The ticked days travel as one text joined by commas, so Monday and Wednesday give "MON,WED".
    // The weekly box goes along both as a flag and as the number 1.
    expect(body('/EMP/SSLeave/GetComputedLeaveAmount').pItem).toMatchObject({
      blockLeave: true,
      isApplyWeekly: true,
      applyForWeekly: 1,
      daysOfWeek: 'MON,WED',
      contactPerson: 'Chan Tai Man',
    });
  });

  it('an unticked weekly application is sent as 0 and hides its days', () => {
    // Starts from a request that is already weekly, so that a single click is the unticking.
    const { ref } = drawStep({ showApplyWeekly: true, dayVNList: DAYS }, { isApplyWeekly: true, applyForWeekly: 1 });
    fireEvent.click(screen.getByTestId('LeaveDatesStep.applyForWeekly'));
    // Both fields have to change together; leaving the 1 behind would send a weekly application
    // whose flag says the opposite.
    expect(ref.current?.state.leaveRequest).toMatchObject({ isApplyWeekly: false, applyForWeekly: 0 });
    expect(screen.queryByTestId('LeaveDatesStep.daysOfWeek')).toBeNull();
  });

  it('while the amount is computed only block leave and multiple birth stay open', async () => {
    // The held reply keeps the computation running while the locks are read.
    answer('/EMP/SSLeave/GetComputedLeaveAmount', { held: true, data: { ok: false, JSError: 'Stop here.' } });
    drawStep(
      {
        showBlockLeave: true,
        isUseConsecutiveLeave: true,
        showApplyWeekly: true,
        showMultipleBirth: true,
        isVolunteerServiceLeave: true,
        dayVNList: DAYS,
      },
      { isApplyWeekly: true },
    );
    await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
    await act(() => void fireEvent.click(screen.getByTestId('LeaveDatesStep.calculate')));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/GetComputedLeaveAmount')).toHaveLength(1));
    const isLocked = (name: string) => screen.getByRole('checkbox', { name }).getAttribute('aria-disabled') === 'true';
    // The results stand in the order of the names: block leave and multiple birth are open, while
    // the other three, the weekday box included, are locked.
    expect(['Block Leave', 'Consecutive Leave', 'Apply Weekly', 'Multiple Birth', 'Monday'].map(isLocked)).toEqual([
      false,
      true,
      true,
      false,
      true,
    ]);
    // A locked text field carries `readonly` rather than the disabled mark that the boxes use, so
    // it is checked separately.
    expect(screen.getByRole('textbox', { name: 'Contact Person' })).toHaveAttribute('readonly');
    // Ends the computation before the test does, so that no reply is left waiting.
    await act(() => releaseHeld());
  });
});

describe('half days of a LAC type', () => {
  const CHOICES = [
    { value: 'FD', name: 'Full Day' },
    { value: 'AM', name: 'Morning' },
    { value: 'PM', name: 'Afternoon' },
  ];

  // The start half has "FD" as its default, so an "AM" in the request can only come from the pick.
  // One pick has to reach both halves.
  it('one picker on the start row sets both halves, and the computation keeps them', async () => {
    answer('/EMP/SSLeave/GetComputedLeaveAmount', { data: { ok: false, JSError: 'Stop here.' } });
    drawStep({ isLAC: true, isDayUnitType: true, ampmOptionVNList: CHOICES, halfStartDefaultValue: 'FD' });
    // The two separate pickers give way to the single one, because they would set the same two
    // values a second time.
    expect(screen.queryByTestId('LeaveDatesStep.halfStart')).toBeNull();
    expect(screen.queryByTestId('LeaveDatesStep.halfEnd')).toBeNull();
    fireEvent.click(screen.getByTestId('LeaveDatesStep.halfDay'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Morning' }));
    await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-07')));
    await act(() => void fireEvent.click(screen.getByTestId('LeaveDatesStep.calculate')));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSLeave/GetComputedLeaveAmount')).toHaveLength(1));
    expect(body('/EMP/SSLeave/GetComputedLeaveAmount').pItem).toMatchObject({ halfStart: 'AM', halfEnd: 'AM' });
  });

  // A LAC type gets its single picker only when it counts in days, and here that flag is missing.
  // The negative number shows that a block of months is not limited to values above 0.
  it.each([
    { name: 'LAC counted otherwise', info: { isLAC: true, showHalfStart: true, showHalfEnd: true } },
    { name: 'a block of months', info: { blockMonths: -1, showHalfStart: true, showHalfEnd: true } },
  ])('$name: no half-day picker at all', ({ info }) => {
    drawStep(info);
    // Collects the pickers that are drawn, so a failure names the ones that should not be there.
    const pickers = ['halfDay', 'halfStart', 'halfEnd'].filter((id) => screen.queryByTestId(`LeaveDatesStep.${id}`));
    expect(pickers).toEqual([]);
  });
});

// Event dots and the range share one object per day. A new date must therefore take the range's
// keys out of the old days instead of dropping the days as a whole.
it('an edit whose month has no events hands back no marks, and a new date drops the old range but not its dots', async () => {
  const dot = { marked: true, dotColor: '#FBD75A' };
  const range = { color: '#3060AC', textColor: '#FFFFFF' };
  const onChangeMarkedDates = vi.fn();
  render(
    <LeaveDatesStep
      formInfo={formInfo()}
      leaveRequest={leaveRequest({ dateStart: '2026-12-07', dateEnd: '2026-12-08' })}
      typeOfLeave="Leave"
      markedDates={{
        '2026-12-07': { ...dot, ...range, startingDay: true },
        '2026-12-08': { ...dot, ...range, endingDay: true },
        '2027-01-04': dot,
      }}
      onNextPress={vi.fn()}
      onChangeMarkedDates={onChangeMarkedDates}
    />,
  );
  // An empty month still reports its marks, as an empty object. The tap waits for this, so that
  // the last call below belongs to the new date.
  await vi.waitFor(() => expect(onChangeMarkedDates).toHaveBeenCalledWith({}));
  await act(() => void fireEvent.click(screen.getByTestId('Calendar.day_2026-12-14')));
  const marks = onChangeMarkedDates.mock.lastCall?.[0] as Record<string, object>;
  expect(marks).toMatchObject({ '2026-12-07': dot, '2026-12-08': dot, '2027-01-04': dot });
  // `toMatchObject` accepts extra keys, so the remains of the old range, its colour and its end
  // mark, have to be ruled out one by one.
  expect(marks['2026-12-07']).not.toHaveProperty('color');
  expect(marks['2026-12-08']).not.toHaveProperty('endingDay');
  expect(marks['2026-12-14']).toMatchObject({ selected: true });
});

describe('the month and the form information the step works with', () => {
  // `month` is the year and the month, counted from 1, so 10 February 2027 gives 2027 and 2. The
  // other cases expect the month of the fake clock, December 2026; the last one shows that the
  // request's own dates do not change it.
  it.each([
    { name: 'an edit reads the month of its current date', extra: { currentDate: '2027-02-10' }, month: [2027, 2] },
    { name: 'a new request reads this month', extra: {}, month: [2026, 12] },
    {
      name: 'days of a later month without a current date still read this month',
      extra: {},
      fields: { dateStart: '2027-01-11', dateEnd: '2027-01-12' },
      month: [2026, 12],
    },
  ])('$name', async ({ extra, fields, month }) => {
    render(
      <LeaveDatesStep
        formInfo={formInfo({})}
        leaveRequest={leaveRequest({ leaveCode: 'ANL', ...fields })}
        typeOfLeave="Leave"
        onNextPress={vi.fn()}
        {...extra}
      />,
    );
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(1));
    const { pYear, pMonth } = sentRequests('/Api/Calendar')[0].config.params as Record<string, unknown>;
    expect([pYear, pMonth]).toEqual(month);
  });

  it('form information that arrives while the step is shown replaces the working one', () => {
    const ref = createRef<LeaveDatesStep>();
    // Builds the same element with other form information, so that `rerender` updates the mounted
    // step and does not create a new one.
    const step = (info: Record<string, unknown>) => (
      <LeaveDatesStep
        ref={ref}
        formInfo={formInfo(info)}
        leaveRequest={leaveRequest({ leaveCode: 'CCL' })}
        typeOfLeave="Leave"
        onNextPress={vi.fn()}
      />
    );
    const view = render(step({ showFamily: true, isCCL: true }));
    const children = [{ value: 'C1', name: 'Amy' }];
    // The information arrives in two parts: first a default for the reference date, then the list
    // of children. The second must not undo what the first one set.
    view.rerender(step({ showFamily: true, isCCL: true, referenceDateDefaultValue: '2020-05-01' }));
    view.rerender(
      step({ showFamily: true, isCCL: true, referenceVNList: children, referenceDateDefaultValue: '2020-05-01' }),
    );
    expect(ref.current?.state.formInfo.referenceVNList.map((option) => option.value)).toEqual(['C1']);
    // The default reaches the request too, although the request passed in stays the same, and it
    // is still there after the second update.
    expect(ref.current?.state.leaveRequest.dateReference).toBe('2020-05-01');
  });
});
