/*
 * Checks the rules that turn a day row, the form's switches and the page context into what is
 * shown. Rows come from dayRow with a few fields overridden, and results are compared as plain
 * texts and flags. fillRows is the exception: it returns nothing and writes into the rows it gets,
 * so its test reads those rows afterwards.
 */
import { describe, expect, it } from 'vitest';
import { dayRow } from '../../test/dayRows';
import { fillRows, hasEditableLine, otherDetailItems, rowTime, showsLeaveName } from './dayRowRules';
import type { DayRow } from './dayRowTypes';

/**
 * Flattens the items for comparison: a plain item becomes label and value, a span its start label,
 * start, length and end. The end label and the caption and markup marks are left out, so these
 * expectations say nothing about them.
 */
const values = (row: DayRow, formInfo: Record<string, unknown>, context = {}) =>
  otherDetailItems(row, formInfo, context).map((item) =>
    item.kind === 'item' ? [item.label, item.value] : [item.startLabel, item.start, item.length, item.end],
  );

describe('filling the rows in', () => {
  it('takes the hours as the amount and the clock date as the date, in the rows themselves', () => {
    // The first row lacks both amount and date, so 2.345 hours become 2.35 and the clock date
    // moves in. The second has no hours either and gets 0, and the third keeps its finite 0.5.
    const rows = [
      { ...dayRow({ date: '' }), amount: undefined, timeHours: 2.345, clockDate: '2026-12-07T00:00:00' },
      { ...dayRow(), amount: undefined },
      dayRow({ amount: 0.5 }),
    ] as unknown as DayRow[];
    fillRows(rows);
    expect(rows.map((row) => [row.amount, row.date])).toEqual([
      [2.35, '2026-12-07T00:00:00'],
      [0, '2026-12-07T00:00:00'],
      [0.5, '2026-12-07T00:00:00'],
    ]);
  });
});

describe('the leave name of a day', () => {
  // No page counts like the applicant's own pages, where either flag is enough. The approver's
  // pages need the combined flag, and an unknown page shows nothing even with it.
  it.each([
    { flags: {}, page: undefined, shown: false },
    { flags: { showSickLeaveName: true }, page: undefined, shown: true },
    { flags: { showSickLeaveName: true }, page: 'Apply', shown: true },
    { flags: { showSickLeaveName: true }, page: 'PendingAction', shown: false },
    { flags: { showCombineLeaveName: true }, page: 'PendingAction', shown: true },
    { flags: { showCombineLeaveName: true }, page: 'ApprovalHistory', shown: true },
    { flags: { showCombineLeaveName: true }, page: 'Elsewhere', shown: false },
  ])('$flags on $page: $shown', ({ flags, page, shown }) => {
    expect(showsLeaveName(dayRow(flags), page)).toBe(shown);
  });
});

describe('a time with its day suffix', () => {
  // The suffix is looked up by field name: for timeStart the rule reads timeStartFlag and
  // timeStartDayFlag. An empty time returns before any suffix is added.
  it.each([
    { name: 'a date-time as HH:mm', row: { timeStart: '2026-12-07T18:30:00' }, form: {}, text: '18:30' },
    { name: 'the next-day tick', row: { timeStart: '01:00', timeStartFlag: true }, form: {}, text: '01:00+' },
    {
      name: 'the day flag in previous-day mode',
      row: { timeStart: '23:00', timeStartDayFlag: '-' },
      form: { allowPreviousDayClocking: true },
      text: '23:00-',
    },
    { name: 'a text that is no time, as it is', row: { timeStart: 'Flexible' }, form: {}, text: 'Flexible' },
    { name: 'no time', row: {}, form: {}, text: '' },
  ])('$name', ({ row, form, text }) => {
    expect(rowTime(dayRow(row), 'timeStart', form)).toBe(text);
  });
});

