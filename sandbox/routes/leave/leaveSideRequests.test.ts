/*
 * Drives carry-forward, encashment and leave with expiry through their routes as different users,
 * and checks the balances that result. The usual path is fixed: the employee submits, a list
 * supplies the record id, the manager approves with that id, and the balance routes are read back.
 * The expected figures build on the seeded ANL leave of E0001, with a balance of 12.5 days and 3
 * days already carried, so tests that change balances must each start from that seed. One table
 * calls the expiry date calculation directly.
 */
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { sandboxCallers, type Fields } from '../../testCaller';
import { expiryOf } from './leaveWithExpiry';

const as = sandboxCallers();

/**
 * The defaults form an acceptable request, so a test that overrides one field knows that this
 * field caused the refusal.
 */
const carry = (fields: Fields = {}) => ({
  pItem: { employeeCode: 'E0001', leaveCode: 'ANL', cfDays: 3, cfExpiry: '2027-03-31', ...fields },
});

describe('carry forward', () => {
  // The 13 days exceed both the balance of 12.5 and the policy limit of 5, yet the balance message
  // is expected, so that check has to win. The 6 days fit the balance and break only the policy.
  it.each([
    { name: 'more than the balance', fields: { cfDays: 13 }, msg: /at most your balance of 12.5 days/ },
    { name: 'more than the policy allows', fields: { cfDays: 6 }, msg: /at most 5 days/ },
    { name: 'an empty amount', fields: { cfDays: '' }, msg: /number of days/ },
    { name: 'an empty expiry', fields: { cfExpiry: '' }, msg: /expire/ },
  ])('refuses $name with its message', async ({ fields, msg }) => {
    const employee = await as('employee');
    const reply = await employee.post('/EMP/SSLeave/LCFAddNew', carry(fields));
    expect(reply.ok).toBe(false);
    expect(String(reply.msg)).toMatch(msg);
  });

  // Taken from the clock so that the expiry still lies ahead whenever the tests run.
  const nextYear = new Date().getFullYear() + 1;

  // Both cases take 3 days from the balance, 12.5 - 3 = 9.5. Only the carried side differs: days
  // whose expiry has passed leave the balance but give nothing to use.
  it.each([
    { name: 'until it expires', cfExpiry: `${nextYear}-03-31`, carried: 3 },
    { name: 'none once it has expired', cfExpiry: '2020-03-31', carried: 0 },
  ])('approval moves the days out of the balance into a carried balance $name', async ({ cfExpiry, carried }) => {
    const employee = await as('employee');
    expect((await employee.post('/EMP/SSLeave/LCFAddNew', carry({ cfExpiry }))).ok).toBe(true);
    // The approval needs a record id, which comes from the first row of the employee's list, here
    // the request just submitted.
    const [row] = (await employee.get('/Api/LeaveCFRequest/GetList')) as unknown as Fields[];
    const manager = await as('manager');
    const approved = await manager.post('/EMP/SSWorkflow/PALCApprove', { pRecordID: row.recordID, pRemarks: '' });
    expect(approved.ok).toBe(true);
    const item = await employee.get('/Api/LeaveCFRequest/GetItem?pLeaveCode=ANL');
    expect((item.request as Fields).balance).toBe(9.5);

    const pKey = encodeURIComponent(aesEncrypt(JSON.stringify({ pEmployeeCode: 'E0001', pYear: 'ACTIVE' })));
    const sections = (await employee.get(`/Api/Leave/Status/Category2?pKey=${pKey}`)) as Record<string, Fields[]>;
    expect(sections.entitled.find((one) => one.leaveCode === 'ANL')).toMatchObject({ balance: 9.5 });
    // With nothing carried the section may be absent or empty, and the fallback accepts either.
    expect(sections.expiry ?? []).toEqual(
      carried ? [expect.objectContaining({ leaveCode: 'ANL', balanceDisplay: '3', statusType: '' })] : [],
    );
    const expiry = await employee.get('/Api/Leave/Status/Category/Expiry?pEmployeeCode=E0001&pLeaveCode=ANL');
    expect(expiry).toMatchObject({ entitled: carried, lweBalance: carried });
    expect(expiry.details).toEqual(carried ? [expect.objectContaining({ dateExpiry: cfExpiry, entitled: 3 })] : []);
    const [status] = (await employee.get('/Api/ANLLeaveEncash/LEStatus?pLeaveCode=ANL')).status as Fields[];
    // The encashment status adds the seeded 3 carried days to the newly carried ones, giving 6
    // before expiry and 3 after it.
    expect(status).toMatchObject({ cfBalance: 3 + carried, balance: 9.5 });
  });

  it('withdraw and delete through a GET check the owner', async () => {
    const employee = await as('employee');
    await employee.post('/EMP/SSLeave/LCFAddNew', carry());
    // LCFAddNew submits a request while LCFSave only keeps a draft. The employee then has one row
    // pending submission (PS) and one pending approval (PA), which are picked by status so that
    // list order does not matter.
    await employee.post('/EMP/SSLeave/LCFSave', carry({ cfDays: 1 }));
    const rows = (await employee.get('/Api/LeaveCFRequest/GetList')) as unknown as Fields[];
    const draft = rows.find((row) => row.approvalStatus === 'PS');
    const pending = rows.find((row) => row.approvalStatus === 'PA');
    const hr = await as('hradmin');
    // Corporate staff may read the request, but only its applicant takes it back.
    expect((await hr.get(`/API/LeaveCFRequest/Withdraw?pRecordID=${String(pending?.recordID)}`)).ok).toBe(false);
    expect((await employee.get(`/API/LeaveCFRequest/Delete?pRecordID=${String(draft?.recordID)}`)).ok).toBe(true);
    // This is the same record id hradmin was refused with, so the different outcome comes from who
    // is asking.
    expect((await employee.get(`/API/LeaveCFRequest/Withdraw?pRecordID=${String(pending?.recordID)}`)).ok).toBe(true);
  });

  it('lists nobody else’s requests', async () => {
    const manager = await as('manager');
    // Asking for somebody out of reach fails the whole read with 400 instead of returning an empty
    // list.
    expect(await manager.status('/Api/LeaveCFRequest/GetList?pEmployeeCode=H0001')).toBe(400);
  });
});

