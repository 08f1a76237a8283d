/*
 * Walks a scheduled acknowledgement through the server as its users would: the employee opens the
 * form, submits it and waits, and the manager approves. The other tests cover refusals and the
 * structure lookup for an early date. The form opens just while the acknowledgement is due, so
 * each test that calls openForm needs the seed in its starting state, not what an earlier test
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ seed: 'acknowledgement' });
const CODE = 'SA2026H2';
const MESSAGE = `/Api/Acknowledgement/GetAcknowledgementSubmissionMessage?pScheduledAcknowledgementCode=${CODE}`;

/**
 * Opening the form also creates the employee's draft on the server; the request returned here is
 * the base that submit sends back.
 */
async function openForm() {
  const employee = await as('employee');
  const form = await employee.get(`/Api/Acknowledgement/GetSubmissionItem?pScheduledAcknowledgementCode=${CODE}`);
  return { employee, request: form.request as Fields };
}

/**
 * The given header values are laid over those of the opened form, so a test names just the fields
 * it changes. Passing no header submits the data unchanged.
 */
const submit = (employee: Awaited<ReturnType<typeof as>>, request: Fields, header: Fields = {}) =>
  employee.post('/EMP/SSPersonnel/AcknowledgementAddNew', {
    ...request,
    scheduledAcknowledgementSetupCode: CODE,
    acknowledgementHeader: { ...(request.acknowledgementHeader as Fields), ...header },
  });

describe('a scheduled acknowledgement', () => {
  it('holds the employee at the gate while due and pending, and lets them through once approved', async () => {
    const { employee, request } = await openForm();
    expect(await employee.get('/Api/Identity')).toMatchObject({
      showScheduledPersonnelInfo: true,
      scheduledAcknowledgementSetupCode: CODE,
    });
    expect(await employee.get(MESSAGE)).toMatchObject({ viewOnly: false, scheduledAcknowledgementSetupCode: CODE });

    expect(
      await submit(employee, request, { companyCode: 'SG01', departmentCode: 'SALES', designationCode: 'SE' }),
    ).toMatchObject({ ok: true });
    // The submission keeps the gate up but turns it view-only, and the message now carries the ID
    // the manager needs to open the request.
    const pending = await employee.get(MESSAGE);
    expect(pending).toMatchObject({ viewOnly: true, showScheduledPersonnelInfo: true });

    const manager = await as('manager');
    const item = await manager.get(
      `/Api/Acknowledgement/GetAcknowledgementItem?pRequestID=${String(pending.requestID)}`,
    );
    const personal = (item.acknowledgementItemList as Fields[])[0];
    // Unchanged fields are listed too, so the filter leaves the three that were submitted with new
    // values. They come back as display names, not as the codes sent.
    const fields = ((personal.acknowledgementItemList as Fields[])[0].acknowledgementFieldList as Fields[]).filter(
      (field) => field.isUpdate,
    );
    expect(fields.map((field) => [field.fieldName, field.oldValue, field.newValue])).toEqual([
      ['CompanyCode', 'Harbour Holdings Hong Kong', 'Lion City Services'],
      ['DepartmentCode', 'Finance', 'Sales'],
      ['DesignationCode', 'Accountant', 'Sales Executive'],
    ]);
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionAKApprove', { pRequestID: pending.requestID, pRemarks: '' }),
    ).toMatchObject({ ok: true });

    expect(await employee.get(MESSAGE)).toMatchObject({
      scheduledAcknowledgementSetupCode: '',
      showScheduledPersonnelInfo: false,
    });
    expect(await employee.get('/Api/Identity')).toMatchObject({ showScheduledPersonnelInfo: false });
    // The reply is a bare array, whereas the caller's type describes an object, hence the cast.
    const list = (await employee.get('/Api/Acknowledgement/GetList?pEmployeeCode=E0001')) as unknown as Fields[];
    expect(list.map((row) => row.approvalStatus)).toEqual(['A']);
  });

  it('refuses what the HR server would: an empty mandatory field, a combination the tree forbids, a stranger', async () => {
    const { employee, request } = await openForm();
    const save = (record: Fields) =>
      employee.post('/Api/Acknowledgement/AcknowledgementRecordUpdate', {
        request: { ...request, addressList: [record] },
        acknowledgementKey: 'AcknowledgementAddress',
        mode: 'ADD',
      });
    // The empty street is refused before anything is stored; the same record with a street is then
    // added and gets an ID that starts with the section's key.
    expect(await save({ addressType: 'M', addressStreet: '' })).toMatchObject({ message: 'Please enter Street.' });
    const added = await save({ addressType: 'M', addressStreet: '1 Queen Street' });
    expect(added).toMatchObject({ ok: true, newRecordID: expect.stringMatching(/^AcknowledgementAddress-/) });

    // Changing the company alone leaves the department and designation of the old one, a
    // combination the structure does not hold.
    expect(await submit(employee, request, { companyCode: 'SG01' })).toMatchObject({
      message: 'The company, department and designation chosen do not go together.',
    });
    // Sends the header as the form gave it, which replaces the one the refused attempt left in the
    // draft.
    expect(await submit(employee, request)).toMatchObject({ ok: true });
    const requestID = String((await employee.get(MESSAGE)).requestID);
    const stranger = await as('renewal');
    expect(await stranger.status(`/Api/Acknowledgement/GetAcknowledgementItem?pRequestID=${requestID}`)).toBe(400);
    // The applicant may read the request, so the refusal comes from the decision itself and not
    // from the reading check that stopped the stranger.
    expect(
      await employee.post('/EMP/SSWorkflow/PendingActionAKApprove', { pRequestID: requestID, pRemarks: '' }),
    ).toMatchObject({
      message: 'This request is not waiting for your approval.',
    });
  });

  it('gives flat lists for a join date before the company had a structure', async () => {
    const employee = await as('employee');
    const reply = await employee.post('/EMP/SSPersonnel/GetRelationshipStructureJSON', {
      pAsAtDate: '2019-05-01',
      pIsAcknowledgment: true,
    });
    // The structure arrives as JSON text inside the JSON reply, so it is parsed a second time.
    expect(JSON.parse(String(reply.StructureJson))).toMatchObject({ isEmpty: true, fieldList: [] });
  });
});
