/*
 * Opens a personal data change on the Commuting screen, saves it as a draft and checks that the
 * change list returns it with status PS.
 */
import { expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ seed: 'personaljp', tenant: 'jp' });

it('lists a change of a screen only this tenant has', async () => {
  const employee = await as('employee');
  const open = '/Api/DataChange/GetPDItem?pEmployeeCode=E0001&pRole=SELF&pScreenName=Commuting&pAutoNo=';
  const { request } = (await employee.get(open)) as { request: Fields };
  await employee.form('/EMP/SSPersonnel/PersonalDataSaveDraft', {
    RecordID: String(request.recordID),
    RequestID: String(request.requestID),
    EmployeeCode: 'E0001',
    pScreenName: 'Commuting',
    Role: 'SELF',
  });
  const changes = (await employee.get('/Api/DataChange/GetList?pEmployeeCode=E0001&pRole=SELF')) as unknown;
  // The outer array matches in full, so exactly one change may be listed, while other fields of it
  // are left open.
  expect(changes).toEqual([expect.objectContaining({ screenName: 'Commuting', approvalStatus: 'PS' })]);
});
