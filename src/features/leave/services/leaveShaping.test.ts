/*
 * Checks the steps that shape a leave request between the wizard's screens and the server. A raw
 * reply goes through `readComputedReply` and then, with the day rows, into `computeOutcome`, which
 * gives the updated request, the rows, an error flag and a message. The later groups cover half
 * days, the order of times, CC preselection and the fields filled in after the details step.
 * Requests, rows and form information come from fixtures, and each case overrides just what it
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { dayRow, formInfo, leaveRequest } from '../test/leaveFixture';
import {
  afterDetails,
  computeOutcome,
  isTimeOrderWrong,
  normaliseHalfDays,
  withCCDefaults,
  withHalfDisplays,
} from './leaveShaping';
import { readComputedReply } from './types';

describe('the computation outcome', () => {
  it.each([
    { name: 'hours 0 falls back to days', reply: { ok: true, Taken: 1.5, TakenInHours: 0 }, amount: 1.5 },
    { name: 'hours win when set', reply: { ok: true, Taken: 0, TakenInHours: 2 }, amount: 2 },
    { name: 'no hours at all', reply: { ok: true, Taken: 3 }, amount: 3 },
  ])('leaveAmount: $name', ({ reply, amount }) => {
    // Hours of 0 count as not given: Taken 1.5 with TakenInHours 0 gives 1.5. A fallback for
    // missing values alone would keep the 0.
    const outcome = computeOutcome(leaveRequest(), readComputedReply(reply), [dayRow()]);
    expect(outcome.request.leaveAmount).toBe(amount);
  });

  it.each([
    { name: 'rows summing 0', rows: [dayRow({ amount: 0, holidayName: 'Christmas Day' })], hasError: true },
    { name: 'no rows', rows: [], hasError: true },
    { name: 'one error row', rows: [dayRow(), dayRow({ isErrorItem: true })], hasError: true },
    { name: 'working days', rows: [dayRow(), dayRow({ amount: 0.5 })], hasError: false },
  ])('$name: hasError $hasError', ({ rows, hasError }) => {
    // A single flagged row is enough for an error, even beside a good one. Rows that add up to 0,
    // such as a lone holiday, and an empty list are errors too, although no row is flagged.
    expect(computeOutcome(leaveRequest(), readComputedReply({ ok: true }), rows).hasError).toBe(hasError);
  });

  it('takes the request id, the combined sick-leave code and the request times, and puts the message on one line', () => {
    const reply = readComputedReply({
      ok: true,
      Taken: 1,
      CurrentRequestID: 'R1',
      ErrorCount: 0,
      NewSickLeaveCode: 'SL2',
      ErrorMsg: 'Check\n  the   dates',
    });
    // The times are set on the request and not on the row, to show that they are copied down to
    // the rows.
    const outcome = computeOutcome(leaveRequest({ timeStart: '10:00', timeEnd: '12:00' }), reply, [
      dayRow({ shiftName: 'Day<br/>09:00' }),
    ]);
    expect(outcome.request).toMatchObject({ requestID: 'R1', leaveCodeSLCombined: 'SL2', errorCount: 0 });
    // The `<br/>` in the shift name becomes a line break, so the name is shown as two lines of
    // plain text.
    expect(outcome.rows[0]).toMatchObject({ shiftName: 'Day\n09:00', timeStart: '10:00', timeEnd: '12:00' });
    // Line breaks and runs of spaces each shrink to one space, the opposite of the shift name,
    // which keeps its break.
    expect(outcome.errorMsg).toBe('Check the dates');
  });
});

describe('half days and times', () => {
  it.each([
    { name: 'shown pickers keep theirs', info: { showHalfStart: true, showHalfEnd: true }, halves: ['PM', 'AM'] },
    { name: 'hidden, day unit: defaults', info: { isDayUnitType: true }, halves: ['AM', 'PM'] },
    { name: 'hidden, not day unit: none', info: {}, halves: [undefined, undefined] },
    { name: 'the one LAC picker keeps its choice', info: { isLAC: true, isDayUnitType: true }, halves: ['PM', 'AM'] },
    { name: 'LAC not day unit: none', info: { isLAC: true }, halves: [undefined, undefined] },
  ])('$name', ({ info, halves }) => {
    // PM to AM is the reverse of the AM and PM defaults, so a kept choice can be told from a
    // replaced one. When the type has no day unit, both halves are cleared rather than set to a
    // default.
    const request = normaliseHalfDays(leaveRequest({ halfStart: 'PM', halfEnd: 'AM' }), formInfo(info));
    expect([request.halfStart, request.halfEnd]).toEqual(halves);
  });

  it.each([
    { times: ['10:00', '10:00'], dates: ['2026-12-07', '2026-12-07'], wrong: true },
    { times: ['12:00', '10:00'], dates: ['2026-12-07', '2026-12-07'], wrong: true },
    { times: ['10:00', '10:00'], dates: ['2026-12-07', '2026-12-08'], wrong: false },
    { times: ['10:00', '  :'], dates: ['2026-12-07', '2026-12-07'], wrong: false },
    { times: ['10:00', '12:00'], dates: ['2026-12-07', '2026-12-07'], wrong: false },
  ])('times $times on $dates: wrong $wrong', ({ times, dates, wrong }) => {
    // Times are compared within one day: 10:00 to 10:00 is wrong on the same date but fine when
    // the end is a day later. A time left unfilled, "  :", is not reported as wrong.
    const request = leaveRequest({ timeStart: times[0], timeEnd: times[1], dateStart: dates[0], dateEnd: dates[1] });
    expect(isTimeOrderWrong(request, formInfo({ showTime: true }))).toBe(wrong);
  });

  it('names the half days, "" when no option matches', () => {
    // XX matches no option, so its display is "" and not undefined or the raw code.
    const request = withHalfDisplays(leaveRequest({ halfStart: 'XX', halfEnd: 'PM' }), formInfo());
    expect([request.halfStartDisplay, request.halfEndDisplay]).toEqual(['', 'PM']);
  });
});

describe('CC list and location', () => {
  // Ben's code is the beginning of Dan's, which shows that codes are compared whole.
  const staff = [
    { value: 'M0001', name: 'Ben', display: 'M0001 - Ben' },
    { value: 'M00011', name: 'Dan', display: 'M00011 - Dan' },
    { value: 'H0001', name: 'Carol', display: 'H0001 - Carol' },
  ];

  it.each([
    { ccList: 'M0001,H0001', selected: ['M0001', 'H0001'] },
    { ccList: 'M0001', selected: ['M0001'] },
    { ccList: '', selected: [] },
  ])('the default $ccList preselects $selected', ({ ccList, selected }) => {
    // The request brings no CC list of its own here, so the form's default is used; an empty
    // default selects nobody.
    const request = withCCDefaults(leaveRequest(), formInfo({ ccList, ccListEmployeeVNList: staff }));
    expect(request.ccListSelectedValue.map((option) => option.value)).toEqual(selected);
  });

  it('joins the CC display and splits the location into its parts', () => {
    // The picked value holds latitude, longitude and name separated by "|", and the matching
    // option is in the request's own list.
    const request = afterDetails(
      leaveRequest({
        ccListSelectedValue: staff.slice(0, 2),
        location: '22.28|114.17|Head Office',
        locationVNList: [{ value: '22.28|114.17|Head Office', name: 'Head Office', display: 'Head Office' }],
      }),
    );
    // The CC text joins the options' display texts with a comma and a space, not their codes, and
    // the coordinates stay text.
    expect(request).toMatchObject({
      ccListDisplay: 'M0001 - Ben, M00011 - Dan',
      latitude: '22.28',
      longitude: '114.17',
      locationName: 'Head Office',
    });
  });
});
