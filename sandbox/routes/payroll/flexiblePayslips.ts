/*
 * Lists the caller's pay years and pay runs, then draws the chosen runs into one PDF and answers
 * with a `SessionID` for fetching it. The generating route passes the gate first, then settles run
 * codes, refusals and the PDF password in that order; each of these steps can end the request with
 * `ok: false` and a message before a file is made.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { fieldsOf, text } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { linesPdf } from '../core/pdfFiles';
import { requirePassedGate } from './payrollGate';
import { ownRun, payslipRunsOf, pdfPasswordOf, PAYSLIP_FAMILY, runLines } from './payslipHelpers';

// The flexible payslip: several pay runs of a year in one PDF, behind the payslip gate.

export function registerFlexiblePayslipRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Payslip/PayYear', async (req) => {
    const caller = sandbox.caller(req);
    // Several runs share a year, so the Set keeps one of each: months "2025-11-01" and
    // "2025-10-01" give a single "2025".
    const years = [...new Set(payslipRunsOf(caller).map((run) => run.month.slice(0, 4)))];
    return years.map((year) => ({ value: year, name: year }));
  });

  // This list comes with the server's own capitalised names, which the app lower-cases.
  app.post('/:tenant/EMP/SSPayroll/GetPayRunVNList', async (req) => {
    const caller = sandbox.caller(req);
    const year = text(fieldsOf(req.body).pPayYear);
    // `startsWith('')` holds for any month, so without the first test an empty year would list
    // runs of all years.
    const runs = payslipRunsOf(caller).filter((run) => year !== '' && run.month.startsWith(year) && run.name !== '');
    return { ok: true, result: runs.map((run) => ({ Value: run.code, Display: `${run.code} - ${run.name}` })) };
  });

  app.post('/:tenant/EMP/SSPayroll/GenerateFlexibleLayoutPayslip', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, PAYSLIP_FAMILY);
    const item = fieldsOf(fieldsOf(req.body).pItem);
    // "A1, A2" gives two codes. An empty field splits into one empty string, which the filter
    // drops, so the length check below sees none.
    const codes = text(item.PayRunCodes)
      .split(', ')
      .filter((code) => code !== '');
    if (codes.length === 0) return { ok: false, msg: 'Please choose at least one pay run.' };
    const runs = codes.map((code) => ownRun(caller, code));
    const refused = runs.find((run) => run.refusal);
    if (refused) return { ok: false, msg: refused.refusal };
    const { password, refusal } = pdfPasswordOf(caller, {
      pPayslipPDFPassword: item.PdfPassword,
      pPassword: item.Password,
    });
    if (refusal) return { ok: false, msg: refusal };
    // The empty string ends each run's block with a blank line.
    const lines = runs.flatMap((run) => [...runLines(run, caller.tenant.data.payslips?.currency ?? ''), '']);
    const content = await linesPdf(lines, password);
    const fileName = `${caller.user.employeeCode}_${codes.join(', ')}.pdf`;
    const owner = caller.user.employeeCode;
    return {
      ok: true,
      msg: '',
      SessionID: offerDownload(caller.tenant, owner, { content, contentType: 'application/pdf', fileName }),
    };
  });
}
