/*
 * Exercises the payroll report, ledger, deduction and approval routes through app.inject, on a
 * server seeded with the payroll data under the tenant pay. Before each test a server is started
 * and sessions are opened for an employee and a manager. Generated files are checked in two steps:
 * the generating route returns an id, which is then fetched from Api/FileDownload. The get and
 * post helpers act as the employee unless a test names another role, which is how the ownership
 * rules are tried.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

let app: FastifyInstance;
let sandbox: Sandbox;
/**
 * Request headers by role, filled again before each test. The helpers look them up when called, so
 * a request made before beforeEach has run would carry no session.
 */
const sessions: Record<string, Record<string, string>> = {};
beforeEach(async () => {
  // The server has to be up before the sessions are opened, since both logins run against app.
  ({ app, sandbox } = await startTestServer({ seed: 'payroll', tenant: 'pay' }));
  sessions.employee = await openTestSession(app, 'employee', 'pay');
  sessions.manager = await openTestSession(app, 'manager', 'pay');
});
// Returning the promise of app.close() makes vitest wait for the shutdown before it goes on.
afterEach(() => app.close());

const get = (url: string, who = 'employee') => app.inject({ url: `/pay${url}`, headers: sessions[who] });
const post = (url: string, payload: Record<string, unknown>, who = 'employee') =>
  app.inject({ method: 'POST', url: `/pay${url}`, headers: sessions[who], payload });

describe('the year-to-date detail report', () => {
  it('gives the months of a year and a template in the server’s Pascal case', async () => {
    const months = (await get('/Api/YTDDetail/GenerateYearMonthlist?pYtdYear=2024')).json();
    // toMatchObject compares the length of arrays too, so the list must hold exactly these two
    // months.
    expect(months).toMatchObject({ yearMonthList: [{ value: '2024-01' }, { value: '2024-12' }] });
    expect((await post('/EMP/SSPayroll/GetYTDDetailTemplateItem', { pTemplateID: 'T01' })).json()).toMatchObject({
      ok: true,
      Item: { ReportTitle: 'Year End Run', CompanyAsHeader: true },
    });
    expect((await post('/EMP/SSPayroll/GetYTDDetailTemplateItem', { pTemplateID: 'T99' })).json()).toMatchObject({
      ok: false,
    });
  });

  // Each case breaks one rule and leaves the fields checked before it valid, because the route
  // stops at its first refusal. The last case has both months, but '2025-12' sorts after
  // '2025-01'.
  it.each([
    { name: 'no company', item: { ytdYear: '2025', monthStart: '2025-01', monthEnd: '2025-12' }, msg: /company/ },
    { name: 'no months', item: { companyCode: 'C01', ytdYear: '2025', monthStart: '' }, msg: /pay month/ },
    {
      name: 'months the wrong way round',
      item: { companyCode: 'C01', ytdYear: '2025', monthStart: '2025-12', monthEnd: '2025-01' },
      msg: /after/,
    },
  ])('refuses a report with $name', async ({ item, msg }) => {
    expect((await post('/EMP/SSPayroll/GenerateYTDDetail', { pItem: item })).json()).toMatchObject({ ok: false, msg });
  });

  it('generates a workbook of the caller’s own lines', async () => {
    const item = { companyCode: 'C01', ytdYear: '2025', monthStart: '2025-01', monthEnd: '2025-12', reportTitle: 'Q' };
    const { sessionID } = (await post('/EMP/SSPayroll/GenerateYTDDetail', { pItem: item })).json() as {
      sessionID: string;
    };
    const file = await get(`/Api/FileDownload/${sessionID}`);
    expect(file.headers['content-type']).toContain('application/vnd.ms-excel');
    expect(file.body).toContain('<Workbook');
    // The item sent holds no employee, so E0001 can come from the session alone.
    expect(file.body).toContain('E0001');
    expect((await get(`/Api/FileDownload/${sessionID}`, 'manager')).statusCode).toBe(404);
  });
});

