/*
 * Checks personal-data changes from the form to the approver's task list, then two calculation
 * rules on their own. The route tests follow the order a browser would: they fetch a form, take
 * the record and request IDs from it, and send those back with the save. The rule tests call the
 * functions directly with fixed dates and rows, so they do not depend on a session or on today's
 * date.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers } from '../../testCaller';
import type { Fields } from '../../testCaller';
import { ageOf, allocationWarningOf } from './personalDataLookups';
import type { PDRow } from './personalDataState';

const as = sandboxCallers();

/**
 * The empty pAutoNo asks for the employee's current form rather than for a numbered change.
 */
const personalForm = (employee: Awaited<ReturnType<typeof as>>, role = 'SELF', ec = 'E0001') =>
  employee.get(`/Api/DataChange/GetPDItem?pEmployeeCode=${ec}&pRole=${role}&pScreenName=Personal&pAutoNo=`);

/**
 * Builds the fields of a posted form. The names come before the spread, so a test can override one
 * mandatory field and leave the other valid.
 */
const submitted = (request: Fields, fields: Record<string, string>) => ({
  RecordID: String(request.recordID),
  RequestID: String(request.requestID),
  EmployeeCode: 'E0001',
  pScreenName: 'Personal',
  Role: 'SELF',
  FirstName: 'Amy',
  LastName: 'Chan',
  ...fields,
});

