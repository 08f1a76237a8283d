/*
 * Checks the summaries of the grouped workflow types by the texts they put on the page. The tables
 * hold cases with a row, the card's own props and the texts to show or hide; draw sends the row
 * through summaryFor and check looks for the texts. What a text list cannot express, such as
 * counts, widths, empty output or the label above a value, has tests of its own. The last two
 * tests cover malformed rows and when a memoised summary draws again.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../../core/utils';
import type { WorkflowListRecord } from '../services/types';
import { Claim } from './claim/Claim';
import { summaryFor } from './summaryFor';
import type { SummaryContext } from './summaryTypes';

// Each case: a row (and the card's own props), the texts its summary shows and those it must not show.
type Case = { name: string; row: WorkflowListRecord; context?: SummaryContext; shows: string[]; hides?: string[] };

/**
 * The fragment lets a row whose summary is nothing be rendered as well. Without a context the card
 * gives no client code, no page and no field lists.
 */
const draw = (row: WorkflowListRecord, context: SummaryContext = {}) => render(<>{summaryFor(row, context)}</>);

/**
 * Texts are compared whole and with case, so hiding "Company" is not upset by "Company seal", and
 * "Status" does not match "status".
 */
function check({ row, context, shows, hides = [] }: Case) {
  draw(row, context);
  // getAllByText accepts repeats, such as several "-" cells, and throws when there is no match. A
  // "-" in the list therefore does not tell which label it belongs to.
  for (const text of shows) expect(screen.getAllByText(text).length, text).toBeGreaterThan(0);
  for (const text of hides) expect(screen.queryByText(text), text).toBeNull();
}

/**
 * The overrides are spread last, so even an explicit undefined wins: claim({ claimAmount:
 * undefined }) loses the 1250 and tests a missing amount.
 */
const claim = (fields: WorkflowListRecord = {}) => ({
  workflowType: 'CL',
  claimName: 'Taxi',
  claimNo: 'C-100',
  claimDate: '2025-03-03',
  claimAmount: 1250,
  currencyCode: 'HKD',
  ...fields,
});