describe('the income tax report', () => {
  it('lists a year’s pay runs behind a placeholder, and refuses a year it does not know', async () => {
    const runs = (await get('/Api/IncomeTax/GeneratePayRunList?pYear=2024')).json() as { payRunVNList: unknown[] };
    // The two entries include the placeholder, so 2024 has one real pay run in the seed.
    expect(runs.payRunVNList).toHaveLength(2);
    expect((await get('/Api/IncomeTax/GeneratePayRunList?pYear=1999')).json()).toMatchObject({ ok: false });
  });

  it('exports the own report in the chosen type, and refuses a missing pay run', async () => {
    const pItem = { outputType: 'Word', ytdYear: '2025', payRun: 'PR2025-12' };
    const { SessionID } = (await post('/EMP/SSPayroll/GenerateIncomeTaxIN', { pItem })).json() as { SessionID: string };
    const file = await get(`/Api/FileDownload/${SessionID}`);
    expect(file.headers['content-type']).toContain('application/msword');
    expect(file.body).toContain('E0001');
    // Blanking payRun while the rest of pItem stays valid makes the pay run the one reason for
    // this refusal.
    const missing = await post('/EMP/SSPayroll/GenerateIncomeTaxIN', { pItem: { ...pItem, payRun: '' } });
    expect(missing.json()).toMatchObject({ ok: false, msg: /pay run/ });
  });
});

describe('the statutory report and the provident-fund ledger', () => {
  it('downloads a statutory report under its file name once all three are chosen', async () => {
    // A complete body serves as the base: the first post blanks the report name to fail on that
    // field, the second sends it unchanged.
    const body = { PayYear: '2025', CompanyCode: 'C01', StatutoryReport: 'IR56B' };
    expect(
      (await post('/EMP/SSPayroll/DownloadStatutoryReport', { ...body, StatutoryReport: '' })).json(),
    ).toMatchObject({
      ok: false,
    });
    const reply = (await post('/EMP/SSPayroll/DownloadStatutoryReport', body)).json() as { FileName: string };
    expect(reply.FileName).toBe('IR56B_C01_2025.pdf');
  });

  it('gives the companies of a known range only, and the ledger preview a message without a company', async () => {
    // 2030-01 is no key of the company lists, so the lookup by first month finds nothing.
    expect((await get('/Api/EmployeePFLedger/GenerateCompanyCodeList?pMonthStart=2030-01')).json()).toMatchObject({
      ok: false,
    });
    expect((await get('/Api/EmployeePFLedger/Preview?pMonthStart=2024-01&pCompanyCode=')).json()).toMatchObject({
      message: /company/,
    });
    // The ledger spells its output types in lower case, pdf and xlsx, where the income tax report
    // expects Pdf, Word and Excel.
    const pItem = { companyCode: 'C01', monthStart: '2024-01', monthEnd: '2024-03', outputType: 'xlsx' };
    const { SessionID } = (await post('/EMP/SSPayroll/GenerateEmployeePFLedger', { pItem })).json() as {
      SessionID: string;
    };
    expect((await get(`/Api/FileDownload/${SessionID}`)).headers['content-type']).toContain('application/vnd.ms-excel');
  });
});

