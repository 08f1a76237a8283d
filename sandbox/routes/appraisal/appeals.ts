/*
 * Serves the life of an appeal over HTTP: reading it, approving or rejecting it, downloading its
 * profile and listing an employee's appeals. Routes that take an appeal's record ID pass it
 * through one shared guard before they do anything with it. Decisions move the request through the
 * workflow engine, while the agreed rating is kept separately in the tenant's appraisal state,
 * where the reply builder picks it up on the next read.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { rowOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { offerDownload } from '../core/downloads';
import { onePagePdf } from '../core/pdfFiles';
import { confirmationDownloadOf } from './confirmationDecisions';
import { SELF, requireActAs } from '../core/roleRights';
import { APPEAL, appealReplyOf, appraisalFixtureOf, isCurrentApprover } from './appealForm';
import { decide, decideAsSent } from '../workflow/decide';

// Appeals against a final rating: the item, the appellant's panel, the decisions, the profile download and the list.
export function registerAppealRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  engine.registerType({ code: APPEAL });

  // Answers 404 for an unknown ID and also for a request of another workflow type, so these routes
  // can't be used on other requests. The right to read is tested last, once the request is known
  // to be an appeal.
  const readable = (tenant: Tenant, user: Employee, recordID: unknown): WorkflowRequest => {
    const request = engine.find(tenant.state.workflow, recordID);
    if (!request || request.workflowType !== APPEAL) throw new HttpError(404, { message: 'No such appeal.' });
    if (!engine.mayRead(request, user.employeeCode)) throw refuse('You may not see this appeal.');
    return request;
  };

  app.get('/:tenant/Api/Appraisal/Appraisal/GetAppealItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    return appealReplyOf(tenant, user, readable(tenant, user, query.pRecordID));
  });

  // The current approver settles the appeal, on one of the offered ratings.
  app.post('/:tenant/EMP/SSWorkflow/PendingActionAAApprove', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = readable(tenant, user, body.pRecordID);
    // Passing the guard proves only the right to read, which the appellant has too, so deciding
    // needs this second test.
    if (!isCurrentApprover(request, user.employeeCode))
      return { ok: false, msg: 'This appeal is not waiting for your approval.' };
    const rating = textOnly(body.pFinalRating);
    const ratings = appraisalFixtureOf(tenant).finalRatings;
    // The rating is checked before the workflow moves; an unlisted one leaves the appeal pending
    // and can be corrected by sending again.
    if (!ratings.some((offered) => offered.value === rating))
      return { ok: false, msg: 'Please choose a final rating.' };
    const moved = decideAsSent(engine, { user, tenant }, request, true, body);
    if (!moved.ok) return moved;
    // Stored only after the engine has accepted the decision, so a failed approval can't change
    // the rating that readers see.
    tenant.state.appraisal.appealRatings.set(request.recordID, rating);
    return { ok: true, msg: 'The appeal has been approved.' };
  });

  app.post('/:tenant/EMP/SSWorkflow/PendingActionAAReject', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const request = readable(tenant, user, body.pRecordID);
    // Trimming makes remarks of spaces alone count as missing.
    const remarks = textOnly(body.pRemarks).trim();
    if (!remarks) return { ok: false, msg: 'Please give the reason for rejecting.' };
    const moved = decide(engine, request, false, { approver: user.employeeCode, remarks });
    if (!moved.ok) return moved;
    return { ok: true, msg: 'The appeal has been rejected.' };
  });

  app.post('/:tenant/EMP/SSAppraisal/DownloadAppraisalRequestProfile', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Type 'C' is answered from the confirmations and never reaches the appeal guard below.
    if (textOnly(body.pAppraisalType) === 'C') {
      const sessionID = confirmationDownloadOf(tenant, user, body.pRecordID);
      return sessionID ? { ok: true, SessionID: sessionID } : { ok: false, msg: 'There is no such confirmation.' };
    }
    const request = readable(tenant, user, body.pRecordID);
    // Reusing the screen's reply gives the PDF the same rating as the screen, including one
    // settled by approval. An empty rating name prints as '-'.
    const { request: appeal } = appealReplyOf(tenant, user, request);
    const line = `${textOnly(appeal.employeeDisplay)} ${textOnly(appeal.cycleDisplay)}: final rating ${textOnly(appeal.finalRatingDisplay) || '-'}`;
    const sessionID = offerDownload(tenant, user.employeeCode, {
      content: onePagePdf(line),
      contentType: 'application/pdf',
      fileName: 'AppraisalRecord.pdf',
    });
    return { ok: true, SessionID: sessionID };
  });

  // A request never saved gives its attachment groups back.
  app.post('/:tenant/Api/Appraisal/Appraisal/ClearAttachment', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const guids = tenant.state.appraisal.guids;
    // An entry goes only if the caller owns it and its GUID occurs somewhere in the body's JSON
    // text. Deleting the current entry during a Map's own iteration doesn't disturb the loop.
    for (const [guid, owner] of guids)
      if (owner === user.employeeCode && JSON.stringify(req.body ?? {}).includes(guid)) guids.delete(guid);
    return { ok: true };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetAppealList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const role = textOnly(query.pRole) || SELF;
    const asked = textOnly(query.pEmployeeCode) || user.employeeCode;
    // Must run before the list is read, because the asked code comes from the query and may name
    // someone else.
    requireActAs(tenant, user, role, asked);
    return tenant.state.workflow.requests
      .filter((request) => request.workflowType === APPEAL && request.employeeCode === asked)
      .map((request) => {
        // The steps are copied first because reverse() works in place and would reorder the stored
        // request. The search then yields the latest step in order that carries a date; with none,
        // the date is ''.
        const decided = [...request.steps].reverse().find((step) => step.approvalDate);
        return { ...rowOf(tenant, request), approvalDate: decided?.approvalDate ?? '' };
      });
  });
}
