/*
 * Drives the training routes through signed-in callers, so each flow is checked by what the
 * employee and the manager get back and not by looking into the state. The acknowledgement and
 * course request flows run in order: the employee submits, the manager finds the item, and the
 * record ID in that reply is carried into the approval. Between the two flows, a table of
 * conditions pins down what codesOfRange reads. The refusal cases check only that a message comes
 * back, not its wording.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';
import { codesOfRange } from './employeeRange';

const as = sandboxCallers();
const ACK = '/Api/Training/CourseAcknowledgement';

describe('course acknowledgements', () => {
  it('stores rows one at a time, submits the post-course acknowledgement and lets the manager rate and approve', async () => {
    const employee = await as('employee');
    // The seed leaves PRE pending on TR-2001 and POST pending on TR-1001, which gives one of each.
    // The exact match means another pending seed record for this employee would break it.
    expect(await employee.get('/Api/Workflow/PendingApproval/PendingTrainingCount')).toEqual({
      unsubmitPreCourseAck: 1,
      unsubmitPostCourseAck: 1,
    });
    const added = await employee.post(`${ACK}/JobAssignmentsRequestAddNew`, {
      TrainingRecordID: 'TR-1001',
      Record: { command: 'submit', description: 'Rewrite the templates', ratingCode: null, sequence: 1 },
      ApplyPreCourse: false,
      RequestID: 'CCR-TR-1001',
    });
    // An array passed to toMatchObject must also match in length, so this proves that one row came
    // back. Its sequence is 1 because newTrainingState gives TR-1001 an LO row and a PT row but
    // leaves JA empty.
    expect(added.recordList).toMatchObject([{ sequence: 1, description: 'Rewrite the templates' }]);
    expect(
      await employee.post('/EMP/SSTraining/PostCourseAckAddNew', { pTrainingRecordID: 'TR-1001', pRemarks: 'Useful' }),
    ).toMatchObject({ ok: true });

    const manager = await as('manager');
    const tasks = (await manager.get('/Api/Workflow/PendingApproval?pActionType=PendingAction')) as unknown as Fields[];
    // The pending list can hold other workflow types, so the task is picked by its type and not by
    // its position.
    const task = tasks.find((row) => row.workflowType === 'CC');
    expect(task).toMatchObject({ course: 'Effective Business Writing', trainingRecordID: 'TR-1001', type: 'POST' });
    // From here the manager's calls carry the ID of the task, not TR-1001. The rating update sends
    // it as TrainingRecordID too.
    const recordID = String(task?.recordID);
    const item = await manager.get(`${ACK}/GetCourseAckItem?pRecordID=${recordID}&pPreviousPath=PendingAction`);
    // TR-1001 is seeded with one LO objective, so the first row is the one to rate. It is sent
    // back whole below with only command and ratingCode replaced, which keeps its recordID and
    // sequence.
    const objective = ((item.request as Fields).loDetail as Fields[])[0];
    const rated = await manager.post(`${ACK}/LearningObjectivesRequestUpdate`, {
      TrainingRecordID: recordID,
      Record: { ...objective, command: 'edit', ratingCode: '4' },
      ApplyPreCourse: false,
    });
    expect(rated.recordList).toMatchObject([{ ratingCode: '4' }]);
    const approved = await manager.post('/EMP/SSWorkflow/PendingActionCCApprove', {
      pRecordID: recordID,
      pRemarks: '',
      pNextApproverEC: null,
    });
    expect(approved).toMatchObject({ ok: true });
  });

  // The first body names a seeded record of this employee and fails on a description that is only
  // a space. TR-9999 is in none of the seeded records, so the second fails although its
  // description is filled in.
  it.each([
    ['an empty description', { TrainingRecordID: 'TR-2001', Record: { description: ' ' } }],
    ['another employee’s record', { TrainingRecordID: 'TR-9999', Record: { description: 'x' } }],
  ])('refuses a row with %s', async (_name, body) => {
    const employee = await as('employee');
    expect(await employee.post(`${ACK}/LearningObjectivesRequestAddNew`, body)).toMatchObject({
      message: expect.any(String),
    });
  });
});

describe('the participant condition', () => {
  // An empty list and undefined mean different things: '1 = 0' is readable and selects nobody,
  // while undefined marks a condition that cannot be read. A doubled quote inside a code stands
  // for one quote, so 'O''Neil' gives O'Neil. Text after the closing bracket, a missing bracket
  // and an empty condition all give undefined.
  it.each([
    ["TblEmployee.EmployeeCode IN ('A','O''Neil')", ['A', "O'Neil"]],
    ['1 = 0', []],
    ["TblEmployee.EmployeeCode IN ('A') OR 1 = 1", undefined],
    ["TblEmployee.EmployeeCode IN ('A'", undefined],
    ['', undefined],
  ])('reads %j', (condition, codes) => expect(codesOfRange(condition)).toEqual(codes));
});

describe('course requests', () => {
  // The overrides are spread last, so a case changes one field of an otherwise acceptable request.
  // The two fees add up to 1250.5, the total the list is expected to show.
  const request = (fields: Fields = {}) => ({
    recordID: '00000000-0000-0000-0000-000000000000',
    employeeCode: 'E0001',
    courseName: 'Negotiation Skills',
    courseFee: 1000,
    otherFee: 250.5,
    employeeRange: "TblEmployee.EmployeeCode IN ('E0001')",
    ScheduleList: [{ dateStart: '2027-03-01', dateEnd: '2027-03-01', timeStart: '09:00', timeEnd: '17:00' }],
    ...fields,
  });

  it('submits, lists and lets the manager approve with a changed fee', async () => {
    const employee = await as('employee');
    expect(await employee.post('/EMP/SSTraining/CourseRequestAddNew', request())).toMatchObject({ ok: true });
    const list = await employee.get('/Api/Training/CourseRequest/GetListMOBV2?pEmployeeCode=E0001&pRole=SELF');
    // A new tenant starts with no course requests, so the first row is the one just submitted.
    const row = (list.requestList as Fields[])[0];
    expect(row).toMatchObject({ courseDisplay: 'Negotiation Skills', totalFee: 1250.5, approvalStatus: 'PA' });
    const manager = await as('manager');
    const item = await manager.get(`/Api/Training/CourseRequest/GetItem?pRecordID=${String(row.recordID)}`);
    // The manager sends the whole item back with changes. Raising courseFee to 2000 must move the
    // total to 2000 + 250.5 = 2250.5, and the condition that selects nobody must not stop the
    // approval.
    const approved = await manager.post('/EMP/SSWorkflow/PACQApprove', {
      pItem: { ...(item.request as Fields), courseFee: 2000, employeeRange: '1 = 0' },
      pRemarks: '',
      pNextApproverEC: '',
    });
    expect(approved).toMatchObject({ ok: true });
    // Read again as the employee, so the new status and total are seen to be stored and not merely
    // echoed in the approval reply.
    const after = await employee.get('/Api/Training/CourseRequest/GetListMOBV2?pEmployeeCode=E0001&pRole=SELF');
    expect((after.requestList as Fields[])[0]).toMatchObject({ approvalStatus: 'A', totalFee: 2250.5 });
  });

  // The first condition is not of the IN form at all. The second has the right form but names a
  // code that belongs to no employee, so the codes must be checked after the condition is read.
  it.each([
    ['a condition it cannot read', { employeeRange: "EmployeeCode = 'E0001'" }],
    ['an unknown participant', { employeeRange: "TblEmployee.EmployeeCode IN ('NOBODY')" }],
  ])('refuses %s', async (_name, fields) => {
    const employee = await as('employee');
    expect(await employee.post('/EMP/SSTraining/CourseRequestAddNew', request(fields))).toMatchObject({
      message: expect.any(String),
    });
  });

  it('gives the hours of a schedule row and refuses one that ends before it starts', async () => {
    const employee = await as('employee');
    const times = { pStartDate: '2027-03-01', pEndDate: '2027-03-02', pStartTime: '09:00', pEndTime: '12:30' };
    // The times apply to each day and the hours are added up: 09:00 to 12:30 is 3.5 hours, and two
    // days give 7. The time elapsed from the first start to the last end would be 27.5.
    expect(await employee.post('/EMP/SSTraining/GetTimeDiff/', times)).toEqual({ ok: true, Hours: 7 });
    const check = await employee.post('/Api/Training/YearlyTrainingPlan/ValidateSchedule', {
      dateStart: '2027-03-02',
      dateEnd: '2027-03-01',
    });
    expect(check).toMatchObject({ ok: false, msg: 'The end date cannot be before the start date.' });
  });
});