describe('encashment', () => {
  // The amount is typed as unknown so that the tables can send text as well as numbers.
  const compute = (encashAmount: unknown) => ({ pItem: { employeeCode: 'E0001', leaveCode: 'ANL', encashAmount } });

  it.each([{ amount: '' }, { amount: 'abc' }, { amount: 0 }])('a bad amount $amount is refused', async ({ amount }) => {
    const employee = await as('employee');
    const reply = await employee.post('/EMP/SSLeave/GetComputedLeaveEncashAmount', compute(amount));
    expect(reply).toMatchObject({ ok: false });
    // The refusal text is read from JSError, not msg, and has to contain a line break.
    expect(String(reply.JSError)).toContain('\n');
  });

  // With 3 seeded carried days, 2 days fit entirely into ANL-CF. For 4 days the carried part is
  // used up first and the remaining 1 comes from ANL.
  it.each([
    { amount: 2, rows: [{ leaveCode: 'ANL-CF', encashAmount: 2, remarks: '' }] },
    {
      amount: 4,
      rows: [
        { leaveCode: 'ANL-CF', encashAmount: 3, remarks: '' },
        { leaveCode: 'ANL', encashAmount: 1, remarks: '' },
      ],
    },
  ])('breaks $amount days down by leave code, carried days first', async ({ amount, rows }) => {
    const employee = await as('employee');
    expect((await employee.post('/EMP/SSLeave/GetComputedLeaveEncashAmount', compute(amount))).ok).toBe(true);
    // No record id is given, so the detail reflects the amount computed by the post before it.
    // Swapping the two calls would leave no breakdown to compare.
    const detail = await employee.get('/Api/ANLLeaveEncash/LEDetail?pRecordID=&pParentRecordID=');
    expect(detail.recordList).toEqual(rows);
  });

  it('above what may be encashed, one error row with remarks; the submission is refused with them', async () => {
    const employee = await as('employee');
    await employee.post('/EMP/SSLeave/GetComputedLeaveEncashAmount', compute(50));
    const detail = await employee.get('/Api/ANLLeaveEncash/LEDetail?pRecordID=&pParentRecordID=');
    // The 50 days are above the limit of 5, so the breakdown holds an error row whose remarks
    // explain why. Submitting the same amount must return exactly that text as msg, which keeps
    // the two routes in agreement.
    const [row] = detail.recordList as Fields[];
    expect(row.remarks).toMatch(/above the 5 days/);
    const submitted = await employee.post('/EMP/SSLeave/LEAddNew', compute(50));
    expect(submitted).toMatchObject({ ok: false, msg: row.remarks });
  });

  it('a submitted request is reported as existing, a saved one as pending submission', async () => {
    const employee = await as('employee');
    // The flags are read before anything is sent, to prove that the two posts below are what set
    // them: the submission accounts for recordExisted and the saved draft for hasPendingRecord.
    const before = await employee.get('/Api/ANLLeaveEncash/GetItem?pRecordID=');
    expect(before.formInfo).toMatchObject({ recordExisted: false, hasPendingRecord: false, policyExisted: true });
    await employee.post('/EMP/SSLeave/LEAddNew', compute(2));
    await employee.post('/EMP/SSLeave/LESave', compute(1));
    const after = await employee.get('/Api/ANLLeaveEncash/GetItem?pRecordID=');
    expect(after.formInfo).toMatchObject({ recordExisted: true, hasPendingRecord: true });
  });
});

