/*
 * Runs a feedback request from draft to approval. A request lives in
 * `tenant.state.feedback.requests` under its request id; the handlers look it up there and change
 * the stored object in place. Drafts have status `PS`, and submitting hands the request to the
 * workflow engine and keeps the returned record id, through which later routes find the flow
 * again. Once the flow ends approved, each provider on the list gets a feedback item. The order
 * matters: an id is handed out, the draft is created under it, and only then can entries be added
 * or the request be saved.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Sandbox } from '../../Sandbox';
import { directoryOf, rowOf } from '../../workflowRows';
import { GUID_EMPTY, fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { FEEDBACK_CYCLE } from './feedbackSeed';
import {
  FEEDBACK_REQUEST,
  cycleName,
  findRequest,
  requestFormInfo,
  requestRecord,
  requireEditable,
  requireOwner,
  templateQuestions,
} from './feedbackForm';
import { newFeedbackItem } from './feedbackState';
import { decideAsSent } from '../workflow/decide';

type UnknownRecord = Record<string, unknown>;
const PATH = '/:tenant/Api/Appraisal/Appraisal';

// Asking for feedback: a draft from the first cycle tap, questions and providers stored one at a time, then the
// whole request saved or sent to the employee's manager, whose approval sends one feedback item per provider.
export function registerFeedbackRequestRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const engine = sandbox.workflow;
  // The type is registered while the routes are set up, before any handler can submit a request
  // under this code.
  engine.registerType({ code: FEEDBACK_REQUEST });

  app.get(`${PATH}/GetFeedbackRequestCycle`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    if (query.pEmployeeCode) requireOwner(tenant, user, query.pRole ?? '', query.pEmployeeCode);
    // The id is only handed out here and nothing is stored under it yet. The draft comes into
    // being when the client sends the id back to `AutoSaveFeedbackRequest`.
    return { ok: true, cycleVNList: [FEEDBACK_CYCLE], newRequestID: `FRQ-${randomUUID().slice(0, 8)}` };
  });

  // Another cycle tapped: the draft of the handed-out id starts again.
  app.post('/:tenant/EMP/SSAppraisal/AutoDeleteFeedbackRequestQuestion', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    requireOwner(tenant, user, textOnly(body.pRole), textOnly(body.pEmployeeCode));
    const stored = tenant.state.feedback.requests.get(textOnly(body.pRequestID));
    // Only a draft is removed. An unknown id or a request already sent is left alone, and the
    // answer is still ok, so the call can be repeated.
    if (stored && stored.approvalStatus === 'PS') tenant.state.feedback.requests.delete(stored.requestID);
    return { ok: true, msg: '' };
  });

  app.post('/:tenant/EMP/SSAppraisal/AutoSaveFeedbackRequest', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const employeeCode = textOnly(body.pEmployeeCode) || user.employeeCode;
    requireOwner(tenant, user, textOnly(body.pRole), employeeCode);
    const requestID = textOnly(body.pRequestID);
    if (!requestID) return { ok: false, msg: 'The request could not be started.' };
    if (textOnly(body.pCycleCode) !== FEEDBACK_CYCLE.value) return { ok: false, msg: 'This cycle is not open.' };
    // An existing request is never overwritten, so repeating the call with the same id keeps the
    // questions and providers added so far. `GUID_EMPTY` as the record id marks a draft that has
    // not been explicitly saved; `saveRoute` replaces it later.
    if (!tenant.state.feedback.requests.has(requestID))
      tenant.state.feedback.requests.set(requestID, {
        requestID,
        recordID: GUID_EMPTY,
        employeeCode,
        cycleCode: FEEDBACK_CYCLE.value,
        approvalStatus: 'PS',
        questionList: templateQuestions(requestID),
        providerList: [],
        remarks: '',
        hideFeedbackFromReceiver: 0,
        hideFeedbackFromManager: 0,
      });
    return { ok: true, msg: '' };
  });

  app.get(`${PATH}/GetFeedbackRequestItem`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // A new request is found by its employee and cycle: the draft the cycle tap made.
    const stored =
      findRequest(tenant, query.pRequestID ?? '') ??
      findRequest(tenant, query.pRecordID ?? '') ??
      [...tenant.state.feedback.requests.values()].find(
        (request) =>
          request.approvalStatus === 'PS' &&
          request.employeeCode === (query.pEmployeeCode || user.employeeCode) &&
          request.cycleCode === query.pCycleCode,
      );
    if (!stored) throw refuse('This feedback request no longer exists.');
    const flow = engine.find(tenant.state.workflow, stored.workflowRecordID);
    // Two ways lead to reading a request: the engine lets the caller read its flow, or
    // `requireOwner` accepts the caller for its employee. Without a flow, as with a draft, only
    // the second is left.
    if (!(flow && engine.mayRead(flow, user.employeeCode)))
      requireOwner(tenant, user, query.pRole ?? '', stored.employeeCode);
    return { formInfo: requestFormInfo(tenant, user, stored), request: requestRecord(tenant, stored) };
  });

  // Builds fresh rows for the given id and leaves the questions of any stored draft untouched.
  app.get(`${PATH}/GetQuestionListFromTemplate`, async (req) => {
    sandbox.caller(req);
    return { ok: true, questionList: templateQuestions(textOnly(textQueryOf(req.query).pRequestID)) };
  });

  // Builds the handlers for four routes, so questions and providers share lookup, editing check,
  // numbering and id handling. `requireEditable` runs before anything is changed.
  const entryRoute = (kind: 'question' | 'provider', action: 'save' | 'delete') => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const entry = { ...fieldsOf(req.body) };
    const stored = requireEditable(tenant, user, findRequest(tenant, textOnly(entry.requestID)));
    // This is the stored array itself, not a copy: the splice, push and assignment below change
    // the request directly.
    const list = kind === 'question' ? stored.questionList : stored.providerList;
    const id = textOnly(entry.recordID);
    // `GUID_EMPTY` stands for a row not yet stored, so it never matches. An `at` of -1 then means
    // "add" for a save and "nothing to remove" for a delete.
    const at = list.findIndex((row) => row.recordID === id && id !== GUID_EMPTY);
    if (action === 'delete') {
      if (at >= 0) list.splice(at, 1);
      // Closes the gap a deletion leaves: rows numbered 1, 2, 3 without the second become 1, 2.
      // Deleting an unknown id only renumbers and still succeeds.
      list.forEach((row, index) => (row.sequence = index + 1));
      return { ok: true, message: 'The entry has been deleted.' };
    }
    if (kind === 'question' && !textOnly(entry.description).trim())
      return { ok: false, message: 'Please enter the question.' };
    const provider = textOnly(entry.feedbackProvider);
    if (kind === 'provider') {
      if (!provider) return { ok: false, message: 'Please choose a feedback provider.' };
      // The row being edited is skipped, so it can be saved again with its own provider. For a new
      // row `at` is -1 and every row is compared.
      if (list.some((row, index) => row.feedbackProvider === provider && index !== at))
        return { ok: false, message: 'This feedback provider is already on the list.' };
    }
    // An existing row keeps its id. A new one draws from the tenant's shared feedback counter:
    // with `nextNo` at 12, a provider becomes `FP-12` and the counter moves to 13.
    const recordID = at >= 0 ? id : `F${kind === 'question' ? 'Q' : 'P'}-${tenant.state.feedback.nextNo++}`;
    // The order of the spread matters: values set after `entry` win, so the body can't change the
    // row's id or move it to another request. An edit replaces the whole row, and fields missing
    // from the body are not carried over.
    const row: UnknownRecord = {
      ...entry,
      recordID,
      requestID: stored.requestID,
      needToSaveQuestion: false,
      needToSaveProvider: false,
    };
    // Set after the body's fields as well, so a provider row always starts, or starts again, at
    // status `N`.
    if (kind === 'provider') Object.assign(row, { departmentCode: 'OPS', status: 'N' });
    if (at >= 0) list[at] = row;
    else list.push(row);
    return kind === 'question'
      ? { ok: true, message: 'The question has been saved.', newRecordID: recordID }
      : { ok: true, message: 'The feedback provider has been saved.', newRecordID: recordID, newProviderList: list };
  };
  app.post(`${PATH}/FeedbackRequestQuestionSave`, entryRoute('question', 'save'));
  app.post(`${PATH}/FeedbackRequestQuestionDelete`, entryRoute('question', 'delete'));
  app.post(`${PATH}/FeedbackRequestProviderSave`, entryRoute('provider', 'save'));
  app.post(`${PATH}/FeedbackRequestProviderDelete`, entryRoute('provider', 'delete'));

  // Saving and submitting share one handler. The form fields are stored before the submit checks
  // run, so a refused submission still keeps the edits.
  const saveRoute = (isSubmit: boolean) => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = requireEditable(tenant, user, findRequest(tenant, textOnly(body.requestID)));
    requireOwner(tenant, user, textOnly(body.role), stored.employeeCode);
    // A flag is 0 only when its value converts to the number 0. Anything else, including an absent
    // field that converts to NaN, is stored as 1.
    Object.assign(stored, {
      remarks: textOnly(body.remarks),
      hideFeedbackFromReceiver: Number(body.hideFeedbackFromReceiver) === 0 ? 0 : 1,
      hideFeedbackFromManager: Number(body.hideFeedbackFromManager) === 0 ? 0 : 1,
    });
    // Happens on the first save only, and later saves keep the id. From here on the request
    // appears in `GetFeedbackRequestList`, which skips `GUID_EMPTY`.
    if (stored.recordID === GUID_EMPTY) stored.recordID = `FRR-${tenant.state.feedback.nextNo++}`;
    if (!isSubmit) return { ok: true, msg: 'Your feedback request has been saved.' };
    if (stored.providerList.length === 0) return { ok: false, msg: 'Please add at least one feedback provider.' };
    // The applicant is the employee the request is for, who may differ from the caller. The cycle
    // and provider count are copied into the flow's fields as they stand at this moment.
    const moved = engine.submit(tenant.state.workflow, directoryOf(tenant), {
      type: FEEDBACK_REQUEST,
      applicant: stored.employeeCode,
      fields: {
        cycleCode: stored.cycleCode,
        cycleName: cycleName(stored.cycleCode),
        feedbackRequestFieldSelection: [
          { name: 'Cycle', value: cycleName(stored.cycleCode) },
          { name: 'Providers', value: String(stored.providerList.length) },
        ],
      },
    });
    // A refusal from the engine goes back unchanged, and the request keeps its status and can be
    // submitted again.
    if (!moved.ok) return moved;
    // The status and the link to the flow are set together. Without `workflowRecordID` the
    // decision routes could not find the flow and would refuse.
    Object.assign(stored, { approvalStatus: 'PA', workflowRecordID: moved.request.recordID });
    return { ok: true, msg: 'Your feedback request has been submitted.' };
  };
  app.post(`${PATH}/FeedbackRequestSave`, saveRoute(false));
  app.post(`${PATH}/FeedbackRequestSubmit`, saveRoute(true));

  const decisionRoute = (action: 'approve' | 'reject') => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = findRequest(tenant, textOnly(body.pRecordID));
    // A request without a flow can't be decided, so a draft gets the same refusal as an unknown
    // id.
    const flow = stored && engine.find(tenant.state.workflow, stored.workflowRecordID);
    if (!stored || !flow) throw refuse('This feedback request no longer exists.');
    const moved = decideAsSent(engine, { user, tenant }, flow, action === 'approve', body);
    if (!moved.ok) return moved;
    // The status is taken from the flow, not from the button pressed, so the request mirrors
    // whatever state the engine has reached.
    stored.approvalStatus = flow.approvalStatus;
    // Items are created only when the flow itself stands at `A`; an approval that leaves it in
    // another status creates none. Three providers on the list yield three items, all of type `O`
    // and about the requesting employee.
    if (flow.approvalStatus === 'A')
      for (const provider of stored.providerList)
        newFeedbackItem(tenant.state.feedback, {
          requestID: stored.requestID,
          receiver: stored.employeeCode,
          provider: textOnly(provider.feedbackProvider),
          type: 'O',
        });
    return {
      ok: true,
      msg: '',
      successMsg:
        action === 'approve' ? 'The feedback request has been approved.' : 'The feedback request has been rejected.',
    };
  };
  app.post('/:tenant/EMP/SSWorkflow/PendingActionFRApprove', decisionRoute('approve'));
  app.post('/:tenant/EMP/SSWorkflow/PendingActionFRReject', decisionRoute('reject'));

  app.post(`${PATH}/FeedbackRequestRecordDelete`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const stored = findRequest(tenant, textOnly(body.requestID));
    // An unknown id and a request already sent get the same answer. The check comes before
    // `requireOwner`, which needs the stored employee code.
    if (!stored || stored.approvalStatus !== 'PS') return { ok: false, msg: 'Only a draft can be deleted.' };
    requireOwner(tenant, user, textOnly(body.role), stored.employeeCode);
    tenant.state.feedback.requests.delete(stored.requestID);
    return { ok: true, msg: 'The feedback request has been deleted.' };
  });

  app.get(`${PATH}/GetFeedbackRequestList`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    const codes = requireOwner(tenant, user, query.pRole ?? '', query.pEmployeeCode || user.employeeCode);
    const feedbackRequestList = [...tenant.state.feedback.requests.values()]
      .filter((stored) => codes.includes(stored.employeeCode) && stored.recordID !== GUID_EMPTY)
      .filter((stored) => !query.pCycleCode || stored.cycleCode === query.pCycleCode)
      .map((stored) => {
        const flow = engine.find(tenant.state.workflow, stored.workflowRecordID);
        // The flow's row is only the base: fields set after the spread override it. Before
        // submission there is no flow, so the base is empty, the request's own record id is shown
        // and `autoNo` is blank.
        const base = flow ? rowOf(tenant, flow) : {};
        return {
          ...base,
          workflowType: FEEDBACK_REQUEST,
          approvalStatus: stored.approvalStatus,
          cycleCode: stored.cycleCode,
          employeeCode: stored.employeeCode,
          employeeDisplay: directoryOf(tenant).nameOf(stored.employeeCode),
          requestID: stored.requestID,
          recordID: flow?.recordID ?? stored.recordID,
          autoNo: flow?.autoNo ?? '',
          feedbackRequestFieldSelection: [
            { name: 'Cycle', value: cycleName(stored.cycleCode) },
            { name: 'Providers', value: String(stored.providerList.length) },
          ],
        };
      });
    return { ok: true, feedbackRequestList };
  });
}
