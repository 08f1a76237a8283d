/*
 * Checks that the role selection and the routes that read data per employee agree on whom a
 * manager may see. The first test pins the codes the selection offers, at the top and below E0001.
 * The second appends those codes to the URLs in READS, which is why each URL ends in an open
 * employee parameter, and expects 200 for them and 400 for an employee outside the list.
 */
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { sandboxCallers } from '../../testCaller';

const as = sandboxCallers();
const GUID = '00000000-0000-0000-0000-000000000000';
const SELECTION = '/Api/Workflow/RoleEmployeeSelection/Employee?pRole=MGR&pIncludeSelf=true&pAllEmployee=true';
/**
 * The encrypted text is URI-encoded so that characters with a meaning of their own in a query,
 * such as "+" or "=", arrive unchanged.
 */
const rosterKey = encodeURIComponent(aesEncrypt(JSON.stringify({ pEmployeeCode: 'M0001' })));

// What each screen reads for the employee picked in the manager role; lists also take "All".
const READS = [
  {
    name: 'roster records',
    url: `/Api/Attendance/Roster/GetRosterList?pMonth=&pRole=MGR&pKey=${rosterKey}&pEmployeeCode=`,
  },
  {
    name: 'leave types',
    url: '/Api/Leave?pTypeOfLeave=Leave&pRole=MGR&pLeaveGroupingCode=&pEmployeeCode=',
    isOne: true,
  },
  {
    name: 'leave balances',
    url: '/Api/Leave/Status/Summary?pLeaveCode=ANL&pPeriodYear=ACTIVE&pEmployeeCode=',
    isOne: true,
  },
  { name: 'leave records', url: '/Api/LeaveRequest?role=MGR&leaveRecordDisplay=1&year=ACTIVE&employeeCode=' },
  {
    name: 'timesheet',
    url: `/Api/Attendance/Timesheet/GetItem?pAutoNo=${GUID}&pPeriod=2026-03&pRole=MGR&pEC=`,
    isOne: true,
  },
  { name: 'meals', url: `/Api/Meal/GetItem?pAutoNo=${GUID}&pRole=MGR&pEC=`, isOne: true },
  { name: 'special allowances', url: '/Api/SpecialAllowance/GetSpecialAllowanceList?pRole=MGR&pEmployeeCode=' },
  { name: 'appraisals', url: '/Api/Appraisal/Appraisal/GetAppraisalList?pRole=MGR&pYear=&pEmployeeCode=' },
  { name: 'feedback requests', url: '/Api/Appraisal/Appraisal/GetFeedbackRequestList?pRole=MGR&pEmployeeCode=' },
  { name: 'feedback records', url: '/Api/Appraisal/Appraisal/GetFeedbackList?pRole=MGR&pEmployeeCode=' },
  { name: 'course requests', url: '/Api/Training/CourseRequest/GetListMOBV2?pRole=MGR&pEmployeeCode=' },
];

type Offered = { employeeVNList: Array<{ value: string }> };

describe('who may be seen in the manager role', () => {
  it('is offered by the role selection as the routes take it: the staff, never the manager', async () => {
    const manager = await as('manager');
    const top = (await manager.get(SELECTION)) as Offered;
    // Naming E0001 moves the selection one level down, so its answer holds E0003 and E0004 instead
    // of E0001 and E0002.
    const below = (await manager.get(`${SELECTION}&pEmployeeCode=E0001`)) as Offered;
    expect(top.employeeVNList.map((one) => one.value)).toEqual(['*', 'E0001', 'E0002']);
    expect(below.employeeVNList.map((one) => one.value)).toEqual(['*', 'E0003', 'E0004']);
  });

  it.each(READS)('$name take every employee the role selection offers', async ({ url, isOne }) => {
    const manager = await as('manager');
    // Both levels of the selection together; entries with isOne are asked for four codes, the
    // lists for a fifth, "*".
    const offered = ['E0001', 'E0002', 'E0003', 'E0004', ...(isOne ? [] : ['*'])];
    // Each status stays paired with its code, so a failing comparison shows which employee was
    // refused.
    const statuses = await Promise.all(offered.map(async (code) => [code, await manager.status(`${url}${code}`)]));
    expect(statuses).toEqual(offered.map((code) => [code, 200]));
    // H0001 is not offered, so this refusal proves that the 200s above depend on the employee
    // asked for.
    expect(await manager.status(`${url}H0001`)).toBe(400);
  });
});
