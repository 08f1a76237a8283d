/*
 * Registers the routes that decide on submitted appraisals, calculate their scores and take
 * appeals. A decision first finds the stored record and its workflow request and checks that the
 * caller is the current approver, then lets the workflow engine move the request, and last copies
 * the resulting status back to the record. The calculation routes work on the item sent in the
 * body and store nothing. An appeal starts a workflow request of its own and is tied to the
 * evaluation by a link in the tenant's state.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { APPEAL, appraisalFixtureOf, isCurrentApprover } from './appealForm';
import { rowListOf, rowOfText } from './appraisalRules';
import type { StoredAppraisal } from './appraisalState';
import { cycleOf, statusOf, storedByRequestID, storedOf, workflowOf } from './goalForm';
import { decideAsSent } from '../workflow/decide';

type UnknownRecord = Record<string, unknown>;

/**
 * Measured after trimming: 1000 characters pass, 1001 are turned down.
 */
const MAX_APPEAL = 1000;
/**
 * The comparison is strict, so an average of exactly 2.5 needs no plan.
 */
const PIP_BELOW = 2.5;
/**
 * The parts of a sent item that an approver may overwrite. Anything else in the body, such as the
 * employee or the cycle, never reaches the stored record through keepRows.
 */
const DECIDED_LISTS = [
  'goalFieldItems',
  'evaluationFieldItems',
  'sectionFieldItems',
  'sectionGridList',
  'pipFieldItems',
];

/**
 * Row keys may differ from the template's ids in letter case. Returning the row's own spelling
 * makes a write replace the existing value instead of adding a second key; without a match the
 * template's spelling is used.
 */
const keyIn = (row: UnknownRecord, recordID: string) =>
  Object.keys(row).find((key) => key.toLowerCase() === recordID.toLowerCase()) ?? recordID;
/**
 * An empty string converts to 0 here, not to undefined, so callers that must tell blank from zero
 * have to check for it themselves.
 */
const numberIn = (row: UnknownRecord, recordID: string) => {
  const value = Number(row[keyIn(row, recordID)]);
  return Number.isFinite(value) ? value : undefined;
};

/** Each goal's score field = its rating × its weighting / 100; the average rating decides the improvement plan. */
export function calculated(tenant: Tenant, item: UnknownRecord): { request: UnknownRecord; averageRating: number } {
  const template = appraisalFixtureOf(tenant).templates[textOnly(item.templateID)];
  const fields = rowListOf(template?.appraisal.appraisalFieldItemList);
  // The first numeric field flagged for weighting holds the weight, the first numeric field
  // without the flag holds the rating, and the first "S" field receives the score. The order of
  // the template's fields therefore matters.
  const weighting = fields.find((field) => field.itemType === 'N' && Number(field.isCalculateWeighting) === 1);
  const rating = fields.find((field) => field.itemType === 'N' && Number(field.isCalculateWeighting) !== 1);
  const score = fields.find((field) => field.itemType === 'S');
  const ratings: number[] = [];
  const goals = rowListOf(item.goalFieldItems).map((row) => {
    // Without all three fields no score can be worked out, so the rows pass through unchanged and
    // no rating is collected.
    if (!weighting || !rating || !score) return row;
    const given = numberIn(row, String(rating.recordID));
    // An unrated goal keeps its row as sent and stays out of the average; counting it as 0 would
    // pull the employee towards an improvement plan.
    if (given === undefined || row[keyIn(row, String(rating.recordID))] === '') return row;
    ratings.push(given);
    // Multiplying by 100 before rounding and dividing after it keeps two decimals: rating 4 with
    // weighting 60 gives 2.4. A missing weighting counts as 0.
    const value = Math.round(((given * (numberIn(row, String(weighting.recordID)) ?? 0)) / 100) * 100) / 100;
    return { ...row, [keyIn(row, String(score.recordID))]: value };
  });
  // A plain mean that ignores the weightings: ratings 4 and 2 give 3. With no ratings the result
  // is 5, which stays above PIP_BELOW and so asks for no plan.
  const averageRating = ratings.length ? ratings.reduce((sum, value) => sum + value, 0) / ratings.length : 5;
  return { request: { ...item, goalFieldItems: goals }, averageRating };
}