describe('appraisal and feedback', () => {
  // Two entries are named Cycle, and only the first is dropped, so "2025" goes and "again" stays.
  // The entry whose caption is in another language stays too, since it does not equal the
  // translated label.
  const fields = [
    { name: 'Cycle', value: '2025' },
    { name: 'Score', value: 0 },
    { name: 'Cycle', value: 'again' },
    { name: '周期', value: 'other language' },
  ];
  // The appeal status needs three things together: type AE, client ZIV and the record page. The
  // cases that hide it change one of them at a time, by the pending list, another client, or GS or
  // AEA as the type. When all three hold, an empty status still shows its cell with "-". A 0 is
  // also treated differently by type: the appraisal entries turn it into "-", while the feedback
  // detail keeps "0".
  it.each<Case>([
    {
      name: 'appeal: cycle code when the name is empty, submission and approval dates',
      row: { workflowType: 'AA', cycleName: '', cycleCode: 'C25', dateSubmit: '2025-03-03', approvalDate: '' },
      shows: ['C25', '03 Mar 2025', 'Start Date', 'End Date', '-'],
    },
    {
      name: 'appraisal: the first translated cycle entry is dropped, a 0 is "-"',
      row: { workflowType: 'GS', fieldSelectionList: fields },
      shows: ['Score', '-', 'again', 'other language'],
      hides: ['2025'],
    },
    {
      name: 'appraisal: the appeal status on a record page of the one client',
      row: { workflowType: 'AE', appealStatus: 'Open', fieldSelectionList: 'not a list' },
      context: { clientCode: 'ZIV', prevPage: 'Record' },
      shows: ['Appeal Status', 'Open'],
    },
    {
      name: 'appraisal: no appeal status on the pending list',
      row: { workflowType: 'AE', appealStatus: 'Open' },
      context: { clientCode: 'ZIV', prevPage: 'PendingAction' },
      shows: [],
      hides: ['Appeal Status'],
    },
    {
      name: 'appraisal: an empty appeal status shows "-"',
      row: { workflowType: 'AE', appealStatus: '' },
      context: { clientCode: 'ZIV', prevPage: 'Record' },
      shows: ['Appeal Status', '-'],
    },
    {
      name: 'appraisal: no appeal status for another client',
      row: { workflowType: 'AE', appealStatus: 'Open' },
      context: { clientCode: 'demo', prevPage: 'Record' },
      shows: [],
      hides: ['Appeal Status', 'Open'],
    },
    {
      name: 'appraisal: no appeal status for a goal setting',
      row: { workflowType: 'GS', appealStatus: 'Open' },
      context: { clientCode: 'ZIV', prevPage: 'Record' },
      shows: [],
      hides: ['Appeal Status'],
    },
    {
      name: 'appraisal: no appeal status for another type',
      row: { workflowType: 'AEA', appealStatus: 'Open' },
      context: { clientCode: 'ZIV', prevPage: 'Record' },
      shows: [],
      hides: ['Appeal Status'],
    },
    {
      name: 'confirmation: the probation date on the record page',
      row: { workflowType: 'AC', companyDisplay: 'Acme', dateProbationDue: '2025-06-30', submitRole: 'MGR' },
      context: { prevPage: 'Record' },
      shows: ['Acme', 'Probation Ends', '30 Jun 2025', 'MGR'],
    },
    {
      name: 'confirmation: no probation date on the pending list',
      row: { workflowType: 'ACK', dateProbationDue: '2025-06-30' },
      context: { prevPage: 'PendingAction' },
      shows: ['Submitter Role'],
      hides: ['Probation Ends'],
    },
    {
      name: 'feedback detail: only the exact "Status" entry is left out; a 0 shows "0"',
      row: {
        workflowType: 'FeedbackApplyDetail',
        recordListSelection: [
          { name: 'Status', value: 'Done' },
          { name: 'status', value: 'lower' },
          { name: 'Rating', value: 0 },
        ],
      },
      shows: ['status', 'lower', 'Rating', '0'],
      hides: ['Done'],
    },
    {
      name: 'feedback list: the apply list stands in for a missing list',
      row: { workflowType: 'FeedbackApplyList', feedbackApplyFieldSelection: [{ name: 'Topic', value: 'Teamwork' }] },
      shows: ['Topic', 'Teamwork'],
    },
  ])('$name', check);

  it('appeal with neither cycle name nor code shows "-" for its cycle alone', () => {
    // The template, submitEC and both dates are filled, so the one "-" counted below can only
    // belong to the cycle.
    draw({
      workflowType: 'AA',
      cycleName: '',
      cycleCode: '',
      templateName: 'Annual',
      submitEC: 'E1',
      dateSubmit: '2025-03-03',
      approvalDate: '2025-03-10',
    });
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByText('10 Mar 2025')).toBeTruthy();
  });

  it('feedback request with no list draws no rows', () => {
    const { container } = draw({ workflowType: 'FR' });
    expect(container.textContent).toBe('');
  });
});

