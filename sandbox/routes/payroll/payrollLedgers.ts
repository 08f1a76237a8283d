/*
 * Serves two reports over HTTP, a statutory attachment report and a provident-fund ledger, each
 * with lookup routes for its choices and routes that produce a file. The lookups read the fixture
 * that formsFixtureOf gives for the caller, while the file routes check the choices, build a few
 * text lines and hand the result to offerDownload. The client gets back an id for fetching the
 * file, not the file itself. Refusals are ordinary replies with a text from LEDGER_TEXTS.
 */
import type { FastifyInstance } from 'fastify';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { linesPdf } from '../core/pdfFiles';
import { formsFixtureOf } from './payrollForms';
import { EXCEL_TYPE, spreadsheetXml } from './officeFiles';

export const LEDGER_TEXTS = {
  choose: 'Please choose the pay year, the company and the report.',
  noCompany: 'Please choose a company.',
  range: 'There are no contributions in this range.',
  noOutput: 'This file type is not offered.',
};

/**
 * Registers the PDF under the caller's employee code and passes back the id from offerDownload;
 * linesPdf is awaited first because the file object needs the finished content.
 */
async function offeredPdf(caller: Caller, lines: string[], fileName: string) {
  const file = { content: await linesPdf(lines), contentType: 'application/pdf', fileName };
  return offerDownload(caller.tenant, caller.user.employeeCode, file);
}

/** The statutory attachment report and the provident-fund ledger, ungated, of the caller's own data only. */
export function registerPayrollLedgerRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/StatutoryAttachmentReport/GetYear', async (req) => ({
    payYearVNList: formsFixtureOf(sandbox.caller(req)).statutory.payYearVNList,
  }));
  // A year with no entry falls back to an empty list while ok stays true, unlike
  // GenerateCompanyCodeList below, which answers a missing key with ok false.
  app.get('/:tenant/Api/StatutoryAttachmentReport/GetCompany', async (req) => ({
    ok: true,
    companyVNList:
      formsFixtureOf(sandbox.caller(req)).statutory.companies[textOnly(textQueryOf(req.query).pPayYear)] ?? [],
  }));
  app.get('/:tenant/Api/StatutoryAttachmentReport/GetReport', async (req) => ({
    ok: true,
    statutoryReportVNList:
      formsFixtureOf(sandbox.caller(req)).statutory.reports[textOnly(textQueryOf(req.query).pCompany)] ?? [],
  }));
  // Both actions share one handler and differ in the reply alone: Preview answers sessionID,
  // Download answers SessionID together with FileName.
  for (const action of ['Preview', 'Download'] as const) {
    app.post(`/:tenant/EMP/SSPayroll/${action}StatutoryReport`, async (req) => {
      const caller = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const [year, company, report] = [body.PayYear, body.CompanyCode, body.StatutoryReport].map(text);
      if (!year || !company || !report) return { ok: false, msg: LEDGER_TEXTS.choose };
      // Report IR56B of company C01 for 2025 becomes IR56B_C01_2025.pdf.
      const fileName = `${report}_${company}_${year}.pdf`;
      const lines = [`${report} ${year}`, `Company: ${company}`, `Employee: ${caller.user.employeeCode}`];
      const sessionID = await offeredPdf(caller, lines, fileName);
      return action === 'Preview' ? { ok: true, sessionID } : { ok: true, FileName: fileName, SessionID: sessionID };
    });
  }

  app.get('/:tenant/Api/EmployeePFLedger/GetItem', async (req) => {
    const { pfLedger } = formsFixtureOf(sandbox.caller(req));
    return { formInfo: pfLedger.formInfo, request: pfLedger.request };
  });
  app.get('/:tenant/Api/EmployeePFLedger/GenerateCompanyCodeList', async (req) => {
    // The list is keyed by the first month alone; the last month plays no part in this lookup.
    const companies = formsFixtureOf(sandbox.caller(req)).pfLedger.companiesFrom[
      textOnly(textQueryOf(req.query).pMonthStart)
    ];
    return companies ? { ok: true, companyCodeVNList: companies } : { ok: false, msg: LEDGER_TEXTS.range };
  });
  app.get('/:tenant/Api/EmployeePFLedger/Preview', async (req) => {
    const caller = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const company = textOnly(query.pCompanyCode);
    // This route reports through message, a refusal text or an empty string on success, where its
    // neighbours use ok and msg.
    if (!company) return { message: LEDGER_TEXTS.noCompany };
    const lines = [
      'Provident fund ledger',
      `Company: ${company}`,
      `${textOnly(query.pMonthStart)} to ${textOnly(query.pMonthEnd)}`,
    ];
    return { message: '', sessionID: await offeredPdf(caller, lines, 'PFLedger.pdf') };
  });
  app.post('/:tenant/EMP/SSPayroll/GenerateEmployeePFLedger', async (req) => {
    const caller = sandbox.caller(req);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    const [company, start, end, output] = [item.companyCode, item.monthStart, item.monthEnd, item.outputType].map(text);
    if (!company) return { ok: false, msg: LEDGER_TEXTS.noCompany };
    const lines = [
      'Provident fund ledger',
      `Employee: ${caller.user.employeeCode}`,
      `Company: ${company}`,
      `${start} to ${end}`,
    ];
    if (output === 'pdf') return { ok: true, SessionID: await offeredPdf(caller, lines, 'PFLedger.pdf') };
    // The PDF case has returned by now, so an output other than the exact text xlsx, an empty one
    // included, ends here.
    if (output !== 'xlsx') return { ok: false, msg: LEDGER_TEXTS.noOutput };
    // Each line becomes a row of one cell, so the sheet has four rows in a single column.
    const file = {
      content: spreadsheetXml(
        'Ledger',
        lines.map((line) => [line]),
      ),
      contentType: EXCEL_TYPE,
      fileName: 'PFLedger.xlsx',
    };
    return { ok: true, SessionID: offerDownload(caller.tenant, caller.user.employeeCode, file) };
  });
}
