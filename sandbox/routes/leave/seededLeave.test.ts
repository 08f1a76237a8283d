/*
 * Checks that leave which a seed holds only as workflow requests shows up in the leave routes. The
 * first block compares each LV card of two seeds with the day rows its detail route returns. The
 * second reads the demo tenant as an employee: the pending lists, the list after a request arrives
 * ahead of the first read, and the pending balance.
 */
import { describe, expect, it } from 'vitest';
import { readSeed } from '../../seedFixtures';
import { sandboxCallers, type Fields } from '../../testCaller';

// A seed sends its leave as workflow requests only; the leave routes must know them as requests from the start.
const leaveCardsOf = (seed: string) =>
  (readSeed(seed).workflow?.requests ?? [])
    .filter((request) => request.workflowType === 'LV')
    .map((request) => ({ seed, ...request, name: `${seed} ${request.recordID}` }));

describe.each(['demo', 'summaries'])('the %s seed’s leave', (seed) => {
  const as = sandboxCallers({ seed, tenant: seed });

  // The table is built while vitest collects the tests, so the seed file is read before any server
  // call is made.
  it.each(leaveCardsOf(seed))('$name has the days its card counts', async (card) => {
    const manager = await as('manager');
    const rows = (await manager.get(
      `/Api/LeaveRequest/${card.recordID}/Detail?pRequestID=${card.requestID}`,
    )) as unknown as Fields[];
    // An empty list also sums to 0, so the presence of rows is checked apart from their total.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.reduce((total, row) => total + Number(row.amount), 0)).toBe(card.fields.leaveAmount);
  });
});

describe('a fresh demo server', () => {
  const as = sandboxCallers();

  it.each([
    { typeOfLeave: 'Leave', leaveCode: 'ANL', dateStart: '2025-04-03T00:00:00' },
    { typeOfLeave: 'OutOfOffice', leaveCode: 'OOA', dateStart: '2025-04-07T00:00:00' },
  ])('lists the employee’s pending $typeOfLeave request of the seed', async ({ typeOfLeave, ...listed }) => {
    const employee = await as('employee');
    const records = (await employee.get(
      `/Api/LeaveRequest?role=SELF&employeeCode=E0001&typeOfLeave=${typeOfLeave}&year=ACTIVE`,
    )) as unknown as Fields[];
    // The array holds a single matcher, so a second record of the same type would fail the test;
    // fields not named here may hold anything.
    expect(records).toEqual([expect.objectContaining({ ...listed, approvalStatus: 'PA' })]);
  });

  it('lists a request sent before the first leave read once, beside the seed’s', async () => {
    // Sent before the employee reads any leave: the new December request must not keep the seed's
    // April one out of the list.
    await as.control('/__sandbox/leave-request', {
      tenant: 'demo',
      employeeCode: 'E0001',
      leaveCode: 'ANL',
      days: ['2026-12-07'],
    });
    const employee = await as('employee');
    const records = (await employee.get(
      '/Api/LeaveRequest?role=SELF&employeeCode=E0001&typeOfLeave=Leave&year=ACTIVE',
    )) as unknown as Fields[];
    expect(records.map((record) => record.dateStart)).toEqual(['2025-04-03T00:00:00', '2026-12-07T00:00:00']);
  });

  it('counts the seed’s pending days against the balance', async () => {
    const employee = await as('employee');
    const summary = await employee.get('/Api/Leave/Status/Summary?pLeaveCode=ANL&pPeriodYear=ACTIVE');
    expect((summary.statusList as Fields[])[0]).toMatchObject({ pendingApproval: 2 });
  });
});
