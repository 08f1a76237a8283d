/*
 * Runs the timesheet's field, line and list-span rules on small literal inputs and compares the
 * results with hand-written values. Most rules return a new value, so their cases stand alone in
 * tables; keeping an unknown option changes the field it is given, so that test makes its calls in
 * order on one field. The fields, options and some of the lines come from the shared fixture, and
 * a case overrides just what its rule reads. The span cases also pin the exact month at which a
 * period is refused.
 */
import { describe, expect, it } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import { DateTimeUtil } from '../../../core/utils';
import { field, line, options } from '../test/timesheetFixture';
import {
  isNumberFieldEditable,
  isNumberFieldShown,
  shownTextOf,
  toggledList,
  updateValueByControlType,
  withKeptValue,
} from './timesheetFieldRules';
import { emptyDetailOf, missingEntryOf, preparedLine, spanOf, trimmedTimes } from './timesheetLineRules';
import { withDateEnd, withDateStart, withPeriodEnd, withPeriodStart } from './timesheetRecordRules';

/**
 * The base form for the number-field cases: break hours are drawn and can be typed in, while the
 * hours worked are locked because start and end times are required. Cases spread it and change one
 * flag, so a different result comes from that flag or from the line's times.
 */
const form = {
  requireBreakHours: true,
  requireBreakStartAndEndTime: false,
  canTimeHoursEdit: false,
  requireTimeStartTimeEnd: true,
};

describe('timesheet fields', () => {
  // Items are compared whole, so taking A out of "AB,A" leaves "AB" untouched. An empty list
  // counts as no items, which is why the first tick gives "A" without a leading comma.
  it.each([
    { list: 'AB,A', value: 'A', isOn: false, kept: 'AB' },
    { list: 'A', value: 'A', isOn: false, kept: '' },
    { list: 'B,C', value: 'A', isOn: true, kept: 'B,C,A' },
    { list: '', value: 'A', isOn: true, kept: 'A' },
    { list: 'A,B,C', value: 'B', isOn: false, kept: 'A,C' },
  ])('an S tick of $value on "$list" keeps "$kept"', ({ list, value, isOn, kept }) => {
    expect(toggledList(list, value, isOn)).toBe(kept);
  });

  // In an S list each code is looked up by itself, so "A,Z" becomes "Alpha,Z": the unknown Z stays
  // as its code. An undefined N value is formatted as 0.
  it.each([
    { type: 'S', value: 'A', shown: 'Alpha' },
    { type: 'S', value: 'A,Z', shown: 'Alpha,Z' },
    { type: 'S', value: '', shown: '' },
    { type: 'R', value: 'B', shown: 'Beta' },
    { type: 'R', value: 'Q', shown: 'Q' },
    { type: 'D', value: '-', shown: '-' },
    { type: 'D', value: '', shown: '-' },
    { type: 'N', value: undefined, shown: '0.00' },
    { type: 'N', value: 1234.5, shown: '1,234.50' },
    { type: 'C', value: 'free text', shown: 'free text' },
  ])('a $type value $value shows as "$shown"', ({ type, value, shown }) => {
    const options2 = options(['A', 'Alpha'], ['B', 'Beta']);
    expect(updateValueByControlType(field('X', type, { itemVNList: options2 }), value)).toBe(shown);
  });

  it('shows a date in the user format, and an R option by display only with the flag (projects by name)', () => {
    // The expected text comes from the same formatter because the format is not fixed here; the
    // case proves that the date is passed through it, not what it looks like.
    expect(updateValueByControlType(field('ClockDate', 'D'), '2026-03-02')).toBe(
      DateTimeUtil.getFormattedDate('2026-03-02'),
    );
    const list = options(['P1', 'Audit']);
    expect(updateValueByControlType(field('Task', 'R', { itemVNList: list }), 'P1', true)).toBe('P1 - Audit');
    expect(updateValueByControlType(field('ProjectCode', 'R', { itemVNList: list }), 'P1', true)).toBe('Audit');
  });

  it('keeps an R value no option offers among the options, but never GUID_EMPTY', () => {
    const shift = field('ShiftCode', 'R', { itemVNList: options(['DAY', 'Office']) });
    // The return value is ignored because the option is pushed into the field's own list. OLD is
    // added, GUID_EMPTY is turned away, and DAY already matches an option, so the list ends with
    // two entries.
    withKeptValue(shift, 'OLD');
    withKeptValue(shift, GUID_EMPTY);
    withKeptValue(shift, 'DAY');
    expect(shift.itemVNList.map((option) => option.value)).toEqual(['DAY', 'OLD']);
  });

  it.each([
    { value: true, shown: 'Yes' },
    { value: null, shown: '-' },
    { value: 'a,b', shown: 'a\nb' },
  ])('shows $value of a caption-less field as "$shown"', ({ value, shown }) => {
    expect(shownTextOf(field('X', 'C', { caption: '' }), value, 'Yes', 'No')).toBe(shown);
  });

  // For the hours worked, the line's times count only once the form neither lets the hours be
  // typed nor requires the times. Then one open time is enough to unlock the field, and it locks
  // when both are filled.
  it.each([
    { key: 'breakHours', form, line: {}, isEditable: true },
    { key: 'breakHours', form: { ...form, requireBreakStartAndEndTime: true }, line: {}, isEditable: false },
    { key: 'timeHours', form, line: { timeStart: null }, isEditable: false },
    { key: 'timeHours', form: { ...form, canTimeHoursEdit: true }, line: {}, isEditable: true },
    { key: 'timeHours', form: { ...form, requireTimeStartTimeEnd: false }, line: { timeEnd: '' }, isEditable: true },
    {
      key: 'timeHours',
      form: { ...form, requireTimeStartTimeEnd: false },
      line: { timeStart: '09:00', timeEnd: '18:00' },
      isEditable: false,
    },
  ])('$key editable: $isEditable', ({ key, form: shape, line: values, isEditable }) => {
    expect(isNumberFieldEditable(field(key, 'N'), key, shape, values)).toBe(isEditable);
  });

  it('draws no break hours when the form does not ask for them', () => {
    expect(isNumberFieldShown('breakHours', { ...form, requireBreakHours: false })).toBe(false);
    expect(isNumberFieldShown('timeHours', { ...form, requireBreakHours: false })).toBe(true);
  });
});

