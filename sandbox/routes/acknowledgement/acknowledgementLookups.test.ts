/*
 * Posts to the look-up routes of the employee-record form in a sandbox seeded with
 * `acknowledgement`, and compares the replies. A table gives a path, a body and the expected reply
 * for each case, and a separate test covers a caller who may not act for the employee asked about.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers } from '../../testCaller';

const as = sandboxCallers({ seed: 'acknowledgement' });

describe('the employee-record look-ups', () => {
  // The probation row pins the month overflow: 31 January plus three months is 31 April, which
  // rolls over to 1 May. The first retirement row expects 1990 + 65 = 2055, which differs from the
  // 2050 date sent.
  it.each([
    {
      path: '/EMP/SSPersonnel/GetEmployeeName',
      body: { pFirstName: 'Amy', pMiddleName: 'W', pLastName: 'Chan', pAliasName: 'Ames' },
      reply: { ok: true, EmployeeName: 'Amy W Chan (Ames)' },
    },
    {
      path: '/EMP/SSApp/GetAddressLine',
      body: { pAddressHouseNo: '12', pAddressStreet: 'Harbour Road', pAddressCity: 'Hong Kong' },
      reply: { ok: true, AddressLine1: '12, Harbour Road', AddressLine3: 'Hong Kong' },
    },
    {
      path: '/ADM/HREmployee/GetProbationDue',
      body: { pDateJoin: '2026-01-31', pProbationPeriod: 3, pProbationPeriodType: 'M' },
      reply: { ok: true, ProbationDue: '2026-05-01' },
    },
    {
      path: '/EMP/SSPersonnel/CalculateRetireDate',
      body: { pBirthDate: '1990-04-12', pRetireAge: 65, pRetireDate: '2050-01-01' },
      reply: { ok: true, IsRetireDateDifferent: true, NewRetireDate: '2055-04-12' },
    },
    {
      path: '/EMP/SSPersonnel/CalculateRetireDate',
      body: { pBirthDate: '0001-01-01', pRetireAge: 65, pRetireDate: '0001-01-01' },
      reply: { ok: false },
    },
    {
      path: '/EMP/SSPersonnel/ValidateTaiwanID',
      body: { pIdentityNo: 'A123456789', pGender: 'F' },
      reply: { ok: true, msg: "This identity number does not match the employee's sex." },
    },
    { path: '/EMP/SSPersonnel/ValidateTaiwanID', body: { pIdentityNo: 'A12345' }, reply: { ok: false } },
    {
      path: '/EMP/SSPersonnel/GetValueByPropName',
      body: { pEC: 'E0001', pFieldName: 'CostCentre' },
      reply: { ok: true, fieldName: 'CostCentre', value: 'CC100' },
    },
  ])('$path answers $reply.ok', async ({ path, body, reply }) => {
    const employee = await as('employee');
    // A partial match, so a row lists just the keys it cares about and can leave out `msg`.
    expect(await employee.post(path, body)).toMatchObject(reply);
  });

  it("refuses an employee's org value to someone who may not act for them", async () => {
    const stranger = await as('questions');
    // The whole reply is compared here: a refusal carries a message and no `ok` key.
    expect(
      await stranger.post('/EMP/SSPersonnel/GetValueByPropName', { pEC: 'E0001', pFieldName: 'CostCentre' }),
    ).toEqual({ message: 'You may not see this employee.' });
  });
});
