/*
 * Serves one payroll request of the workflow engine: its details, a report of it as a file, and
 * the approval or rejection. Each route takes the caller, then loads the request through
 * `readable`, so a wrong id or a reader without rights stops there with an error. The request's
 * state lives in the tenant's workflow store, and the decisions are left to the shared workflow
 * helpers. Refusals after that point come back as `ok: false` with a message.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { linesPdf } from '../core/pdfFiles';
import { EXCEL_TYPE, spreadsheetXml, WORD_TYPE, wordDocument } from './officeFiles';
import { decide, decideAsSent } from '../workflow/decide';

export const PAYROLL_APPLY = 'PA';

export const APPROVAL_TEXTS = {
  approved: 'The payroll has been approved.',
  rejected: 'The payroll has been rejected.',
  remarks: 'Please give the reason for rejecting.',
  output: 'This report output is not available.',
};

/**
 * The `id` comes from the client, so the type is checked too: an id of another workflow's request
 * gets the same 404 as an unknown one. Only an existing payroll request reaches the `mayRead`
 * test, which is refused with its own message.
 */
function readable(sandbox: Sandbox, tenant: Tenant, user: Employee, id: unknown): WorkflowRequest {
  const request = sandbox.workflow.find(tenant.state.workflow, id);
  if (!request || request.workflowType !== PAYROLL_APPLY) throw new HttpError(404, { message: 'No such request.' });
  if (!sandbox.workflow.mayRead(request, user.employeeCode)) throw refuse('You may not see this payroll request.');
  return request;
}

function reportLines(tenant: Tenant, request: WorkflowRequest): string[] {
  return [
    'Payroll report',
    `Applicant: ${directoryOf(tenant).nameOf(request.employeeCode)}`,
    `Pay month: ${textOnly(request.fields.paymonth)}`,
    `Pay runs: ${textOnly(request.fields.selectedPayRuns)}`,
  ];
}

/**
 * Draws the same four lines in the format asked for. An unknown `output` gives undefined rather
 * than an error, and the download route turns that into the "not available" message, so a new
 * format needs only a new case here.
 */
async function reportFile(tenant: Tenant, request: WorkflowRequest, output: string) {
  const lines = reportLines(tenant, request);
  switch (output) {
    case 'Pdf':
      return { content: await linesPdf(lines), contentType: 'application/pdf', fileName: 'Payroll Report.pdf' };
    case 'Word':
      return { content: wordDocument('Payroll report', lines), contentType: WORD_TYPE, fileName: 'Payroll Report.doc' };
    case 'Excel':
    case 'Spreadsheet':
      // Both choices give the same workbook, one line per row in a single column; only the file
      // name differs.
      return {
        content: spreadsheetXml(
          'Payroll',
          lines.map((line) => [line]),
        ),
        contentType: EXCEL_TYPE,
        fileName: output === 'Excel' ? 'Payroll Report.xls' : 'Payroll Data.xls',
      };
    default:
      return undefined;
  }
}

/** The payroll application's item, its report and the decisions, through the workflow engine. */
export function registerPayrollApprovalRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: PAYROLL_APPLY });

  app.get('/:tenant/Api/PayrollApply/GetPayrollApplyItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = readable(sandbox, tenant, user, textQueryOf(req.query).pAutoNo);
    // Both conditions must hold on the same step. A user named on a step with another status, or a
    // reader who is no approver, still gets the item but with `canApproveAndReject` false.
    const isApprover = request.steps.some(
      (step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode,
    );
    return {
      autoNo: request.autoNo,
      requestID: request.requestID,
      employeeCode: request.employeeCode,
      userName: directoryOf(tenant).nameOf(request.employeeCode),
      screenNameDisplay: textOnly(request.fields.screenNameDisplay) || 'Payroll Release',
      payMonth: textOnly(request.fields.paymonth),
      selectedPayRuns: textOnly(request.fields.selectedPayRuns),
      dateSubmit: request.dateSubmit,
      // Sent as the server does; the app decides the bar by the page it came from.
      permission: { canApproveAndReject: isApprover, canDownload: true },
    };
  });

  app.post('/:tenant/EMP/SSWorkflow/DownloadPAReport', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = readable(sandbox, tenant, user, body.pRequestID);
    const file = await reportFile(tenant, request, text(body.pOutput));
    if (!file) return { ok: false, msg: APPROVAL_TEXTS.output };
    return { ok: true, msg: '', fileName: file.fileName, SessionID: offerDownload(tenant, user.employeeCode, file) };
  });

  app.post('/:tenant/EMP/SSWorkflow/PendingActionPAApprove', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = readable(sandbox, tenant, user, body.pRecordID);
    const moved = decideAsSent(engine, { user, tenant }, request, true, body);
    // A failed decision is passed on as the helper gave it, with its own message; only success
    // gets the text from here.
    return moved.ok ? { ok: true, msg: APPROVAL_TEXTS.approved } : moved;
  });

  app.post('/:tenant/EMP/SSWorkflow/PendingActionPAReject', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = readable(sandbox, tenant, user, body.pRecordID);
    // Trimmed before the test, so a reason of nothing but spaces counts as missing and the request
    // stays undecided. The trimmed text is what goes to the engine.
    const remarks = textOnly(body.pRemarks).trim();
    if (!remarks) return { ok: false, msg: APPROVAL_TEXTS.remarks };
    const moved = decide(engine, request, false, { approver: user.employeeCode, remarks });
    return moved.ok ? { ok: true, msg: APPROVAL_TEXTS.rejected } : moved;
  });
}
