/*
 * Checks the card bodies of overtime, daily attendance, timesheet and batch monthly rows by
 * rendering them and looking for texts. Apart from batchAmountText and one direct render, the
 * cases go through summaryFor, so the choice of component by workflow type is exercised together
 * with its drawing. Labels are looked up through the translation utility the components use, which
 * keeps those expectations independent of the wording. Extra fields and the dialog are awaited
 * with the asynchronous find queries.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { DateTimeUtil, TranslationUtil } from '../../../core/utils';
import type { WorkflowListRecord } from '../services/types';
import { batchAmountText } from './BatchMonthlySummary';
import { DailyAttendanceSummary } from './DailyAttendanceSummary';
import { summaryFor } from './summaryFor';
import type { SummaryContext } from './summaryFor';

const label = (key: string) => TranslationUtil.label(key);
/**
 * With the default context neither page nor client is set, so parts that depend on them stay
 * hidden unless a case passes them.
 */
const draw = (row: WorkflowListRecord, context: SummaryContext = {}) => render(<>{summaryFor(row, context)}</>);
/**
 * queryByText gives null for no match but throws on several, so a label checked this way must
 * appear at most once on the screen.
 */
const has = (key: string) => screen.queryByText(label(key)) !== null;

describe('overtime summary', () => {
  // The time line needs exactly one line. The total cell comes from more than one line, from the
  // type BO, or from a missing list with a total; an empty list meets none of these.
  it.each([
    { name: 'OT with two lines', type: 'OT', lines: 2, times: false, total: true },
    { name: 'BO with one line', type: 'BO', lines: 1, times: true, total: true },
    { name: 'OT with an empty list', type: 'OT', lines: 0, times: false, total: false },
    { name: 'OT with no list and a total', type: 'OT', lines: undefined, times: false, total: true },
  ])('$name: time line $times, total cell $total', ({ type, lines, times, total }) => {
    const recordList =
      lines === undefined ? undefined : Array.from({ length: lines }, () => ({ timeStart: '18:00', timeEnd: '19:00' }));
    // The total is 3 in all four cases, so where the total cell is absent the cause is the list
    // and not a missing value.
    draw({ workflowType: type, recordList, totalTimeHours: 3 });
    expect(has('TimeStart')).toBe(times);
    expect(has('TotalHours')).toBe(total);
  });

  // OT expects neither number cell, as undefined equals neither key. Remarks is expected
  // throughout, although no row here has any.
  it.each([
    { type: 'OU', shown: 'PreOTNo' },
    { type: 'BPOT', shown: 'BatchPreOTNo' },
    { type: 'OT', shown: undefined },
  ])('$type shows its authorisation number cell: $shown', ({ type, shown }) => {
    draw({ workflowType: type });
    expect(has('PreOTNo')).toBe(shown === 'PreOTNo');
    expect(has('BatchPreOTNo')).toBe(shown === 'BatchPreOTNo');
    expect(has('Remarks')).toBe(true);
  });

  // The button depends on the page alone: the row has no list, yet the pending approval page still
  // shows it.
  it.each([
    { page: PAGE_PENDING_APPROVAL, button: true },
    { page: PAGE_APPROVAL_HISTORY, button: false },
    { page: PAGE_RECORD, button: false },
  ])('the information button on $page: $button', ({ page, button }) => {
    draw({ workflowType: 'OT' }, { prevPage: page });
    expect(screen.queryByTestId('OTSummary.information') !== null).toBe(button);
  });

  it('lists the lines in the information dialog, and a request without lines as no record', async () => {
    const row = {
      workflowType: 'OT',
      recordList: [
        { clockDate: '2025-03-03', timeStart: '18:00', timeEnd: '20:00', employeeDisplay: 'Amy Chan' },
        { clockDate: '2025-03-04', timeStart: '19:00', timeEnd: '21:00', employeeDisplay: 'Dan Lau' },
      ],
    };
    // Two lines keep the card itself from drawing a time line, so the times exist only in the
    // dialog's table.
    const view = draw(row, { prevPage: PAGE_PENDING_APPROVAL });
    // The asynchronous act lets the updates started by show() settle before the table is looked
    // up.
    await act(async () => void fireEvent.click(screen.getByTestId('OTSummary.information')));
    const lines = await screen.findByTestId('OTSummary.lines');
    expect(within(lines).getByText('Dan Lau')).toBeTruthy();
    expect(within(lines).getByText('21:00')).toBeTruthy();
    // The first card must go before the second is drawn, as both use the same test IDs and
    // getByTestId throws on more than one match.
    view.unmount();
    draw({ workflowType: 'OT', recordList: [] }, { prevPage: PAGE_PENDING_APPROVAL });
    await act(async () => void fireEvent.click(screen.getByTestId('OTSummary.information')));
    const empty = await screen.findByTestId('OTSummary.lines');
    expect(within(empty).getByText(TranslationUtil.message('RECORD_NoRecord'))).toBeTruthy();
  });
});

