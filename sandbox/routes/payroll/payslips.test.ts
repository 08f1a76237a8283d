/*
 * Runs the payslip routes as the employee E0001 of the demo tenant, from the password gate through
 * lists, pages and PDF files to the ungated and published ones. Each test starts a server and
 * opens a session, so a test that needs the gate open has to pass it itself, mostly through
 * passedToken. Some routes take the returned token in the address, while others, such as
 * PayslipDownload, get none and rely on the check accepted for the session. Generated files come
 * back as ids that a second request fetches.
 */
import type { FastifyInstance } from 'fastify';
import forge from 'node-forge';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesDecrypt, RSA_PUBLIC_KEY } from '../../crypto';
import type { Sandbox } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';
import { FINGERPRINT_MARKER } from './payrollGate';

const publicKey = forge.pki.publicKeyFromPem(RSA_PUBLIC_KEY);
/**
 * Encrypts a text for the sandbox's key: encoded as UTF-8, padded by PKCS#1 v1.5 and sent as
 * base64. The padding is random, so the same text gives a different cipher on each call.
 */
const rsa = (text: string) => forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));

let app: FastifyInstance;
let sandbox: Sandbox;
/**
 * Belongs to the app opened in the same beforeEach; the helpers below read both when they are
 * called, so they can be defined before either exists.
 */
