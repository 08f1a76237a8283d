/*
 * Wraps the server calls around a feedback request: finding a cycle, keeping a draft, editing its
 * questions and providers one by one, submitting it, and deciding on it. The server holds the
 * draft, so methods identify it by the IDs passed in and nothing is stored here. Each call names a
 * reader that shapes the reply, and its result may be undefined. listParamsOf is exported because
 * the record lists are queried with the same parameters.
 */
import { RequestUtil, filledRecordReplyOf, okReplyOf, recordOf } from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import {
  readCycleList,
  readDecisionReply,
  readEntryReply,
  readFeedbackRequestItem,
  readPendingCounts,
  readTemplateQuestions,
  rowListReader,
} from './types';
import type {
  CycleListReply,
  EntryReply,
  FeedbackRequestItem,
  PendingCountsReply,
  ProviderEntry,
  QuestionEntry,
  RowListReply,
  TemplateQuestionsReply,
} from './types';

const API = '/Api/Appraisal/Appraisal';

/**
 * These four values together name a draft. autoSave and autoDelete both send them through
 * draftBody, so the two address a draft in the same way.
 */
export type DraftKey = { requestID: string; cycleCode: string; employeeCode: string; role: string };
/**
 * requestID and recordID are separate, optional keys; getItem sends both as they are and does not
 * choose between them.
 */
export type RequestLoad = {
  employeeCode: string;
  cycleCode: string;
  role: string;
  requestID?: string;
  recordID?: string;
  previousPath?: string;
};
/**
 * level has no default here, so each caller states it; cycle and manager may be left out.
 */
export type RequestListQuery = {
  employeeCode: string;
  role: string;
  cycleCode?: string;
  managerCode?: string;
  level: number;
};
/** The query of a workflow list: whose rows, through which role, cycle and manager. */
export const listParamsOf = (query: RequestListQuery) => ({
  pEmployeeCode: query.employeeCode,
  pRole: query.role,
  pCycleCode: query.cycleCode,
  pManagerCode: query.managerCode,
  pLevel: query.level,
});

/** A request that must be there: a reply without one (`{}`, a page) fails, never draws an empty request. */
const readLoadedItem = (reply: unknown): FeedbackRequestItem => {
  // Called for its check alone, since the result is dropped. It has to come first, so that a reply
  // without a request fails before readFeedbackRequestItem makes an item out of it.
  filledRecordReplyOf(recordOf(reply).request);
  return readFeedbackRequestItem(reply);
};

const draftBody = (key: DraftKey) => ({
  pRequestID: key.requestID,
  pCycleCode: key.cycleCode,
  pEmployeeCode: key.employeeCode,
  pRole: key.role,
});

/** The feedback request calls: the cycles, the draft the server keeps, its entries one at a time, and decisions. */
const FeedbackRequestService = {
  getCycleList(employeeCode: string, role: string, submitEC: string): Promise<CycleListReply | undefined> {
    // The screen name is fixed and equals the one the wizard's Select step gives to
    // EmployeeRoleSelection, so the two should be changed together.
    const query = { pEmployeeCode: employeeCode, pRole: role, pScreenName: 'ESSFeedbackRequest', pSubmitEC: submitEC };
    return RequestUtil.read(`${API}/GetFeedbackRequestCycle`, query, readCycleList);
  },

  /** The cycles of the record lists: nothing is asked of them. */
  getRecordCycles(): Promise<CycleListReply | undefined> {
    return RequestUtil.read(`${API}/GetFeedbackRequestCycle`, {}, readCycleList);
  },

  autoDelete(key: DraftKey): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSAppraisal/AutoDeleteFeedbackRequestQuestion', draftBody(key), okReplyOf);
  },

  autoSave(key: DraftKey): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSAppraisal/AutoSaveFeedbackRequest', draftBody(key), okReplyOf);
  },

  // Read through readLoadedItem, so a reply that holds no request counts as a failure and not as
  // an empty item.
  getItem(load: RequestLoad): Promise<FeedbackRequestItem | undefined> {
    const query = {
      pEmployeeCode: load.employeeCode,
      pCycleCode: load.cycleCode,
      pRole: load.role,
      pRequestID: load.requestID,
      pRecordID: load.recordID,
      pPreviousPath: load.previousPath,
    };
    return RequestUtil.read(`${API}/GetFeedbackRequestItem`, query, readLoadedItem);
  },

  // requestID may be undefined, and the questions are then asked for by cycle alone.
  getTemplateQuestions(cycleCode: string, requestID: string | undefined): Promise<TemplateQuestionsReply | undefined> {
    return RequestUtil.read(
      `${API}/GetQuestionListFromTemplate`,
      { pCycleCode: cycleCode, pRequestID: requestID },
      readTemplateQuestions,
    );
  },

  // extra is spread last and wins over the entry: an entry with cycleCode 'A' and an extra with
  // cycleCode 'B' sends 'B'. A field that extra holds as undefined also replaces the entry's
  // value.
  saveQuestion(entry: QuestionEntry, extra: UnknownRecord): Promise<EntryReply | undefined> {
    return RequestUtil.send(`${API}/FeedbackRequestQuestionSave`, { ...entry, ...extra }, readEntryReply);
  },

  // Sends the whole entry, not just an ID, and unlike saving it adds no extra fields.
  deleteQuestion(entry: QuestionEntry): Promise<EntryReply | undefined> {
    return RequestUtil.send(`${API}/FeedbackRequestQuestionDelete`, entry, readEntryReply);
  },

  // Follows the same order as saveQuestion, so here too extra overrides the provider's own fields.
  saveProvider(entry: ProviderEntry, extra: UnknownRecord): Promise<EntryReply | undefined> {
    return RequestUtil.send(`${API}/FeedbackRequestProviderSave`, { ...entry, ...extra }, readEntryReply);
  },

  deleteProvider(entry: ProviderEntry): Promise<EntryReply | undefined> {
    return RequestUtil.send(`${API}/FeedbackRequestProviderDelete`, entry, readEntryReply);
  },

  /** The whole request, with the wizard's employee, role and cycle set over its fields. */
  saveOrSubmit(body: UnknownRecord, isSave: boolean): Promise<OkReply | undefined> {
    // The body goes out unchanged, so the caller must have merged the wizard's values into it
    // already; isSave only picks the endpoint.
    return RequestUtil.send(`${API}/${isSave ? 'FeedbackRequestSave' : 'FeedbackRequestSubmit'}`, body, okReplyOf);
  },

  getPendingCounts(): Promise<PendingCountsReply | undefined> {
    return RequestUtil.read('/Api/Workflow/PendingApproval/AllPendingReviewCount', {}, readPendingCounts);
  },

  // Takes a body the caller has put together, whereas reject builds its own from an ID and
  // remarks. Both replies go through readDecisionReply instead of okReplyOf.
  approve(body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionFRApprove', body, readDecisionReply);
  },

  reject(recordID: string, remarks: string): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks };
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionFRReject', body, readDecisionReply);
  },

  // The full request is the body, so the caller has to hold a loaded one; an ID alone does not fit
  // this call.
  deleteRecord(request: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(`${API}/FeedbackRequestRecordDelete`, request, okReplyOf);
  },

  // Differs from the feedback list in its endpoint and in the name its rows are read under,
  // feedbackRequestList; the query is built the same way.
  getRequestList(query: RequestListQuery): Promise<RowListReply | undefined> {
    return RequestUtil.read(`${API}/GetFeedbackRequestList`, listParamsOf(query), rowListReader('feedbackRequestList'));
  },
};

export default FeedbackRequestService;