// Decisions on goal settings and evaluations: approve (or a draft), reject, rerouted rejection and its route list,
// the calculation, the improvement-plan evaluation and the employee's appeal.
export function registerGoalDecisionRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;

  const itemOf = (body: UnknownRecord, key = 'pItem') => rowOfText(body[key]) ?? {};
  // Tries the record id, then the workflow number, then the request id. An unknown record, one not
  // yet submitted and one waiting for somebody else all end in the same refusal.
  const pending = (tenant: Tenant, user: Employee, item: UnknownRecord) => {
    const stored =
      storedOf(tenant, item.recordID) ?? storedOf(tenant, item.autoNo) ?? storedByRequestID(tenant, item.requestID);
    const flow = stored ? workflowOf(tenant, stored) : undefined;
    if (!stored || !flow || !isCurrentApprover(flow, user.employeeCode))
      throw refuse('This appraisal is not waiting for your approval.');
    return { stored, flow };
  };
  // A list absent from the item leaves the stored one alone, while an empty list replaces it.
  // Cloning keeps the stored rows apart from the request body.
  const keepRows = (stored: StoredAppraisal, item: UnknownRecord) => {
    for (const key of DECIDED_LISTS) if (item[key] !== undefined) stored[key] = structuredClone(item[key]);
  };
  // Must run after the last change to the workflow request, since it copies whatever status stands
  // there at that moment.
  const settle = (stored: StoredAppraisal, flow: WorkflowRequest) => {
    stored.approvalStatus = flow.approvalStatus;
  };
  // Throws unless the caller is the employee, may act for them or is the current approver. The
  // stored record's employee takes precedence; the code in the body counts only when no record is
  // found.
  const readableItem = (tenant: Tenant, user: Employee, item: UnknownRecord) => {
    const stored = storedOf(tenant, item.recordID) ?? storedByRequestID(tenant, item.requestID);
    const employeeCode = stored?.employeeCode ?? textOnly(item.employeeCode);
    const flow = stored ? workflowOf(tenant, stored) : undefined;
    const mayUse =
      employeeCode === user.employeeCode ||
      mayActForInAnyRole(tenant, user, employeeCode) ||
      (flow !== undefined && isCurrentApprover(flow, user.employeeCode));
    if (!mayUse) throw refuse('You may not act for this employee.');
  };

  app.post('/:tenant/EMP/SSWorkflow/PendingActionAPApprove', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const item = itemOf(body);
    const { stored, flow } = pending(tenant, user, item);
    // Runs before the draft check, so a draft and a real approval save the approver's rows alike.
    keepRows(stored, item);
    // Returns before the engine is called, so the request stays with the same approver, who can
    // still approve or reject it.
    if (body.pIsSaveDraft === 'Y') return { ok: true, msg: 'Your changes have been saved.' };
    const moved = decideAsSent(engine, { user, tenant }, flow, true, body);
    if (!moved.ok) return moved;
    settle(stored, flow);
    return { ok: true, msg: 'The appraisal has been approved.' };
  });

  app.post('/:tenant/EMP/SSWorkflow/PendingActionAPReject', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const { stored, flow } = pending(tenant, user, itemOf(body));
    const moved = decideAsSent(engine, { user, tenant }, flow, false, body);
    // A failed decision is passed back as it is, and the record keeps its former status.
    if (!moved.ok) return moved;
    settle(stored, flow);
    return { ok: true, msg: 'The appraisal has been rejected.' };
  });

  // Rejected here and sent through the chosen workflow's approvers instead of back to the employee.
  app.post('/:tenant/EMP/SSAppraisal/TransferApprovalAPRejectSequenceSelectAction', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const { stored, flow } = pending(tenant, user, itemOf(body));
    const route = appraisalFixtureOf(tenant).rerouteWorkflows.find(
      (candidate) => candidate.value === textOnly(body.pRerouteWorkflowID),
    );
    const moved = decideAsSent(engine, { user, tenant }, flow, false, body);
    if (!moved.ok) return moved;
    // An unknown or empty workflow id finds no route, and the request then simply stays rejected.
    if (route) {
      // New levels continue after the existing steps: with one step and two route approvers they
      // become levels 2 and 3, where level 2 is "PA" and level 3 waits as "P".
      const first = flow.steps.length + 1;
      flow.steps.push(
        ...route.approvers.map((approverEC, index) => ({
          level: first + index,
          approverEC,
          approvalStatus: index === 0 ? ('PA' as const) : ('P' as const),
        })),
      );
      // Puts the request back to pending after the rejection; without this the record would be
      // settled as rejected while the new steps still wait.
      flow.approvalStatus = 'PA';
    }
    settle(stored, flow);
    return {
      ok: true,
      msg: route ? `The appraisal has been rerouted to ${route.name}.` : 'The appraisal has been rejected.',
    };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetApproverListRerouteWorkflow', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const stored = storedByRequestID(tenant, query.pRequestID);
    const flow = stored ? workflowOf(tenant, stored) : undefined;
    if (!flow || !isCurrentApprover(flow, user.employeeCode)) throw refuse('This appraisal is not waiting for you.');
    const route = appraisalFixtureOf(tenant).rerouteWorkflows.find(
      (candidate) => candidate.value === textOnly(query.pRerouteWorkflowID),
    );
    const directory = directoryOf(tenant);
    // Levels in this preview count from 1 within the route, unlike the steps added on rejection,
    // which follow those already present. An unknown route gives an empty list.
    return (route?.approvers ?? []).map((code, index) => ({
      level: index + 1,
      approverDisplay: directory.nameOf(code),
    }));
  });

  // Both addresses share one handler, which returns the scored item as JSON text; EvaluatePIP
  // returns it as an object.
  for (const path of ['/:tenant/EMP/SSAppraisal/CalculateEvaluation', '/:tenant/EMP/SSWorkflow/CalculateEvaluation'])
    app.post(path, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      const item = itemOf(fieldsOf(req.body));
      readableItem(tenant, user, item);
      return { ok: true, msg: '', request: JSON.stringify(calculated(tenant, item).request) };
    });

  app.post('/:tenant/Api/Appraisal/Appraisal/EvaluatePIP', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = itemOf(fieldsOf(req.body), 'Item');
    readableItem(tenant, user, item);
    const { request, averageRating } = calculated(tenant, item);
    const isUsePIP = averageRating < PIP_BELOW;
    return {
      ok: true,
      msg: isUsePIP
        ? 'The ratings call for a performance improvement plan. Please fill it in.'
        : 'No performance improvement plan is needed.',
      isUsePIP,
      calculateResult: request,
    };
  });

  app.post('/:tenant/EMP/SSAppraisal/AppraisalAppealSubmit', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = storedByRequestID(tenant, body.pRequestID);
    if (!stored || stored.employeeCode !== user.employeeCode) throw refuse('You may appeal only your own evaluation.');
    // Uses the status from statusOf, so a workflow decision counts even over the status kept on
    // the record.
    if (stored.appraisalType !== 'E' || statusOf(tenant, stored) !== 'A')
      return { ok: false, msg: 'Only an approved evaluation can be appealed.' };
    const reason = textOnly(body.pAppealReason).trim();
    if (!reason) return { ok: false, msg: 'Please give the reason for your appeal.' };
    if (reason.length > MAX_APPEAL) return { ok: false, msg: `The reason cannot exceed ${MAX_APPEAL} characters.` };
    const cycle = cycleOf(tenant, stored.cycleCode);
    // The appeal is a separate workflow request; the evaluation keeps its approved status.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: APPEAL,
      applicant: user.employeeCode,
      fields: {
        cycleCode: stored.cycleCode,
        cycleName: cycle?.cycleName ?? '',
        templateName: appraisalFixtureOf(tenant).templates[stored.templateID]?.templateName ?? '',
        submitEC: user.employeeCode,
      },
    });
    if (!moved.ok) return moved;
    // Written after the submission because the key is the new request's record id. appraisalItemOf
    // reads these links to hide the appeal button while an appeal is pending.
    tenant.state.appraisal.appealLinks.set(moved.request.recordID, {
      evaluationRecordID: stored.recordID,
      appealReason: reason,
    });
    return { ok: true, msg: 'Your appeal has been submitted.' };
  });
}