let headers: Record<string, string>;
beforeEach(async () => {
  ({ app, sandbox } = await startTestServer());
  headers = await openTestSession(app, 'employee');
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ url: `/demo${url}`, headers });
const post = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/demo${url}`, headers, payload });
/**
 * The path chooses between the password and the fingerprint route; both carry what is to be
 * checked in the Password field.
 */
const check = (password: string, path = 'ValidatePassword') =>
  post(`/Api/Payslip/${path}`, { Date: '20261231035000', IsMobile2: true, Password: password });

/**
 * Passes the gate with the right password and returns the token. The expect inside stops a test
 * here if the check fails, before a later request goes out with an undefined token. Tests whose
 * route needs an open gate but takes no token call this for its effect alone.
 */
async function passedToken(): Promise<string> {
  const reply = (await check('Passw0rd!')).json() as { ok: boolean; payslipToken: string };
  expect(reply.ok).toBe(true);
  return reply.payslipToken;
}

describe('the payslip gate', () => {
  it('sends its form information AES-encrypted', async () => {
    // The reply is a JSON string that holds the cipher text, so it is parsed once, decrypted, and
    // parsed again.
    const cipher = (await get('/Api/Payslip/FormInfo2')).json() as string;
    expect(JSON.parse(aesDecrypt(cipher))).toMatchObject({ shouldPromptPassword: true, showPayslipPdfPassword: true });
  });

  it.each([
    { name: 'a wrong password', password: 'wrong' },
    { name: 'an empty password', password: '' },
  ])('refuses $name with ok false and keeps the list closed', async ({ password }) => {
    // toEqual allows no further field, so a refusal that also carried a token would fail here.
    expect((await check(password)).json()).toEqual({ ok: false });
    // An empty token must not pass for a match when no check has been accepted.
    const list = await get('/Api/Payslip?pPayslipToken=');
    expect(list.statusCode).toBe(400);
    expect(list.json()).toMatchObject({ message: /password again/ });
  });

  it('opens the list for the token of an accepted check only, dropping nothing itself', async () => {
    const token = await passedToken();
    // The gate is already open at this point, so the 400 is due to the token that does not match.
    expect((await get('/Api/Payslip?pPayslipToken=other')).statusCode).toBe(400);
    const rows = (await get(`/Api/Payslip?pPayslipToken=${token}`)).json() as Array<{ code: string }>;
    expect(rows.map((row) => row.code)).toEqual(['PR202611', 'PR202610', 'PR202610ADJ']);
  });

  it('closes again once the ten minutes are over', async () => {
    const token = await passedToken();
    // Puts the end of each mark one millisecond into the past instead of waiting. The token stays
    // the same, so the refusal comes from the time alone.
    for (const mark of sandbox.tenant('demo')!.state.payroll.marks.values()) mark.until = Date.now() - 1;
    expect((await get(`/Api/Payslip?pPayslipToken=${token}`)).statusCode).toBe(400);
  });

  it('accepts the fingerprint marker only for an employee with a registered fingerprint', async () => {
    // The marker is correctly encrypted here, but no fingerprint is registered yet.
    expect((await check(rsa(FINGERPRINT_MARKER), 'ValidateFingerprint')).json()).toEqual({ ok: false });
    // Written straight into the state in place of a registration request. Afterwards the plain
    // marker still fails and the encrypted one passes, so both the registration and the encryption
    // are needed.
    sandbox.tenant('demo')!.state.biometricRegistrations.push({
      kind: 'fingerprint',
      employeeCode: 'E0001',
      deviceId: 'phone-1',
    });
    expect((await check(FINGERPRINT_MARKER, 'ValidateFingerprint')).json()).toEqual({ ok: false });
    expect((await check(rsa(FINGERPRINT_MARKER), 'ValidateFingerprint')).json()).toMatchObject({ ok: true });
  });
});

describe('payslip pages and files', () => {
  it('shows the own run as a page behind the token; another employee code is refused', async () => {
    const token = await passedToken();
    const page = await get(`/Api/Payslip/PR202611/false/null/false/${token}`);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('November 2026 Monthly Payroll');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    // PR202611 has just been served to this employee, so the refusal comes from the other
    // employee's code after the bar.
    expect((await get(`/Api/Payslip/PR202611|E0002/false/null/false/${token}`)).statusCode).toBe(400);
    // The word null in the token's place must not open the page, even though this session has
    // passed the gate.
    expect((await get('/Api/Payslip/PR202611/false/null/false/null')).statusCode).toBe(400);
  });

  // NONE and CUSTOM are fixed choices; another value such as PWD01 is taken as the record id of a
  // stored password. 'Payslip#2026' meets the policy with twelve characters and a digit.
  it.each([
    { name: 'no password', body: { pPayslipPDFPassword: 'NONE' }, encrypted: false },
    { name: 'a typed password', body: { pPayslipPDFPassword: 'CUSTOM', pPassword: 'Payslip#2026' }, encrypted: true },
    { name: 'the stored password', body: { pPayslipPDFPassword: 'PWD01', pPassword: '' }, encrypted: true },
  ])('generates the PDF with $name, fetched once by its owner', async ({ body, encrypted }) => {
    // Called for its effect: the download body carries no token, so the route depends on the mark
    // left for this session.
    await passedToken();
    const reply = (await post('/EMP/SSPayroll/PayslipDownload', { pPayRunCode: 'PR202611', ...body })).json() as {
      ok: boolean;
      SessionID: string;
    };
    expect(reply.ok).toBe(true);
    const file = await get(`/Api/FileDownload/${reply.SessionID}`);
    expect(file.headers['content-disposition']).toContain('E0001_PR202611.pdf');
    // A PDF begins with these five characters, and an encrypted one refers to /Encrypt in its
    // trailer, so a search of the raw bytes tells whether a password was applied.
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect(file.rawPayload.includes('/Encrypt')).toBe(encrypted);
  });

  // 'short' breaks the policy twice, with five characters and no digit. PR202610 is refused for
  // the run itself, since NONE is a valid choice.
  it.each([
    {
      name: 'a weak typed password',
      body: { pPayRunCode: 'PR202611', pPayslipPDFPassword: 'CUSTOM', pPassword: 'short' },
    },
    { name: 'no choice', body: { pPayRunCode: 'PR202611', pPayslipPDFPassword: '' } },
    { name: 'a run being corrected', body: { pPayRunCode: 'PR202610', pPayslipPDFPassword: 'NONE' } },
  ])('answers ok false with a message for $name', async ({ body }) => {
    await passedToken();
    const reply = (await post('/EMP/SSPayroll/PayslipDownload', body)).json() as { ok: boolean; msg: string };
    expect(reply.ok).toBe(false);
    expect(reply.msg).not.toBe('');
  });

  it('reads only the own stored passwords, and generates nothing without the gate', async () => {
    expect((await post('/EMP/SSPayroll/GetPassword', { pRecordID: 'PWD01' })).json()).toEqual({
      password: 'Stored#2026',
    });
    expect((await post('/EMP/SSPayroll/GetPassword', { pRecordID: 'PWD99' })).statusCode).toBe(400);
    // The same choice succeeds in the test above after passedToken, so the gate that was not
    // passed is what makes this a 400.
    const refused = await post('/EMP/SSPayroll/PayslipDownload', {
      pPayRunCode: 'PR202611',
      pPayslipPDFPassword: 'NONE',
    });
    expect(refused.statusCode).toBe(400);
  });
});

describe('the generated payslip outputs', () => {
  it('reads a chosen output behind the token, and no output row for no choice', async () => {
    const token = await passedToken();
    const none = await get(`/Api/Payslip/PayslipOutput?pPayslipToken=${token}&pPaySlipName=`);
    // Choosing nothing is no error: a good token with an empty name gives 200 and null, while a
    // bad token with the same empty name gives 400.
    expect([none.statusCode, none.json()]).toEqual([200, null]);
    expect((await get('/Api/Payslip/PayslipOutput?pPayslipToken=x&pPaySlipName=')).statusCode).toBe(400);
  });
});

describe('the payslip by pay month', () => {
  it('reads the named run of the month behind the token, and downloads it by month or by code', async () => {
    const token = await passedToken();
    expect((await get(`/Api/Payslip/EmployeePayslip?pPayMonth=2026-11&pPayslipToken=${token}`)).json()).toMatchObject({
      code: 'PR202611',
    });
    expect((await get(`/Api/Payslip/EmployeePayslip?pPayMonth=2026-11&pPayslipToken=x`)).statusCode).toBe(400);
    const page = await get(`/Api/Payslip/EmployeePayslip/PR202611/${token}`);
    expect(page.body).toContain('November 2026 Monthly Payroll');
    // One field takes either form: the month 2026-11 and the code PR202611 both lead to a
    // download.
    for (const pPayMonth of ['2026-11', 'PR202611']) {
      const reply = (await post('/EMP/SSPayroll/DownloadEmployeePayslip', { pPayMonth, pPassword: '' })).json();
      expect(reply).toMatchObject({ ok: true });
    }
    // October's run is the one being corrected in the cases above; the refusal comes as ok false
    // in the reply, not as an error status.
    expect((await post('/EMP/SSPayroll/DownloadEmployeePayslip', { pPayMonth: '2026-10' })).json()).toMatchObject({
      ok: false,
    });
  });
});

describe('payslip files without the gate', () => {
  it('lists the named runs of a year after the no-selection entry, zips one and shows one in the viewer', async () => {
    // The gate stays closed for the whole of this test, as these routes ask for no token.
    expect((await get('/Api/PayslipAttachment/FormInfo')).json()).toEqual({
      payYearVNList: [{ value: '2026', name: '2026' }],
    });
    const runs = (await post('/EMP/SSPayroll/GetPayRunCodeVNList', { pPayYear: '2026' })).json() as {
      prList: Array<{ value: string }>;
    };
    // The empty value is the no-selection entry. PR202610ADJ appears in the gated list but not
    // here, because runs without a name are skipped.
    expect(runs.prList.map((run) => run.value)).toEqual(['', 'PR202611', 'PR202610']);
    const zipped = (
      await post('/EMP/SSPayroll/GeneratePayslipPDF', { PayRunCode: 'PR202611', OutputType: '' })
    ).json() as {
      SessionID: string;
      FileName: string;
    };
    expect(zipped.FileName).toBe('Payslip_PR202611');
    const zip = await get(`/Api/FileDownload/${zipped.SessionID}`);
    // A ZIP archive begins with the letters PK, which tells it from the bare PDF of the Preview
    // output.
    expect(zip.rawPayload.subarray(0, 2).toString()).toBe('PK');
    const shown = (
      await post('/EMP/SSPayroll/GeneratePayslipPDF', { PayRunCode: 'PR202611', OutputType: 'Preview' })
    ).json() as {
      sessionID: string;
    };
    // The viewer is a page that points to a second address for the PDF itself, so the same id is
    // used for two requests.
    const viewer = await get(`/Preview/Index2/?pSessionID=${shown.sessionID}&pDownloadEnabled=false`);
    expect(viewer.body).toContain(`/demo/Preview/File?pSessionID=${shown.sessionID}`);
    expect((await get(`/Preview/File?pSessionID=${shown.sessionID}`)).rawPayload.subarray(0, 5).toString()).toBe(
      '%PDF-',
    );
  });
});

describe('the client payslip report', () => {
  it('accepts the check with the authentication of its date, then lists and generates through GET', async () => {
    // This local string hides the global Date inside the test; the name lets the shorthand
    // property below send it under the key Date.
    const Date = '20261231040000';
    const reply = (
      await post('/Api/DUQPayslip/ValidatePassword', { Date, IsMobile2: true, Password: 'Passw0rd!' })
    ).json() as { ok: boolean; authentication: string };
    expect(reply.ok).toBe(true);
    expect(reply.authentication).toMatch(/^[0-9a-f]{32}$/);
    // This check answers with an authentication value and no token, so the requests that follow
    // rely on the session having passed.
    expect(reply).not.toHaveProperty('payslipToken');
    expect(((await get('/Api/DUQPayslip?pPayrollCurrency=LCC')).json() as unknown[]).length).toBe(3);
    const file = (
      await get('/Api/DUQPayslip/Download?pRunCode=PR202611&pPassword=&pPayslipPdfPassword=NONE&pPayrollCurrency=ESC')
    ).json() as { ok: boolean; sessionID: string };
    expect(file.ok).toBe(true);
    expect((await get(`/Api/FileDownload/${file.sessionID}`)).statusCode).toBe(200);
  });

  it('keeps the report closed to a session that only passed the payslip gate', async () => {
    await passedToken();
    // Marks are kept by session and document family, so an accepted payslip check does not open
    // this report.
    expect((await get('/Api/DUQPayslip?pPayrollCurrency=LCC')).statusCode).toBe(400);
  });
});

describe('the flexible payslip', () => {
  it('lists the year runs with capitalised names and joins the chosen runs into one PDF', async () => {
    await passedToken();
    expect((await get('/Api/Payslip/PayYear')).json()).toEqual([{ value: '2026', name: '2026' }]);
    const runs = (await post('/EMP/SSPayroll/GetPayRunVNList', { pPayYear: '2026' })).json() as {
      result: Array<Record<string, string>>;
    };
    // Unlike the other pickers, this list uses the keys Value and Display, and Display joins the
    // run's code and name.
    expect(runs.result[0]).toEqual({ Value: 'PR202611', Display: 'PR202611 - November 2026 Monthly Payroll' });
    const pItem = {
      PayYear: '2026',
      PayRunCodes: 'PR202611',
      SeparatePayslip: false,
      PdfPassword: 'NONE',
      Password: '',
      MeterID: '',
    };
    const reply = (await post('/EMP/SSPayroll/GenerateFlexibleLayoutPayslip', { pItem, pJson: '' })).json();
    expect(reply).toMatchObject({ ok: true });
    // Null stands for no chosen run; the rest of the item is the one just accepted, so this field
    // alone causes the refusal.
    const none = (
      await post('/EMP/SSPayroll/GenerateFlexibleLayoutPayslip', { pItem: { ...pItem, PayRunCodes: null }, pJson: '' })
    ).json();
    expect(none).toMatchObject({ ok: false });
  });
});

describe('published payroll files', () => {
  it('lists the year entries and files the entry under a request id the attachment list reads', async () => {
    expect((await get('/Api/PayslipExternalAttachment/FormInfo')).json()).toEqual({
      payYearVNList: [{ value: '2026', name: '2026' }],
    });
    const list = (await get('/Api/PayslipExternalAttachment?pPeriod=2026')).json() as {
      payslipList: Array<{ recordID: string }>;
    };
    expect(list.payslipList.map((entry) => entry.recordID)).toEqual(['PUB-PR202611', 'PUB-PR202610']);
    // Here sessionID is the id of an attachment request, not of a single download: the check below
    // finds it among the tenant's requests, filed with E0001 as owner.
    const { sessionID } = (await get('/Api/PayslipExternalAttachment/Download?pRecordID=PUB-PR202611')).json() as {
      sessionID: string;
    };
    expect(
      sandbox.tenant('demo')!.data.attachments?.requests.find((request) => request.requestID === sessionID),
    ).toMatchObject({ source: 'Document', owner: 'E0001' });
    // An id outside the employee's list is refused by status, not by an ok false reply.
    expect((await get('/Api/PayslipExternalAttachment/Download?pRecordID=PUB-OTHER')).statusCode).toBe(400);
  });
});