describe('timesheet lines', () => {
  it('starts a line from the fields: defaults, blank dates empty, next-day flags off', () => {
    // The two-space default is trimmed to nothing, so it never reaches the date conversion. Only
    // the time field gains a flag key beside its value.
    const fields = [
      field('ClockDate', 'D', { defaultValue: '  ' }),
      field('TimeEnd', 'T'),
      field('TsC02', 'C', { defaultValue: 'Filing' }),
    ];
    expect(emptyDetailOf(fields)).toEqual({ clockDate: '', timeEnd: '', timeEndFlag: false, tsC02: 'Filing' });
  });

  it('sends times in the next-day form, the date in the server form, and no display texts', () => {
    // The end is a date-time on the following day, but only its clock time is read. The "+" in
    // "01:30+" comes from timeEndFlag, not from comparing dates.
    const end = DateTimeUtil.toDateTime('2026-03-03 01:30', 'YYYY-MM-DD HH:mm');
    const sent = preparedLine(
      {
        recordID: 'L1',
        clockDate: '2026-03-02T00:00:00',
        timeStart: '22:00',
        timeEnd: end,
        timeEndFlag: true,
        breakStart: '',
        timeEndDisplay: '01:30',
      },
      'E0001',
      'SELF',
    );
    // Both a blank break start and an absent break end are sent as null, so all four time keys are
    // present whatever the line held.
    expect(sent).toEqual({
      recordID: 'L1',
      clockDate: '2026-03-02',
      timeStart: '22:00',
      timeEnd: '01:30+',
      timeEndFlag: true,
      breakStart: null,
      breakEnd: null,
      employeeCode: 'E0001',
      currentRole: 'SELF',
    });
    expect(trimmedTimes({ recordID: 'L1', timeStart: '09:00:00' }).timeStart).toBe('09:00:');
  });

  // The checks stop at the first gap, so a missing start is reported before the end is looked at.
  it.each([
    { values: { clockDate: '' }, isRequired: true, missing: 'Date' },
    { values: { clockDate: '2026-03-02', timeStart: null }, isRequired: true, missing: 'TimeStart' },
    { values: { clockDate: '2026-03-02', timeStart: '09:00', timeEnd: null }, isRequired: true, missing: 'TimeEnd' },
    { values: { clockDate: '2026-03-02', timeStart: null }, isRequired: false, missing: undefined },
  ])('a line missing $missing (times required: $isRequired)', ({ values, isRequired, missing }) => {
    expect(missingEntryOf({ recordID: 'L', ...values }, isRequired)).toBe(missing);
  });

  it('takes the span from the earliest and the latest line, whatever order they were stored in', () => {
    const span = spanOf([
      line('b', '2026-03-04', { timeStart: '10:00', timeEnd: '19:00' }),
      line('a', '2026-03-02', { timeStart: '08:00', timeEnd: '17:00' }),
      line('c', '2026-03-03'),
    ]);
    expect(span.recordList.map((entry) => entry.recordID)).toEqual(['a', 'c', 'b']);
    expect(span).toMatchObject({
      dateStart: '2026-03-02',
      timeStart: '08:00',
      dateEnd: '2026-03-04',
      timeEnd: '19:00',
    });
  });
});

