/*
 * Exercises travel requests from the blank form through saving, submission and approval to the
 * budget figures and the report, and tests the budget year calculation on its own. The request
 * tests run with the date held in June 2025, because the years on offer depend on today and the
 * sample trip lies in March 2025. Most of them fetch a new request, lay a valid trip over it and
 * post the result, changing only what the case is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';
import { budgetYears } from './travelRules';

const as = sandboxCallers();
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/**
 * Merges in order: the server's blank request, a valid trip, then the changes. The merge is
 * shallow, so passing records or budgets replaces the whole list and not single entries.
 */
function travelBody(request: Fields, changes: Fields = {}): Fields {
  return {
    ...request,
    year: '2025',
    travelNatureCode: 'MEET',
    dateStart: '2025-03-03T00:00:00',
    dateEnd: '2025-03-05T00:00:00',
    remarks: '',
    records: [{ dateStart: '2025-03-03', dateEnd: '2025-03-05', travelFrom: 'Hong Kong', travelTo: 'Tokyo' }],
    budgets: [{ budgetCode: 'AIR', currencyCode: 'USD', budgetAmount: '100', budgetAmountConverted: '780.00' }],
    ...changes,
  };
}

/**
 * Asks for the form of a request that does not exist yet and returns the signed-in employee with
 * it, so the test posts back the fields the server handed out.
 */
async function newRequest() {
  const employee = await as('employee');
  const item = await employee.get(`/Api/Travel/Request/${GUID_EMPTY}`);
  return { employee, item, request: item.request as Fields };
}