describe('personal data changes', () => {
  it("submits a name change into the manager's tasks and marks the screen pending", async () => {
    const employee = await as('employee');
    const { request, formInfo } = (await personalForm(employee)) as { request: Fields; formInfo: Fields };
    expect(formInfo).toMatchObject({ hasWritableFields: true, permission: { canSubmit: true } });
    const dictionary = request.dataChangeItem as Record<string, Fields>;
    // The masked field still carries its full value; isMasked tells the page to hide it.
    expect(dictionary.identityNo).toMatchObject({ isMasked: true, oldValue: 'A123456(7)' });

    // A single space counts as blank because the value is trimmed before the check. The refusal
    // comes before anything is stored, so the same IDs can be sent again in the next call.
    const refused = await employee.form('/EMP/SSPersonnel/PersonalDataSave', submitted(request, { FirstName: ' ' }));
    expect(refused).toEqual({ ok: false, msg: 'Please enter the First Name.' });
    const sent = await employee.form('/EMP/SSPersonnel/PersonalDataSave', submitted(request, { FirstName: 'Amelia' }));
    expect(sent).toMatchObject({ ok: true });

    const tabs = (await employee.get('/Api/DataChange/Tab?pEC=E0001&pRole=SELF')) as unknown as Fields[];
    // The second icon is added only while a change to that screen is pending.
    expect(tabs.find((tab) => tab.screenName === 'Personal')?.icons).toEqual(['fa fa-pencil', 'fa fa-exclamation']);
    const again = (await personalForm(employee)) as { request: Fields; formInfo: Fields };
    // Fetching the form again finds the submitted change, now with the status "PA", and shows the
    // old and new name side by side.
    expect(again.request.approvalStatus).toBe('PA');
    expect((again.request.dataChangeItem as Record<string, Fields>).firstName).toMatchObject({
      oldValue: 'Amy',
      newValue: 'Amelia',
    });

    const manager = await as('manager');
    const tasks = (await manager.get('/Api/Workflow/PendingApproval?pActionType=PendingAction')) as unknown;
    // The task is looked for in the serialised reply, so the test does not depend on how the tasks
    // are nested.
    expect(JSON.stringify(tasks)).toContain('"workflowType":"PD"');
  });

  it('asks once before a new address, then takes it with the confirmation', async () => {
    const employee = await as('employee');
    const { request } = (await employee.get(
      '/Api/DataChange/GetPDItem?pEmployeeCode=E0001&pRole=SELF&pScreenName=AddressDetail',
    )) as { request: Fields };
    const fields = {
      RecordID: String(request.recordID),
      EmployeeCode: 'E0001',
      pScreenName: 'AddressDetail',
      Role: 'SELF',
      AddressLine1: '1 Harbour Road',
    };
    // The first save only answers with a question: ok is true, but isPopUp shows that nothing has
    // been submitted.
    expect(await employee.form('/EMP/SSPersonnel/PersonalDataSave', fields)).toMatchObject({ ok: true, isPopUp: true });
    // The same fields go again with the confirmation set. It must be the text "true", since the
    // route compares it with that string.
    const confirmed = await employee.form('/EMP/SSPersonnel/PersonalDataSave', {
      ...fields,
      pSkipConfirmation: 'true',
    });
    expect(confirmed).toEqual({ ok: true, msg: 'Your change has been submitted for approval.' });
  });

  it('lets a manager read a team member and refuses the employee another one', async () => {
    const manager = await as('manager');
    // The role in the query decides which check applies: MGR lets the manager read E0001.
    expect(await manager.status('/Api/DataChange/Tab?pEC=E0001&pRole=MGR')).toBe(200);
    const employee = await as('employee');
    expect(await employee.status('/Api/DataChange/Tab?pEC=M0001&pRole=SELF')).toBe(400);
    // Claiming the manager's role does not help: the employee is refused under MGR just as under
    // SELF above.
    expect(await employee.status('/Api/DataChange/GetPDItem?pEmployeeCode=M0001&pRole=MGR&pScreenName=Personal')).toBe(
      400,
    );
  });

  it("lists the family members first, with a pending one tagged, then gives the picked one's form", async () => {
    const employee = await as('employee');
    const path = '/Api/DataChange/GetPDItem?pEmployeeCode=E0001&pRole=SELF&pScreenName=FamilyDetail';
    // Without a target this screen answers with a list of people to choose from and looks up no
    // open change.
    const list = (await employee.get(`${path}&pAutoNo=`)) as { formInfo: Fields; request: Fields };
    expect((list.formInfo.targetVNList as Fields[]).map((one) => one.value)).toEqual(['FAM-1', 'FAM-2']);
    // A pAutoNo of 0 counts as no change number, so pTargetRecordID picks the family member.
    const picked = (await employee.get(`${path}&pAutoNo=0&pTargetRecordID=FAM-2`)) as { request: Fields };
    expect((picked.request.dataChangeItem as Record<string, Fields>).familyName).toMatchObject({
      oldValue: 'Chan Siu Ming',
    });
    // TargetRecordID ties the stored change to FAM-2; without it the change would belong to no
    // family member and the tag would not appear on this one.
    const sent = await employee.form('/EMP/SSPersonnel/PersonalDataSave', {
      RecordID: String(picked.request.recordID),
      EmployeeCode: 'E0001',
      pScreenName: 'FamilyDetail',
      Role: 'SELF',
      TargetRecordID: 'FAM-2',
      FamilyName: 'Chan Siu Ming Matthew',
    });
    expect(sent).toMatchObject({ ok: true });
    const again = (await employee.get(`${path}&pAutoNo=`)) as { formInfo: Fields };
    // The mark is HTML inside the name itself, and only the member with the pending change has it.
    expect((again.formInfo.targetVNList as Fields[]).map((one) => one.name)).toEqual([
      'Chan Tai Man',
      "Chan Siu Ming<i class='fa fa-exclamation'></i>",
    ]);
  });

  // Both failing cases answer ok: false in the body, so a caller cannot tell a missing address
  // from a missing right by that flag.
  it.each([
    { name: 'the address on file', login: 'employee', employeeCode: 'E0001', reply: { ok: true, result: 'HK' } },
    { name: 'nothing for one the caller may not see', login: 'employee', employeeCode: 'M0001', reply: { ok: false } },
    { name: 'nothing without an address on file', login: 'manager', employeeCode: 'M0001', reply: { ok: false } },
  ])("an employee's country is $name", async ({ login, employeeCode, reply }) => {
    const caller = await as(login);
    const country = await caller.post('/EMP/SSPersonnel/GetAddressCountryCodeByEmployeeCode', {
      pEmployeeCode: employeeCode,
    });
    expect(country).toMatchObject(reply);
  });

  it('logs each look at a masked value', async () => {
    const employee = await as('employee');
    const reply = await employee.post('/EMP/SSPersonnel/PDAddActivitySPD', {
      pEmployeeCode: 'E0001',
      pScreenName: 'Personal Data > Personal',
      pField: 'Identity Number',
    });
    expect(reply).toEqual({ ok: true });
    // The field name is valid text here; the call fails because of the employee, whom this login
    // may not see.
    const other = await employee.post('/EMP/SSPersonnel/PDAddActivitySPD', { pEmployeeCode: 'M0001', pField: 'x' });
    expect(other).toMatchObject({ ok: false });
  });

  it("saves a bank row under the form's request, with a new record id, and checks the allocation", async () => {
    const employee = await as('employee');
    const { request } = (await employee.get(
      '/Api/DataChange/GetPDItem?pEmployeeCode=E0001&pRole=SELF&pScreenName=MultiBankDetail',
    )) as { request: Fields };
    expect(request.multiBankRecordList).toHaveLength(2);
    // The row uses the requestID handed out with the form, though no change is stored yet. The
    // blank recordID marks it as new, and the missing bank makes the first save fail.
    const row = { employeeCode: 'E0001', role: 'SELF', requestID: request.requestID, recordID: '', sequence: 3 };
    expect(await employee.post('/Api/DataChange/PDMultiBankRecordSave', row)).toMatchObject({
      ok: false,
      message: 'Please choose the bank.',
    });
    const saved = await employee.post('/Api/DataChange/PDMultiBankRecordSave', {
      ...row,
      bankCode: '012',
      accountNo: '012-1',
      allocationType: 'A',
      allocationAmount: 500,
    });
    expect(saved).toMatchObject({ ok: true, newRecordID: expect.any(String) });
    const list = await employee.get(
      `/Api/DataChange/PDMultiBankRecord?pEmployeeCode=E0001&pRequestID=${String(request.requestID)}`,
    );
    // The two rows on file come first and the saved one last, the only one flagged as new.
    expect((list.recordList as Fields[]).map((one) => one.isNewData)).toEqual([false, false, true]);
    // This row lacks a bank as well, yet the answer is about the change, so the request ID is
    // checked before the row's own fields.
    const other = await employee.post('/Api/DataChange/PDMultiBankRecordSave', { ...row, requestID: 'RQ-9999' });
    expect(other).toMatchObject({ message: 'This change cannot be found.' });
  });
});

