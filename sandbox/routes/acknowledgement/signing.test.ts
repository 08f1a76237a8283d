/*
 * Follows one document through signing: the identity flag, the list, the document, its signers,
 * the hand-over and the signature on the outside page. The steps share state and must run in this
 * order, since the redirect address from the hand-over is what the signing call uses, and the
 * later checks look for the effect of that signature.
 */
import { describe, expect, it } from 'vitest';
import type { Fields } from '../../testCaller';
import { tenantCallers } from '../../testTenant';

const { session, get, post, control } = tenantCallers({ seed: 'signing', tenant: 'signing-test' });

/**
 * Signs in once and reuses the headers for each call, so a test holds one session per person and
 * reads either the parsed body or the status code.
 */
async function as(loginID: string) {
  const headers = await session(loginID);
  return {
    get: async (url: string) => (await get(headers, url)).json() as Fields,
    status: async (url: string) => (await get(headers, url)).statusCode,
    post: async (url: string, payload: Fields) => (await post(headers, url, payload)).json() as Fields,
  };
}

describe('document signing', () => {
  it('forces the list on the employee with documents to sign, and hands over to a page that signs', async () => {
    const employee = await as('employee');
    expect(await employee.get('/Api/Identity')).toMatchObject({
      showDocumentSigning: true,
      hideDocumentSigningCloseButton: true,
    });
    const [row] = (await employee.get('/Api/ESign/GetList')) as unknown as Fields[];
    expect(row).toMatchObject({ recordID: 'ES-1', documentName: 'Employment contract 2027' });
    const item = await employee.get('/Api/ESign/GetItem/ES-1?pRecordID=ES-1');
    expect(item).toMatchObject({ letterID: 'L-100', showButtonProceed: true, employeeDisplay: 'E0001 - Amy Chan' });
    const signers = (await employee.get('/Api/Request/Signer/GetESignSignerList?pLetterID=L-100')).signerInfoList;
    // The employee's own entry comes last and is still waiting, after a signer who has already
    // signed.
    expect((signers as Fields[]).map((signer) => signer.signerStatus)).toEqual(['C', 'S']);
    // The document exists but belongs to someone else, hence a 400 refusal and not the 404 of an
    // unknown id.
    expect(await (await as('manager')).status('/Api/ESign/GetItem/ES-1')).toBe(400);

    const proceed = await employee.post('/EMP/SSApp/ProceedSigning', {
      pLetterID: 'L-100',
      pEmployeeCode: 'E0001',
      pLetterCode: 'CONTRACT',
      pMobBaseURL: 'http://localhost/signing-test',
    });
    expect(proceed).toMatchObject({ ok: true });
    // Only the path is kept, because the signature is posted to the same server without the
    // employee's headers; the token in the path identifies the signing.
    const path = new URL(String(proceed.RedirectUrl)).pathname;
    expect((await control(`${path}/sign`, {})).statusCode).toBe(200);
    expect(await employee.get('/Api/ESign/GetList')).toEqual([]);
    expect(await employee.get('/Api/Identity')).toMatchObject({ showDocumentSigning: false });
    // The hand-over is spent once used.
    expect((await control(`${path}/sign`, {})).statusCode).toBe(404);
  });
});
