import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, text, textOnly } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { linesPdf } from '../core/pdfFiles';
import { registerGateRoutes, requirePassedGate } from './payrollGate';
import { registerDUQPayslipRoutes } from './duqPayslips';
import { registerFlexiblePayslipRoutes } from './flexiblePayslips';
import { registerPayslipAttachmentRoutes } from './payslipAttachments';
import { registerPublishedPayslipRoutes } from './publishedPayslips';
import { payslipPage } from './payslipPage';
import { fixtureOf, ownRun, PAYSLIP_FAMILY, PAYSLIP_TEXTS, pdfPasswordOf, runLines } from './payslipHelpers';

const queryOf = (req: FastifyRequest) => fieldsOf(req.query);

/** The payslip list, its page, the stored PDF passwords and the generated files, for the employee's own runs. */
export function registerPayslipRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerGateRoutes(app, sandbox, PAYSLIP_FAMILY);
  registerPayslipAttachmentRoutes(app, sandbox);
  registerPublishedPayslipRoutes(app, sandbox);
  registerDUQPayslipRoutes(app, sandbox);
  registerFlexiblePayslipRoutes(app, sandbox);

  app.get('/:tenant/Api/Payslip/Currency', async (req, reply) => {
    const caller = sandbox.caller(req);
    return reply.type('application/json').send(JSON.stringify(fixtureOf(caller).currency));
  });

  app.get('/:tenant/Api/Payslip', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, PAYSLIP_FAMILY, textOnly(queryOf(req).pPayslipToken));
    return fixtureOf(caller).runs[caller.user.employeeCode] ?? [];
  });

  app.get('/:tenant/Api/Payslip/PayslipOutput', async (req) => {
    const caller = sandbox.caller(req);
    const query = queryOf(req);
    requirePassedGate(caller, PAYSLIP_FAMILY, textOnly(query.pPayslipToken));
    const name = textOnly(query.pPaySlipName);
    // No output chosen: no output row.
    return name === '' ? null : ownRun(caller, name, true);
  });

  // The page the preview shows: the token is the last segment, as the app composes it.
  app.get('/:tenant/Api/Payslip/:code/:isEFC02/:currency/:isDual/:token', async (req, reply) => {
    const caller = sandbox.caller(req);
    const params = req.params as Record<string, string>;
    requirePassedGate(caller, PAYSLIP_FAMILY, params.token === 'null' ? '' : params.token);
    const run = ownRun(caller, params.code);
    return payslipPage(reply, run, fixtureOf(caller).currency);
  });

  app.post('/:tenant/EMP/SSPayroll/GetPassword', async (req) => {
    const caller = sandbox.caller(req);
    const recordID = text(fieldsOf(req.body).pRecordID);
    const stored = fixtureOf(caller).storedPasswords.find(
      (entry) => entry.recordID === recordID && entry.employeeCode === caller.user.employeeCode,
    );
    if (!stored) throw refuse(PAYSLIP_TEXTS.noStoredPassword);
    return { password: stored.password };
  });

  const generate = (outputs: boolean) => async (req: FastifyRequest) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    requirePassedGate(caller, PAYSLIP_FAMILY);
    const run = ownRun(caller, text(outputs ? body.pPaySlipName : body.pPayRunCode), outputs);
    if (run.refusal) return { ok: false, msg: run.refusal };
    const { password, refusal } = pdfPasswordOf(caller, body);
    if (refusal) return { ok: false, msg: refusal };
    const content = await linesPdf(runLines(run, fixtureOf(caller).currency), password);
    const fileName = `${caller.user.employeeCode}_${run.code}.pdf`;
    const sessionID = offerDownload(caller.tenant, caller.user.employeeCode, {
      content,
      contentType: 'application/pdf',
      fileName,
    });
    return { ok: true, msg: '', SessionID: sessionID };
  };
  app.post('/:tenant/EMP/SSPayroll/PayslipDownload', generate(false));

  // The payslip by pay month: the first named run of that month.
  const runOfMonth = (caller: Caller, payMonth: string) =>
    (fixtureOf(caller).runs[caller.user.employeeCode] ?? []).find(
      (run) => run.name !== '' && payMonth !== '' && run.month.startsWith(payMonth),
    );
  app.get('/:tenant/Api/Payslip/EmployeePayslip', async (req) => {
    const caller = sandbox.caller(req);
    const query = queryOf(req);
    requirePassedGate(caller, PAYSLIP_FAMILY, textOnly(query.pPayslipToken));
    return runOfMonth(caller, textOnly(query.pPayMonth)) ?? null;
  });
  app.get('/:tenant/Api/Payslip/EmployeePayslip/:code/:token', async (req, reply) => {
    const caller = sandbox.caller(req);
    const params = req.params as Record<string, string>;
    requirePassedGate(caller, PAYSLIP_FAMILY, params.token === 'null' ? '' : params.token);
    return payslipPage(reply, ownRun(caller, params.code), fixtureOf(caller).currency);
  });
  // Sent with the pay month (or the run's code, from the preview) and the PDF password typed, no choice.
  app.post('/:tenant/EMP/SSPayroll/DownloadEmployeePayslip', async (req) => {
    const caller = sandbox.caller(req);
    const body = fieldsOf(req.body);
    requirePassedGate(caller, PAYSLIP_FAMILY);
    const month = text(body.pPayMonth);
    const run = runOfMonth(caller, month) ?? ownRun(caller, month);
    if (run.refusal) return { ok: false, msg: run.refusal };
    const password = text(body.pPassword) || undefined;
    const content = await linesPdf(runLines(run, fixtureOf(caller).currency), password);
    const fileName = `${caller.user.employeeCode}_${run.code}.pdf`;
    const file = { content, contentType: 'application/pdf', fileName };
    return { ok: true, msg: '', SessionID: offerDownload(caller.tenant, caller.user.employeeCode, file) };
  });
  app.post('/:tenant/EMP/SSPayroll/PayslipOutputDownload', generate(true));
}
