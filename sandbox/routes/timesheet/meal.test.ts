import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';
import { checkMealLine } from './mealRules';

const as = sandboxCallers();
const TODAY = new Date().toISOString().slice(0, 10);
const LUNCH_CODE = '6f1c2a9e-3b7d-4e58-9a21-0c4d5e6f7a81';

async function openMeal() {
  const employee = await as('employee');
  const item = await employee.get('/Api/Meal/GetItem?pAutoNo=&pEC=E0001&pPreviousPath=Apply&pRole=SELF');
  return { employee, requestID: String((item.request as Fields).requestID) };
}

describe('meal requests on the sandbox', () => {
  it.each([
    {
      name: 'a lunch beside the breakfast',
      line: { recordID: 'b', mealDate: '2026-03-02', mealType: 'L' },
      flagClose: false,
      warns: false,
    },
    {
      name: 'a dinner the same day',
      line: { recordID: 'b', mealDate: '2026-03-02', mealType: 'D' },
      flagClose: false,
      warns: false,
    },
    {
      name: 'the same breakfast again',
      line: { recordID: 'c', mealDate: '2026-03-02', mealType: 'B' },
      flagClose: true,
      warns: false,
    },
    {
      name: 'an unknown type',
      line: { recordID: 'b', mealDate: '2026-03-02', mealType: 'X' },
      flagClose: true,
      warns: false,
    },
    {
      name: 'a month back',
      line: { recordID: 'b', mealDate: '2026-01-30', mealType: 'L' },
      flagClose: false,
      warns: true,
    },
  ])('checks $name', ({ line, flagClose, warns }) => {
    const stored = [{ recordID: 'a', mealDate: '2026-03-02', mealType: 'B' }];
    const reply = checkMealLine(line, stored, '2026-03-09');
    expect(reply.flagClose).toBe(flagClose);
    expect(Boolean(reply.warningMessage)).toBe(warns);
  });

  it('stores lines, submits, lets the manager approve, and takes a cancellation on the same address', async () => {
    const { employee, requestID } = await openMeal();
    const line = { recordID: 'L1', mealDate: TODAY, mealType: 'L' };
    const added = await employee.post('/Api/Meal/DetailAddNew', { Record: line, RequestID: requestID });
    expect(added.list).toEqual([expect.objectContaining({ recordID: 'L1', mealTypeDisplay: 'Lunch' })]);
    const again = await employee.post('/Api/Meal/ValidateRecord', {
      EmployeeCode: 'E0001',
      Record: { ...line, recordID: 'L2' },
      RequestID: requestID,
    });
    expect(again).toMatchObject({ flagClose: true, msg: expect.stringContaining('already been applied for') });
    expect(await employee.post('/EMP/SSAttendance/MealAuthAddNew', { pItem: { requestID } })).toMatchObject({
      ok: true,
    });
    const rows = (await employee.get(
      `/Api/Meal?pYear=${TODAY.slice(0, 7)}&pEmployeeCode=E0001&pRole=SELF`,
    )) as unknown as Fields[];
    const row = rows.find((candidate) => candidate.dateStart === TODAY) as Fields;
    expect(row).toMatchObject({ approvalStatus: 'PA', workflowType: 'ME' });

    const manager = await as('manager');
    expect(await manager.post('/EMP/SSWorkflow/PAMEApprove', { pRecordID: row.recordID, pRemarks: '' })).toMatchObject({
      ok: true,
    });
    expect(await employee.post(`/Api/Meal/${String(row.recordID)}/Update`, {})).toMatchObject({ ok: true });
    const item = await employee.get(`/Api/Meal/GetItem?pAutoNo=${String(row.recordID)}&pPreviousPath=Record`);
    expect(item.request).toMatchObject({ approvalStatus: 'PC' });
  });

  it('opens a request of the seed with its line', async () => {
    const employee = await as('employee');
    const item = await employee.get('/Api/Meal/GetItem?pAutoNo=1004&pPreviousPath=Record');
    expect(item.request).toMatchObject({
      approvalStatus: 'PA',
      recordList: [expect.objectContaining({ mealDate: '2025-03-07' })],
    });
  });

  it('records a scanned lunch once, answers other codes with a message only, and logs the meal by day', async () => {
    const employee = await as('employee');
    expect(await employee.post('/Api/Meal/scan', { mealTime: '12:30', QRCodeGuidID: LUNCH_CODE })).toEqual({
      msg: 'Lunch recorded at 12:30. Enjoy your meal.',
    });
    expect(await employee.post('/Api/Meal/scan', { mealTime: '12:40', QRCodeGuidID: LUNCH_CODE })).toEqual({
      msg: 'You have already had lunch today.',
    });
    expect(await employee.post('/Api/Meal/scan', { mealTime: '12:40', QRCodeGuidID: 'abcd' })).toEqual({
      msg: 'This code is not a meal code of the canteen.',
    });
    expect(await employee.get('/Api/Meal/Log')).toEqual({
      mealLogList: [{ mealDate: TODAY, details: [{ mealTime: '12:30', mealName: 'Set A', mealType: 'Lunch' }] }],
    });
  });
});

describe('batch meals on the sandbox', () => {
  it('seeds two batches for the manager, who approves one, and lists them for the month', async () => {
    const seeded = await as.control('/__sandbox/batch-meals', { tenant: 'demo', dateStart: '2026-03-02' });
    const [first, second] = seeded.recordIDs as string[];
    const manager = await as('manager');
    const item = await manager.get(`/Api/BatchMeal/GetItem?pRecordID=${first}&pPreviousPath=BatchMeal`);
    expect(item.request).toMatchObject({ employeeCodes: ['E0001', 'E0003', 'E0004'], approvalStatus: 'PA' });
    expect((item.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });
    expect(await manager.post('/EMP/SSWorkflow/PAMEApprove', { pRecordID: second, pRemarks: '' })).toMatchObject({
      ok: true,
    });
    const rows = (await manager.get('/Api/BatchMeal/GetList?pYearMonth=2026-03')) as unknown as Fields[];
    expect(rows.map((row) => [row.workflowType, row.approvalStatus])).toEqual([
      ['BME', 'PA'],
      ['BME', 'A'],
    ]);
    const employee = await as('employee');
    const withdrawn = await employee.post('/Api/BatchMeal/Update', {
      recordID: first,
      employeeCodes: 'E0001,E0003,E0004',
    });
    expect(withdrawn).toMatchObject({ ok: true, msg: 'The batch meal request has been withdrawn.' });
  });
});
