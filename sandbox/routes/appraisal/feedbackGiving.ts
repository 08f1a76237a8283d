/*
 * Serves the provider's side of feedback: listing open items, rating competencies, and saving,
 * submitting, declining or deleting answers. Actions on an unfinished item pass through
 * ownOpenItem, while reading an item and changing its hide choices pass through readableItem,
 * which also admits the receiver's side. Items live in the tenant's state and are changed in
 * place. A save or rating moves an item to 'I', a submit to 'C' and a decline to 'D', and the last
 * two close it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { mayActForInAnyRole } from '../core/roleRights';
import { FEEDBACK_CYCLE, FEEDBACK_QUESTIONS, MIN_FEEDBACK_LENGTH, RATING_OPTIONS } from './feedbackSeed';
import { cycleName } from './feedbackForm';
import type { StoredFeedbackItem } from './feedbackState';

const PATH = '/:tenant/Api/Appraisal/Appraisal';
/**
 * An item in any other status is closed: it leaves the provider's lists and ownOpenItem refuses
 * it.
 */
const OPEN = new Set(['N', 'I']);

const openItemsOf = (tenant: Tenant, user: Employee) =>
  [...tenant.state.feedback.items.values()].filter(
    (item) => item.provider === user.employeeCode && OPEN.has(item.status),
  );

/** The provider's own item; the receiver, or whoever may act for them, reads a completed one. */
export function readableItem(tenant: Tenant, user: Employee, recordID: string): StoredFeedbackItem {
  const item = tenant.state.feedback.items.get(recordID);
  if (!item) throw refuse('This feedback no longer exists.');
  const code = user.employeeCode;
  const isReceiverSide = item.receiver === code || mayActForInAnyRole(tenant, user, item.receiver);
  // The provider passes at any status, closed ones included. A receiver asking for an item still
  // at 'I', or declined at 'D', is refused, so unfinished answers stay with the provider.
  if (item.provider !== code && !(isReceiverSide && item.status === 'C'))
    throw refuse('You may not see this feedback.');
  return item;
}

/**
 * An unknown id and someone else's item get the same message, and the status is looked at only
 * after ownership. The stored object itself is returned, so changes the routes make to it need no
 * further storing.
 */
function ownOpenItem(tenant: Tenant, user: Employee, recordID: string): StoredFeedbackItem {
  const item = tenant.state.feedback.items.get(recordID);
  if (!item || item.provider !== user.employeeCode) throw refuse('This feedback is not yours to give.');
  if (!OPEN.has(item.status)) throw refuse('This feedback has already been closed.');
  return item;
}

/**
 * When isOpen is false the permissions are an empty object, so none of the four actions is
 * granted.
 */
const itemFormInfo = (tenant: Tenant, item: StoredFeedbackItem, isOpen: boolean) => ({
  permission: isOpen ? { canCancel: true, canDecline: true, canSave: true, canSubmit: true } : {},
  showCompetency: true,
  isCompetencyAtTop: false,
  allowAnonymousFeedback: true,
  allowOverrideReceiver: true,
  allowOverrideManager: true,
  minFeedbackLength: MIN_FEEDBACK_LENGTH,
  maxFeedbackLength: 1000,
  ratingType: 'R1',
  competencyRatingType: 'R1',
  hasCompetencyGroup: true,
  isPreview: false,
  showUpdateButton: true,
  employeeInformation: [
    { name: 'Employee', value: directoryOf(tenant).nameOf(item.receiver) },
    { name: 'Cycle', value: cycleName(item.cycleCode) },
  ],
  feedbackApply: {
    questionList: FEEDBACK_QUESTIONS,
    questionContent: '',
    competencyContent: '',
    questionOptionList: RATING_OPTIONS,
    competencyOptionList: RATING_OPTIONS,
  },
});

/**
 * Each competency gets the item's id as feedbackRecordID, which FeedbackApplyCompetencyUpdate
 * needs back to find the item. The receiver appears as the employee and the provider as the
 * submitter.
 */
