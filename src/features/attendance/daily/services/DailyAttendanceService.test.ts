/*
 * Pins down what the daily attendance service derives from one day record and its field
 * descriptors: the clock table, the display texts, the field layouts and the option lists. Records
 * are plain objects with camelCase keys while the descriptors use names such as ClockIn, so many
 * cases also rest on the lookup that ignores letter case. Expected labels go through
 * TranslationUtil.label, which keeps the cases independent of the wording behind a label.
 */
import { describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import DailyAttendanceService from './DailyAttendanceService';
import { readDailyField } from './dailyTypes';
import type { DailyField } from './dailyTypes';

/**
 * The spread comes last, so a case can override the default caption and control type.
 */
const field = (fields: Partial<DailyField> & { fieldName: string }): DailyField =>
  readDailyField({ caption: fields.fieldName, controlType: 'Text', ...fields }) as DailyField;

/**
 * The value, name and display of an option differ, so a result shows which of the three was used.
 */
const reasons = field({
  fieldName: 'OTR01',
  controlType: 'ComboCode',
  itemVNList: [
    { value: 'R1', name: 'Rush order', display: 'R1 Rush' },
    { value: 'R2', name: 'Cover', display: 'R2 Cover' },
  ],
});

describe('the clock table', () => {
  it('numbers clocks from mixed keys and draws the clock-code column only with a clock-code key', () => {
    // Clock 3 exists through its code alone, and clockTime1Flag must add no clock because the key
    // pattern wants the number at the end. The five keys therefore give three clocks.
    const record = {
      clockTime1: '09:00',
      clockTime2: '18:00',
      amendedTime1: '09:05',
      clockCode3: 'HQ',
      clockTime1Flag: true,
    };
    const table = DailyAttendanceService.getAmendedListView(true, false, [], record);
    expect(table.clockCodeExist).toBe(true);
    // The first row is the header, so the clocks start at index 1.
    expect(table.rows.slice(1)).toEqual([
      { clockTime: '09:00', amendedTime: '09:05', clockCode: '' },
      { clockTime: '18:00', amendedTime: '', clockCode: '' },
      { clockTime: '', amendedTime: '', clockCode: 'HQ' },
    ]);
    // Without a clock-code key the header text is still filled in; the flag alone tells whether
    // the column is drawn.
    const withoutCode = DailyAttendanceService.getAmendedListView(true, false, [], { clockTime1: '09:00' });
    expect(withoutCode.clockCodeExist).toBe(false);
    expect(withoutCode.rows[0].clockCode).toBe(TranslationUtil.label('ClockCode'));
  });

  // Clock 2 comes before clock 10 because the numbers are compared as numbers; as texts "10" would
  // come first. clockTime2 and amendedTime2 share one row.
  it.each([
    { name: 'a "-" value is an empty cell', record: { clockTime1: '-' }, cells: [''] },
    {
      name: 'clock numbers sort and never repeat',
      record: { clockTime10: 'a', clockTime2: 'b', amendedTime2: 'c' },
      cells: ['b', 'a'],
    },
  ])('$name', ({ record, cells }) => {
    // Detail mode is off and apply mode is on here, which is enough to get a table.
    const rows = DailyAttendanceService.getAmendedListView(false, true, [], record).rows.slice(1);
    expect(rows.map((row) => row.clockTime)).toEqual(cells);
  });

  it('is empty outside detail and apply mode', () => {
    expect(DailyAttendanceService.getAmendedListView(false, false, [], { clockTime1: '09:00' }).rows).toEqual([]);
  });

  // The empty clockTime1 still makes a row, since clocks are counted from the keys and not from
  // their values. A "-" falls back to the first option, whereas an empty code does so only away
  // from the approval pages.
  it.each([
    { name: 'the stored code', record: { clockTime1: '', otR01: 'R2' }, page: 'Daily', reason: 'R2 Cover' },
    { name: 'the first option for "-"', record: { clockTime1: '', otR01: '-' }, page: 'Daily', reason: 'R1 Rush' },
    {
      name: 'the first option for an empty code',
      record: { clockTime1: '', otR01: '' },
      page: 'Daily',
      reason: 'R1 Rush',
    },
    {
      name: 'empty for an empty code on approval pages',
      record: { clockTime1: '', otR01: '' },
      page: 'PendingAction',
      reason: '',
    },
  ])('ZEQ reason column: $name on clock 1, empty on clock 2', ({ record, page, reason }) => {
    // Clock 1 takes its reason from OTR01, as (1 + 1) / 2 = 1. The added clock 2 is even, so its
    // reason cell must stay empty.
    const rows = DailyAttendanceService.getAmendedListView(
      true,
      false,
      [reasons],
      { ...record, clockTime2: '' },
      'ZEQ',
      page,
    ).rows;
    expect(rows[0].otReason).toBe(TranslationUtil.label('OTReason'));
    expect(rows[1].otReason).toBe(reason);
    expect(rows[2].otReason).toBe('');
  });
});

describe('display texts', () => {
  const combo = (controlType: string) =>
    field({
      fieldName: 'LeaveCode',
      controlType,
      itemVNList: [{ value: 'AL', name: 'Annual', display: 'AL - Annual' }],
    });
  // SL is not among the options and comes back as it is. A check box whose field name ends in Flag
  // shows its caption in brackets or nothing, while another one shows Yes or No and also accepts
  // the text "true". An empty decimal counts as zero.
  it.each([
    { f: combo('ComboCode'), value: 'AL', text: 'AL' },
    { f: combo('ComboDisplay'), value: 'AL', text: 'AL - Annual' },
    { f: combo('ComboName'), value: 'AL', text: 'Annual' },
    { f: combo('ComboName'), value: 'SL', text: 'SL' },
    { f: field({ fieldName: 'Absent', controlType: 'CheckBox' }), value: 'true', text: TranslationUtil.label('Yes') },
    { f: field({ fieldName: 'Absent', controlType: 'CheckBox' }), value: false, text: TranslationUtil.label('No') },
    { f: field({ fieldName: 'LateFlag', caption: 'Late', controlType: 'CheckBox' }), value: true, text: '(Late)' },
    { f: field({ fieldName: 'LateFlag', caption: 'Late', controlType: 'CheckBox' }), value: false, text: '' },
    { f: field({ fieldName: 'Hours', controlType: 'Decimal' }), value: 1234.5, text: '1,234.50' },
    { f: field({ fieldName: 'Hours', controlType: 'Decimal' }), value: '', text: '0.00' },
    { f: field({ fieldName: 'ClockIn', controlType: 'Time' }), value: '18:30+', text: '18:30+' },
  ])('$f.controlType $value shows "$text"', ({ f, value, text }) => {
    expect(DailyAttendanceService.updateValueByControlType(f, value)).toBe(text);
  });
});

describe('the field layout', () => {
  const clockIn = field({ fieldName: 'ClockIn', controlType: 'Time', leftRight: 'L' });
  const clockOut = field({ fieldName: 'ClockOut', controlType: 'Time', leftRight: 'R' });

  it('adds the next-day "+" once', () => {
    // The value that already has its "+" must come out the same as the one without it.
    for (const value of ['18:30', '18:30+']) {
      const layout = DailyAttendanceService.layoutFields({ clockIn: value, clockInFlag: true }, [clockIn]);
      expect(layout).toEqual({
        kind: 'positioned',
        lines: [{ kind: 'left', item: { field: clockIn, fieldValue: '18:30+' } }],
      });
    }
  });

  it('hides 0 and false in detail mode, and read-only fields outside it', () => {
    const hours = field({ fieldName: 'Hours', leftRight: 'F' });
    const absent = field({ fieldName: 'Absent', leftRight: 'F', controlType: 'CheckBox' });
    const note = field({ fieldName: 'Note', leftRight: 'F', readOnly: true });
    // In detail mode 0 and false count as empty, and the read-only note is drawn. Outside it the
    // note drops out, while 0 and false get a text.
    const record = { hours: 0, absent: false, note: 'kept' };
    const detail = DailyAttendanceService.layoutFields(record, [hours, absent, note]);
    // The check on kind narrows the union for the type checker; a plain layout would give false
    // here and fail the comparison.
    expect(
      detail.kind === 'positioned' && detail.lines.map((line) => line.kind === 'full' && line.item.field.fieldName),
    ).toEqual(['Note']);
    const list = DailyAttendanceService.layoutFields(record, [hours, absent, note], { isDetail: false });
    expect(list).toEqual({
      kind: 'plain',
      rows: [
        { label: 'Hours', value: '0' },
        { label: 'Absent', value: TranslationUtil.label('No') },
      ],
    });
  });

  it('pairs L with R, leaves an R alone after a hidden L, and drops fields without position', () => {
    const orphan = field({ fieldName: 'Loose' });
    // Loose has a value but no position, so it adds no line and the two clocks form one pair.
    const layout = DailyAttendanceService.layoutFields({ clockIn: '09:00', clockOut: '18:00', loose: 'x' }, [
      clockIn,
      clockOut,
      orphan,
    ]);
    expect(layout.kind === 'positioned' && layout.lines.map((line) => line.kind)).toEqual(['pair']);
    // The empty ClockIn is hidden in detail mode, and ClockOut must then still be drawn on its own
    // side.
    const leftHidden = DailyAttendanceService.layoutFields({ clockIn: '', clockOut: '18:00' }, [clockIn, clockOut]);
    expect(leftHidden.kind === 'positioned' && leftHidden.lines.map((line) => line.kind)).toEqual(['right']);
  });

  it('never shows shift times, table clocks or, outside ZEQ/ZOB/QOX, cost references in the positioned layout', () => {
    // Each of the first three names is left out by a different rule: shift time, clock already in
    // the table, and client-bound cost reference. Reason is the control that stays.
    const fields = ['NormalStart', 'ClockTime1', 'CostRefCode', 'Reason'].map((fieldName) =>
      field({ fieldName, leftRight: 'F' }),
    );
    // The clockTime1 key is what makes ClockTime1 a table clock.
    const record = { normalStart: '09:00', clockTime1: '09:01', costRefCode: 'C1', reason: 'Sick' };
    const names = (clientCode: string, prevPage = 'Daily') => {
      const layout = DailyAttendanceService.layoutFields(record, fields, { clientCode, prevPage });
      return layout.kind === 'positioned'
        ? layout.lines.map((line) => line.kind === 'full' && line.item.field.fieldName)
        : [];
    };
    expect(names('demo')).toEqual(['Reason']);
    expect(names('ZOB')).toEqual(['CostRefCode', 'Reason']);
    // QOX may see cost references, but not when coming from an approval page.
    expect(names('QOX', 'ApprovalHistory')).toEqual(['Reason']);
  });

  it("keeps one record's texts to itself when records share a field list", () => {
    // Both records are laid out with the same array, so a text written onto a descriptor would
    // leak from the first record into the second.
    const fields = [field({ fieldName: 'Reason', leftRight: 'F' })];
    const first = DailyAttendanceService.layoutFields({ reason: 'A' }, fields);
    const second = DailyAttendanceService.layoutFields({ reason: 'B' }, fields);
    expect(JSON.stringify(first)).toContain('"A"');
    expect(JSON.stringify(second)).not.toContain('"A"');
    expect(fields[0]).not.toHaveProperty('fieldValue');
  });

  it('draws fields with only F positions outside detail mode as a plain list', () => {
    // F is not a side: without an L or R in the list, leaving detail mode is enough to get plain
    // rows.
    const layout = DailyAttendanceService.layoutFields(
      { reason: 'Sick' },
      [field({ fieldName: 'Reason', leftRight: 'F' })],
      {
        isDetail: false,
      },
    );
    expect(layout.kind).toBe('plain');
  });
});

describe('option lists', () => {
  const leave = field({
    fieldName: 'LeaveCode',
    controlType: 'ComboName',
    itemVNList: [{ value: 'AL', name: 'Annual', display: '' }],
  });
  it('keeps a value missing from the options selectable, and removes it once another is picked', () => {
    // XX is put in front of the real options. Picking AL removes it, while keeping XX selected
    // leaves both options.
    const options = DailyAttendanceService.optionsWithValue(leave, 'XX');
    expect(options.map((option) => option.value)).toEqual(['XX', 'AL']);
    expect(DailyAttendanceService.sanitizeVNList('AL', options, 'XX').map((option) => option.value)).toEqual(['AL']);
    expect(DailyAttendanceService.sanitizeVNList('XX', options, 'XX')).toHaveLength(2);
  });
});
