/*
 * Checks the rules that settle date ranges, submitted records, day lines and global-update bodies
 * for a roster application. Each function is called directly with plain objects, so no server or
 * screen is involved. The groups follow the course of an application: choosing the range,
 * generating lines, showing and editing a line, then changing many lines at once. Several rules
 * look alike but differ on purpose, such as the two date rules and the two casing orders, and the
 * cases hold those differences in place.
 */
import { describe, expect, it } from 'vitest';
import {
  batchItemOf,
  batchKeyOf,
  batchRangeOf,
  breakSetOf,
  dialogDataOf,
  formRangeOf,
  isSameRange,
  lineText,
  loadedFormOf,
  listKeyTextOf,
  submittedRecordOf,
  updatedLineOf,
} from './applicationRules';
import type { BatchValues } from './applicationRules';

// Both rules keep the start from passing the end by moving the other date to the one just chosen.
// `formRangeOf` gives back the whole range: with 14 to 16 December held, a start of the 18th gives
// 18 to 18, while a start of the 15th gives 15 to 16.
describe('the two date rules', () => {
  it.each([
    {
      name: 'a start after the end moves the end',
      range: { dateStart: '2026-12-14', dateEnd: '2026-12-16' },
      which: 'dateStart' as const,
      date: '2026-12-18',
      result: { dateStart: '2026-12-18', dateEnd: '2026-12-18' },
    },
    {
      name: 'a start before the end keeps it',
      range: { dateStart: '2026-12-14', dateEnd: '2026-12-16' },
      which: 'dateStart' as const,
      date: '2026-12-15',
      result: { dateStart: '2026-12-15', dateEnd: '2026-12-16' },
    },
    {
      name: 'a start without an end fills it',
      range: {},
      which: 'dateStart' as const,
      date: '2026-12-14',
      result: { dateStart: '2026-12-14', dateEnd: '2026-12-14' },
    },
    {
      name: 'an end before the start moves the start',
      range: { dateStart: '2026-12-14', dateEnd: '2026-12-16' },
      which: 'dateEnd' as const,
      date: '2026-12-10',
      result: { dateStart: '2026-12-10', dateEnd: '2026-12-10' },
    },
    {
      name: 'an end without a start fills it',
      range: {},
      which: 'dateEnd' as const,
      date: '2026-12-18',
      result: { dateStart: '2026-12-18', dateEnd: '2026-12-18' },
    },
  ])('step 0: $name', ({ range, which, date, result }) => expect(formRangeOf(range, which, date)).toEqual(result));

  // `batchRangeOf` gives back only the fields that change, not the whole range. With an end of the
  // 18th held, a start of the 15th returns the start alone, so the caller must keep the end it
  // already has.
  it.each([
    {
      name: 'a start after a set end sets both',
      values: { batchDateEnd: '2026-12-15' },
      which: 'dateStart' as const,
      date: '2026-12-16',
      result: { batchDateStart: '2026-12-16', batchDateEnd: '2026-12-16' },
    },
    {
      name: 'an end before a set start sets both',
      values: { batchDateStart: '2026-12-15' },
      which: 'dateEnd' as const,
      date: '2026-12-14',
      result: { batchDateStart: '2026-12-14', batchDateEnd: '2026-12-14' },
    },
    {
      name: 'the first start while both are empty fills both',
      values: {},
      which: 'dateStart' as const,
      date: '2026-12-15',
      result: { batchDateStart: '2026-12-15', batchDateEnd: '2026-12-15' },
    },
    // Unlike step 0, an end chosen while both are empty leaves the start empty.
    {
      name: 'the first end while both are empty sets the end alone',
      values: {},
      which: 'dateEnd' as const,
      date: '2026-12-15',
      result: { batchDateEnd: '2026-12-15' },
    },
    {
      name: 'a start before a set end changes the start alone',
      values: { batchDateEnd: '2026-12-18' },
      which: 'dateStart' as const,
      date: '2026-12-15',
      result: { batchDateStart: '2026-12-15' },
    },
  ])('global update: $name', ({ values, which, date, result }) =>
    expect(batchRangeOf(values as BatchValues, which, date)).toEqual(result),
  );
});

