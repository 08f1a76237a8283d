/*
 * Checks that encashing annual leave takes the right number of days off the balances the API
 * reports, and that a later leave application is measured against what remains. encashFive drives
 * one encashment of five days through the endpoints to a chosen outcome, and balancesOf then reads
 * the resulting balance through seven different reads for comparison. The order inside a scenario
 * matters: a carry forward is approved before the encashment is made, and a cancellation can only
 * follow an approval. The expected figures rest on the seed's 12.5 days.
 */
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();

type Employee = Awaited<ReturnType<typeof as>>;
/**
 * The point at which encashFive stops. The last three outcomes go through an approval first, then
 * a cancellation asked for by the employee: left undecided, approved ("cancelled") or rejected.
 */
type Outcome = 'pending' | 'approved' | 'rejected' | 'cancelled' | 'cancellation pending' | 'cancellation rejected';

/**
 * A year ahead, so that the expiry on 31 March has not passed on whatever day the tests run;
 * carriedOf treats an expiry before today as lapsed and the carried days would drop out.
 */
const nextYear = new Date().getFullYear() + 1;
/**
 * The Category2 read takes its parameters as encrypted JSON in one query value; the encoding keeps
 * characters of the ciphertext from being read as query syntax.
 */
const pKey = encodeURIComponent(aesEncrypt(JSON.stringify({ pEmployeeCode: 'E0001', pYear: 'ACTIVE' })));

/** E0001's annual leave: 12.5 days, 3 carried in by the seed, at most 5 days encashed. */
async function encashFive(carriedDays: number, outcome: Outcome) {
  const employee = await as('employee');
  const manager = await as('manager');
  // The assertion sits inside the helper so that a refused decision fails the test at once, and
  // not later as a puzzling balance.
  const decide = async (action: 'Approve' | 'Reject', pRecordID: unknown) =>
    expect((await manager.post(`/EMP/SSWorkflow/PALE${action}`, { pRecordID, pRemarks: 'ok' })).ok).toBe(true);
  // The carry forward has to stand approved before the encashment is entered, as the encashment
  // uses up carried days before the leave's own. Without this step only the seed's 3 carried days
  // are there to draw on.
  if (carriedDays > 0) {
    const carry = { employeeCode: 'E0001', leaveCode: 'ANL', cfDays: carriedDays, cfExpiry: `${nextYear}-03-31` };
    await employee.post('/EMP/SSLeave/LCFAddNew', { pItem: carry });
    const [row] = (await employee.get('/Api/LeaveCFRequest/GetList')) as unknown as Fields[];
    await manager.post('/EMP/SSWorkflow/PALCApprove', { pRecordID: row.recordID, pRemarks: '' });
  }
  const item = { pItem: { employeeCode: 'E0001', leaveCode: 'ANL', encashAmount: 5 } };
  expect((await employee.post('/EMP/SSLeave/LEAddNew', item)).ok).toBe(true);
  // The ID is read back from the list, whose first row is taken to be the encashment just entered.
  const [row] = (await employee.get('/Api/ANLLeaveEncash/LERecordList?pPeriodYear=ACTIVE')).recordList as Fields[];
  if (outcome === 'rejected') await decide('Reject', row.recordID);
  // A rejected encashment is finished and a pending one needs no decision; the other outcomes all
  // start from an approval.
  if (outcome !== 'pending' && outcome !== 'rejected') {
    await decide('Approve', row.recordID);
    if (outcome !== 'approved') {
      // An update of the approved encashment by the employee asks for its cancellation. The record
      // ID stays the same, so the manager's next decision is on the cancellation.
      const cancelled = await employee.post('/API/ANLLeaveEncash/LEUpdate', {
        recordID: row.recordID,
        workflowRemarks: 'Not needed',
      });
      expect(cancelled.ok).toBe(true);
      // Approving now means agreeing to the cancellation, which gives the days back; rejecting it
      // leaves the encashment standing, so its days stay off the balance.
      if (outcome === 'cancelled') await decide('Approve', row.recordID);
      if (outcome === 'cancellation rejected') await decide('Reject', row.recordID);
    }
  }
  return employee;
}