describe('the other-details block', () => {
  it('lists the switched-on items in their order, "-" for empty values', () => {
    const row = dayRow({
      isRequireBreakHours: true,
      breakHours: 1.5,
      locationName: 'Head office',
      otReason: 'R1',
      otReasonDisplay: 'Month end',
      otCompensationName: 'Pay',
      paymentPR: '',
      otAllowanceName: 'Meal',
      otLocationName: 'Site B',
    });
    // The reason list only has to be non-empty for the display text "Month end" to replace the raw
    // "R1". showOFR09 alone yields two items, the location and the captioned one.
    const form = {
      showOFR09: true,
      ofR09Caption: 'Project',
      showOTLocation: true,
      showOTReason: true,
      otReasonVNList: [{ value: 'R1' }],
      allowShowCompensationType: true,
      showPaymentPR: true,
      showOTAllowance: 'Y',
      showRemarks: true,
    };
    // Type and page both matter here: "OT" lets the location and allowance through, and "Record"
    // the payment. Remarks come from otRemarks, which this row lacks, hence the dash.
    expect(values(row, form, { workflowType: 'OT', prevPage: 'Record' })).toEqual([
      ['BreakHours', '1.50'],
      ['Location', 'Head office'],
      ['Project', '-'],
      ['OTLocation', 'Site B'],
      ['OTReason', 'Month end'],
      ['CompensationType', 'Pay'],
      ['PaymentPR', '-'],
      ['OTAllowance', 'Meal'],
      ['Remarks', '-'],
    ]);
  });

  // The picker's name replaces the row's "Pay" only when the "N" answer and this client code come
  // together.
  it.each([
    {
      name: 'the raw reason without a reason list',
      form: { showOTReason: true },
      row: { otReason: 'R1' },
      item: ['OTReason', 'R1'],
    },
    {
      name: 'the chosen compensation for the client when it is no pre-overtime one',
      form: { allowShowCompensationType: true },
      row: { otCompensationName: 'Pay' },
      context: { strIsPreOTCompensation: 'N', clientCode: 'THA-ZEPU', selectedOTPickerInput: { name: 'Leave' } },
      item: ['CompensationType', 'Leave'],
    },
    {
      name: 'payment on the leave approver page',
      form: { showPaymentPR: true },
      row: { paymentPR: 'P1' },
      context: { workflowType: 'LV', prevPage: 'PendingAction' },
      item: ['PaymentPR', 'P1'],
    },
  ])('$name', ({ form, row, context, item }) => {
    expect(values(dayRow(row), form, context)).toEqual([item]);
  });

  it.each([
    { name: 'no location outside overtime', form: { showOTLocation: true }, context: { workflowType: 'LV' } },
    {
      name: 'no payment on the overtime approver page',
      form: { showPaymentPR: true },
      context: { workflowType: 'OT', prevPage: 'PendingAction' },
    },
    { name: 'no allowance when it is "N"', form: { showOTAllowance: 'N' }, context: { workflowType: 'OT' } },
    { name: 'no allowance on pre-overtime', form: { showOTAllowance: true }, context: { workflowType: 'OU' } },
  ])('$name', ({ form, context }) => {
    // The plain row requires no break hours, so no break item can slip in and an empty list really
    // means the tested item is off.
    expect(values(dayRow(), form, context)).toEqual([]);
  });

  it('draws break times with the length between them', () => {
    const row = dayRow({
      isRequireBreakHours: true,
      isRequireBreakStartAndEndTime: true,
      breakStart: '12:00',
      breakEnd: '13:00',
      breakHours: 0,
      clockDate: '2026-12-07T00:00:00',
    });
    // With 0 break hours the length is the hour between 12:00 and 13:00; below, the stored 1.5
    // wins over those same times.
    expect(values(row, {})).toEqual([['BreakStart', '12:00', '1.00 hour', '13:00']]);
    // Above one hour the plural label keeps its case.
    expect(values({ ...row, breakHours: 1.5 }, {})).toEqual([['BreakStart', '12:00', '1.50 Hours', '13:00']]);
  });

  // These two items bypass the dash, so the empty cost centre stays "". Both client and country
  // must match, and "Division" beats the form's "Unit".
  it('shows the cost centre and its caption for the client as they are, the first row caption winning', () => {
    const row = dayRow({ costCentreCode: '', ofR07Name: 'Sales' });
    const context = { clientCode: 'DUQ', countryCode: 'TH', firstRowCaption: 'Division' };
    expect(values(row, { ofR07Caption: 'Unit' }, context)).toEqual([
      ['CostCentre', ''],
      ['Division', 'Sales'],
    ]);
  });
});

describe('overtime lines an approver may change', () => {
  // The type is tested first, so a leave row stays out even with canApproverEdit set. For the
  // overtime types, one row with either mark is enough.
  it.each([
    { type: 'OT', rows: [dayRow({ canApproverEdit: true })], editable: true },
    { type: 'OU', rows: [dayRow({ readOnlyCompensationType: 'N' })], editable: true },
    { type: 'OT', rows: [dayRow({ readOnlyCompensationType: 'Y' })], editable: false },
    { type: 'LV', rows: [dayRow({ canApproverEdit: true })], editable: false },
  ])('$type $rows.0: $editable', ({ type, rows, editable }) => {
    expect(hasEditableLine(rows, type)).toBe(editable);
  });
});
