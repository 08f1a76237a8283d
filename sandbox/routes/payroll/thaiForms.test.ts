import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;
let headers: Record<string, string>;
beforeEach(async () => {
  ({ app } = await startTestServer());
  headers = await openTestSession(app, 'employee');
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ url: `/demo${url}`, headers });
const post = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/demo${url}`, headers, payload });
const check = (family: string) =>
  post(`/Api/${family}/ValidatePassword`, { Date: '20251231035000', IsMobile2: true, Password: 'Passw0rd!' });
const fileOf = async (reply: { json(): unknown }) => {
  const fields = reply.json() as { SessionID?: string; sessionID?: string };
  return (await get(`/Api/FileDownload/${fields.SessionID ?? fields.sessionID}`)).rawPayload;
};

describe('the Thai forms and PCB2', () => {
  it.each(['Tawi50', 'PND9195', 'PCB2'])('sends the %s form information plain', async (family) => {
    expect((await get(`/Api/${family}/FormInfo`)).json()).toMatchObject({ shouldPromptPassword: true });
  });

  it.each([
    { query: '?pYtdYear=2025&pCompanyCode=TH02', reply: { companyCode: 'TH02' } },
    { query: '?pYtdYear=2024&pCompanyCode=TH02', reply: { companyCode: 'TH01' } },
    { query: '?pYtdYear=2023&pCompanyCode=TH01', reply: { companyVNList: [] } },
  ])('answers the companies of $query', async ({ query, reply }) => {
    const answered = (await get(`/Api/Tawi50/GetCompanyList${query}`)).json() as Record<string, unknown>;
    expect(answered).toMatchObject(reply);
    if (!('companyCode' in reply)) expect(answered).not.toHaveProperty('companyCode');
  });

  it('gives the Tawi 50 file and preview link only after the check, protected by the typed password', async () => {
    const body = {
      YtdYear: '2025',
      companyCode: 'TH01',
      tawi50Password: 'Thai#2025',
      tawi50PdfPassword: 'CUSTOM',
      language: 'en-US',
    };
    expect((await post('/EMP/SSPayroll/Tawi50Download', body)).statusCode).toBe(400);
    await check('Tawi50');
    const file = await fileOf(await post('/EMP/SSPayroll/Tawi50Download', body));
    expect(file.subarray(0, 5).toString()).toBe('%PDF-');
    expect(file.toString('latin1')).toContain('/Encrypt');
    const preview = (await get('/Api/Tawi50/Preview?pYtdYear=2025&pCompanyCode=TH01&pLanguage=en-US')).json();
    expect(preview).toMatchObject({ ok: true, link: expect.stringMatching(/^Preview\/Index2\/\?pSessionID=/) });
  });

  it.each([
    { name: 'year "0"', body: { YtdYear: '0', companyCode: 'TH01', language: 'en-US', reportType: 'PND91' } },
    { name: 'no report type', body: { YtdYear: '2025', companyCode: 'TH01', language: 'en-US', reportType: '' } },
  ])('refuses a PND file with $name', async ({ body }) => {
    await check('PND9195');
    expect((await post('/EMP/SSPayroll/PND9195Download', body)).json()).toMatchObject({ ok: false });
  });

  it('PCB2: preview and file by one path, after the check', async () => {
    expect((await get('/Api/PCB2/PreviewDownload?pYear=2025&pLanguage=en-US&pType=Preview')).statusCode).toBe(400);
    await check('PCB2');
    const preview = await get('/Api/PCB2/PreviewDownload?pYear=2025&pLanguage=en-US&pType=Preview');
    expect(preview.json()).toMatchObject({ ok: true, sessionID: expect.any(String) });
    const file = await fileOf(await get('/Api/PCB2/PreviewDownload?pYear=2025&pLanguage=en-US&pPassword=Pcb%232025'));
    expect(file.toString('latin1')).toContain('/Encrypt');
    expect((await get('/Api/PCB2/PreviewDownload?pYear=&pLanguage=en-US')).json()).toMatchObject({ ok: false });
  });
});