export const itemRecord = (tenant: Tenant, item: StoredFeedbackItem) => ({
  recordID: item.recordID,
  requestID: item.requestID,
  employeeCode: item.receiver,
  employeeDisplay: directoryOf(tenant).nameOf(item.receiver),
  submitECDisplay: directoryOf(tenant).nameOf(item.provider),
  submitRole: 'SELF',
  approvalStatus: item.status,
  statusDisplay: item.status,
  fieldItemList: item.fieldItemList,
  competencyList: item.competencyList.map((competency) => ({ ...competency, feedbackRecordID: item.recordID })),
});

// Giving feedback: the provider's cycles, receivers and items, the item itself, competencies rated one at a time,
// then the answers saved, submitted, declined or deleted.
export function registerFeedbackGivingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${PATH}/GetFeedbackApplyCycle`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // A single open item is enough to offer the cycle; with none left the list is empty.
    return { ok: true, cycleVNList: openItemsOf(tenant, user).length > 0 ? [FEEDBACK_CYCLE] : [] };
  });

  app.get(`${PATH}/GetFeedbackApplyReceiver`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const cycle = textQueryOf(req.query).pCycleCode;
    // Two open items about the same person give one receiver; GetListFeedbackApply then returns
    // both.
    const receivers = [
      ...new Set(
        openItemsOf(tenant, user)
          .filter((item) => item.cycleCode === cycle)
          .map((item) => item.receiver),
      ),
    ];
    return {
      ok: true,
      receiverVNList: receivers.map((code) => ({ value: code, name: directoryOf(tenant).nameOf(code) })),
    };
  });

  app.get(`${PATH}/GetListFeedbackApply`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // Cycle and receiver must both match, so leaving out either parameter gives an empty list, not
    // an error.
    const listFeedbackApply = openItemsOf(tenant, user)
      .filter((item) => item.cycleCode === query.pCycleCode && item.receiver === query.pEC)
      .map((item) => ({
        workflowType: 'FeedbackApplyList',
        approvalStatus: item.status,
        employeeCode: item.receiver,
        employeeDisplay: directoryOf(tenant).nameOf(item.receiver),
        requestID: item.requestID,
        cycleCode: item.cycleCode,
        recordID: item.recordID,
        dateExpiry: item.dateExpiry,
        templateID: item.templateID,
        feedbackType: 'G',
        feedbackApplyFieldSelection: [
          { name: 'Cycle', value: cycleName(item.cycleCode) },
          { name: 'Due Date', value: item.dateExpiry },
        ],
      }));
    return { ok: true, listFeedbackApply };
  });

  app.post('/:tenant/EMP/SSAppraisal/CheckExpiredDate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = ownOpenItem(tenant, user, textOnly(fieldsOf(req.body).pRecordID));
    // Dates written as year-month-day sort correctly as text, which requires dateExpiry in that
    // form. The comparison uses the UTC day, and an item expiring today is still in time:
    // '2026-03-31' is expired on 2026-04-01 but not on 2026-03-31.
    const isExpired = item.dateExpiry < new Date().toISOString().slice(0, 10);
    // ok is true either way; a non-empty msg is what tells the client that the date has passed.
    return { ok: true, msg: isExpired ? 'The time for giving this feedback has passed.' : '' };
  });

  app.get(`${PATH}/GetFeedbackApplyItem`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const item = readableItem(tenant, user, textQueryOf(req.query).pRecordID ?? '');
    // Someone on the receiver's side gets the same item without permissions, as does the provider
    // once it is closed.
    const isOpen = item.provider === user.employeeCode && OPEN.has(item.status);
    return { formInfo: itemFormInfo(tenant, item, isOpen), request: itemRecord(tenant, item) };
  });

  app.get(`${PATH}/FeedbackCompetencyOptionList`, async (req) => {
    sandbox.caller(req);
    return { ok: true, competencyOptionList: RATING_OPTIONS };
  });

  app.post(`${PATH}/FeedbackApplyCompetencyUpdate`, async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const item = ownOpenItem(tenant, user, textOnly(body.feedbackRecordID));
    // The rating must name a competency the item already has; an unknown id is answered with a
    // message and nothing is added.
    const at = item.competencyList.findIndex((competency) => competency.recordID === body.recordID);
    if (at < 0) return { ok: false, msg: 'This competency is not part of the feedback.' };
    // These two keys steer the request and are not part of a competency, so they are taken out
    // before the rest is merged.
    const { isUpdateCompetency: _sent, feedbackRecordID: _item, ...competency } = body;
    // Fields the body leaves out keep their stored values.
    item.competencyList[at] = { ...item.competencyList[at], ...competency };
    item.status = 'I';
    return { ok: true, msg: 'The competency rating has been updated.' };
  });

  // Reads the answers from a JSON string of name and value pairs. Unparsable text, or JSON that is
  // not a list, counts as no answers instead of failing the request.
  const answersOf = (data: unknown): { name: string; value: unknown }[] => {
    try {
      const list: unknown = JSON.parse(textOnly(data));
      return Array.isArray(list)
        ? list.map((entry) => ({ name: textOnly(fieldsOf(entry).name), value: fieldsOf(entry).value }))
        : [];
    } catch {
      return [];
    }
  };

  // Makes the handler for both routes: false keeps the item open as a draft, true checks lengths
  // and closes it.
  const saveRoute = (isSubmit: boolean) => async (req: FastifyRequest) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const item = ownOpenItem(tenant, user, textOnly(body.pRecordID));
    // Answers under names the item does not have are dropped, so a client cannot add fields.
    const answers = answersOf(body.pData).filter((entry) => item.fieldItemList.some((own) => own.name === entry.name));
    if (isSubmit) {
      // Only comment answers are measured, and ratings or hide choices pass. The check runs before
      // anything is written, so a refused submit leaves both answers and status as they were.
      const short = answers.find(
        (entry) => entry.name.startsWith('ProviderComment_') && textOnly(entry.value).length < MIN_FEEDBACK_LENGTH,
      );
      if (short) return { ok: false, msg: `Each answer needs at least ${MIN_FEEDBACK_LENGTH} characters.` };
    }
    // Walks the stored fields, so their order and number stay the same and a field without a new
    // answer keeps its old one. If a name is sent twice, the first entry wins.
    item.fieldItemList = item.fieldItemList.map((own) => answers.find((entry) => entry.name === own.name) ?? own);
    item.status = isSubmit ? 'C' : 'I';
    // Cuts the milliseconds and the zone letter, leaving UTC time such as '2026-03-01T09:30:00'.
    if (isSubmit) item.dateSubmit = new Date().toISOString().slice(0, 19);
    return { ok: true, msg: isSubmit ? 'Your feedback has been submitted.' : 'Your feedback has been saved.' };
  };
  app.post('/:tenant/EMP/SSAppraisal/FeedbackApplySave', saveRoute(false));
  app.post('/:tenant/EMP/SSAppraisal/FeedbackApplySubmit', saveRoute(true));

  app.post('/:tenant/EMP/SSAppraisal/FeedbackApplyDecline', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const item = ownOpenItem(tenant, user, textOnly(body.pRecordID));
    // A blank reason returns before the status changes, so the item stays open and can still be
    // answered.
    if (!textOnly(body.pReason)) return { ok: false, msg: 'Please give a reason for declining.' };
    item.status = 'D';
    return { ok: true, msg: 'You have declined to give this feedback.' };
  });

  app.post('/:tenant/EMP/SSAppraisal/FeedbackApplyDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // ownOpenItem limits deletion to open items, so submitted or declined feedback cannot be
    // removed here.
    const item = ownOpenItem(tenant, user, textOnly(fieldsOf(req.body).pRecordID));
    tenant.state.feedback.items.delete(item.recordID);
    return { ok: true, msg: 'The feedback has been deleted.' };
  });

  // The hide choices changed after the fact, by the provider or on the receiver's side.
  app.post('/:tenant/EMP/SSAppraisal/FeedbackRecordUpdate', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // ownOpenItem would refuse here once the item is submitted; readableItem lets the provider and
    // the receiver's side reach a completed one.
    const item = readableItem(tenant, user, textOnly(body.pRecordID));
    // Only names with this prefix get through, so the answers themselves cannot be rewritten by
    // this route.
    const hides = answersOf(body.pData).filter((entry) => entry.name.startsWith('HideFeedbackFrom'));
    // A hide choice the item does not already hold is ignored, because only existing fields are
    // replaced.
    item.fieldItemList = item.fieldItemList.map((own) => hides.find((entry) => entry.name === own.name) ?? own);
    return { ok: true, msg: 'The feedback has been updated.' };
  });
}
