/*
 * Checks the rules of the monthly application and the monthly acknowledgement by calling them
 * directly, with no screen or server involved. The application tests pass a sample reply through
 * readMonthlyApplication and look at the result or feed it on to totalsOf; the acknowledgement
 * tests hand single values to the function under test.
 */
import { describe, expect, it } from 'vitest';
import {
  appealTarget,
  dayFieldKey,
  fieldValueText,
  readMonthlyApplication,
  rejectRefusal,
  totalsOf,
} from './monthlyRules';

/**
 * Carries a day list and a batch list at the same time, so a test can see which of them was
 * picked. Keys in extra replace the ones above as a whole.
 */
const reply = (isBatchApply: boolean, extra: Record<string, unknown> = {}) => ({
  request: { requestID: 'R1', recordID: '1', isBatchApply, remarks: 'February', month: '2025-02' },
  requestList: [{ clockDate: '2025-02-26' }],
  batchRequestList: [{ batchDisplay: 'Week 1' }, { batchDisplay: 'Week 2' }],
  formInfo: { permission: { canApproveAndReject: true }, showTotal: true },
  dailyTotal: [{ caption: '', total: 7.5 }],
  ...extra,
});

describe('the monthly application', () => {
  it.each([
    { isBatch: false, cards: [{ clockDate: '2025-02-26', workflowType: 'DL' }] },
    {
      isBatch: true,
      cards: [
        { batchDisplay: 'Week 1', workflowType: 'BM' },
        { batchDisplay: 'Week 2', workflowType: 'BM' },
      ],
    },
  ])('batch $isBatch shows only its own cards', ({ isBatch, cards }) => {
    expect(readMonthlyApplication(reply(isBatch), 'PendingAction').cards).toEqual(cards);
  });

  // The reply says true in both rows; only the approval history turns it into false.
  it.each([
    ['ApprovalHistory', false],
    ['PendingAction', true],
  ])('opened from %s it may be decided: %s', (prevPage, canDecide) => {
    expect(readMonthlyApplication(reply(false), prevPage).formInfo.permission).toEqual({
      canApproveAndReject: canDecide,
    });
  });

  it.each([
    [true, [{ caption: '', text: '7.50' }]],
    [false, []],
  ])('with showTotal %s the totals are %j', (showTotal, totals) => {
    // This formInfo has no permission at all, which the reader must accept. The total of 7.5 is
    // present in both rows, so only showTotal empties the list.
    const application = readMonthlyApplication(reply(false, { formInfo: { showTotal } }), 'PendingAction');
    expect(totalsOf(application)).toEqual(totals);
  });

  it.each([
    ['', 'Remarks must not be empty.'],
    ['   ', undefined],
  ])('rejecting with remarks %j is refused with %s', (remarks, refusal) =>
    expect(rejectRefusal(remarks)).toBe(refusal),
  );
});

describe('the monthly acknowledgement', () => {
  // A check box value that is neither true nor false in either form, such as 'maybe', falls
  // through and is shown as sent. Outside check boxes false counts as nothing and gives '-', while
  // 0 is a real value and stays '0'.
  it.each([
    ['CheckBox', 'false', 'No'],
    ['CheckBox', true, 'Yes'],
    ['CheckBox', 'maybe', 'maybe'],
    ['Date', '2025-02-26T00:00:00', '2025-02-26T00:00:00'],
    ['Decimal', 0, '0'],
    ['Text', '', '-'],
    ['Text', false, '-'],
    ['Text', undefined, '-'],
  ])('a %s value %j shows as %s', (controlType, value, text) => expect(fieldValueText(controlType, value)).toBe(text));

  // Only the first letter is lowered, hence 'oTGroupCode'. The underscore belongs to this one name
  // in the dialog; WorkHours is read the same way there as elsewhere.
  it.each([
    ['OTGroupCode', true, '_OTGroupCode'],
    ['OTGroupCode', false, 'oTGroupCode'],
    ['WorkHours', true, 'workHours'],
  ])('%s in the dialog %s is read from %s', (name, inDialog, key) => expect(dayFieldKey(name, inDialog)).toBe(key));

  // The first row shows that the request id outweighs the status: R1 matches R1, so the pending
  // day can still be amended. With R9 the status decides, and only a pending one leads to the
  // day's detail.
  it.each([
    { name: 'the day of this acknowledgement, pending', day: { currentRequestID: 'R1' }, status: 'PA', route: 'Amend' },
    {
      name: 'a day of another pending request',
      day: { currentRequestID: 'R9' },
      status: 'PA',
      route: 'DailyAttendanceDetail',
    },
    { name: 'a day of another decided request', day: { currentRequestID: 'R9' }, status: 'A', route: 'Amend' },
  ])('appealing $name opens $route', ({ day, status, route }) => {
    const target = appealTarget({ ...day, clockDate: '2025-02-26' }, 'R1', status, 'E0001');
    expect(target.route).toBe(route);
    expect(target.params).toMatchObject({ clockDate: '2025-02-26', employeeCode: 'E0001', role: 'SELF' });
    // Only the amendment is told where it was opened from; the detail gets no prevPage.
    expect(target.params.prevPage).toBe(route === 'Amend' ? 'MonthlyAck' : undefined);
  });
});
