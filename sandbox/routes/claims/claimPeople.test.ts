/*
 * Exercises the travel members and participants that are kept for a claim while its form is still
 * being filled in. newTripClaim opens the form and takes the requestID from it; the claim is never
 * submitted, so these rows hang on that id alone. The tests add, change, list and delete rows
 * through the routes, and check that others cannot reach them.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers } from '../../testCaller';

const as = sandboxCallers();

/**
 * The id has to come from the form: the last test shows that a made-up one is refused.
 */
async function newTripClaim() {
  const employee = await as('employee');
  const formInfo = await employee.get('/Api/ClaimRequest/FormInfo?pClaimCode=TRIP&pEmployeeCode=E0001');
  const requestID = String((formInfo.requestInitalValues as Record<string, unknown>).requestID);
  return { employee, requestID };
}

describe('the people a claim keeps on the server', () => {
  it('finds a member by an on-duty request, keeps, lists, sums up and deletes them', async () => {
    const { employee, requestID } = await newTripClaim();
    const found = await employee.post('/EMP/SSClaim/GetListByODR', { pClaimNo: 'OD-0007', pRequestID: requestID });
    expect(found.arrayResult).toEqual([
      expect.objectContaining({ EmployeeCode: 'E0001', EmployeeName: 'Amy Chan', PassportNo: 'K1234567' }),
    ]);
    // A number without a match is a normal answer with an empty list, so the form can tell
    // "nothing found" from a failed call.
    expect(await employee.post('/EMP/SSClaim/GetListByODR', { pClaimNo: 'OD-9', pRequestID: requestID })).toEqual({
      ok: true,
      arrayResult: [],
    });
    // The empty recordID marks a new member. The id under which the row is then kept comes back
    // with the list.
    const member = { recordID: '', employeeCode: '', employeeName: 'Ben Wong', passportNo: 'P1' };
    expect(await employee.post('/Api/ClaimRequest/ClaimGroupTravelUpdate', { ...member, requestID })).toMatchObject({
      ok: true,
    });
    const listed = await employee.get(`/Api/ClaimRequest/GetClaimGroupTravelList?pRequestID=${requestID}`);
    const rows = listed.claimGroupTravelList as Array<Record<string, unknown>>;
    // Exactly one row is expected, which also shows that looking up a member by the on-duty
    // request above only returned the data and did not keep it.
    expect(rows).toEqual([expect.objectContaining({ employeeName: 'Ben Wong', requestID })]);
    // Sending the listed row back with its recordID changes it in place. Had it been added as a
    // second row, the summary below would name two members.
    await employee.post('/Api/ClaimRequest/ClaimGroupTravelUpdate', { ...rows[0], employeeName: 'Ben W.', requestID });
    expect(await employee.post('/EMP/SSClaim/GetListEmployeeGroupTravel', { pRequestID: requestID })).toEqual({
      ok: true,
      EmployeeList: 'Ben W.',
    });
    // The delete names no claim: the row is found by its id.
    const { requestID: _omitted, ...withoutClaim } = rows[0];
    expect(await employee.post('/Api/ClaimRequest/ClaimGroupTraveDelete', withoutClaim)).toMatchObject({ ok: true });
    // The second delete names the claim, yet the row is gone, so the refusal comes from the
    // missing row and not from the missing claim id.
    expect(
      await employee.post('/Api/ClaimRequest/ClaimGroupTraveDelete', { ...withoutClaim, requestID }),
    ).toMatchObject({ ok: false, message: 'This record cannot be found.' });
  });

  it('refuses a member without a name and a participant without a type', async () => {
    const { employee, requestID } = await newTripClaim();
    // The name is a single blank, so this covers names that are empty once trimmed.
    expect(
      await employee.post('/Api/ClaimRequest/ClaimGroupTravelUpdate', { employeeName: ' ', requestID }),
    ).toMatchObject({ ok: false, message: 'Please enter the name of the member.' });
    // A name is given here, so the missing type alone causes the refusal.
    expect(
      await employee.post('/Api/ClaimRequest/ClaimParticipantUpdate', { employeeName: 'Guest', requestID }),
    ).toMatchObject({ ok: false, message: 'Please choose the type of participant.' });
  });

  it('lists the participant types and employees, fills an employee’s data and sums the participants up', async () => {
    const { employee, requestID } = await newTripClaim();
    const list = await employee.get(`/Api/ClaimRequest/GetClaimParticipantList?pRequestID=${requestID}`);
    expect(list.typeVNList).toEqual([
      { value: 'I', name: 'Employee' },
      { value: 'E', name: 'Guest' },
    ]);
    // Only one entry is checked, so the test does not depend on how many employees the tenant has
    // or on their order.
    expect(list.employeeVNList).toContainEqual({ value: 'M0001', name: 'Ben Wong', display: 'M0001 - Ben Wong' });
    expect(await employee.post('/EMP/SSClaim/GetEmployeeData', { pEmployeeCode: 'E0001' })).toEqual({
      ok: true,
      EmployeeName: 'Amy Chan',
      OFR05Name: 'Customer Service',
      CompanyName: 'Demo Trading Ltd',
    });
    // A guest needs no employee code; the typed name is what the summary shows.
    await employee.post('/Api/ClaimRequest/ClaimParticipantUpdate', { type: 'E', employeeName: 'Mr Tan', requestID });
    expect(await employee.post('/EMP/SSClaim/GetListEmployeeParticipantList', { pRequestID: requestID })).toEqual({
      ok: true,
      EmployeeList: 'Mr Tan',
    });
  });

  it('keeps another employee out of a claim’s lists, and a made-up claim', async () => {
    const { requestID } = await newTripClaim();
    // This caller is signed in, so the 400 comes from having no right to the claim and not from a
    // missing session.
    const stranger = await as('questions');
    expect(await stranger.status(`/Api/ClaimRequest/GetClaimGroupTravelList?pRequestID=${requestID}`)).toBe(400);
    expect(await stranger.status('/Api/ClaimRequest/GetClaimParticipantList?pRequestID=made-up')).toBe(400);
  });
});
