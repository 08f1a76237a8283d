/*
 * Tests the rules by which the server changes the dates step after a tap or a pick: the end date,
 * the times, the child or spouse, and the reference date with its lock and its format. A test
 * queues the replies by path, draws the step with the flags of one leave type, taps a day or picks
 * a person, and checks both the request sent and the fields shown. Some leave types already send a
 * request when the step is mounted, so the request caused by a pick can be the second one at its
 * path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { SPECIAL_DATE_PATHS as PATHS } from '../../services/DateRuleService';
import { childrenReply, formInfo, leaveRequest } from '../../test/leaveFixture';
import { startDatesStepEachTest } from '../../test/datesStep';
import { LeaveDatesStep } from './LeaveDatesStep';
import type { LeaveDatesStepProps } from './LeaveDatesStep';

/**
 * `country` matters for the automatic times, which are asked for in Australia only. `extra` is
 * spread last and can therefore override any of the props above it.
 */
function drawStep(
  info: Record<string, unknown>,
  fields: Parameters<typeof leaveRequest>[0] = {},
  country = 'HK',
  extra: Partial<LeaveDatesStepProps> = {},
) {
  render(
    <LeaveDatesStep
      formInfo={formInfo(info)}
      leaveRequest={leaveRequest({ leaveCode: 'SPC', ...fields })}
      typeOfLeave="Leave"
      country={country}
      onNextPress={vi.fn()}
      {...extra}
    />,
  );
}

const tap = (day: string) => act(() => void fireEvent.click(screen.getByTestId(`Calendar.day_${day}`)));
/**
 * Used before a check that nothing was sent: it gives an unwanted request 50 ms to appear, so that
 * the check does not pass merely for being early.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
/**
 * Reads the query parameters of a request; for requests that carry a body the tests use `bodyOf`
 * instead. The request must have been sent already, otherwise the index finds nothing and this
 * throws.
 */
const paramsOf = (path: string, index = 0) => sentRequests(path)[index].config.params as Record<string, unknown>;

startDatesStepEachTest();

describe('ends and times the server sets after a tap', () => {
  it('minimum per time: the first tap asks for the end, then the Australian end time; the second tap asks nothing', async () => {
    // The server moves the end from the tapped 7 December to 9 December. The request for the times
    // must already use that end, so the two calls have to run one after the other.
    answer(PATHS.minPerTimeEnd, { data: { ok: true, dateEnd: '2026-12-09' } });
    // Held as a network reply is: the time block hides until it lands.
    answer(PATHS.autoTimes, { held: true, data: { ok: true, timeStart: '09:00', timeEnd: '17:30' } });
    drawStep({ showTime: true }, { timeStart: '10:00' }, 'AU');
    await tap('2026-12-07');
    await vi.waitFor(() => expect(screen.queryByTestId('LeaveDatesStep.timeEnd')).toBeNull());
    await act(() => releaseHeld());
    // Of the two times in the reply only the end, 17:30, is taken over. The start of 09:00 gives
    // way to the 10:00 already in the request.
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.timeEnd')).toHaveTextContent('17:30'));
    expect(screen.getByTestId('LeaveDatesStep.end')).toHaveTextContent('9 Dec 2026');
    expect(bodyOf(PATHS.autoTimes, 0)).toEqual({ pEC: 'E0001', pDateStart: '2026-12-07', pDateEnd: '2026-12-09' });
    // A start time already entered stays.
    expect(screen.getByTestId('LeaveDatesStep.timeStart')).toHaveTextContent('10:00');
    // The second tap completes the range by hand, so the count of end requests stays at the one
    // from the first tap.
    await tap('2026-12-11');
    await settle();
    expect(sentRequests(PATHS.minPerTimeEnd)).toHaveLength(1);
  });

  it('automatic times are never asked for outside Australia', async () => {
    answer(PATHS.minPerTimeEnd, { data: { ok: true } });
    drawStep({ showTime: true }, {}, 'HK');
    await tap('2026-12-07');
    // The first request is awaited before the check for automatic times, because those would only
    // be asked for after its reply.
    await vi.waitFor(() => expect(sentRequests(PATHS.minPerTimeEnd)).toHaveLength(1));
    await settle();
    expect(sentRequests(PATHS.autoTimes)).toHaveLength(0);
  });

  // Two taps give two requests, the second one for the full range. The picked end of 10 December
  // is then replaced by the 29 January of the reply.
  it('shared parental weeks alone: each range asks for the end, which replaces the picked end', async () => {
    answer(PATHS.weeksEnd, { data: { ok: true, dateEnd: '2027-01-29' } });
    drawStep({ isAllowedToSPLWeeks: true, parentalWeekList: [{ value: '2', name: '2' }] });
    await tap('2026-12-07');
    await tap('2026-12-10');
    await vi.waitFor(() => expect(sentRequests(PATHS.weeksEnd)).toHaveLength(2));
    expect(bodyOf(PATHS.weeksEnd, 1)).toMatchObject({ pIsUseNumberofWeeks: true, pIsUseNumberofWeeksUK: false });
    await vi.waitFor(() => expect(screen.getByTestId('LeaveDatesStep.end')).toHaveTextContent('29 Jan 2027'));
    // With weeks the end comes from the weeks alone; the minimum per application must not be asked
    // for as well.
    expect(sentRequests(PATHS.minPerTimeEnd)).toHaveLength(0);
  });
});

