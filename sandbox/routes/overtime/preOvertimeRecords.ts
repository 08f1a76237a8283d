/*
 * Handles a pre-overtime authorisation once it exists: reading, withdrawing, cancelling, deleting,
 * listing, deciding, and turning approved lines into overtime lines. Routes that take a record ID
 * go through readable, which settles existence, type and read right before anything else; the
 * applicant's own actions add ownRequest on top. Status lives in two places, approvalStatus on the
 * request and lineStatus on its lines in tenant.state.overtime.lines. A decision marks lines first
 * and moves the request only when no line is left at P. Approved requests that carry no usedBy can
 * then be offered and copied as overtime lines.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { SELF, mayActForInAnyRole, requireActAs } from '../core/roleRights';
import { pickLines } from './overtimeRules';
import type { OTLineFields } from './overtimeRules';
import { DECISIONS, decideAsSent } from '../workflow/decide';

/** The workflow code of pre-overtime authorisations. */
export const PRE_OVERTIME = 'OU';

/**
 * The approver must have a step that is at PA now. Being named on a step in another status is not
 * enough.
 */
const isCurrentApprover = (request: WorkflowRequest, code: string) =>
  request.steps.some((step) => step.approverEC === code && step.approvalStatus === 'PA');

// One pre-overtime authorisation: its read with the caller's rights, the applicant's actions, the list of a month,
// and the approver's decisions on the whole request or on ticked lines.
export function registerPreOvertimeRecordRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  // An unknown ID and a request of another workflow type both give 404, so other types cannot be
  // reached through these routes. A request that exists but is closed to the caller is refused
  // instead. Reading is open to those the engine lets in and to those who may act for the
  // applicant.
  const readable = (tenant: Tenant, user: Employee, recordID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, recordID);
    if (!request || request.workflowType !== PRE_OVERTIME) throw new HttpError(404, { message: 'No such request.' });
    const mayRead =
      engine.mayRead(request, user.employeeCode) || mayActForInAnyRole(tenant, user, request.employeeCode);
    if (!mayRead) throw refuse('You may not see this request.');
    return request;
  };
  // The stored array itself is returned, not a copy, so the decision routes change the saved lines
  // by writing to these objects. A request without an entry gives an empty list that is not
  // stored.
  const linesOf = (tenant: Tenant, request: WorkflowRequest): OTLineFields[] =>
    tenant.state.overtime.lines.get(request.recordID) ?? [];
  const approvedLinesOf = (tenant: Tenant, request: WorkflowRequest) =>
    linesOf(tenant, request).filter((line) => line.lineStatus === 'A');
  // Stricter than readable: a manager or someone acting for the applicant may read the request but
  // is turned away here.
  const ownRequest = (tenant: Tenant, user: Employee, recordID: string) => {
    const request = readable(tenant, user, recordID);
    if (request.employeeCode !== user.employeeCode) throw refuse('Only the applicant may change this request.');
    return request;
  };

  app.get('/:tenant/Api/Attendance/PreOTAuth/GetItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const request = readable(tenant, user, textOnly(query.pAutoNo));
    // When the page is opened from the Record path the approve and reject rights are withheld even
    // from the current approver. This only shapes the reply; the decision routes test the approver
    // themselves.
    const isApprover = isCurrentApprover(request, user.employeeCode) && query.pPreviousPath !== 'Record';
    const isApplicant = request.employeeCode === user.employeeCode;
    const status = request.approvalStatus;
    // For a reapplication, previousRecordID in the reply is this request's own ID rather than the
    // one it was made from, so the next request can point back to this one.
    const isReapply = textOnly(query.pIsReapply) === 'true';
    // The rights follow the status: a PS draft can be saved, submitted or deleted by its
    // applicant, PA withdrawn, A cancelled, W deleted or reapplied, R and C only reapplied. In the
    // request part the stored fields are spread first, so the record's own values win over a field
    // of the same name.
    return {
      formInfo: {
        requestID: request.requestID,
        isPreOTApplicationEnable: true,
        allowSplitPendingApprovalRequest: true,
        allowShowCompensationType: true,
        canAddMoreThanOneRecord: true,
        showOTReason: 'Y',
        showAccumulativeOTApplicationHoursGridBox: true,
        permission: {
          canApproveAndReject: isApprover,
          canWithdraw: isApplicant && status === 'PA',
          canCancel: isApplicant && status === 'A',
          canDelete: isApplicant && ['PS', 'W'].includes(status),
          canSubmit: isApplicant && status === 'PS',
          canSave: isApplicant && status === 'PS',
          canReapply: isApplicant && ['R', 'W', 'C'].includes(status),
        },
      },
      request: {
        ...request.fields,
        recordID: request.recordID,
        requestID: request.requestID,
        previousRecordID: isReapply ? request.recordID : textOnly(request.fields.previousRecordID),
        employeeCode: request.employeeCode,
        employeeDisplay: directoryOf(tenant).nameOf(request.employeeCode),
        approvalStatus: status,
        isRequestTypeNormal: true,
        records: linesOf(tenant, request).map((line) => ({
          ...line,
          timeStartDisplay: textOnly(line.timeStart).slice(0, 5),
          timeEndDisplay: textOnly(line.timeEnd).slice(0, 5),
        })),
      },
    };
  });

  app.post('/:tenant/Api/Attendance/PreOTAuth/:recordID/Withdraw', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = ownRequest(tenant, user, (req.params as { recordID: string }).recordID);
    // Ownership is settled above; whether the request can still be withdrawn is left to the
    // engine, whose message becomes the refusal.
    const moved = engine.withdraw(request, user.employeeCode);
    if (!moved.ok) throw refuse(moved.msg);
    return { successMsg: 'Your pre-overtime request has been withdrawn.' };
  });

  app.post('/:tenant/Api/Attendance/PreOTAuth/:recordID/Cancel', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = ownRequest(tenant, user, (req.params as { recordID: string }).recordID);
    const moved = engine.cancel(request, user.employeeCode, textOnly(fieldsOf(req.body).Remarks));
    if (!moved.ok) throw refuse(moved.msg);
    return { successMsg: 'Your cancellation has been submitted.' };
  });

  app.get('/:tenant/Api/Attendance/PreOTAuth/:recordID/Delete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const request = ownRequest(tenant, user, (req.params as { recordID: string }).recordID);
    // The same two statuses as canDelete in GetItem. The two must change together, or the form
    // would offer a deletion that is refused here.
    if (!['PS', 'W'].includes(request.approvalStatus)) throw refuse('This request can no longer be deleted.');
    const requests = tenant.state.workflow.requests;
    requests.splice(requests.indexOf(request), 1);
    // The lines are kept apart from the request, so they need their own removal or they would stay
    // behind under an ID that no longer exists.
    tenant.state.overtime.lines.delete(request.recordID);
    return { successMsg: 'The request has been deleted.' };
  });

  // The requests of one employee (or, with "*", of everyone the caller may act for) whose first day is in the month.
  app.get('/:tenant/Api/Attendance/PreOTAuth/GetList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = textOnly(query.pRole) || SELF;
    const asked = textOnly(query.pEmployeeCode) || user.employeeCode;
    const month = textOnly(query.pYear);
    // The star names no single employee to test, so it skips this check; visible then tests the
    // right for each request's applicant instead.
    if (asked !== '*') requireActAs(tenant, user, role, asked);
    // With a named employee the right was settled once above, and a plain comparison is enough.
    const visible = (code: string) => (asked === '*' ? mayActForInAnyRole(tenant, user, code) : code === asked);
    const directory = directoryOf(tenant);
    // The pYear value is matched as a prefix of dateStart: 2024-05 keeps one month, 2024 a whole
    // year, and empty keeps all. A request running from 2024-04-30 to 2024-05-02 is listed under
    // April only.
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === PRE_OVERTIME && visible(request.employeeCode))
      .filter((request) => !month || String(request.fields.dateStart ?? '').startsWith(month))
      .map((request) => ({
        ...request.fields,
        autoNo: request.autoNo,
        recordID: request.recordID,
        requestID: request.requestID,
        employeeCode: request.employeeCode,
        employeeDisplay: directory.nameOf(request.employeeCode),
        approvalStatus: request.approvalStatus,
        dateSubmit: request.dateSubmit,
      }));
  });

  // The approved authorisations of an employee with a line in the range and not yet claimed as overtime.
  app.get('/:tenant/Api/Attendance/OT/GetValidPreOTAuthNoList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // Empty pieces are dropped, so "A1,,B2" gives two codes. An empty parameter gives no codes and
    // therefore an empty list, not the caller's own requests.
    const codes = textOnly(query.pEmployeeCode).split(',').filter(Boolean);
    for (const code of codes) if (code !== user.employeeCode) requireActAs(tenant, user, 'MGR', code);
    // Both bounds and the line dates are cut to ten characters. As text, 2024-05-31T00:00:00 sorts
    // after 2024-05-31, so an uncut time would push the last day out of the range.
    const from = textOnly(query.pDateStart).slice(0, 10);
    const to = textOnly(query.pDateEnd).slice(0, 10);
    const list = tenant.state.workflow.requests
      .filter((request) => request.workflowType === PRE_OVERTIME && codes.includes(request.employeeCode))
      .filter((request) => request.approvalStatus === 'A' && !request.fields.usedBy)
      .filter((request) =>
        approvedLinesOf(tenant, request).some((line) => {
          const day = textOnly(line.clockDate).slice(0, 10);
          // Both ends count as inside, and an empty bound leaves that side open. One approved line
          // in the range is enough to offer the whole authorisation.
          return (!from || day >= from) && (!to || day <= to);
        }),
      )
      .map((request) => ({
        value: textOnly(request.fields.preOTAuthNo),
        name: `${textOnly(request.fields.dateStart)} ${textOnly(request.fields.remarks)}`.trim(),
      }));
    return { ok: true, preOTAuthNoList: list };
  });

  // Overtime lines made from the approved lines of the chosen authorisations, replacing the request's lines.
  app.post('/:tenant/Api/Attendance/OT/CreateOTAuthRecords', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const employeeCode = textOnly(body.employeeCode) || user.employeeCode;
    if (employeeCode !== user.employeeCode) requireActAs(tenant, user, 'MGR', employeeCode);
    const numbers = textOnly(body.preOTAuthNos)
      .split(',')
      .map((piece) => piece.trim())
      .filter(Boolean);
    if (numbers.length === 0) return { ok: false, msg: 'Please choose at least one pre-overtime authorisation.' };
    const records: OTLineFields[] = [];
    // One unusable number fails the whole call, and the lines gathered so far are not returned.
    for (const number of numbers) {
      const request = tenant.state.workflow.requests.find(
        (candidate) => candidate.workflowType === PRE_OVERTIME && candidate.fields.preOTAuthNo === number,
      );
      // An unknown number, another employee's, one not approved and one already used get the same
      // message, so the reply does not tell which it was.
      if (!request || request.employeeCode !== employeeCode || request.approvalStatus !== 'A' || request.fields.usedBy)
        return { ok: false, msg: `The authorisation ${number} cannot be used.` };
      // Only approved lines are copied, so a partly approved request yields just that part. The
      // keys after the spread replace the copied ones: a nextLineNo of 7 gives OTL-7 and leaves 8,
      // and the old approval mark is cleared. The copies are returned and not stored here, and the
      // authorisation is not marked as used.
      for (const line of approvedLinesOf(tenant, request))
        records.push({
          ...line,
          recordID: `OTL-${tenant.state.overtime.nextLineNo++}`,
          preOTAuthNo: number,
          timeStartDisplay: textOnly(line.timeStart).slice(0, 5),
          timeEndDisplay: textOnly(line.timeEnd).slice(0, 5),
          lineStatus: undefined,
        });
    }
    return { ok: true, msg: '', records, clockDateItems: '' };
  });

  // Decisions by the current approver; the keys pick lines and the others stay pending until decided.
  for (const decision of DECISIONS) {
    app.post(`/:tenant/EMP/SSWorkflow/PAOU${decision}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const body = fieldsOf(req.body);
      const request = readable(tenant, user, body.pRecordID);
      // Read access is wider than the right to decide, so the approver is tested separately and
      // gets a message instead of a thrown refusal.
      if (!isCurrentApprover(request, user.employeeCode))
        return { ok: false, msg: 'This request is not waiting for your approval.' };
      const lines = linesOf(tenant, request);
      // Keys that pickLines does not accept end the call before a line is touched.
      const picked = pickLines(lines, textOnly(body.pOTRecordKeys));
      if (!picked.ok) return picked;
      for (const line of lines) {
        if (picked.picked.includes(textOnly(line.recordID))) line.lineStatus = decision === 'Approve' ? 'A' : 'R';
      }
      // While a line is still at P the request stays with the approver and the workflow does not
      // move. Of three lines, approving two stops here; deciding the third goes on.
      if (lines.some((line) => line.lineStatus === 'P'))
        return {
          ok: true,
          msg: decision === 'Approve' ? 'The lines have been approved.' : 'The lines have been rejected.',
        };
      // The last click does not settle the outcome alone: two lines approved earlier and the third
      // rejected now still approve the request. A request without lines has no marks to go by, so
      // the decision itself counts.
      const anyApproved = lines.length === 0 ? decision === 'Approve' : lines.some((line) => line.lineStatus === 'A');
      const moved = decideAsSent(engine, { user, tenant }, request, anyApproved, body);
      if (!moved.ok) return moved;
      // The last lines decided settle the request: approved when any line was.
      return { ok: true, msg: anyApproved ? 'The request has been approved.' : 'The request has been rejected.' };
    });
  }
}
