/*
 * Offers the signed-in employee's pay runs as files: first the pay years, then the runs of a year,
 * then one run as a plain PDF or inside a ZIP. The payslip helpers read the runs by the caller's
 * employee code, and offerDownload gives the id that is returned for the finished file.
 */
import { zipSync } from 'fflate';
import type { FastifyInstance } from 'fastify';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, text } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { linesPdf } from '../core/pdfFiles';
import { ownRun, payslipRunsOf, runLines } from './payslipHelpers';

// Payslip files without the password gate: the PDF output of one pay run, shown or zipped.

const yearsOf = (caller: Caller) => [...new Set(payslipRunsOf(caller).map((run) => run.month.slice(0, 4)))];

export function registerPayslipAttachmentRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/PayslipAttachment/FormInfo', async (req) => {
    const caller = sandbox.caller(req);
    return { payYearVNList: yearsOf(caller).map((year) => ({ value: year, name: year })) };
  });

  // The first element stands for no selection, as the server's own pickers send it.
  app.post('/:tenant/EMP/SSPayroll/GetPayRunCodeVNList', async (req) => {
    const caller = sandbox.caller(req);
    const year = text(fieldsOf(req.body).pPayYear);
    // A run of month 2026-11 matches the year 2026; an empty year would match every month, as each
    // string starts with the empty one. Runs without a name are left out.
    const runs = payslipRunsOf(caller).filter((run) => run.month.startsWith(year) && run.name !== '');
    return {
      ok: true,
      prList: [{ value: '', name: '' }, ...runs.map((run) => ({ value: run.code, name: run.name }))],
    };
  });

  app.post('/:tenant/EMP/SSPayroll/GeneratePayslipPDF', async (req) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // ownRun throws for a code that is not among the caller's runs; a run that is found can still
    // carry a refusal, which is answered as ok false.
    const run = ownRun(caller, text(body.PayRunCode));
    if (run.refusal) return { ok: false, msg: run.refusal };
    const pdf = await linesPdf(runLines(run, caller.tenant.data.payslips?.currency ?? ''));
    const pdfName = `${caller.user.employeeCode}_${run.code}.pdf`;
    const owner = caller.user.employeeCode;
    if (text(body.OutputType) === 'Preview') {
      const sessionID = offerDownload(caller.tenant, owner, {
        content: pdf,
        contentType: 'application/pdf',
        fileName: pdfName,
      });
      return { ok: true, msg: '', sessionID, FileName: pdfName };
    }
    const FileName = `Payslip_${run.code}`;
    // The PDF keeps its own name inside the archive: Payslip_PR202611.zip holds
    // E0001_PR202611.pdf.
    const zip = Buffer.from(zipSync({ [pdfName]: new Uint8Array(pdf) }));
    const SessionID = offerDownload(caller.tenant, owner, {
      content: zip,
      contentType: 'application/zip',
      fileName: `${FileName}.zip`,
    });
    return { ok: true, msg: '', SessionID, FileName };
  });
}