describe('encashment of carried days', () => {
  const nextYear = new Date().getFullYear() + 1;
  const pKey = encodeURIComponent(aesEncrypt(JSON.stringify({ pEmployeeCode: 'E0001', pYear: 'ACTIVE' })));

  // Carries 3 and 2 days forward, has both approved, submits an encashment, applies the chosen
  // decision and returns the balance sections and expiry details read afterwards. With 'none' the
  // encashment stays pending. The carry-forwards must be approved before the encashment, since
  // only approval creates the carried balances it draws on.
  async function carryAndEncash(encashAmount: number, decision: 'approve' | 'reject' | 'none') {
    const employee = await as('employee');
    const manager = await as('manager');
    // The later expiry is entered first, so drawing on the earliest expiry cannot pass merely by
    // following the order of entry.
    for (const [cfDays, cfExpiry] of [
      [3, `${nextYear}-06-30`],
      [2, `${nextYear}-03-31`],
    ] as const) {
      await employee.post('/EMP/SSLeave/LCFAddNew', carry({ cfDays, cfExpiry }));
    }
    // Approves each row the list returns, which relies on the list holding just the carry-forwards
    // entered above.
    for (const row of (await employee.get('/Api/LeaveCFRequest/GetList')) as unknown as Fields[]) {
      await manager.post('/EMP/SSWorkflow/PALCApprove', { pRecordID: row.recordID, pRemarks: '' });
    }
    const item = { pItem: { employeeCode: 'E0001', leaveCode: 'ANL', encashAmount } };
    expect((await employee.post('/EMP/SSLeave/LEAddNew', item)).ok).toBe(true);
    const [row] = (await employee.get('/Api/ANLLeaveEncash/LERecordList?pPeriodYear=ACTIVE')).recordList as Fields[];
    if (decision === 'approve') {
      expect((await manager.post('/EMP/SSWorkflow/PALEApprove', { pRecordID: row.recordID, pRemarks: '' })).ok).toBe(
        true,
      );
    }
    if (decision === 'reject') {
      expect((await manager.post('/EMP/SSWorkflow/PALEReject', { pRecordID: row.recordID, pRemarks: 'No' })).ok).toBe(
        true,
      );
    }
    const sections = (await employee.get(`/Api/Leave/Status/Category2?pKey=${pKey}`)) as Record<string, Fields[]>;
    const expiry = await employee.get('/Api/Leave/Status/Category/Expiry?pEmployeeCode=E0001&pLeaveCode=ANL');
    return { employee, sections, expiry };
  }

  it('an approved encashment draws on the carried balance, earliest expiry first', async () => {
    // Of the 3 days, 2 use up the March balance and 1 comes from the June one, which leaves 3 - 1
    // = 2. The leave's own balance is 12.5 - 5 = 7.5, lowered by the carrying alone.
    const { sections, expiry } = await carryAndEncash(3, 'approve');
    expect(sections.expiry).toEqual([expect.objectContaining({ leaveCode: 'ANL', balance: 2 })]);
    // Carrying moved the days out of the leave's balance once; encashing them does not move them again.
    expect(sections.entitled.find((one) => one.leaveCode === 'ANL')).toMatchObject({ balance: 7.5 });
    expect(expiry).toMatchObject({ entitled: 5, encashed: 3, lweBalance: 2 });
    expect(expiry.details).toEqual([
      expect.objectContaining({ dateExpiry: `${nextYear}-06-30`, entitled: 3, encashed: 1 }),
      expect.objectContaining({ dateExpiry: `${nextYear}-03-31`, entitled: 2, encashed: 2 }),
    ]);
  });

  it('days beyond the carried balances come from the seed’s carried days, and none is left to show', async () => {
    // Encashing 5 days uses both carried balances in full, 2 + 3, and the expiry section is then
    // missing from the reply, not present and empty.
    const { sections, expiry } = await carryAndEncash(5, 'approve');
    expect(sections.expiry).toBeUndefined();
    expect(expiry).toMatchObject({ entitled: 5, encashed: 5, lweBalance: 0 });
  });

  // A pending encashment reserves nothing: until it is approved, the carried balance stays at 5,
  // just as after a rejection.
  it.each(['none', 'reject'] as const)('an encashment not approved (%s) leaves the carried balance', async (how) => {
    const { sections, expiry } = await carryAndEncash(3, how);
    expect(sections.expiry).toEqual([expect.objectContaining({ balance: 5 })]);
    expect(expiry).toMatchObject({ encashed: 0, lweBalance: 5 });
  });
});