// The wizard keeps its generated lines while `isSameRange` is true, so a wrong match would leave
// lines made for other days, employees or another role.
describe('line generation', () => {
  const held = {
    dateStart: '2026-12-14',
    dateEnd: '2026-12-18',
    employeeCodes: 'E0001',
    submitRole: 'SELF',
    recordList: [{}],
  };

  // The first case is a spread copy, so the match has to go by the field values and not by object
  // identity.
  it.each([
    { name: 'the same range, employees and role', next: { ...held }, isSame: true },
    { name: 'another end date', next: { ...held, dateEnd: '2026-12-19' }, isSame: false },
    { name: 'other employees', next: { ...held, employeeCodes: 'E0001,E0002' }, isSame: false },
    { name: 'another role', next: { ...held, submitRole: 'MGR' }, isSame: false },
  ])('makes the lines again only on a change: $name', ({ next, isSame }) =>
    expect(isSameRange(held, next)).toBe(isSame),
  );

  // The same record gives different employees by role: SELF takes the single `employeeCode`, here
  // E0001, and drops the chosen E0002 and E0003, while MGR keeps the chosen list.
  it('applies for oneself alone in the self role, whoever was chosen before', () => {
    const record = { employeeCode: 'E0001', employeeCodes: 'E0002,E0003' };
    expect(submittedRecordOf(record, 'SELF')).toMatchObject({ submitRole: 'SELF', employeeCodes: 'E0001' });
    expect(submittedRecordOf(record, 'MGR')).toMatchObject({ submitRole: 'MGR', employeeCodes: 'E0002,E0003' });
  });

  it('drops the blank shift option and attaches the time-picker policy', () => {
    const form = loadedFormOf(
      {
        formInfo: {
          shiftVNList: [
            { value: '', name: '' },
            { value: 'D', name: 'Day' },
          ],
        },
      },
      { step: 15 },
    );
    // Compares the whole form, so the option with the empty value must be gone and the policy must
    // be attached unchanged under `timePickerPolicy`.
    expect(form.formInfo).toEqual({ shiftVNList: [{ value: 'D', name: 'Day' }], timePickerPolicy: { step: 15 } });
  });
});

// A line may carry a field in both casings, and the two readers prefer opposite ones: the card
// takes PascalCase first, the day dialog camelCase first. Swapping either order would show a
// different value wherever the two disagree.
describe('lines in either casing', () => {
  // An empty string counts as not set, so it falls through to the other casing and at last to the
  // dash.
  it.each([
    { name: 'PascalCase first', line: { ShiftCode: 'N', shiftCode: 'D' }, shows: 'N' },
    { name: 'camelCase when PascalCase is empty', line: { ShiftCode: '', shiftCode: 'D' }, shows: 'D' },
    { name: 'a dash when neither is set', line: {}, shows: '-' },
  ])('a card shows $name', ({ line, shows }) => expect(lineText(line, 'ShiftCode')).toBe(shows));

  // The next-day flag has two sources: a "+" at the end of the time wins, so 07:00+ with a false
  // flag still gives true, and without it the flag decides. A false split-shift flag in one casing
  // does not hide a true one in the other.
  it.each([
    { name: 'camelCase first', line: { shiftCode: 'E', ShiftCode: 'N' }, field: 'shift', value: 'E' },
    { name: 'PascalCase for an empty camelCase', line: { shiftCode: '', ShiftCode: 'N' }, field: 'shift', value: 'N' },
    {
      name: '"+" ticks the next-day box whatever the flag says',
      line: { NormalEnd: '07:00+', NormalEndFlag: false },
      field: 'normalEndFlag',
      value: true,
    },
    {
      name: 'the flag without "+"',
      line: { breakStart2: '01:00', BreakStart2Flag: true },
      field: 'breakStart2Flag',
      value: true,
    },
    {
      name: 'a false split-shift flag falls through',
      line: { isCalendarSplitShift: false, IsCalendarSplitShift: true },
      field: 'isCalendarSplitShift',
      value: true,
    },
  ])('the day dialog fills $name', ({ line, field, value }) => expect(dialogDataOf(line)[field]).toEqual(value));

  // The dialog's names are not just recased: its `shift` goes out as `ShiftCode`. Fields the
  // dialog does not know, such as `Extra`, are carried over from the line.
  it('sends every dialog value under its PascalCase name, on top of the line, with the session', () => {
    const line = { RecordID: 'r1', RequestID: 'q1', ShiftCode: 'D', Extra: 'kept' };
    const record = updatedLineOf(line, { ...dialogDataOf(line), shift: 'E', normalEnd: '07:00+', normalEndFlag: true });
    expect(record).toMatchObject({
      RecordID: 'r1',
      Extra: 'kept',
      ShiftCode: 'E',
      NormalEnd: '07:00+',
      NormalEndFlag: true,
      UseSession: true,
    });
    // The line has none of these fields, yet they must be sent, so values left blank in the dialog
    // still reach the record.
    expect(Object.keys(record)).toEqual(
      expect.arrayContaining(['BreakStart3Flag', 'BreakHours3', 'CostRefCode2', 'WorkStatus2']),
    );
    // The line passed in must stay as it was; the update is built as a new record.
    expect(line.ShiftCode).toBe('D');
  });
});

