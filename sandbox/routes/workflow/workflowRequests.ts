/*
 * Answers reads of a request's approval route, edits to a route still in draft, and the decisions
 * that move a request on. A held request is looked up through the engine in
 * `tenant.state.workflow`, and its steps become rows for the app. A new request has a draft
 * instead: reading its route opens one and returns a session key, by which the two edit routes
 * find that draft again. Approving, rejecting and cancelling are left to `decideAsSent` and the
 * engine, whose refusals go back to the app as they are.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, everyoneAt } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, text, textQueryOf } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { decideAsSent } from './decide';

/**
 * The code is escaped because it lands in a query: `A&B` becomes `A%26B`. The path names no
 * tenant, so the app has to put its own base in front of it.
 */
function pictureOf(code: string): string {
  return `/Api/Employee/ProfilePicture?pEC=${encodeURIComponent(code)}`;
}

// One request's approval route and history, its own approve and reject, and the applicant's cancellation.
export function registerWorkflowRequestRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  /** The request the caller may read, or 403/404. */
  const readable = (tenant: Tenant, employee: string, recordID: unknown): WorkflowRequest => {
    // The lookup comes before the rights check, so an unknown id answers 404 to everybody and only
    // an existing request can answer 403.
    const request = engine.find(tenant.state.workflow, recordID);
    if (!request) throw new HttpError(404, { message: 'No such request.' });
    if (!engine.mayRead(request, employee)) throw refuse('You may not see this request.');
    return request;
  };

  const routeRows = (tenant: Tenant, request: WorkflowRequest) => {
    const directory = directoryOf(tenant);
    // A row's id joins the request's id and the level, `R1-2` for the second level of `R1`. A step
    // without a date or remarks gives empty strings.
    return request.steps.map((step) => ({
      recordID: `${request.recordID}-${step.level}`,
      level: step.level,
      levelDisplay: String(step.level),
      statusLevel: '',
      approvalStatus: step.approvalStatus,
      image: pictureOf(step.approverEC),
      approverEC: step.approverEC,
      approverDisplay: directory.nameOf(step.approverEC),
      approvalDate: step.approvalDate ?? '',
      approverRemarks: step.approverRemarks ?? '',
    }));
  };

  // The caller is not filtered out of these choices; it is the add route that turns down callers
  // who pick themselves.
  const approverChoices = (tenant: Tenant) => {
    const directory = directoryOf(tenant);
    return everyoneAt(tenant).map((code) => ({ value: code, display: directory.nameOf(code) }));
  };

  // The route of a request; without one, the caller's draft route of a new request under a session key.
  app.get('/:tenant/Api/Request/Approval', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const common = { workflowID: `WF-${text(query.pWorkflowType)}`, approverECList: approverChoices(tenant) };
    const shared = {
      lastLevel: 0,
      allowFirstApproverModifyWorkflow: false,
      checklistVNList: [],
      operationStatusVNList: [],
    };
    // A new request (no number, or the empty id) or a draft the engine does not hold yet gets a proposed route.
    const autoNo = text(query.pAutoNo);
    if (autoNo && autoNo !== GUID_EMPTY && engine.find(tenant.state.workflow, autoNo)) {
      // The find above only tells whether the request is held. This call adds the rights check, so
      // somebody else's request ends in a refusal and not in a fresh draft.
      const request = readable(tenant, user.employeeCode, autoNo);
      return { ...shared, ...common, approvalInfoList: routeRows(tenant, request), allowModifyWorkflow: false };
    }
    const workflowType = text(query.pWorkflowType);
    // Checked before a draft is opened, so an unknown type leaves nothing behind in the tenant's
    // state.
    if (!engine.isRegistered(workflowType)) throw new HttpError(400, { message: 'Unknown workflow type.' });
    const state = tenant.state.workflow;
    const given = text(query.pWorkflowSessionKey);
    // A key is reused only when its draft belongs to the caller, which keeps the edits made so
    // far. A missing or unknown key, or another employee's, opens a new draft.
    const key =
      given && state.drafts.get(given)?.owner === user.employeeCode
        ? given
        : engine.openDraft(state, user.employeeCode, workflowType, directoryOf(tenant));
    const draft = state.drafts.get(key);
    const directory = directoryOf(tenant);
    // Levels are not stored: they are the place in the list plus one, so two approvers always read
    // as levels 1 and 2, also after an insertion or a deletion.
    const approvalInfoList = (draft?.approvers ?? []).map((approverEC, index) => ({
      recordID: String(index + 1),
      level: index + 1,
      levelDisplay: String(index + 1),
      approvalStatus: '',
      image: pictureOf(approverEC),
      approverEC,
      approverDisplay: directory.nameOf(approverEC),
    }));
    // The app must send this key back as `workflowSessionKey`, or the edit routes cannot find the
    // draft.
    return { ...shared, ...common, approvalInfoList, allowModifyWorkflow: true, workflowSessionKey: key };
  });

  // Route edits change the caller's own draft only.
  const ownDraft = (tenant: Tenant, employee: string, body: Fields) => {
    // An unknown key and another employee's key get the same refusal.
    const draft = tenant.state.workflow.drafts.get(text(body.workflowSessionKey));
    if (!draft || draft.owner !== employee) throw refuse('Not your route.');
    return draft;
  };
  app.post('/:tenant/Api/Request/Approval/ApprovalInfoAddUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const draft = ownDraft(tenant, user.employeeCode, body);
    const level = Number(body.level);
    const approverEC = text(body.approverEC);
    // Refuses 0, 1.5 and text that is no number (NaN). Both checks come before the draft is
    // touched, so a refused edit changes nothing.
    if (!Number.isInteger(level) || level < 1) return { ok: false, msg: 'The level must be a whole number from 1.' };
    if (!everyoneAt(tenant).includes(approverEC) || approverEC === user.employeeCode)
      return { ok: false, msg: 'Please choose an approver.' };
    // Clamped so the list never gets a hole: with two approvers, level 5 gives min(5, 3) - 1 = 2,
    // the place just after the last.
    const at = Math.min(level, draft.approvers.length + 1) - 1;
    // A filled `recordID` only says that this is a replacement; the level picks the place. Without
    // one the approver is inserted, and those from that place on move one level down.
    if (text(body.recordID)) draft.approvers[at] = approverEC;
    else draft.approvers.splice(at, 0, approverEC);
    return { ok: true, msg: '' };
  });
  app.post('/:tenant/Api/Request/Approval/ApprovalInfoDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const draft = ownDraft(tenant, user.employeeCode, body);
    const at = Number(body.level) - 1;
    // Written as a negated range so that NaN, from a level that is no number, is refused too:
    // every comparison with NaN is false.
    if (!(at >= 0 && at < draft.approvers.length)) return { ok: false, msg: 'No such level.' };
    if (draft.approvers.length === 1) return { ok: false, msg: 'A route keeps at least one approver.' };
    draft.approvers.splice(at, 1);
    return { ok: true, msg: '' };
  });

  app.get('/:tenant/Api/Request/Approval/GetApprovalHistoryList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textQueryOf(req.query).pRecordID;
    // Requests the engine does not hold (a goal setting keeps its own approvals) have no decisions to list here.
    if (!engine.find(tenant.state.workflow, recordID)) return [];
    const request = readable(tenant, user.employeeCode, recordID);
    // Only steps with status `A` or `R` count as history; the others show in the route but not
    // here.
    return routeRows(tenant, request).filter((row) => row.approvalStatus === 'A' || row.approvalStatus === 'R');
  });

  app.get('/:tenant/Api/Request/Approval/NextApproverInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Requests of types the engine does not hold (a day's amendment) get the plain answer; held ones need rights.
    const autoNo = text(textQueryOf(req.query).pAutoNo);
    const held = autoNo ? engine.find(tenant.state.workflow, autoNo) : undefined;
    // Called only for its refusal: a caller who may not read the request must not learn its next
    // approvers.
    if (held) readable(tenant, user.employeeCode, autoNo);
    const directory = directoryOf(tenant);
    const choices = held ? engine.nextApproverChoices(held, user.employeeCode, directory) : [];
    const nextApproverECList = choices.map((code) => ({ value: code, display: directory.nameOf(code) }));
    return { isPointNextApprover: false, allowSkipNextApprover: true, nextApproverECList };
  });

  // The single approve and reject of every registered type: "PAOTApprove", "PALVReject".
  app.post('/:tenant/EMP/SSWorkflow/:action', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { action } = req.params as { action: string };
    const body = fieldsOf(req.body);
    // Handled ahead of the pattern below, which this name does not match and which would answer
    // 404.
    if (action === 'SubmitWorkflowCancellation') {
      const request = readable(tenant, user.employeeCode, body.pRecordID);
      const cancelType = text(body.pWorkflowType);
      // For a request of type `OT`, both `OT` and `OTC` are accepted.
      if (cancelType !== request.workflowType && cancelType !== `${request.workflowType}C`)
        return { ok: false, msg: 'The request is not of this type.' };
      let remarks = '';
      try {
        // `pData` is JSON text holding a list of name and value pairs. JSON that is not a list,
        // such as `{}`, has no `find` and throws, so it ends in the same message as broken JSON.
        const data = JSON.parse(text(body.pData)) as Array<{ Name?: string; Value?: unknown }>;
        remarks = text(data.find((entry) => entry.Name === 'CancellationWorkflowRemarks')?.Value);
      } catch {
        return { ok: false, msg: 'The cancellation data cannot be read.' };
      }
      const moved = engine.cancel(request, user.employeeCode, remarks);
      return moved.ok ? { ok: true, msg: 'The cancellation has been submitted.' } : moved;
    }
    // `PAOTApprove` gives `OT` and `Approve`: the capitals first take `OTA`, then hand back the
    // `A` so that the verb can match.
    const match = /^PA([A-Z]+)(Approve|Reject)$/.exec(action);
    if (!match || !engine.isRegistered(match[1])) throw new HttpError(404, 'Not Found');
    const request = readable(tenant, user.employeeCode, body.pRecordID);
    // Keeps a request from being decided under another type's action: `PAOTApprove` sent with the
    // id of an `AL` request changes nothing.
    if (request.workflowType !== match[1]) return { ok: false, msg: 'The request is not of this type.' };
    // The pattern lets through two verbs only, so whatever is not `Approve` here is `Reject`.
    const moved = decideAsSent(engine, { user, tenant }, request, match[2] === 'Approve', body);
    if (!moved.ok) return moved;
    return {
      ok: true,
      msg: match[2] === 'Approve' ? 'The request has been approved.' : 'The request has been rejected.',
    };
  });
}
