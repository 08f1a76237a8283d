/*
 * Checks how a pre-overtime request is shaped on its way out and on its way in. The first group
 * builds requests from the empty one and looks at the body to send and the period for accumulated
 * hours. The second takes a detail as read, turns it into the held request together with the form
 * information, and looks at ticks, captions and check boxes on the result.
 */
import { describe, expect, it } from 'vitest';
import { otLine } from '../../test/overtimeFixture';
import type { OTRequest } from '../types';
import {
  accumulativePeriodOf,
  emptyPreOTRequest,
  heldPreOTRequest,
  preOTNeedCheck,
  preOTSubmissionBody,
} from './preOTRules';

/**
 * The given fields are spread last, so each case states only what differs from an empty request.
 */
const request = (fields: Record<string, unknown> = {}) => ({ ...emptyPreOTRequest('E0001', null), ...fields });

describe('the pre-overtime request bodies', () => {
  it('sends the client fields only when the request holds them, and the lines with "HH:mm" times', () => {
    const plain = preOTSubmissionBody(request({ recordList: [otLine('L1', { timeStart: '2026-12-07T18:30:00' })] }));
    // The key itself has to be absent; a key present with an undefined value would fail this
    // check.
    expect(plain).not.toHaveProperty('CPON');
    expect(plain).not.toHaveProperty('workflowSessionKey');
    expect(plain).toMatchObject({ EmployeeCode: 'E0001', Planned: 'N', WorkThroughLunchFlag: null });
    expect((plain.RecordList as Array<Record<string, unknown>>)[0]).toMatchObject({
      clockDate: '2026-12-07',
      timeStart: '18:30',
    });
    const withClient = preOTSubmissionBody(request({ cpon: 'C-1', previousRecordID: '77', workflowSessionKey: 'K' }));
    expect(withClient).toMatchObject({ CPON: 'C-1', PreviousRecordID: '77', workflowSessionKey: 'K' });
  });

  // The order of the lines does not matter: the period starts at the earliest date and ends one
  // month after the latest, so 30 December and 30 November give 30 November to 30 January. A month
  // that is too short ends on its last day, 31 January giving 28 February.
  it.each([
    { name: 'a month apart', dates: ['2026-12-30', '2026-11-30'], period: ['2026-11-30', '2027-01-30'] },
    { name: 'the end of a short month', dates: ['2027-01-31'], period: ['2027-01-31', '2027-02-28'] },
    { name: 'no line', dates: [], period: ['', ''] },
  ])('the hours applied for run to a month past the last line: $name', ({ dates, period }) => {
    const lines = dates.map((clockDate, index) => otLine(`L${index}`, { clockDate }));
    expect(accumulativePeriodOf(lines)).toEqual(period);
  });
});

describe('the pre-overtime detail', () => {
  // The lines sit in records while recordList is empty, so the ticked lines expected below must
  // have been moved over by the holding step.
  const read = (lines: number, fields: Record<string, unknown> = {}): OTRequest => ({
    recordID: '1',
    requestID: '',
    employeeCode: 'E0001',
    approvalStatus: 'PA',
    recordList: [],
    records: Array.from({ length: lines }, (_, index) => otLine(`L${index}`)),
    isRequestTypeNormal: true,
    ...fields,
  });
  const form = (fields: Record<string, unknown> = {}) => ({
    allowSplitPendingApprovalRequest: true,
    permission: { canApproveAndReject: true },
    requestID: 'R1',
    ...fields,
  });

  it('holds every line ticked, the form’s request id when none is read, and the warning’s sizes mended', () => {
    const held = heldPreOTRequest(
      read(2, { warningMessageApproval: "<p style='x:-3em'>a</p><p style='y:-3em'>" }),
      form(),
    );
    expect(held.recordList.map((line) => line.isChecked)).toEqual([true, true]);
    expect(held.requestID).toBe('R1');
    // Both sizes are replaced, not just the first, and the unclosed second paragraph stays as it
    // was.
    expect(held.warningMessageApproval).toBe("<p style='x:-20px'>a</p><p style='y:-20px'>");
    expect(held).toMatchObject({ ofR02: '', planned: '', plannedDisplay: '' });
  });

  // Each later row changes one condition of the first, so a failing row names the condition that
  // broke.
  it.each([
    { name: 'an approver of two lines', lines: 2, formInfo: form(), fields: {}, shown: true },
    { name: 'one line', lines: 1, formInfo: form(), fields: {}, shown: false },
    {
      name: 'no split allowed',
      lines: 2,
      formInfo: form({ allowSplitPendingApprovalRequest: false }),
      fields: {},
      shown: false,
    },
    {
      name: 'the applicant',
      lines: 2,
      formInfo: form({ permission: { canWithdraw: true } }),
      fields: {},
      shown: false,
    },
    {
      name: 'a request not of the normal type',
      lines: 2,
      formInfo: form(),
      fields: { isRequestTypeNormal: false },
      shown: false,
    },
  ])('check boxes for $name: $shown', ({ lines, formInfo, fields, shown }) => {
    // The request is held before it is asked about, because the detail as read has its lines
    // outside recordList.
    const held = heldPreOTRequest(read(lines, fields), formInfo);
    expect(preOTNeedCheck(formInfo, held)).toBe(shown);
  });

  it.each([
    { name: 'one option', plans: [{ value: 'Y', name: 'Yes', display: 'Y - Yes' }], shown: ['Yes', 'Y - Yes'] },
    { name: 'no option', plans: [{ value: 'N', name: 'No', display: 'N - No' }], shown: ['', ''] },
    {
      name: 'two options of the code',
      plans: [
        { value: 'Y', name: 'Yes', display: 'Y - Yes' },
        { value: 'Y', name: 'Yes again', display: 'Y - Yes again' },
      ],
      shown: ['', ''],
    },
  ])('captions a read code with $name', ({ plans, shown }) => {
    // One list serves both codes, yet the captions differ: plannedDisplay takes the option's name
    // and ofR02Name its display. A code matched by two options gets no caption, the same as one
    // matched by none.
    const held = heldPreOTRequest(read(1, { planned: 'Y', ofR02: 'Y' }), form({ planList: plans, ofR02List: plans }));
    expect([held.plannedDisplay, held.ofR02Name]).toEqual(shown);
  });
});
