/*
 * Checks the row builders as plain functions, with no rendering: small records go in, and label
 * and value pairs come out. The contract cases test which rows appear and how empty values read.
 * The timesheet and timetable cases test that the same field lands under a different label
 * depending on the shape of the record.
 */
import { describe, expect, it } from 'vitest';
import { benefitRows, contractRows } from './contractRows';
import { timesheetRows, timetableRows } from './workRows';

/**
 * Gives the labels in row order, for checks on which rows exist whatever their values.
 */
const labelsOf = (rows: ReadonlyArray<readonly [string, string]>) => rows.map(([label]) => label);
/**
 * Returns every value under a label, not the first one. An absent row gives [] and a repeated
 * label gives several values, so toEqual also checks how many rows there are.
 */
const valueOf = (rows: ReadonlyArray<readonly [string, string]>, label: string) =>
  rows.filter(([key]) => key === label).map(([, value]) => value);

describe('the contract summary rows', () => {
  // Each case names only the labels its condition governs; rows outside its two lists are not
  // checked.
  it.each([
    {
      name: 'no timetable hides hours and outcome',
      request: { timetableFlag: 'N' },
      qav: true,
      hidden: ['ContractualHours', 'LearningOutcome'],
      shown: [],
    },
    {
      name: 'a timetable shows both',
      request: { timetableFlag: 'Y' },
      qav: true,
      hidden: [],
      shown: ['ContractualHours', 'LearningOutcome'],
    },
    {
      name: 'a payee other than an institution hides the invoice and institution rows',
      request: { contractPayee: 'S' },
      qav: true,
      hidden: ['RequireInvoice', 'ReceiptOfInvoice', 'Institution', 'ContactPerson', 'ContactEmail'],
      shown: [],
    },
    {
      name: 'an institution without an invoice shows all but the receipt',
      request: { contractPayee: 'I', requireInvoice: 'N' },
      qav: true,
      hidden: ['ReceiptOfInvoice'],
      shown: ['RequireInvoice', 'Institution', 'ContactPerson', 'ContactEmail'],
    },
    {
      name: 'an institution with an invoice shows the receipt',
      request: { contractPayee: 'I', requireInvoice: 'Y' },
      qav: true,
      hidden: [],
      shown: ['ReceiptOfInvoice'],
    },
    {
      name: 'another client hides cluster and WBS',
      request: {},
      qav: false,
      hidden: ['ClusterDivision', 'WBS'],
      shown: [],
    },
    { name: 'the contractor client shows them', request: {}, qav: true, hidden: [], shown: ['ClusterDivision', 'WBS'] },
  ])('$name', ({ request, qav, hidden, shown }) => {
    const labels = labelsOf(contractRows(request, qav));
    for (const label of hidden) expect(labels).not.toContain(label);
    for (const label of shown) expect(labels).toContain(label);
  });

  // Each request carries a single field. Amounts fall back to 0.00, most texts to "-", and the
  // term to a blank.
  it.each([
    { field: 'contractDuration', value: 12, label: 'ContractDuration', shown: '12 Months' },
    { field: 'contractDuration', value: undefined, label: 'ContractDuration', shown: '-' },
    { field: 'totalServiceFee', value: undefined, label: 'TotalServiceFee', shown: '0.00' },
    { field: 'withholdingTaxRate', value: '', label: 'WithholdingTaxRate', shown: '0.00' },
    { field: 'totalServiceFee', value: 96000, label: 'TotalServiceFee', shown: '96,000.00' },
    { field: 'hireNo', value: '', label: 'HireNo', shown: '-' },
    // The term shows as sent: empty stays blank.
    { field: 'trimesterSemesterDisplay', value: '', label: 'TrimesterSemester', shown: '' },
  ])('$label of $value shows "$shown"', ({ field, value, label, shown }) => {
    // The one-element array also proves that the label appears exactly once.
    expect(valueOf(contractRows({ [field]: value }, true), label)).toEqual([shown]);
  });

  it('shows an empty balance as 0.00, not "-"', () => {
    const rows = benefitRows({ benefitCodeDisplay: 'Annual Leave' });
    expect(valueOf(rows, 'Balance')).toEqual(['0.00']);
    expect(valueOf(rows, 'Benefit')).toEqual(['Annual Leave']);
  });
});