describe('the additional deductions', () => {
  it('saves the own record, then submits it once; another employee’s record is refused', async () => {
    // The steps below build on one record, so their order matters: a refused save, a good save, a
    // submit, and a second submit that must fail.
    const pItem = { recordID: 'AD002', needApplyChildrenEducation: 'Y' };
    expect(
      (
        await post('/EMP/SSPayroll/AdditionalDeductionSave', { pItem: { ...pItem, needApplyChildrenEducation: '' } })
      ).json(),
    ).toMatchObject({ ok: false });
    expect((await post('/EMP/SSPayroll/AdditionalDeductionSave', { pItem })).json()).toMatchObject({ ok: true });
    // Reading the record back through another route shows that the save was kept and that saving
    // alone leaves the record open for submission.
    expect((await get('/Api/CNAD/GetItem?pRecordID=AD002')).json()).toMatchObject({
      request: { needApplyChildrenEducation: 'Y' },
      formInfo: { permission: { canSubmit: true } },
    });
    expect((await post('/EMP/SSPayroll/AdditionalDeductionSubmit', { pItem })).json()).toMatchObject({ ok: true });
    // The payload is the one that has just succeeded, so the refusal comes from the record's state
    // after the first submit.
    expect((await post('/EMP/SSPayroll/AdditionalDeductionSubmit', { pItem })).json()).toMatchObject({ ok: false });
    expect((await get('/Api/CNAD/GetItem?pRecordID=AD002', 'manager')).statusCode).toBe(400);
  });
});

describe('the payroll approval', () => {
  // Requests of type PA waiting for the given employee, read from the workflow state directly and
  // not over HTTP. Being a function, it gives the state at the moment of each call, which lets a
  // test compare before and after.
  const pendingFor = (code: string) =>
    sandbox.workflow.pendingFor(sandbox.tenant('pay')!.state.workflow, code).filter((r) => r.workflowType === 'PA');

  it('shows the item to its approver, with the report in each output', async () => {
    // The application goes by two ids: 3001 for the item and decision routes, R3001 for the report
    // download.
    const item = (await get('/Api/PayrollApply/GetPayrollApplyItem?pAutoNo=3001', 'manager')).json();
    expect(item).toMatchObject({ autoNo: 3001, requestID: 'R3001', payMonth: '2025-12', userName: expect.any(String) });
    for (const [output, name, type] of [
      ['Pdf', 'Payroll Report.pdf', 'application/pdf'],
      ['Word', 'Payroll Report.doc', 'application/msword'],
      ['Excel', 'Payroll Report.xls', 'application/vnd.ms-excel'],
    ]) {
      const reply = (
        await post('/EMP/SSWorkflow/DownloadPAReport', { pRequestID: 'R3001', pOutput: output }, 'manager')
      ).json() as { fileName: string; SessionID: string };
      expect(reply.fileName).toBe(name);
      expect((await get(`/Api/FileDownload/${reply.SessionID}`, 'manager')).headers['content-type']).toContain(type);
    }
  });

  it('refuses a reader who is neither applicant nor approver', async () => {
    // This third role is opened here because beforeEach prepares just the employee and the
    // manager; the request then goes through app.inject, as the get helper finds headers by role
    // name in sessions.
    const other = await openTestSession(app, 'hradmin', 'pay');
    const reply = await app.inject({ url: '/pay/Api/PayrollApply/GetPayrollApplyItem?pAutoNo=3001', headers: other });
    expect(reply.statusCode).toBe(400);
  });

  it('lets only the current approver decide, and a reject needs its reason', async () => {
    // One body serves both decisions: empty remarks are enough for an approval but not for a
    // reject.
    const body = { pRequest: { RecordID: '3001' }, pRecordID: '3001', pRemarks: '' };
    expect((await post('/EMP/SSWorkflow/PendingActionPAApprove', body)).json()).toMatchObject({ ok: false });
    expect((await post('/EMP/SSWorkflow/PendingActionPAReject', body, 'manager')).json()).toMatchObject({
      ok: false,
      msg: /reason/,
    });
    // The employee's approval and the manager's reject without a reason were both refused, so the
    // request must still be pending. The accepted approval then takes it off the approver's list.
    expect(pendingFor('M0001')).toHaveLength(1);
    expect((await post('/EMP/SSWorkflow/PendingActionPAApprove', body, 'manager')).json()).toMatchObject({ ok: true });
    expect(pendingFor('M0001')).toHaveLength(0);
  });
});