describe('personal-data rules', () => {
  // The age is years times 100 plus full months: 14 May 1990 to 31 December 2026 is 36 years and 7
  // months, so 3607. On 13 June 1990 the first month is a day short, giving 0, and exactly one
  // year gives 100. A birth date in the future has no age.
  it.each([
    { birth: '1990-05-14', today: '2026-12-31', age: 3607 },
    { birth: '1990-05-14', today: '1990-06-13', age: 0 },
    { birth: '1990-05-14', today: '1991-05-14', age: 100 },
    { birth: '2027-01-01', today: '2026-12-31', age: undefined },
  ])('age of $birth on $today', ({ birth, today, age }) => expect(ageOf(birth, today)).toBe(age));

  // Fills in the fields every row needs; the spread comes last so that a case can mark its row
  // deleted.
  const row = (fields: Fields): PDRow => ({ recordID: 'r', isNewData: false, isDelete: false, ...fields });
  // Percentages must reach 100 unless a live row takes the remainder. So 30 with a remaining row
  // passes and 60 + 40 passes, but 60 alone fails. A deleted remaining row does not count, which
  // leaves 60 and fails again.
  it.each([
    {
      name: 'a remaining account',
      rows: [row({ allocationType: 'P', allocationAmount: 30 }), row({ allocationType: 'R' })],
      ok: true,
    },
    {
      name: '100 per cent',
      rows: [row({ allocationType: 'P', allocationAmount: 60 }), row({ allocationType: 'P', allocationAmount: 40 })],
      ok: true,
    },
    { name: 'short of 100', rows: [row({ allocationType: 'P', allocationAmount: 60 })], ok: false },
    {
      name: 'the remaining one deleted',
      rows: [row({ allocationType: 'P', allocationAmount: 60 }), row({ allocationType: 'R', isDelete: true })],
      ok: false,
    },
  ])('allocation: $name', ({ rows, ok }) => expect(allocationWarningOf(rows) === '').toBe(ok));
});