describe('encashment records of a manager', () => {
  // Role and year are fixed here, so the cases vary only the employee and the manager walked to.
  const list = (query: string) => `/Api/ANLLeaveEncash/LERecordList?pRole=MGR&pPeriodYear=ACTIVE&${query}`;

  // With "*" the list depends on the manager walked to. Starting from the caller it finds Amy
  // Chan, while starting from E0001 it finds nobody, even though E0001 has a request of their own.
  it.each([
    { name: 'everyone below the caller', loginID: 'manager', query: 'pEmployeeCode=*', names: ['Amy Chan'] },
    {
      name: 'everyone below the manager walked to',
      loginID: 'manager',
      query: 'pEmployeeCode=*&pManagerCode=E0001',
      names: [],
    },
    { name: 'one employee', loginID: 'manager', query: 'pEmployeeCode=E0001&pManagerCode=', names: ['Amy Chan'] },
  ])('lists $name', async ({ loginID, query, names }) => {
    const employee = await as('employee');
    await employee.post('/EMP/SSLeave/LEAddNew', {
      pItem: { employeeCode: 'E0001', leaveCode: 'ANL', encashAmount: 2 },
    });
    const reply = await (await as(loginID)).get(list(query));
    expect((reply.recordList as Fields[]).map((row) => row.employeeName)).toEqual(names);
  });

  // The walk may only go downwards from the caller. M0001 is above the employee and H0001 is
  // outside the manager's organisation, so naming either one as manager is refused.
  it.each([
    {
      name: 'a manager outside the caller’s organisation',
      loginID: 'manager',
      query: 'pEmployeeCode=*&pManagerCode=H0001',
    },
    { name: 'the caller’s own manager', loginID: 'employee', query: 'pEmployeeCode=*&pManagerCode=M0001' },
    { name: 'an employee outside the walk', loginID: 'employee', query: 'pEmployeeCode=E0002&pManagerCode=E0003' },
  ])('refuses $name', async ({ loginID, query }) => {
    const caller = await as(loginID);
    expect(await caller.status(list(query))).toBe(400);
    // The year list takes the same query and must refuse it as well, so that both routes keep the
    // same limits.
    expect(await caller.status(`/Api/ANLLeaveEncash/RefreshLEYear?pRole=MGR&${query}`)).toBe(400);
  });
});

describe('leave with expiry', () => {
  // Six months after 31 August would be 31 February, so the date falls back to the last day of
  // that month, the 28th in 2027. A month of 13 gives undefined and does not roll over into the
  // next year.
  it.each([
    { origin: '2026-12-07', months: 6, expiry: '2027-06-07' },
    { origin: '2026-08-31', months: 6, expiry: '2027-02-28' },
    { origin: '2026-13-01', months: 6, expiry: undefined },
  ])('$origin plus $months months expires on $expiry', ({ origin, months, expiry }) =>
    expect(expiryOf(origin, months)).toBe(expiry),
  );

  const entry = {
    recordID: '00000000-0000-0000-0000-000000000000',
    employeeCode: 'E0001',
    leaveCode: 'BDAY',
    dateOrigin: '2026-12-02',
    dateExpiry: '2026-12-31',
    entitled: 1,
  };

  // Being able to approve for the employee is not enough to edit entries directly: the manager is
  // refused like the employee, and only hradmin succeeds.
  it.each([
    { loginID: 'employee', allowed: false },
    { loginID: 'manager', allowed: false },
    { loginID: 'hradmin', allowed: true },
  ])('$loginID may keep the employee’s entries: $allowed', async ({ loginID, allowed }) => {
    const caller = await as(loginID);
    const updated = await caller.post('/Api/LeaveWithExpiry/UpdateLWE', entry);
    // Comparing with true turns a reply without an ok field into false, so a refusal of either
    // shape matches the table.
    expect(updated.ok === true).toBe(allowed);
  });

  it('approval of a request creates the entry', async () => {
    const employee = await as('employee');
    const request = {
      employeeCode: 'E0001',
      leaveCode: 'COMP',
      dateOrigin: '2026-12-07',
      dateExpiry: '2027-06-07',
      entitled: 1.5,
    };
    expect((await employee.post('/EMP/SSLeave/LeaveWithExpiryRequestAddNew', request)).ok).toBe(true);
    const [row] = (await employee.get('/Api/LeaveWithExpiryRequest/GetList')) as unknown as Fields[];
    const manager = await as('manager');
    // The entry is expected only after this approval, which is why the list of entries is read
    // last.
    expect((await manager.post('/EMP/SSWorkflow/PendingActionLWApprove', { pRecordID: row.recordID })).ok).toBe(true);
    const entries = (await employee.get('/Api/LeaveWithExpiry/GetLWEList')) as unknown as Fields[];
    // The new entry is recognised by its origin date, and other entries of the employee may stand
    // beside it.
    expect(entries.map((one) => one.dateOrigin)).toContain('2026-12-07');
  });
});
