/*
 * Drives the payroll document routes over injected HTTP requests, as an employee of the `demo`
 * tenant. Most cases follow one path: ask while the gate is closed, pass the password check, ask
 * again, then fetch the file by the `SessionID` of the reply. Gate marks are kept by session and
 * family, so a test has to pass the check of the very family it goes on to use.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesDecrypt } from '../../crypto';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;
let headers: Record<string, string>;
// Runs before each test, so `app` and `headers` are replaced together; the session headers belong
// to the server just started.
beforeEach(async () => {
  ({ app } = await startTestServer());
  headers = await openTestSession(app, 'employee');
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ url: `/demo${url}`, headers });
const post = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/demo${url}`, headers, payload });
/**
 * The family is part of the path, so one helper serves them all. `Date` goes into the digest that
 * an accepted check answers with.
 */
const check = (family: string, password: string) =>
  post(`/Api/${family}/ValidatePassword`, { Date: '20251231035000', IsMobile2: true, Password: password });
/**
 * The download reply carries only an id; the bytes come from a second request. The raw payload is
 * kept because a PDF is binary and would suffer from being read as text.
 */
const fileOf = async (reply: { json(): unknown }) => {
  const { SessionID } = reply.json() as { SessionID: string };
  return (await get(`/Api/FileDownload/${SessionID}`)).rawPayload;
};

describe('the tax forms behind the gate', () => {
  it.each([
    { family: 'EAForm', path: 'FormInfo2', keys: { shouldPromptPassword: true, showEAFormPdfPassword: true } },
    { family: 'TaxForm', path: 'GetFormInfo2', keys: { shouldPromptPassword: true, defaultValueType: 'TFYearly' } },
    { family: 'EWCTax', path: 'GetFormInfo2', keys: { defaultYearValue: '2025' } },
  ])('sends the $family form information encrypted', async ({ family, path, keys }) => {
    const cipher = (await get(`/Api/${family}/${path}`)).json() as string;
    // Two layers come off here: `json()` gives the cipher text as a string, and the decrypted text
    // is JSON again.
    expect(JSON.parse(aesDecrypt(cipher))).toMatchObject(keys);
  });

  it('gives the EA form only after the check, protected when a PDF password comes with it', async () => {
    const query = '?pYear=2025&pLanguage=en&pPassword=';
    expect((await get(`/Api/EAForm/PreviewDownload${query}`)).statusCode).toBe(400);
    expect((await check('EAForm', 'wrong')).json()).toEqual({ ok: false });
    expect((await check('EAForm', 'Passw0rd!')).json()).toMatchObject({ ok: true, authentication: /^[0-9a-f]{32}$/ });
    // The query ends in an empty `pPassword`, which counts as no password, so the PDF must come
    // out without an `/Encrypt` entry.
    const plain = await fileOf(await get(`/Api/EAForm/PreviewDownload${query}`));
    expect(plain.subarray(0, 5).toString()).toBe('%PDF-');
    expect(plain.includes('/Encrypt')).toBe(false);
    // `%23` is an encoded "#", so the password is "EA#2025x". A bare "#" would start the URL's
    // fragment and cut the password short.
    const locked = await fileOf(await get(`/Api/EAForm/PreviewDownload${query}EA%232025x`));
    expect(locked.includes('/Encrypt')).toBe(true);
  });

  it.each([
    { name: 'no year', query: '?pYear=&pLanguage=en', msg: /year/ },
    { name: 'no language', query: '?pYear=2025&pLanguage=', msg: /language/ },
    { name: 'a year without a form', query: '?pYear=2019&pLanguage=en', msg: /no form/ },
  ])('refuses the EA form with $name', async ({ query, msg }) => {
    // The gate is tested before the query, so without this check all three cases would end in the
    // gate's refusal instead of their own.
    await check('EAForm', 'Passw0rd!');
    expect((await get(`/Api/EAForm/PreviewDownload${query}`)).json()).toMatchObject({ ok: false, msg });
  });

  // `EWCTax` is set up with `isPromptedWhenUnset: false`, so a missing `shouldPromptPassword`
  // leaves the gate open. `TaxForm` has the same setting, but its form information sends the flag
  // as true, hence the check in the next test.
  it('opens the EWC tax form without a check when its form information sends no prompt', async () => {
    const body = { PayMonth: '', ReportType: 'TFYearly', TWEWCType: 'W2', YtdYear: '2025' };
    const reply = await post('/Api/EWCTax/Download', body);
    expect(reply.json()).toMatchObject({ ok: true });
    expect((await fileOf(reply)).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('keeps the tax form closed until the check, then wants the month of a monthly form', async () => {
    const monthly = { PayMonth: '', ReportType: 'TFMonthLy', TWEWCType: null, YtdYear: '2025' };
    // Status 400 is the gate's refusal. Once the check has passed, the missing month is an
    // ordinary reply with `ok: false`.
    expect((await post('/Api/TaxForm/Download', monthly)).statusCode).toBe(400);
    await check('TaxForm', 'Passw0rd!');
    expect((await post('/Api/TaxForm/Download', monthly)).json()).toMatchObject({ ok: false, msg: /pay month/ });
    expect((await post('/Api/TaxForm/Download', { ...monthly, PayMonth: '2025-11' })).json()).toMatchObject({
      ok: true,
    });
  });

  // `CUSTOM` stands for any value but `NONE`, the one that would drop the password. The second
  // case leaves the field out, and the file must be protected all the same.
  it.each([
    {
      family: 'TotalReward',
      query: '&pPassword=Reward%232025&pPayslipPDFPassword=CUSTOM',
      name: 'Total Reward Statement',
    },
    { family: 'BIR2316', query: '&pPassword=Bir%232025x', name: 'BIR2316' },
  ])('names the $family file in its reply and protects it with the PDF password', async ({ family, query, name }) => {
    await check(family, 'Passw0rd!');
    const reply = await get(`/Api/${family}/Download?pYear=2025${query}`);
    expect(reply.json()).toMatchObject({ ok: true, fileName: name });
    expect((await fileOf(reply)).includes('/Encrypt')).toBe(true);
  });

  it('gives the annual tax return of the own year and company only, behind the check', async () => {
    const query = '?pYear=2025&pCompanyCode=C01&pLanguage=en&pPassword=&pType=';
    expect((await get(`/Api/AnnualTaxReturn/Download${query}`)).statusCode).toBe(400);
    await check('AnnualTaxReturn', 'Passw0rd!');
    expect((await get('/Api/AnnualTaxReturn/GetList?pCompanyCode=C01')).json()).toHaveLength(2);
    expect((await get(`/Api/AnnualTaxReturn/Download${query}`)).json()).toMatchObject({ ok: true });
    const other = '?pYear=2025&pCompanyCode=C02&pLanguage=en&pPassword=&pType=';
    expect((await get(`/Api/AnnualTaxReturn/Download${other}`)).json()).toMatchObject({ ok: false });
    // The e-mail variant is a POST with the choices nested in `pItem`, and it relies on the check
    // passed earlier in this test.
    const email = {
      pItem: { CompanyCode: 'C01', ReportLanguage: 'en', YtdYear: '2025' },
      pPassword: '',
      pSendToPersonalEmail: true,
    };
    expect((await post('/EMP/SSPayroll/AnnualTaxReturnDownload', email)).json()).toMatchObject({
      ok: true,
      msg: /e-mail/,
    });
  });
});
