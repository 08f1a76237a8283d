/*
 * Exercises the overtime application's rules on plain objects, with no server or screen involved.
 * The cases follow a line's path: it is prepared and looked over for gaps, merged back once
 * checked, then sent inside the whole request. The managers ticked at first and the employer
 * defaults are covered after that. Lines carry their times as dayjs values before sending and as
 * text afterwards, so both forms appear as input.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  emptyOTRequest,
  employerDefaultsOf,
  firstMissing,
  getCaption,
  startingManagers,
  managerCodesOf,
  mergeChecked,
  newOTLine,
  preparedEntry,
  submitBody,
} from './otApplyRules';

/**
 * A complete line, so a case lacks only what it overrides; `fields` is spread last for that
 * reason.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  ...newOTLine({}),
  clockDate: '2026-12-07',
  shift: { value: 'DAY', name: 'Day', custom1: null, display: null },
  timeStart: dayjs('2026-12-07T18:30'),
  timeEnd: dayjs('2026-12-07T20:00'),
  ...fields,
});

describe('a line before it is checked', () => {
  // The order of the checks matters: the first case lacks date, shift and start yet reports only
  // the date, and the third lacks both times yet reports the start.
  it.each([
    {
      name: 'no date, even with nothing else either',
      fields: { clockDate: null, shift: null, timeStart: null },
      missing: { key: 'VALID_MustNotBeEmpty', label: 'Date' },
    },
    { name: 'no shift', fields: { shift: { value: null } }, missing: { key: 'LEAVE_NoShiftDaySelected' } },
    {
      name: 'no start',
      fields: { timeStart: null, timeEnd: null },
      missing: { key: 'VALID_MustNotBeEmpty', label: 'TimeStart' },
    },
    { name: 'no end', fields: { timeEnd: null }, missing: { key: 'VALID_MustNotBeEmpty', label: 'TimeEnd' } },
    { name: 'nothing', fields: {}, missing: undefined },
  ])('$name', ({ fields, missing }) => {
    // Preparing comes first because `firstMissing` reads `shiftCode`, which `preparedEntry` copies
    // from `shift.value`; the raw entry would always seem to lack a shift.
    const sent = preparedEntry(entry(fields), 'E0001', {});
    expect(firstMissing(sent)).toEqual(missing && { kind: 'error', ...missing });
  });

  // The mode decides which mark counts. With ticks, `timeEndFlag` turns 20:00 into "20:00+" and
  // the day flags become null; in previous-day mode the "-" flag gives "18:30-", while the ticked
  // end is ignored and reset to false.
  it.each([
    { name: 'tick mode', form: {}, fields: { timeEndFlag: true }, sent: { timeEnd: '20:00+', timeEndDayFlag: null } },
    {
      name: 'previous-day mode',
      form: { allowPreviousDayClocking: true },
      fields: { timeStartDayFlag: '-', timeEndFlag: true },
      sent: { timeStart: '18:30-', timeEnd: '20:00', timeEndFlag: false },
    },
  ])('is sent in $name', ({ form, fields, sent }) => {
    const line = preparedEntry(entry({ ...fields, timeStartDisplay: '18:30' }), 'E0001', form);
    expect(line).toMatchObject({
      ...sent,
      clockDate: '2026-12-07',
      shiftCode: 'DAY',
      employeeCode: 'E0001',
      breakStart: '',
    });
    // `toMatchObject` tolerates extra fields, so the dropped display text needs its own assertion.
    expect(line).not.toHaveProperty('timeStartDisplay');
  });
});

describe('the checked line list', () => {
  it('replaces a known line in place, appends a new one and anchors their times', () => {
    // L2 is absent from the checked list and must survive in its place.
    const held = [
      { recordID: 'L1', timeHours: 1 },
      { recordID: 'L2', timeHours: 1 },
    ];
    const checked = [
      {
        recordID: 'L1',
        clockDate: '2026-12-07',
        timeStart: '23:00',
        timeStartDayFlag: '-',
        timeEnd: '01:00',
        timeEndDayFlag: '',
      },
      { recordID: 'L3', clockDate: '2026-12-08', timeStart: '18:00', timeEnd: '20:00' },
    ];
    const merged = mergeChecked(held, checked, { allowPreviousDayClocking: true }, 'W');
    expect(merged.map((line) => line.recordID)).toEqual(['L1', 'L2', 'L3']);
    // The "-" flag puts 23:00 on the day before the clock date: 7 December becomes 6 December.
    expect(dayjs(merged[0].timeStart as string).format('YYYY-MM-DD HH:mm')).toBe('2026-12-06 23:00');
    // The checked line has no break, which is held as empty text, not as an anchored time.
    expect(merged[0]).toMatchObject({ breakStart: '', workStatus: 'W' });
  });
});

describe('the body of a submission', () => {
  it.each([
    { codes: ['E1', 'E2'], sent: 'E1,E2' },
    { codes: [], sent: null },
    { codes: null, sent: null },
    { codes: 'E1,E2', sent: 'E1,E2' },
  ])('managers $codes go as $sent', ({ codes, sent }) => expect(managerCodesOf(codes)).toBe(sent));

  it('sends the lines with server dates and plain times, and a re-application with what it replaces', () => {
    // The two times take different routes: the dayjs value is formatted, while "20:00+" is cut to
    // its first five characters, losing its mark.
    const request = {
      ...emptyOTRequest('E0001', 'SELF'),
      previousRecordID: '1001',
      recordList: [
        { recordID: 'L1', clockDate: '2026-12-07T00:00:00', timeStart: dayjs('2026-12-07T18:30'), timeEnd: '20:00+' },
      ],
    };
    expect(submitBody(request)).toMatchObject({
      PreviousRecordID: '1001',
      ManagerCodes: null,
      RecordList: [{ clockDate: '2026-12-07', timeStart: '18:30', timeEnd: '20:00' }],
    });
  });
});

describe('the managers ticked at first', () => {
  // The project's managers count only when the request yields no code of its own; "*" ticks
  // nobody.
  it.each([
    { own: ['E1', 'E2'], project: 'M1', ticked: ['E1', 'E2'] },
    { own: 'E1,E2', project: 'M1', ticked: ['E1', 'E2'] },
    { own: null, project: 'M1,M2', ticked: ['M1', 'M2'] },
    { own: [], project: '*', ticked: [] },
    { own: '', project: '', ticked: [] },
  ])('request $own, project $project: $ticked', ({ own, project, ticked }) => {
    expect(startingManagers(own, project)).toEqual(ticked);
  });

  it('sends a list of managers as one comma text, none as null', () => {
    expect([managerCodesOf(['E1', 'E2']), managerCodesOf([]), managerCodesOf('E3')]).toEqual(['E1,E2', null, 'E3']);
  });
});

describe("the employer's plan and OFR02 defaults", () => {
  // `planList` has no display texts, so its caption can come only from the name.
  const formInfo = {
    ofR02: 'D2',
    ofR02List: [{ value: 'D2', name: 'Two', display: 'D2 - Two' }],
    planList: [
      { value: 'Y', name: 'Yes' },
      { value: 'N', name: 'No' },
    ],
  };
  it("takes the form's OFR02 by its display text and starts unplanned, named by the plan list", () => {
    expect(employerDefaultsOf(formInfo)).toEqual({
      ofR02: 'D2',
      ofR02Name: 'D2 - Two',
      planned: 'N',
      plannedDisplay: 'No',
    });
  });

  it.each([
    { value: 'D2', byName: false, caption: 'D2 - Two' },
    { value: 'D2', byName: true, caption: 'Two' },
    { value: 'D9', byName: false, caption: '' },
  ])('$value by name $byName: "$caption"', ({ value, byName, caption }) => {
    expect(getCaption(formInfo.ofR02List, value, byName)).toBe(caption);
  });
});