describe('the span of the timesheet list', () => {
  // The starting span is 12 months long, leaving room to move either side up to the limit. An
  // undefined result means the choice changes nothing.
  const span = { periodStart: '2025-03', periodEnd: '2026-03' };
  it.each([
    {
      name: 'exactly 24 months',
      // 2024-03 to 2026-03 is 2 * 12 + 0 = 24 months, which is still taken; one month earlier
      // gives 25 and is refused.
      change: () => withPeriodStart(span, '2024-03'),
      result: { periodStart: '2024-03', periodEnd: '2026-03' },
    },
    { name: 'a start 25 months before the end', change: () => withPeriodStart(span, '2024-02'), result: undefined },
    {
      name: 'a start after the end',
      change: () => withPeriodStart(span, '2026-05'),
      result: { periodStart: '2026-05', periodEnd: '2026-05' },
    },
    { name: 'the start already chosen', change: () => withPeriodStart(span, '2025-03'), result: undefined },
    {
      name: 'an end before the start',
      // The end falls back to the existing start, and the picked 2025-01 is dropped. Dates behave
      // differently: there the picked end also becomes the start.
      change: () => withPeriodEnd(span, '2025-01'),
      result: { periodStart: '2025-03', periodEnd: '2025-03' },
    },
    { name: 'an end 25 months after the start', change: () => withPeriodEnd(span, '2027-04'), result: undefined },
    {
      name: 'an end 24 months after the start',
      change: () => withPeriodEnd(span, '2027-03'),
      result: { periodStart: '2025-03', periodEnd: '2027-03' },
    },
  ])('periods: $name', ({ change, result }) => expect(change()).toEqual(result));

  it.each([
    {
      name: 'a start with no end',
      change: () => withDateStart({ dateStart: '', dateEnd: '' }, '2026-03-02'),
      result: { dateStart: '2026-03-02', dateEnd: '2026-03-02' },
    },
    {
      name: 'a start after the end',
      change: () => withDateStart({ dateStart: '2026-03-01', dateEnd: '2026-03-05' }, '2026-03-09'),
      result: { dateStart: '2026-03-09', dateEnd: '2026-03-09' },
    },
    {
      name: 'an end before the start',
      change: () => withDateEnd({ dateStart: '2026-03-05', dateEnd: '2026-03-09' }, '2026-03-01'),
      result: { dateStart: '2026-03-01', dateEnd: '2026-03-01' },
    },
    {
      name: 'an end after the start',
      // The old end is never read when a new end is set, so its being blank does not matter; only
      // the start is compared.
      change: () => withDateEnd({ dateStart: '2026-03-05', dateEnd: '' }, '2026-03-09'),
      result: { dateStart: '2026-03-05', dateEnd: '2026-03-09' },
    },
  ])('dates: $name', ({ change, result }) => expect(change()).toEqual(result));
});