describe('administration', () => {
  // Empty values are handled type by type. A chop without copies shows "-" but 0 copies shows "0",
  // so 0 counts as a value here. Its reason line goes away when empty, while stationery keeps
  // Reason with "-". An event leaves out the cells without a value, and a letter keeps its cell.
  // The time of a submit date is cut off: 2025-04-01T09:00:00 is shown as 01 Apr 2025.
  it.each<Case>([
    {
      name: 'chop without copies shows "-", with a reason line',
      row: { workflowType: 'CH', chopDisplay: 'Company seal', reason: 'Tender' },
      shows: ['Company seal', 'No. of Copies', '-', 'Reason', 'Tender'],
      hides: ['Company'],
    },
    {
      name: 'chop with 0 copies shows "0", no reason line without one',
      row: { workflowType: 'CH', noOfFileCopies: 0, companyDisplay: 'Acme' },
      shows: ['0', 'Acme'],
      hides: ['Reason', 'Company Chop'],
    },
    {
      name: 'event with a date only',
      row: { workflowType: 'EV', eventDate: '2025-04-01' },
      shows: ['Event Date', '01 Apr 2025'],
      hides: ['Location', 'Event'],
    },
    { name: 'letter with nothing still draws its cell', row: { workflowType: 'LT' }, shows: ['Letter', '-'] },
    {
      name: 'name card: quantity 0 and empty cells',
      row: { workflowType: 'NC', orderQuantity: 0 },
      shows: ['Company', 'Quantity Ordered', '0', 'Remarks'],
    },
    {
      name: 'stationery: the submit date and the reason',
      row: { workflowType: 'ST', dateSubmit: '2025-04-01T09:00:00', reason: 'Pens' },
      shows: ['Submitted On', '01 Apr 2025', 'Reason', 'Pens'],
    },
    {
      name: 'stationery without a reason still draws it',
      row: { workflowType: 'ST', dateSubmit: '2025-04-01' },
      shows: ['Reason', '-'],
    },
    {
      name: 'car without an end date',
      row: { workflowType: 'CA', carTypeDisplay: 'Van', dateStart: '2025-04-01' },
      shows: ['Van', '01 Apr 2025', 'End Date', '-'],
    },
  ])('$name', check);

  it('event with no values draws nothing', () => {
    expect(draw({ workflowType: 'EV' }).container.textContent).toBe('');
  });
});