describe('daily attendance summary', () => {
  // The given fields are spread last, so a case can override the default type or date.
  const day = (fields: WorkflowListRecord = {}) => ({ workflowType: 'DL', clockDate: '2025-03-03', ...fields });

  // No second clocking is supplied in either case, so the ClockIn2 label follows the split-shift
  // flag and not a value.
  it.each([
    { split: true, shown: true },
    { split: false, shown: false },
  ])('on the approval pages shows the second pair only for a split shift ($split)', ({ split, shown }) => {
    draw(day({ useSplitShift: split, clockIn: '09:00' }), { prevPage: PAGE_PENDING_APPROVAL });
    expect(has('ClockIn2')).toBe(shown);
    expect(has('AmendedIn')).toBe(true);
    expect(has('ClockingReason')).toBe(false);
    expect(has('Remarks')).toBe(false);
  });

  // An odd clocking gets a badge even without remarks, filled with "-"; remarks bring one up by
  // themselves, and a normal day has none.
  it.each([
    { name: 'an odd clocking without remarks', fields: { isOddClocking: true }, badge: '-' },
    { name: 'a day with remarks', fields: { remarks: 'Late train' }, badge: 'Late train' },
    { name: 'a normal day', fields: {}, badge: undefined },
  ])('in the record lists, $name shows badge $badge', ({ fields, badge }) => {
    // No clock times are given, which is why the in/out text reads "-/-" in all three cases.
    draw(day({ workStatusName: 'Normal', shiftDisplay: 'Day', ...fields }), { prevPage: PAGE_RECORD });
    expect(screen.getByText('-/-')).toBeTruthy();
    expect(screen.getByText('Normal (Day)')).toBeTruthy();
    const shown = screen.queryByTestId('DailyAttendanceSummary.badge');
    // No badge at all and a badge reading "-" are different results: the first expects the element
    // to be missing, the second looks inside it.
    if (badge === undefined) expect(shown).toBeNull();
    else expect(within(shown as HTMLElement).getByText(badge)).toBeTruthy();
  });

  // The missing half comes in two forms: the shift-only case leaves the status out, while the
  // status-only case passes an empty shift.
  it.each([
    { name: 'a status and a shift', fields: { workStatusName: 'Normal', shiftDisplay: 'Day' }, line: 'Normal (Day)' },
    { name: 'a shift alone', fields: { shiftDisplay: 'Day' }, line: '(Day)' },
    { name: 'a status alone', fields: { workStatusName: 'Normal', shiftDisplay: '' }, line: 'Normal' },
    { name: 'neither', fields: {}, line: undefined },
  ])('in the record lists, a day with $name draws its status line without empty brackets', ({ fields, line }) => {
    // With neither part, the whole text of the card is compared: the formatted date runs straight
    // into "09:00/-", which leaves no room for a stray status line.
    const { container } = draw(day({ clockIn: '09:00', ...fields }), { prevPage: PAGE_RECORD });
    expect(container.textContent).not.toContain('()');
    if (line !== undefined) expect(screen.getByText(line)).toBeTruthy();
    else
      expect(container.textContent).toBe(
        `${DateTimeUtil.getFormattedDateTime('2025-03-03', DateTimeUtil.DATE_FORMAT_DOW)}09:00/-`,
      );
  });

  it("draws the record's extra fields from the card's settings", async () => {
    const settings = [
      { fieldName: 'Overtime', caption: 'OT', controlType: 'Decimal' },
      { fieldName: 'CostRefCode', caption: 'Cost' },
      { fieldName: 'Late', caption: 'Late', readOnly: true },
    ];
    // Two lists share one name: the record's fieldSelectionList holds values by field, the
    // context's holds the settings that say how to draw them.
    draw(day({ fieldSelectionList: { overtime: 1234.5 } }), { prevPage: PAGE_RECORD, fieldSelectionList: settings });
    // Waiting for the drawn amount first matters, because the two absence checks below would also
    // pass before the extra fields had appeared. The record has no value for either of those
    // captions.
    expect(await screen.findByText('1,234.50')).toBeTruthy();
    expect(screen.queryByText('Cost')).toBeNull();
    expect(screen.queryByText('Late')).toBeNull();
  });

  // The name and display texts differ, so finding "Day shift" proves the name was drawn and not "D
  // - Day shift".
  const options = [{ value: 'D', name: 'Day shift', display: 'D - Day shift' }];
  // The card's fields follow the day's field rules: the one field list of the attendance screens draws them.
  it.each([
    { name: 'a name in another case', setting: { fieldName: 'WorkHours' }, values: { workhours: 8 }, text: '8' },
    { name: 'the next-day "+"', setting: { fieldName: 'In' }, values: { in: '09:05', inFlag: true }, text: '09:05+' },
    { name: 'no second "+"', setting: { fieldName: 'In' }, values: { in: '09:05+', inFlag: true }, text: '09:05+' },
    {
      name: 'an option name',
      setting: { fieldName: 'Shift', itemVNList: options },
      values: { shift: 'D' },
      text: 'Day shift',
    },
    {
      name: 'a "ComboDisplay" value by its option name',
      setting: { fieldName: 'Shift', itemVNList: options, controlType: 'ComboDisplay' },
      values: { shift: 'D' },
      text: 'Day shift',
    },
    {
      name: 'a next-day time',
      setting: { fieldName: 'ClockIn', caption: 'In', controlType: 'Time' },
      values: { clockIn: '18:30', clockInFlag: true },
      text: '18:30+',
    },
    {
      name: 'a set flag box',
      setting: { fieldName: 'LateFlag', caption: 'Late', controlType: 'CheckBox' },
      values: { lateFlag: true },
      text: '(Late)',
    },
    {
      name: 'a plain box',
      setting: { fieldName: 'Meal', caption: 'Meal', controlType: 'CheckBox' },
      values: { meal: false },
      text: label('No'),
    },
    {
      name: 'a decimal',
      setting: { fieldName: 'Pay', caption: 'Pay', controlType: 'Decimal' },
      values: { pay: '1234.567' },
      text: '1,234.57',
    },
  ])('an extra field: $name shows "$text"', async ({ setting, values, text }) => {
    // Where a setting has a caption, the value must still be an element text of its own, since
    // getByText-style queries match the full text by default.
    draw(day({ fieldSelectionList: values }), { prevPage: PAGE_RECORD, fieldSelectionList: [setting] });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Fields 1 and 2 form a pair. Field 3 is a left one too, but as NormalStart it is left out, so
  // the right-hand field 4 stands alone; field 5 has no side and is not drawn.
  it('places the extra fields by side: a full row, a left-right pair, a lone right; no shift times, no unplaced', async () => {
    const settings = ['F', 'L', 'R', 'L', 'R', ''].map((leftRight, index) => ({
      fieldName: index === 3 ? 'NormalStart' : `F${index}`,
      caption: `Field ${index}`,
      leftRight,
    }));
    // The keys start in lower case while the settings say F0 or NormalStart, so this also relies
    // on matching names across case.
    const values = { f0: 'full', f1: 'left', f2: 'right', normalStart: '09:00', f4: 'alone', f5: 'unplaced' };
    draw(day({ fieldSelectionList: values }), { prevPage: PAGE_RECORD, fieldSelectionList: settings });
    const lines = await screen.findAllByTestId('FieldSelectionPosition');
    // textContent joins caption and value without a space, hence "Field 0full". The array
    // comparison fixes both the number of rows and their order.
    expect(lines.map((line) => line.textContent)).toEqual(['Field 0full', 'Field 1leftField 2right', 'Field 4alone']);
  });

  // Both cards stay mounted with the same settings array, so a value kept on the shared settings
  // would show up in the wrong card.
  it("gives each card its own record's texts from one shared list of settings", async () => {
    const settings = [{ fieldName: 'Overtime', caption: 'OT', controlType: 'Decimal' }];
    draw(day({ fieldSelectionList: { overtime: 1 } }), { prevPage: PAGE_RECORD, fieldSelectionList: settings });
    draw(day({ fieldSelectionList: { overtime: 2 } }), { prevPage: PAGE_RECORD, fieldSelectionList: settings });
    expect(await screen.findByText('1.00')).toBeTruthy();
    expect(await screen.findByText('2.00')).toBeTruthy();
    // Compared with a fresh literal, so a change made to the shared settings while drawing would
    // fail here.
    expect(settings).toEqual([{ fieldName: 'Overtime', caption: 'OT', controlType: 'Decimal' }]);
  });

  // Rendered directly because draw always passes a row. The empty innerHTML means not even a
  // wrapper element is left behind.
  it('draws nothing without a record', () => {
    const { container } = render(<DailyAttendanceSummary isTaskList={false} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('timesheet summary', () => {
  // Version "2" as text must behave like the number, and 3 must get neither the period totals nor
  // the times.
  it.each([
    { name: 'version "2" as text', version: '2', total: true, times: false },
    { name: 'version 1', version: 1, total: false, times: true },
    { name: 'another version', version: 3, total: false, times: false },
  ])('$name', ({ version, total, times }) => {
    // The period length is present in all three cases, so its absence for versions 1 and 3 comes
    // from the version. The empty total is expected to read "0.00".
    draw({ workflowType: 'TS', timesheetVersion: version, periodLength: '4 weeks', totalHours: '' });
    expect(has('PeriodTotalHours')).toBe(total);
    expect(has('PeriodLength')).toBe(total);
    expect(has('TimeStart')).toBe(times);
    if (total) expect(screen.getByText('0.00')).toBeTruthy();
  });

  // The first case meets both conditions; the second changes only the page and the third only the
  // client, so each condition is tested by itself.
  it.each([
    { client: 'KOB', page: PAGE_PENDING_APPROVAL, shown: true },
    { client: 'KOB', page: PAGE_RECORD, shown: false },
    { client: 'demo', page: PAGE_PENDING_APPROVAL, shown: false },
  ])('version 1 for $client on $page shows the monthly undertime: $shown', ({ client, page, shown }) => {
    draw({ workflowType: 'TS', timesheetVersion: 1 }, { clientCode: client, prevPage: page });
    expect(has('TotalMonthlyUTAmount')).toBe(shown);
  });
});

describe('batch monthly summary', () => {
  // A missing amount counts as 0, and text that already has a thousands comma is read as a number:
  // "1,234.5" gives "1,234.50".
  it.each([
    { value: undefined, text: '0.00' },
    { value: 12.5, text: '12.50' },
    { value: '1,234.5', text: '1,234.50' },
    { value: 25000, text: '25,000.00' },
  ])('an amount $value reads $text', ({ value, text }) => expect(batchAmountText(value)).toBe(text));

  // The row has otHours but no meal, so one column reads "3.00" and the other still appears as
  // "0.00". The captions come from the context's settings, not from the field names.
  it('shows the cost centre and period, then one amount per column by its caption', () => {
    draw(
      { workflowType: 'BM', costCentreDisplay: 'Finance', cutOffPeriodName: 'Mar 2025', otHours: 3 },
      {
        fieldSelectionList: [
          { caption: 'OT hours', fieldName: 'otHours' },
          { caption: 'Meal', fieldName: 'meal' },
        ],
      },
    );
    expect(screen.getByText('Finance')).toBeTruthy();
    expect(screen.getByText('Mar 2025')).toBeTruthy();
    expect(screen.getByText('OT hours')).toBeTruthy();
    expect(screen.getByText('3.00')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
  });
});