/** The annual leave balance as each read gives it. */
async function balancesOf(employee: Employee) {
  // A leave that is absent from a list gives undefined through the optional chaining, which then
  // fails the comparison with the expected number instead of throwing here.
  const types = (await employee.get('/Api/Leave')) as unknown as Fields[];
  const summary = await employee.get('/Api/Leave/Status/Summary?pLeaveCode=ANL&pPeriodYear=ACTIVE');
  const entitlement = await employee.get('/Api/Leave/Status/Category/Entitlement?pLeaveCode=ANL');
  const child = (await employee.get('/Api/Leave/Status/GetLeaveChild?pLeaveCode=ANL')) as unknown as Fields[];
  const category2 = (await employee.get(`/Api/Leave/Status/Category2?pKey=${pKey}`)) as Record<string, Fields[]>;
  const identity = await employee.get('/Api/Identity');
  const identityRows = (identity.leaveStatus as Record<string, Fields[]>).entitled;
  const [status] = (await employee.get('/Api/ANLLeaveEncash/LEStatus?pLeaveCode=ANL')).status as Fields[];
  return {
    leaveList: types.find((type) => type.value === 'ANL')?.balance,
    summary: (summary.statusList as Fields[])[0].balance,
    entitlement: (entitlement.rightItems as Fields[]).find((field) => field.caption === 'Balance')?.value,
    child: child[0].balance,
    category2: category2.entitled.find((one) => one.leaveCode === 'ANL')?.balance,
    identity: identityRows.find((one) => one.leaveCode === 'ANL')?.balance,
    encashment: status,
  };
}

// In the table, own is the part taken from the leave's own days. With 1 day carried, 3 + 1 = 4
// days come from carried balances and 1 is own. An encashment waiting for approval leaves the
// balances alone but already fills the limit of 5, so 5 - 0 - 5 = 0 stays available; a rejected or
// cancelled one frees all 5 again.
describe('encashing the leave’s own days', () => {
  // 5 days encashed: 3 + carried from the carried balances first, the rest from the leave's own days.
  it.each([
    { outcome: 'approved', carried: 0, own: 2, encashed: 5, pending: 0 },
    { outcome: 'approved', carried: 1, own: 1, encashed: 5, pending: 0 },
    { outcome: 'cancellation pending', carried: 0, own: 2, encashed: 5, pending: 0 },
    { outcome: 'cancellation rejected', carried: 1, own: 1, encashed: 5, pending: 0 },
    { outcome: 'pending', carried: 0, own: 0, encashed: 0, pending: 5 },
    { outcome: 'pending', carried: 1, own: 0, encashed: 0, pending: 5 },
    { outcome: 'rejected', carried: 0, own: 0, encashed: 0, pending: 0 },
    { outcome: 'cancelled', carried: 0, own: 0, encashed: 0, pending: 0 },
    { outcome: 'cancelled', carried: 1, own: 0, encashed: 0, pending: 0 },
  ] as const)(
    '$outcome, with $carried days carried: $own own days off every balance',
    async ({ outcome, carried, own, encashed, pending }) => {
      const employee = await encashFive(carried, outcome);
      const balances = await balancesOf(employee);
      // The leave book itself does not move carried days; the leave status and the encashment do.
      const book = 12.5 - own;
      // With 1 day carried and the encashment approved, this is 12.5 - 1 - 1 = 10.5, while the
      // book figure keeps the carried day and stays at 11.5.
      const status = 12.5 - carried - own;
      expect(balances).toMatchObject({
        leaveList: book,
        summary: book,
        entitlement: book,
        child: book,
        category2: status,
        identity: status,
      });
      // The encashed own days are in `encashed` already: what is left to encash counts them once.
      expect(balances.encashment).toMatchObject({
        cfBalance: 3 + carried,
        balance: status,
        encashed,
        pendingApproval: pending,
        available: 5 - encashed - pending,
      });
    },
  );

  it.each([
    { outcome: 'approved', errors: true },
    { outcome: 'rejected', errors: false },
  ] as const)('a leave application is checked against the balance an encashment ($outcome) leaves', async (case_) => {
    const employee = await encashFive(0, case_.outcome);
    // The seed's pending request holds 2 of the 12.5 days. Nine working days: within the 10.5 left, above the 8.5
    // left once 2 own days are encashed (1 March 2027 is a Monday).
    const item = {
      employeeCode: 'E0001',
      leaveCode: 'ANL',
      recordID: '00000000-0000-0000-0000-000000000000',
      dateStart: '2027-03-01',
      dateEnd: '2027-03-11',
      halfStart: 'AM',
      halfEnd: 'PM',
    };
    const computed = await employee.post('/EMP/SSLeave/GetComputedLeaveAmount', {
      pItem: item,
      pLeaveCode: 'ANL',
      pYear: 'ACTIVE',
    });
    // Passing the balance does not make the computation fail: it answers ok and reports the
    // trouble in ErrorMsg. Both cases therefore expect ok and differ only in whether the message
    // speaks of the balance.
    expect(computed.ok).toBe(true);
    expect(String(computed.ErrorMsg ?? '').includes('balance')).toBe(case_.errors);
  });
});