describe('the child the leave refers to', () => {
  // Shared by the tests of this block, which switch single flags off or on. `isChildRelated` is
  // the one that makes a pick ask for the child's birth date.
  const child = {
    showFamily: true,
    useReferenceOptions: true,
    referenceCaptionLabel: 'Child',
    referenceVNList: [{ value: 'C1', name: 'Ming' }],
    isChildRelated: true,
    showReferenceDate: true,
    referenceDateCaptionLabel: 'Birth Date',
  };

  it.each([
    { name: 'a known birth date fills and locks the date', reply: { ok: true, dateRef: '2021-08-15' }, locked: true },
    { name: 'an unknown one empties the date and unlocks it', reply: { ok: true }, locked: false },
  ])('a picked child: $name', async ({ reply, locked }) => {
    answer(PATHS.childBirthDate, { data: reply });
    // The lock starts opposite to what the reply should bring, so a step that ignores the reply
    // fails in both cases. The old date of 2000 makes it visible that the date was replaced or
    // emptied.
    drawStep({ ...child, referenceDateReadOnly: !locked }, { dateReference: '2000-01-01' });
    fireEvent.click(screen.getByTestId('LeaveDatesStep.referenceName'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Ming' }));
    // The first read is the mount's, before any child was picked.
    await vi.waitFor(() => expect(sentRequests(PATHS.childBirthDate)).toHaveLength(2));
    expect(bodyOf(PATHS.childBirthDate, 1)).toEqual({ pRecordID: 'C1' });
    const date = screen.getByTestId('LeaveDatesStep.dateReference.text');
    // A sent request does not mean that its reply has been applied, so the test waits for the old
    // year to go before it reads the new text and the lock.
    await vi.waitFor(() => expect(date.textContent).not.toContain('2000'));
    expect(date).toHaveTextContent(locked ? '15 Aug 2021' : '');
    const box = screen.getByTestId('LeaveDatesStep.dateReference.box');
    if (locked) expect(box).toBeDisabled();
    else expect(box).not.toBeDisabled();
  });

  // The child's ID is in the request from the start, but the list is empty, so the name can only
  // come from the children read after the tap.
  it('CN child care: a date change brings the children, locks the date and the balances of the child still picked', async () => {
    answer(PATHS.children, childrenReply(['C1', 'Ming', '2022-05-01'], ['C2', 'Wing', '2024-03-09']));
    answer(PATHS.cnChildCare, { data: { ok: true, leaveStatusCNCCL2List: [{ childName: 'Ming', balance: 5 }] } });
    drawStep(
      { ...child, isChildRelated: false, isCCLCN2: true, refreshReferenceName: true, referenceVNList: [] },
      { referenceName: 'C1', dateReference: '2022-05-01' },
    );
    await tap('2026-12-07');
    // The balance of 5 is shown with two decimals.
    await vi.waitFor(() => expect(screen.getByTestId('LeaveBalance.childCare')).toHaveTextContent('5.00'));
    expect(bodyOf(PATHS.children, 0)).toMatchObject({ pDateStart: '2026-12-07', pIsMafPatSG: false });
    // The children request carries its dates in the body, the balance request in its parameters.
    // Both must use the tapped day, and the balances are asked for the child that is still picked.
    expect(paramsOf(PATHS.cnChildCare)).toMatchObject({ pChildRecordID: 'C1', pDateStart: '2026-12-07' });
    expect(screen.getByTestId('LeaveDatesStep.referenceName.text')).toHaveTextContent('Ming');
    expect(screen.getByTestId('LeaveDatesStep.dateReference.text')).toHaveTextContent('1 May 2022');
    expect(screen.getByTestId('LeaveDatesStep.dateReference.box')).toBeDisabled();
    fireEvent.click(screen.getByTestId('LeaveDatesStep.referenceName'));
    // Wing was not in the list at the start, so finding her proves that the picker now offers the
    // children of the reply.
    expect(await screen.findByRole('radio', { name: 'Wing' })).toBeTruthy();
  });

  it('SG child leave whose days are all untapped empties the child without asking, and reloads the SG panel', async () => {
    answer(PATHS.children, childrenReply(['C1', 'Mei', '2024-02-01']));
    answer(PATHS.sgChildList, { data: { ok: true, leaveStatusSGChildList: [{ childName: 'Mei', balance: 2 }] } });
    answer(PATHS.childBirthDate, { data: { ok: true, dateRef: '2024-02-01' } });
    drawStep(
      { ...child, isChildRelated: false, isSGChild: true, refreshReferenceName: true },
      { referenceName: 'C1', dateReference: '2024-02-01' },
    );
    await tap('2026-12-07');
    await vi.waitFor(() => expect(sentRequests(PATHS.sgChildList)).toHaveLength(1));
    // The picked child is still in the new list, so the first tap keeps it. Only the cleared dates
    // below may empty it.
    expect(screen.getByTestId('LeaveDatesStep.referenceName.text')).toHaveTextContent('Mei');
    // The same day tapped again clears the selection: no dates.
    await tap('2026-12-07');
    await vi.waitFor(() => expect(sentRequests(PATHS.sgChildList)).toHaveLength(2));
    expect(sentRequests(PATHS.children)).toHaveLength(1);
    // With no dates left, the panel is asked for with 0001-01-01 as its start and no child. The
    // children themselves are not read again, so their count stays at 1.
    expect(paramsOf(PATHS.sgChildList, 1)).toMatchObject({ pDateStart: '0001-01-01', pChildRecordID: '' });
    await vi.waitFor(() =>
      expect(screen.getByTestId('LeaveDatesStep.referenceName.text')).toHaveTextContent('Please Select'),
    );
  });
});

describe('the spouse the marriage leave refers to', () => {
  it.each([
    { name: 'a date the server locks', disable: true, locked: true },
    // The wizard kept the date locked from an earlier visit; the server's answer frees it.
    { name: 'a date the employee may change', disable: false, locked: false, wasLocked: true },
  ])('a picked spouse brings the marriage date, read day first: $name', async ({ disable, locked, wasLocked }) => {
    // The date is written day first: 07/03/2021 has to become 7 March, not 3 July.
    answer(PATHS.marriageDate, { data: { ok: true, marriageDate: '07/03/2021', disableMarriageDate: disable } });
    drawStep(
      {
        isMarriage: true,
        showFamily: true,
        useReferenceOptions: true,
        referenceCaptionLabel: 'Spouse',
        referenceVNList: [{ value: 'S1', name: 'Alex' }],
        showReferenceDate: true,
        referenceDateCaptionLabel: 'Marriage Date',
      },
      {},
      'HK',
      { isMarriageDateReadOnly: wasLocked },
    );
    // Makes sure that the lock from the earlier visit is really in force, since otherwise the
    // check at the end could not show that the reply frees it.
    if (wasLocked) expect(screen.getByTestId('LeaveDatesStep.dateReference.box')).toBeDisabled();
    fireEvent.click(screen.getByTestId('LeaveDatesStep.referenceName'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Alex' }));
    // The mount's check comes first.
    await vi.waitFor(() => expect(sentRequests(PATHS.marriageDate)).toHaveLength(2));
    // The second request belongs to the pick and must name the chosen spouse.
    expect(paramsOf(PATHS.marriageDate, 1)).toMatchObject({ referenceName: 'S1' });
    await vi.waitFor(() =>
      expect(screen.getByTestId('LeaveDatesStep.dateReference.text')).toHaveTextContent('7 Mar 2021'),
    );
    const box = screen.getByTestId('LeaveDatesStep.dateReference.box');
    if (locked) expect(box).toBeDisabled();
    else expect(box).not.toBeDisabled();
  });
});

describe('the reference date', () => {
  const birthDate = {
    showReferenceDate: true,
    referenceDateCaptionLabel: 'Birth Date',
    birthDateFormatForApprover: 'dd-MM',
  };

  // The short format needs three things at once: an approver's role, the caption "Birth Date" and
  // a format in the form information. With another caption the approver sees the same text as the
  // applicant.
  it.each([
    { name: 'an approver sees a birth date in the approvers’ format', info: birthDate, role: 'MGR', shown: '15-08' },
    { name: 'the applicant sees the field’s own format', info: birthDate, role: 'SELF', shown: 'Sun, 15 Aug 2021' },
    {
      name: 'an approver sees another caption’s date in the field’s own format',
      info: { ...birthDate, referenceDateCaptionLabel: 'Date of Birth' },
      role: 'MGR',
      shown: 'Sun, 15 Aug 2021',
    },
  ])('$name', ({ info, role, shown }) => {
    drawStep(info, { currentRole: role, dateReference: '2021-08-15' });
    // The whole text is compared, because a looser check would not notice an extra weekday or
    // year, which the short format is meant to leave out.
    expect(screen.getByTestId('LeaveDatesStep.dateReference.text').textContent).toBe(shown);
  });

  // The two letters work in opposite ways: "R" asks for the date only for injury leave, "Y" only
  // for other leave. The four rows cover each combination once.
  it.each([
    { requireRefDate: 'R', isInjuryHK: false, marked: false },
    { requireRefDate: 'R', isInjuryHK: true, marked: true },
    { requireRefDate: 'Y', isInjuryHK: false, marked: true },
    { requireRefDate: 'Y', isInjuryHK: true, marked: false },
  ])('"$requireRefDate" with injury leave $isInjuryHK is marked mandatory: $marked', ({ marked, ...flags }) => {
    // `marked` is taken out of the row first, so only the two real flags reach the form
    // information.
    drawStep({ ...birthDate, ...flags });
    // The star stands directly after the caption, so both are looked for as one text.
    expect(screen.getByTestId('LeaveDatesStep.dateReference').textContent?.includes('Birth Date*')).toBe(marked);
  });
});