describe('the global update', () => {
  const values = {
    batchDateStart: '2026-12-15',
    batchDateEnd: '2026-12-16',
    batchShiftCode: 'N',
    batchNormalStartTime: '22:00',
  };
  const lines = [{ RecordID: 'r1' }];

  // The version and the spare field act independently: version 2 adds times and breaks but no cost
  // codes, while CLM02 adds the codes even under version 1.
  it.each([
    {
      name: 'version 1 sends no times',
      request: { rosterVersion: 1, recordList: lines },
      has: [],
      hasNot: ['batchNormalStartTime', 'batchBreakHours3', 'batchCostRefCode'],
    },
    {
      name: 'version 2 sends the times and all three breaks',
      request: { rosterVersion: 2, recordList: lines },
      has: ['batchNormalStartTime', 'batchNormalEndFlag2', 'batchBreakHours3'],
      hasNot: ['batchCostRefCode'],
    },
    {
      name: 'a cost-reference spare field sends its codes',
      request: { rosterVersion: 1, rosterSpareField: 'CLM02', recordList: lines },
      has: ['batchCostRefCode', 'batchCostRefCode2'],
      hasNot: [],
    },
  ])('$name', ({ request, has, hasNot }) => {
    const item = batchItemOf(request, values);
    // `values` sets no work status, and it goes out as null instead of being left out.
    expect(item).toMatchObject({
      batchDateStart: '2026-12-15',
      batchShiftCode: 'N',
      batchWorkStatus: null,
      recordList: lines,
    });
    // Only the presence of a field is checked: `batchBreakHours3` is not among the values given,
    // but version 2 must still send it.
    for (const key of has) expect(item).toHaveProperty(key);
    for (const key of hasNot) expect(item).not.toHaveProperty(key);
  });

  // The set number moves to the end of the name and clock times gain `Time`: `breakStart3` becomes
  // `batchBreakStartTime3`, and `normalEnd2Flag` becomes `batchNormalEndFlag2`. Hours and work
  // status gain no `Time`.
  it.each([
    ['normalStart', 'batchNormalStartTime'],
    ['normalEnd2Flag', 'batchNormalEndFlag2'],
    ['breakStart3', 'batchBreakStartTime3'],
    ['breakHours2', 'batchBreakHours2'],
    ['workStatus2', 'batchWorkStatus2'],
  ])('the time input %s writes %s', (key, field) => expect(batchKeyOf(key)).toBe(field));

  // The empty string means the first break set and undefined means no break time was changed. Both
  // are falsy, so a caller has to compare with undefined or it would skip the first set. A change
  // of the hours themselves asks for nothing.
  it.each([
    ['breakStart', ''],
    ['breakEnd2Flag', '2'],
    ['breakStart3', '3'],
    ['normalStart', undefined],
    ['breakHours2', undefined],
  ])('a change of %s asks for the hours of break set %s', (key, set) => expect(breakSetOf(key)).toBe(set));
});

// The text is compared character by character because it is enciphered as it stands; reordering
// the fields would change the key that is sent.
it('keys the list with the caller, the employees and the level, in this order', () => {
  expect(listKeyTextOf('E0001', 'E0002,E0003', 'Department')).toBe(
    '{"pEmployeeCode":"E0001","pEmployeeCodes":"E0002,E0003","pShowOrg":"Department"}',
  );
});
