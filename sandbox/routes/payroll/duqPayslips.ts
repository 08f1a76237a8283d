/*
 * Serves one payslip report family over GET requests, behind its own gate. It borrows the ordinary
 * payslip helpers for runs, passwords and printed lines, and adds a choice of currency. The list,
 * the output row and both PDF routes require the DUQ gate to be passed first. Preview and download
 * share one handler and differ only in the password step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Caller, Sandbox } from '../../Sandbox';
import { fieldsOf, text } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { linesPdf } from '../core/pdfFiles';
import { registerGateRoutes, requirePassedGate } from './payrollGate';
import type { GateFamily } from './payrollGate';
import { ownRun, payslipRunsOf, pdfPasswordOf, PAYSLIP_FAMILY, runLines } from './payslipHelpers';

// One client firm's payslip report: the payslips behind their own gate (the authentication test), read and
// generated through GET requests of the "/Api/DUQPayslip" family.

export const DUQ_FAMILY: GateFamily = {
  name: 'DUQPayslip',
  // The ordinary payslip settings come first, so the keys below win where both define one.
  formInfo: (caller) => ({
    ...PAYSLIP_FAMILY.formInfo(caller),
    isShowCurrencyDisplayESS: true,
    payrollCurrencyVNList: [
      { value: 'LCC', name: 'Local currency' },
      { value: 'ESC', name: 'Expatriate currency' },
    ],
  }),
  test: 'authentication',
};

const queryOf = (req: FastifyRequest) => fieldsOf(req.query);
/**
 * Only ESC gives USD. Any other code, an empty one included, falls back to the tenant's payslip
 * currency, or to empty text when the tenant has no payslip data.
 */
const currencyOf = (caller: Caller, code: string) =>
  code === 'ESC' ? 'USD' : (caller.tenant.data.payslips?.currency ?? '');

export function registerDUQPayslipRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerGateRoutes(app, sandbox, DUQ_FAMILY);

  app.get('/:tenant/Api/DUQPayslip/Currency', async (req, reply) => {
    const caller = sandbox.caller(req);
    return reply.type('application/json').send(JSON.stringify(currencyOf(caller, 'LCC')));
  });

  app.get('/:tenant/Api/DUQPayslip', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, DUQ_FAMILY);
    return payslipRunsOf(caller);
  });

  app.get('/:tenant/Api/DUQPayslip/PayslipOutput', async (req) => {
    const caller = sandbox.caller(req);
    requirePassedGate(caller, DUQ_FAMILY);
    const name = text(queryOf(req).pPaySlipName);
    // No output chosen: no output row.
    return name === '' ? null : ownRun(caller, name, true);
  });

  // Returns a handler with isPreview fixed when the route is registered, so a client cannot turn a
  // download into a preview through the query.
  const generate = (isPreview: boolean) => async (req: FastifyRequest) => {
    const caller = sandbox.caller(req);
    const query = queryOf(req);
    requirePassedGate(caller, DUQ_FAMILY);
    const run = ownRun(caller, text(query.pRunCode));
    if (run.refusal) return { ok: false, msg: run.refusal };
    // A preview leaves both values undefined and so gets a PDF without a password. A download
    // copies the password to the spelling pPayslipPDFPassword, since this family's query writes it
    // as pPayslipPdfPassword.
    const { password, refusal } = isPreview
      ? {}
      : pdfPasswordOf(caller, { ...query, pPayslipPDFPassword: query.pPayslipPdfPassword });
    if (refusal) return { ok: false, msg: refusal };
    const currency = currencyOf(caller, text(query.pPayrollCurrency));
    // The conversion flag must be the text "true". It adds a closing line and leaves the lines
    // from runLines as they are.
    const lines = [
      ...runLines(run, currency),
      ...(query.pConvertYTDAmount === 'true' ? ['Year to date converted'] : []),
    ];
    const content = await linesPdf(lines, password);
    // Employee E1 and run R5 give E1_R5.pdf.
    const fileName = `${caller.user.employeeCode}_${run.code}.pdf`;
    const owner = caller.user.employeeCode;
    return {
      ok: true,
      msg: '',
      sessionID: offerDownload(caller.tenant, owner, { content, contentType: 'application/pdf', fileName }),
    };
  };
  app.get('/:tenant/Api/DUQPayslip/PreviewDownload', generate(true));
  app.get('/:tenant/Api/DUQPayslip/Download', generate(false));
}