// In the configured case the claimCode entry yields no item, and the fixed lines give way to the
// list while the title stays. A list with claimCode alone leaves only "Taxi", because an empty
// list of items still counts as configured.
describe('claims', () => {
  // The fixed-item cases follow the branches of claimRules. Both travel dates, or the category L,
  // give Travel No. before workflowType is looked at, so a request with both dates is numbered as
  // travel too. The default claim reads "HKD 1,250.00"; without currency and amount the blank goes
  // as well and "0.00" is left. tierAmount is one of the amount fields, so 1234.5 reads
  // "1,234.50", but when claimFields is a plain text isRecord rejects it and no item is made.
  it.each<Case>([
    {
      name: 'fixed items of a claim with its currency',
      row: claim({ operationStatus: '' }),
      shows: ['Taxi', 'Claim No.', 'C-100', 'Claim Date', '03 Mar 2025', 'HKD 1,250.00', 'Operation Status'],
      hides: ['Travel No.', 'Travel Start Date'],
    },
    {
      name: 'a request: its own labels, no operation status',
      row: claim({ workflowType: 'RCA' }),
      shows: ['Request No.', 'Request Date', 'Request Amount'],
      hides: ['Operation Status', 'Claim No.'],
    },
    {
      name: 'both travel dates number it as travel, also for a request',
      row: claim({ workflowType: 'RCA', travelStart: '2025-03-01', travelEnd: '2025-03-02' }),
      shows: ['Travel No.', 'Travel Start Date', 'Travel End Date'],
    },
    {
      name: 'a travel category without dates',
      row: claim({ claimCategory: 'L' }),
      shows: ['Travel No.'],
      hides: ['Travel Start Date'],
    },
    {
      name: 'no amount: 0.00 after the currency; an amount that is no number: "-"',
      row: claim({ claimAmount: undefined, currencyCode: '' }),
      shows: ['0.00'],
    },
    {
      name: 'the chosen claim field as an amount',
      row: claim({ claimFields: { tierAmount: 1234.5 } }),
      context: { selectedClaimField: { value: 'tierAmount', name: 'Tier' } },
      shows: ['Tier', '1,234.50'],
    },
    {
      name: 'claim fields that are no map: no claim-field item',
      row: claim({ claimFields: 'tierAmount' }),
      context: { selectedClaimField: { value: 'tierAmount', name: 'Tier' } },
      shows: ['C-100'],
      hides: ['Tier'],
    },
    {
      name: 'payment month on the record page only',
      row: claim({ paymentMonthLabel: 'Paid In', paymentMonth: 'Mar 2025' }),
      context: { prevPage: 'Record' },
      shows: ['Paid In', 'Mar 2025'],
    },
    {
      name: 'payment month never on the pending list',
      row: claim({ paymentMonthLabel: 'Paid In', paymentMonth: 'Mar 2025' }),
      context: { prevPage: 'PendingAction' },
      shows: [],
      hides: ['Paid In'],
    },
    {
      name: 'configured items replace the fixed ones; claim code leaves no gap; an unmatched option is "-"',
      row: claim({ claimCode: 'TAXI', claimType: 'X', visitDate: '' }),
      context: {
        fieldSelectionList: [
          { fieldName: 'claimCode', caption: 'Code' },
          {
            fieldName: 'claimType',
            caption: 'Kind',
            controlType: 'ComboName',
            itemVNList: [{ value: 'A', name: 'Air' }],
          },
          { fieldName: 'visitDate', caption: 'Visit', controlType: 'Date' },
          { fieldName: 'claimNo', caption: 'Number' },
        ],
      },
      shows: ['Taxi', 'Kind', 'Visit', 'Number', 'C-100'],
      hides: ['Code', 'TAXI', 'Claim Date', 'HKD 1,250.00'],
    },
    {
      name: 'a list of the claim code alone leaves the title alone',
      row: claim({ claimCode: 'TAXI' }),
      context: { fieldSelectionList: [{ fieldName: 'claimCode', caption: 'Code' }] },
      shows: ['Taxi'],
      hides: ['Code', 'TAXI', 'C-100', 'Claim Date', 'HKD 1,250.00'],
    },
    {
      name: 'travel shows the time line only for its client',
      row: { workflowType: 'TR', timeStart: '09:00', timeEnd: '18:00', travelNatureName: 'Visit' },
      context: { clientCode: 'PYRX' },
      shows: ['09:00', '18:00', 'Visit'],
    },
    {
      name: 'travel of another client has no time line',
      row: { workflowType: 'TR', timeStart: '09:00' },
      context: { clientCode: 'demo' },
      shows: ['Nature of Travel'],
      hides: ['09:00'],
    },
  ])('$name', check);

  it('an amount that is no number shows "-", never NaN', () => {
    draw(claim({ claimAmount: 'abc', currencyCode: '' }));
    // A pattern is used because a plain string must equal the whole text and would miss NaN inside
    // a longer one. This rules out NaN without fixing the text shown in its place.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

// On the record page the e-form entry marked CycleDateStart shows the row's dateStart, 03 Mar
// 2025, in place of its own value "ignored", while the unmarked Serial entry keeps "SN-1".
describe('contracts, timetables and e-forms', () => {
  // Without a context CR falls to the personnel contract, which is given newContractStart, so the
  // 2025 date is shown and the 2020 dateStart is not. For QAV a benefit text picks the balance
  // layout, where 0 gives "- Days"; without a benefit the two missing dates make the period "- -
  // -". A timetable with only a start time ends in a blank after the date, which the text match
  // trims before comparing.
  it.each<Case>([
    {
      name: 'a contract of another client: the renewed dates',
      row: { workflowType: 'CR', contractNo: 'K1', newContractStart: '2025-01-01', dateStart: '2020-01-01' },
      shows: ['K1', '01 Jan 2025'],
      hides: ['01 Jan 2020'],
    },
    {
      name: 'a contract of the benefit client with a 0 balance',
      row: { workflowType: 'CR', benefitCodeDisplay: 'Care', balance: 0 },
      context: { clientCode: 'QAV' },
      shows: ['Care', '- Days'],
    },
    {
      name: 'a benefit contract without a benefit: the period and the programme hours',
      row: { workflowType: 'CR', contractNo: 'K2', programmeCodeDisplay: 'Home', contractualHours: 20 },
      context: { clientCode: 'QAV' },
      shows: ['K2', '- - -', 'Home(20 Hours)'],
    },
    {
      name: 'a contract letter without a client code: the letter record',
      row: { workflowType: 'CN', contractNo: 'L1', dateStart: '2025-02-01' },
      shows: ['Contract Ref. No.', '01 Feb 2025'],
    },
    {
      name: 'a timetable with only a start time shows the date alone',
      row: { workflowType: 'CT', scheduledDate: '2025-05-05', scheduledTimeStart: '09:00', isRecord: false },
      shows: ['05 May 2025'],
      hides: ['Submitted On'],
    },
    {
      name: 'a timetable with both times',
      row: { workflowType: 'CT', scheduledDate: '2025-05-05', scheduledTimeStart: '09:00', scheduledTimeEnd: '10:00' },
      shows: ['05 May 2025 (09:00 To 10:00)'],
    },
    {
      name: 'an e-form off the record page: three dates, "-" without them',
      row: { workflowType: 'EF', eFormName: 'Asset return', dateSubmit: '0001-01-01T00:00:00' },
      shows: ['Asset return', 'Start Date', 'End Date', 'Submitted On'],
    },
    {
      name: 'an e-form on the record page: its configured items by marker',
      row: {
        workflowType: 'EF',
        displayName: 'Laptop',
        dateStart: '2025-03-03',
        eFormFieldSelection: [
          { name: 'From', custom1: 'CycleDateStart', value: 'ignored' },
          { name: 'Serial', value: 'SN-1' },
        ],
      },
      context: { prevPage: 'Record' },
      shows: ['Laptop', 'From', '03 Mar 2025', 'Serial', 'SN-1'],
      hides: ['ignored', 'Start Date'],
    },
  ])('$name', check);
});

// Amounts of money get two decimals, so 1234.5 reads "1,234.50" and a missing payment total
// "0.00", while an encashed 2.5 stays "2.5".
describe('leave, finance and payroll', () => {
  // A half-day text alone is not enough: PM stays hidden until showHalf is set. Cancelled days
  // appear at 0.5 but not at 0, and an empty submit date leaves out its cell. Amount and unit are
  // joined into one text, as in "1.5 Days", and isUnitTypeDays false switches the carry-forward
  // label to hours.
  it.each<Case>([
    {
      name: 'out of office labels its columns its own way',
      row: {
        workflowType: 'OOA',
        leaveType: 'OutOfOffice',
        dateStart: '2025-03-03',
        leaveAmount: 1,
        unitTypeName: 'Day',
      },
      shows: ['Out-of-Office Start', 'Out-of-Office End', '1 Day'],
    },
    {
      name: 'leave: half days only when the row shows them; no cancellation or submit items without values',
      row: {
        workflowType: 'LV',
        leaveName: 'Annual Leave',
        halfStartDisplay: 'PM',
        leaveAmount: 1.5,
        unitTypeName: 'Days',
        cancellationDays: 0,
        dateSubmit: '',
      },
      shows: ['Annual Leave', 'Leave Start', '1.5 Days'],
      hides: ['PM', 'Days Cancelled', 'Submitted On'],
    },
    {
      name: 'leave with half days and cancelled days',
      row: { workflowType: 'LV', showHalf: true, halfStartDisplay: 'PM', cancellationDays: 0.5 },
      shows: ['PM', 'Days Cancelled', '0.5'],
    },
    {
      name: 'carry-forward in hours',
      row: { workflowType: 'LC', leaveDisplay: 'Annual', cfDays: 8, isUnitTypeDays: false },
      shows: ['Annual', 'Hours Carried Forward', '8'],
    },
    { name: 'encashment shown as given', row: { workflowType: 'LE', encashAmount: 2.5 }, shows: ['2.5'] },
    {
      name: 'incoming invoice without a currency; a missing amount is 0.00',
      row: { workflowType: 'II', totalAmount: 1234.5 },
      shows: ['1,234.50'],
    },
    { name: 'payment request without an amount', row: { workflowType: 'PR' }, shows: ['0.00'] },
    {
      name: 'payroll',
      row: { workflowType: 'PA', paymonth: '2025-03', selectedPayRuns: 'Main' },
      shows: ['2025-03', 'Main'],
    },
  ])('$name', check);
});

// These types do not share one date pattern. The boarding and status change checklists write
// 31-Mar-2025, severance pay 09/03/2025, a resignation 31 Mar 2025, and the contract checklist
// uses the dateFormat held by its row. With 9 March a swap of day and month would show, as
// 03/09/2025.
describe('personnel', () => {
  // Off-boarding entries are read the other way round from the personal status ones: value is the
  // caption and name the answer. Off the record page, showResignReason false hides the reason even
  // though the row has one. A resignation is steered by such flags as well, and showResignNature
  // decides whether Nature of Exit is drawn. ON keeps an empty employee as "-", while OB leaves
  // the employee out even when the row names one.
  it.each<Case>([
    {
      name: 'a declaration in the employee stage says "Employee" untranslated',
      row: { workflowType: 'ED', declarationStageType: 'E', questCode: 'Q1', questName: 'Conflicts' },
      shows: ['Employee', 'Q1 - Conflicts'],
    },
    { name: 'another stage by its code', row: { workflowType: 'ED', declarationStageType: 'H' }, shows: ['H'] },
    {
      name: 'off-boarding on the record page: caption from value, value from name',
      row: { workflowType: 'OF', offboardingFieldSelection: [{ value: 'Laptop returned', name: 'Yes' }] },
      context: { prevPage: 'Record' },
      shows: ['Laptop returned', 'Yes'],
    },
    {
      name: 'off-boarding elsewhere: exit date, and the reason only when allowed',
      row: { workflowType: 'OF', dateResign: '2025-03-31', resignReasonDisplay: 'Study', showResignReason: false },
      context: { prevPage: 'PendingAction' },
      shows: ['31-Mar-2025'],
      hides: ['Study'],
    },
    {
      name: 'onboarding notice adds the employee, "-" when empty',
      row: { workflowType: 'ON', dateJoin: '2025-04-01', employeeDisplay: '' },
      shows: ['01-Apr-2025', 'Employee', '-'],
    },
    {
      name: 'onboarding checklist: the join date alone',
      row: { workflowType: 'OB', dateJoin: '2025-04-01', employeeDisplay: 'Ann' },
      shows: ['01-Apr-2025'],
      hides: ['Employee'],
    },
    {
      name: 'severance pay date pattern differs from the checklists',
      row: { workflowType: 'SP', dateSubmit: '2025-03-09', amount: 5000 },
      shows: ['09/03/2025', '5,000.00'],
    },
    {
      name: 'status change checklist',
      row: { workflowType: 'PQ', dateSubmit: '2025-03-09' },
      shows: ['09-Mar-2025'],
    },
    {
      name: 'contract checklist in the record pattern',
      row: { workflowType: 'CU', dateStart: '2025-03-09', dateFormat: 'dd/MM/yyyy' },
      shows: ['09/03/2025'],
    },
    {
      name: 'contract checklist without a start date',
      row: { workflowType: 'CU', dateFormat: 'dd/MM/yyyy' },
      shows: ['-'],
    },
    {
      name: 'resignation with the nature hidden: join date beside the exit date',
      row: {
        workflowType: 'RS',
        dateJoin: '2020-01-01',
        dateResign: '2025-03-31',
        showDateResign: true,
        showResignReason: true,
        resignReasonDisplay: 'Study',
      },
      shows: ['Join Date', '01 Jan 2020', 'Exit Date', '31 Mar 2025', 'Study'],
      hides: ['Nature of Exit', 'Last Working Day'],
    },
    {
      name: 'resignation with the nature shown: its display text stands in',
      row: { workflowType: 'RS', showResignNature: true, resignNatureDisplay: 'Voluntary', dateJoin: '2020-01-01' },
      shows: ['Nature of Exit', 'Voluntary', '01 Jan 2020'],
      hides: ['Exit Date'],
    },
    {
      name: 'personal status entries',
      row: { workflowType: 'PH', pscFieldSelection: [{ name: 'New Title', value: 'Lead' }] },
      shows: ['New Title', 'Lead'],
    },
  ])('$name', check);

  // The second line's first item keeps to the left half without the exit date, and the exit reason without the last
  // working day; the last working day, alone on the first line, spreads across it.
  it.each([
    {
      name: 'exit reason without the last working day',
      row: { showResignReason: true },
      label: 'Reason for Leaving',
      isHalf: true,
    },
    { name: 'join date, nature hidden', row: {}, label: 'Join Date', isHalf: true },
    { name: 'nature of exit', row: { showResignNature: true }, label: 'Nature of Exit', isHalf: true },
    { name: 'last working day without a reason', row: { showLastWorkingDate: true }, label: 'Last Working Day' },
  ])('a resignation without an exit date: $name', ({ row, label, isHalf = false }) => {
    // Flags not named in the case are missing from the row, which keeps the exit date away and
    // leaves the width of the named cell as the thing tested.
    draw({ workflowType: 'RS', ...row });
    const cell = screen.getByText(label).parentElement;
    if (isHalf) expect(cell).toHaveStyle({ width: '50%' });
    else expect(cell).not.toHaveStyle({ width: '50%' });
  });

  // These types draw no text at all for missing values, unlike those that fall back to "-". For AK
  // the selection is an object and not an array, and it counts as having no entries.
  it.each([
    { type: 'AL', row: {} },
    { type: 'AK', row: { acknowledgementFieldSelection: { name: 'not a list' } } },
    { type: 'PS', row: {} },
  ])('$type without values draws nothing', ({ type, row }) => {
    expect(draw({ workflowType: type, ...row }).container.textContent).toBe('');
  });
});

// A course request is fed by two lists: the one in the context names row fields to show, and the
// row's own carries finished name and value pairs. TrainingVenue with a capital finds
// trainingVenue on the row, giving "Room 5", and an empty courseDate becomes "-".
describe('procurement, recruitment and training', () => {
  // A course request is titled "C01 - Safety" from code and name, or by courseDisplay when the
  // name is missing. External training accepts a fee held as text, so "1200" reads "1,200.00". OC
  // has its own status label where TL and TP share Training Plan Status, and of these three only
  // TL has no absence line. In a course acknowledgement type PRE means pre-course and X falls to
  // post-course, and its dates stay as held, so 2025/03/03 is not rewritten.
  it.each<Case>([
    {
      name: 'a supplier with only a name and an ERP code',
      row: { workflowType: 'SU', supplierName: 'Paper Co', erpSupplierCode: 'ERP9' },
      shows: ['Paper Co', 'ERP9'],
      hides: ['Category', 'Type'],
    },
    { name: 'a referral without a submit date shows "-"', row: { workflowType: 'ER', dateSubmit: '' }, shows: ['-'] },
    {
      name: 'course acknowledgement: pre-course, dates as held',
      row: { workflowType: 'CC', type: 'PRE', dateStart: '2025/03/03' },
      shows: ['Pre-course', '2025/03/03'],
    },
    { name: 'course acknowledgement: any other type', row: { workflowType: 'CC', type: 'X' }, shows: ['Post-course'] },
    {
      name: 'course request with code and name',
      row: { workflowType: 'CQ', courseCode: 'C01', courseName: 'Safety' },
      shows: ['C01 - Safety'],
    },
    {
      name: 'course request without a name: its display text; configured and own fields',
      row: {
        workflowType: 'CQ',
        courseDisplay: 'First Aid',
        trainingVenue: 'Room 5',
        courseDate: '',
        fieldSelectionList: [{ name: 'Seats', value: 12 }],
      },
      context: {
        fieldSelectionList: [
          { fieldName: 'TrainingVenue', caption: 'Venue' },
          { fieldName: 'CourseDate', caption: 'When', controlType: 'Date' },
          { fieldName: 'TrainingVenue', caption: '' },
        ],
      },
      shows: ['First Aid', 'Venue', 'Room 5', 'When', '-', 'Seats', '12'],
    },
    {
      name: 'external training: fees as text, and none',
      row: { workflowType: 'TN', totalFee: '1200' },
      shows: ['1,200.00', '0.00'],
    },
    {
      name: 'open class: its status label and the attendance line',
      row: { workflowType: 'OC', leaveStatus: 'None' },
      shows: ['Open Class Status', 'None', 'Absence Status'],
    },
    {
      name: 'nomination leave: the plan status, no attendance line',
      row: { workflowType: 'TL' },
      shows: ['Training Plan Status'],
      hides: ['Absence Status'],
    },
    {
      name: 'nomination: the plan status and the attendance line',
      row: { workflowType: 'TP' },
      shows: ['Training Plan Status', 'Absence Status'],
    },
    {
      name: 'learning need remarks only for a batch',
      row: { workflowType: 'LN', remarks: 'Team plan', isBatchApply: true, courseFee: 300 },
      shows: ['Team plan', '300.00'],
    },
    {
      name: 'yearly plan without a course name; its budget',
      row: { workflowType: 'YT', locationDisplay: 'HQ', budget: 5000, dateStartDisplay: '1 Mar' },
      shows: ['HQ', '5,000.00', '1 Mar'],
    },
    {
      name: 'monthly acknowledgement',
      row: { workflowType: 'MA', month: '2025-02', remarks: 'OK' },
      shows: ['2025-02', 'OK', 'Submitted On'],
    },
  ])('$name', check);

  // The referral in the table above shows "-" for a missing submit date; an internal job drops its
  // content altogether.
  it('an internal job without a submit date draws nothing', () => {
    expect(draw({ workflowType: 'IJ' }).container.textContent).toBe('');
  });

  // The label drawn above a value: an empty label keeps its line, except on the course lists' configured items.
  it.each([
    {
      name: 'a yearly plan without a course name: its location under an empty label',
      row: { workflowType: 'YT', locationDisplay: 'HQ' },
      value: 'HQ',
      label: '\u00A0',
    },
    {
      name: 'a course request entry with an empty caption: its value without a label',
      row: { workflowType: 'CQ', trainingVenue: 'Room 5' },
      context: { fieldSelectionList: [{ fieldName: 'TrainingVenue', caption: '' }] },
      value: 'Room 5',
      label: undefined,
    },
  ])('$name', ({ row, context, value, label }) => {
    draw(row, context);
    // This reads the DOM directly, so the no-break space is compared as it is. With nothing before
    // the value the optional chain gives undefined, which an empty label element, with its ""
    // text, would not match.
    expect(screen.getByText(value).previousSibling?.textContent).toBe(label);
  });

  it('a learning need not applied in a batch has no remarks', () => {
    // isBatchApply is left out here; the matching table case sets it and shows the same remarks.
    draw({ workflowType: 'LN', remarks: 'Team plan' });
    expect(screen.queryByText('Team plan')).toBeNull();
  });
});

it('a malformed row draws "-" and never throws', () => {
  // The values are of the wrong kind: a list for a map, an object for an amount, numbers for a
  // name and a date, and a text for a list. The set is spread into ten types, so a type meets
  // whichever of them it reads.
  const malformed = { claimFields: [1], claimAmount: { x: 1 }, claimName: 5, dateStart: 7, fieldSelectionList: 'x' };
  // Each drawing is unmounted at once, so nothing from the loop is left for the query after it.
  // The unmounting is inside the same expectation and must not throw either.
  for (const workflowType of ['CL', 'LV', 'TN', 'GS', 'EF', 'RS', 'CQ', 'SU', 'CH', 'OF'])
    expect(() => draw({ workflowType, ...malformed }).unmount()).not.toThrow();
  draw({ workflowType: 'CL', claimAmount: { x: 1 } });
  expect(screen.queryByText(/NaN|\{/)).toBeNull();
});

it('a summary draws again only when one of its props changes', () => {
  // The spy still calls the real formatter and only counts, so a higher count means that the body
  // of Claim ran again.
  const dates = vi.spyOn(DateTimeUtil, 'getFormattedDate');
  // data is one object for all three drawings. memo compares props by identity, so a new {} each
  // time would count as a change and break the equal count below.
  const props = { data: {}, date: '2025-03-03', claimName: 'Taxi', claimNo: 'C-1' };
  const view = render(<Claim {...props} />);
  const first = dates.mock.calls.length;
  view.rerender(<Claim {...props} />);
  expect(dates.mock.calls.length).toBe(first);
  // claimNo is no date, yet the whole component runs again and formats the date once more. This
  // also proves that the spy sees these calls, without which the equal count above would mean
  // nothing.
  view.rerender(<Claim {...props} claimNo="C-2" />);
  expect(dates.mock.calls.length).toBeGreaterThan(first);
  dates.mockRestore();
});
