/*
 * Checks the internal training routes through signed-in callers, from filing absence and leave to
 * saving a learning need's status. Rule breaks are expected as thrown messages, and form mistakes
 * as `ok: false` with a text from `INTERNAL_TEXTS`.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';
import { INTERNAL_TEXTS } from './internalTraining';

const as = sandboxCallers();
const ABSENT = '/EMP/SSTraining/SubmitTrainingAbsentRequestForApproval';
/**
 * A valid absence for an open class; each test overrides just the field it wants to break.
 */
const absence = (fields: Fields = {}) => ({
  pEmployeeCode: 'E0001',
  pTrainingRecordID: 'OC-301',
  pCoordinatorType: 'OS',
  pRemarks: 'Client visit',
  pAbsentReason: 'WORK',
  ...fields,
});

describe('internal training requests and learning needs', () => {
  // The order of the three posts matters. Blank remarks leave nothing filed, so the second post
  // succeeds and the third meets the duplicate check. That check comes before the one on remarks,
  // so a blank post sent last would be answered with `filed`.
  it("files an absence once, into the manager's tasks; remarks are required", async () => {
    const employee = await as('employee');
    expect(await employee.post(ABSENT, absence({ pRemarks: ' ' }))).toEqual({
      ok: false,
      msg: INTERNAL_TEXTS.noRemarks,
    });
    expect(await employee.post(ABSENT, absence())).toEqual({ ok: true, msg: INTERNAL_TEXTS.absentFiled });
    expect(await employee.post(ABSENT, absence())).toEqual({ ok: false, msg: INTERNAL_TEXTS.filed });
    const manager = await as('manager');
    const tasks = (await manager.get('/Api/Workflow/PendingApproval?pActionType=PendingAction')) as unknown as Fields[];
    expect(tasks.some((row) => row.workflowType === 'OS' && row.employeeCode === 'E0001')).toBe(true);
  });

  it.each([
    { name: 'a kind that does not fit the class', fields: { pCoordinatorType: 'TT' } },
    { name: 'an unknown class', fields: { pTrainingRecordID: 'OC-999' } },
  ])('refuses $name', async ({ fields }) => {
    // Both cases fail before the duplicate check, so they don't depend on whether an absence has
    // been filed.
    const employee = await as('employee');
    expect(await employee.post(ABSENT, absence(fields))).toMatchObject({ message: expect.any(String) });
  });

  it('files leave against a nomination as "TL"', async () => {
    const employee = await as('employee');
    const leave = {
      pEmployeeCode: 'E0001',
      pTrainingRecordID: 'TP-401',
      pCoordinatorType: 'TL',
      pRemarks: 'Annual leave',
    };
    expect(await employee.post('/EMP/SSTraining/SubmitTrainingLeaveRequestForApproval', leave)).toMatchObject({
      ok: true,
    });
  });

  it('lists the course classes and saves a known status of an own record only', async () => {
    const employee = await as('employee');
    const classes = await employee.get(
      '/Api/Training/LearningNeed/GetLearningNeedTrainingRecord?pEmployeeCode=E0001&pTrainingPeriodCode=FY2027&pCourseCode=CRS-WRT',
    );
    expect(classes.trainingRecordList).toMatchObject([{ courseDisplay: 'Effective Business Writing' }]);
    const save = '/EMP/SSTraining/LearningNeedRecordUpdateStatus';
    // "X" is not among the known statuses and is answered as a form mistake, while the later
    // caller without reach over the employee gets a thrown refusal.
    expect(await employee.post(save, { recordID: 'LN-501', status: 'X' })).toEqual({
      ok: false,
      msg: INTERNAL_TEXTS.noStatus,
    });
    expect(await employee.post(save, { recordID: 'LN-501', status: 'C' })).toEqual({
      ok: true,
      msg: INTERNAL_TEXTS.statusSaved,
    });
    const hr = await as('questions');
    expect(await hr.post(save, { recordID: 'LN-501', status: 'P' })).toMatchObject({ message: expect.any(String) });
  });
});