describe('travel requests', () => {
  // The budget years follow the clock; the requests below are for 2025.
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so requests awaited in the tests do not hang on a
    // clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-02T10:00:00'));
  });
  // Restores the real clock, so the fixed date does not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('offers the form, the years and the unit rates of the currencies', async () => {
    const { employee, item } = await newRequest();
    expect((item.formInfo as Fields).permission).toMatchObject({ canSave: true, canSubmit: true, canDelete: false });
    expect(await employee.get('/Api/Travel/Year?pEmployeeCode=E0001')).toMatchObject([
      { value: '2025' },
      { value: '2024' },
    ]);
    const rate = (currency: string) =>
      employee.post('/EMP/SSAdmin/GetUnitRate', { pCurrencySource: currency, pCurrencyTarget: 'HKD', pAsAtDate: '' });
    // The rate comes with the unit it is quoted for, here 5.2 for 100, so a client needs both
    // figures to convert an amount.
    expect(await rate('JPY')).toEqual({ ok: true, rate: 5.2, unit: 100 });
    expect(await rate('EUR')).toMatchObject({ ok: false });
  });

  // Each row breaks the valid trip in one way and expects the exact message, which also fixes the
  // order of the checks. The two rows with 2026 dates keep the legs of March 2025, which lie
  // outside the new period too, yet the message about the year must be the one returned.
  it.each([
    [
      'a leg outside the period',
      { records: [{ dateStart: '2025-03-01', dateEnd: '2025-03-04', travelFrom: 'A', travelTo: 'B' }] },
      'Every leg must lie within the travel period.',
    ],
    [
      'dates outside the year',
      { dateStart: '2026-01-02', dateEnd: '2026-01-03' },
      'The travel period must lie within 2025.',
    ],
    [
      'a year without a budget',
      { year: '2026', dateStart: '2026-01-02', dateEnd: '2026-01-03' },
      'Please choose a budget year.',
    ],
    [
      'an item twice',
      {
        budgets: [
          { budgetCode: 'AIR', budgetAmount: '1' },
          { budgetCode: 'AIR', budgetAmount: '2' },
        ],
      },
      'Each budget item may be asked for once.',
    ],
    ['the other nature without remarks', { travelNatureCode: 'OTHR' }, 'Please give remarks for this travel.'],
  ])('refuses a submission with %s', async (_case, changes, msg) => {
    const { employee, request } = await newRequest();
    expect(await employee.post('/EMP/SSAdmin/TravelRecordSubmit', travelBody(request, changes))).toEqual({
      ok: false,
      msg,
    });
  });

  it('submits, lists it pending, the manager approves and the budget counts it as taken', async () => {
    const { employee, request } = await newRequest();
    expect(await employee.post('/EMP/SSAdmin/TravelRecordSubmit', travelBody(request))).toMatchObject({ ok: true });
    const rows = (await employee.get(
      '/Api/Travel/TravelRequest?pEmployeeCode=E0001&pRole=SELF',
    )) as unknown as Fields[];
    expect(rows).toMatchObject([{ approvalStatusDisplay: 'PA', travelNatureName: 'Client meeting' }]);
    const recordID = String(rows[0].recordID);
    // The 780 is the converted amount of the single budget line, not the 100 entered in USD. While
    // the request waits for approval it counts as pending.
    expect(await employee.get('/Api/Travel/Status?pEmployeeCode=E0001&pYear=2025')).toMatchObject({
      pendingApproval: 780,
    });

    const manager = await as('manager');
    const detail = await manager.get(`/Api/Travel/Request/${recordID}`);
    expect((detail.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });
    // The employee who sent the request cannot approve it, and the failed attempt must leave it
    // open for the manager below.
    expect(await employee.post('/EMP/SSWorkflow/PendingActionTRApprove', { pRecordID: recordID })).toMatchObject({
      ok: false,
    });
    expect(await manager.post('/EMP/SSWorkflow/PendingActionTRApprove', { pRecordID: recordID, pRemarks: '' })).toEqual(
      {
        ok: true,
        msg: 'The travel request has been approved.',
      },
    );
    const status = (await employee.get('/Api/Travel/StatusList?pEmployeeCode=E0001')) as unknown as Fields[];
    // Approval moves the 780 into the taken figure, while the budget itself stays at 5000.
    expect(status[0]).toMatchObject({ periodYear: '2025', budgetAmount: 5000, budgetTaken: 780 });
    const report = await employee.post('/EMP/SSAdmin/TravelRecordReportDownload', { pRecordID: recordID });
    expect(await employee.status(`/Api/FileDownload/${String(report.SessionID)}`)).toBe(200);
  });

  it('saves a draft, deletes it, and never lets another employee read one', async () => {
    const { employee, request } = await newRequest();
    // A draft without any legs is accepted, so a request can be saved before the trip is filled
    // in.
    expect(await employee.post('/EMP/SSAdmin/TravelRecordSave', travelBody(request, { records: [] }))).toMatchObject({
      ok: true,
    });
    const [draft] = (await employee.get('/Api/Travel/TravelRequest?pEmployeeCode=E0001')) as unknown as Fields[];
    const other = await as('questions');
    // Another employee is told that the request was not found, which does not reveal that a draft
    // with this id exists.
    expect(await other.get(`/Api/Travel/Request/${String(draft.recordID)}`)).toMatchObject({
      message: 'This travel request was not found.',
    });
    expect(await employee.post('/Api/Travel/Delete', { recordID: draft.recordID })).toMatchObject({ ok: true });
    expect(await employee.get('/Api/Travel/TravelRequest?pEmployeeCode=E0001')).toEqual([]);
  });
});

describe('the budget years', () => {
  // Both times lie half an hour from New Year and carry no zone, so they are read as local time.
  // Taking the year in UTC would fail in some zones: at eight hours ahead, 00:30 on 1 January 2027
  // is still 2026 in UTC.
  it.each([
    { today: '2027-01-01T00:30:00', years: ['2027', '2026'] },
    { today: '2025-12-31T23:30:00', years: ['2025', '2024'] },
  ])('on $today are $years, this year first', ({ today, years }) => {
    expect(budgetYears(new Date(today))).toEqual(years);
  });
});