describe('the timesheet and timetable rows', () => {
  // The three remarks differ, so a row reading the wrong field shows the wrong word.
  const milestone = { remarks: 'typed', submitRemarks: 'sent', contractMilestoneRemarks: 'stored' };

  // remarks changes its role: it is the completion remark from the apply pages and the submission
  // remark from the others. No page at all counts as a stored record.
  it.each([
    { prevPage: 'Apply', completion: 'typed', submission: 'sent' },
    { prevPage: 'SSTimesheet', completion: 'typed', submission: 'sent' },
    { prevPage: 'PendingAction', completion: 'stored', submission: 'typed' },
    { prevPage: undefined, completion: 'stored', submission: 'typed' },
  ])('a timesheet from $prevPage reads its remarks in that shape', ({ prevPage, completion, submission }) => {
    const rows = timesheetRows(milestone, prevPage);
    expect(valueOf(rows, 'CompletionRemarks')).toEqual([completion]);
    expect(valueOf(rows, 'SubmissionRemarks')).toEqual([submission]);
  });

  it('shows "-" without a programme, module or completion day, and 0.00 without a payment', () => {
    // The programme has a display text but no code, which still reads "-", and the year 0001 date
    // counts as no date.
    const rows = timesheetRows({ programmeCodeDisplay: 'BBA', completionDate: '0001-01-01T00:00:00' });
    expect(valueOf(rows, 'Programme')).toEqual(['-']);
    expect(valueOf(rows, 'Module')).toEqual(['-']);
    expect(valueOf(rows, 'CompletionDate')).toEqual(['-']);
    expect(valueOf(rows, 'Payment')).toEqual(['0.00']);
    expect(valueOf(timesheetRows({ moduleCode: 'ACC101', moduleCodeDisplay: 'Accounting' }), 'Module')).toEqual([
      'ACC101 - Accounting',
    ]);
  });

  // A reason pairs the code in value with the text in name. Passing this list also puts an
  // adjustment in the apply shape.
  const leaveReasons = { leaveCodeVNList: [{ value: 'SL', name: 'Sick Leave' }] };

  // Both remarks share one label, so their order is all that tells them apart on screen.
  it('an applied adjustment with both remarks shows two Remarks rows, its own first', () => {
    const rows = timetableRows(
      { remarks: 'own', contractTimetableRemarks: 'line', submitRemarks: 'sent' },
      leaveReasons,
    );
    expect(valueOf(rows, 'Remarks')).toEqual(['own', 'line']);
    expect(valueOf(rows, 'SubmissionRemarks')).toEqual(['sent']);
  });

  it('a stored adjustment reads its submission remarks from remarks and shows no own remarks row', () => {
    // The form information is present but has no leave reasons, so the record is read as stored.
    // The empty line remark drops its row instead of showing "-".
    const rows = timetableRows({ remarks: 'sent', contractTimetableRemarks: '' }, { permission: {} });
    expect(valueOf(rows, 'Remarks')).toEqual([]);
    expect(valueOf(rows, 'SubmissionRemarks')).toEqual(['sent']);
  });

  // The first case also carries the code SL, whose name is Sick Leave, to prove that the display
  // text wins over the lookup.
  it.each([
    {
      name: 'the display text',
      request: { leaveCodeDisplay: 'Personal Leave', leaveCode: 'SL' },
      reason: 'Personal Leave',
    },
    { name: 'the code among the reasons', request: { leaveCode: 'SL' }, reason: 'Sick Leave' },
    { name: 'a code not among them', request: { leaveCode: 'XX' }, reason: '-' },
    { name: 'no code', request: {}, reason: '-' },
  ])('the leave reason is $name', ({ request, reason }) => {
    expect(valueOf(timetableRows(request, leaveReasons), 'LeaveReason')).toEqual([reason]);
  });
});
