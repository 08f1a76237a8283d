/*
 * Tests the contract checklist routes through signed-in callers of a seeded sandbox tenant. The
 * first test is one story whose steps build on each other: HR sends a checklist, the manager opens
 * it and downloads its profile, and an unrelated user is turned away. The second checks that an
 * ordinary employee can neither list nor send.
 */
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ tenant: 'contract-checklist-test', seed: 'exits' });
/**
 * The codes travel only inside the encrypted pKey, while the plain parameters stay empty. URL
 * encoding keeps the encrypted text intact as a single query value.
 */
const valuesQuery = (codes: string) =>
  `/Api/ContractChecklist/OrgStructureValues?pEmployeeCodes=&pShowOrg=&pKey=${encodeURIComponent(
    aesEncrypt(JSON.stringify({ pEmployeeCode: 'H0001', pEmployeeCodes: codes, pShowOrg: 'DepartmentCode' })),
  )}`;

describe('the contract checklists', () => {
  it('sends the ticked ones to the manager, and shows the org values of sent ones only', async () => {
    const hr = await as('hradmin');
    const ready = (await hr.get('/Api/ContractChecklist?pEmployeeCode=*')) as unknown as Fields[];
    expect(ready.map((row) => row.recordID)).toEqual(['7006', '7007']);
    // Nothing has been sent yet, so the result is empty; the same query is repeated after the send
    // to show the difference.
    expect(await hr.get(valuesQuery('E0001,E0002'))).toEqual([]);
    // One unknown key fails the whole batch. The next call can still send 7006, which shows that
    // this one did not send it.
    expect(await hr.post('/EMP/SSPersonnel/ProcessSendContractRenewal', { pKeys: ['7006', '9999'] })).toMatchObject({
      ok: false,
    });
    expect(await hr.post('/EMP/SSPersonnel/ProcessSendContractRenewal', { pKeys: ['7006'] })).toEqual({
      ok: true,
      msg: '1 contract checklists have been sent.',
    });
    // Both employees are asked for, but only E0001's checklist was sent, so E0002 is missing.
    expect(await hr.get(valuesQuery('E0001,E0002'))).toEqual([{ name: 'E0001', value: 'Customer Service' }]);
    // Whoever sent it may read its route afterwards.
    expect(await hr.status('/Api/Request/Approval?pAutoNo=7006&pWorkflowType=CU')).toBe(200);
    const manager = await as('manager');
    const loaded = await manager.get('/Api/ContractChecklist/7006/E0001/PendingAction');
    expect((loaded.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });

    // Taken from the loaded reply because the download route expects the request id, not the
    // record id 7006.
    const requestID = String((loaded.request as Fields).requestID);
    const file = await manager.post('/EMP/SSPersonnel/DownloadContractChecklistRecordProfile', {
      pRequestID: requestID,
    });
    expect(await manager.status(`/Api/FileDownload/${String(file.SessionID)}`)).toBe(200);
    const stranger = await as('questions');
    // The refusal is checked by the missing SessionID, without which there is no file to fetch.
    expect(
      await stranger.post('/EMP/SSPersonnel/DownloadContractChecklistRecordProfile', { pRequestID: requestID }),
    ).not.toHaveProperty('SessionID');
  });

  it('refuses the lists and the send to anyone but the HR administrator', async () => {
    // The list is checked by its HTTP status and the send by its message, so both routes are shown
    // to refuse.
    const employee = await as('employee');
    expect(await employee.status('/Api/ContractChecklist?pEmployeeCode=*')).toBe(400);
    expect(await employee.post('/EMP/SSPersonnel/ProcessSendContractRenewal', { pKeys: ['7006'] })).toMatchObject({
      message: 'Only the HR administrator may work on contract checklists.',
    });
  });
});
