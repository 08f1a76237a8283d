/*
 * Wraps the server calls for answering feedback, from choosing a cycle and receiver to opening,
 * rating, saving, submitting or declining an item. Each method hands RequestUtil a path, the
 * values to send and a reader that shapes the reply. Nothing is remembered between calls, so the
 * caller passes the IDs again each time. A result may be undefined, which callers have to check
 * before looking at the reply.
 */
import { RequestUtil, okReplyOf } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { optionListReader, readFeedbackApplyItem, readRatingScale } from './applyTypes';
import type {
  CycleOptionsReply,
  FeedbackApplyItem,
  FeedbackCompetencyRow,
  FeedbackApplyRecord,
  RatingScaleReply,
} from './applyTypes';
import { declineBodyOf } from './applyRules';
import { rowListReader } from './types';
import type { RowListReply } from './types';

const API = '/Api/Appraisal/Appraisal';

/** The feedback an item answers, as the route names it. */
export type ItemRecord = { recordID?: string; templateID?: string; cycleCode?: string };
/** Who opens it, and from where. */
export type ItemViewer = { employeeCode?: string; role: string; previousPath?: string };

/** Giving feedback: the provider's cycles, receivers and items, the item, its competencies, and the answers. */
const FeedbackApplyService = {
  getCycles(): Promise<CycleOptionsReply | undefined> {
    return RequestUtil.read(`${API}/GetFeedbackApplyCycle`, {}, optionListReader('cycleVNList'));
  },

  // Uses the same reader factory as getCycles, told to look for the list under receiverVNList.
  getReceivers(cycleCode: string): Promise<CycleOptionsReply | undefined> {
    return RequestUtil.read(
      `${API}/GetFeedbackApplyReceiver`,
      { pCycleCode: cycleCode },
      optionListReader('receiverVNList'),
    );
  },

  // The receiver travels as pEC; both it and the cycle are required, so they have to be chosen
  // before the items can be listed.
  getItems(cycleCode: string, receiver: string): Promise<RowListReply | undefined> {
    return RequestUtil.read(
      `${API}/GetListFeedbackApply`,
      { pCycleCode: cycleCode, pEC: receiver },
      rowListReader('listFeedbackApply'),
    );
  },

  // The expiry date is sent as the text it was given, without being parsed or reformatted here.
  checkExpiredDate(recordID: string, dateExpiry: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      'EMP/SSAppraisal/CheckExpiredDate',
      { pRecordID: recordID, pDateExpiry: dateExpiry },
      okReplyOf,
    );
  },

  // record says which feedback is meant and viewer who opens it. Optional fields that are missing
  // go into the parameters as undefined; no default is filled in here.
  getItem(record: ItemRecord, viewer: ItemViewer): Promise<FeedbackApplyItem | undefined> {
    const params = {
      pRecordID: record.recordID,
      pTemplateID: record.templateID,
      pEmployeeCode: viewer.employeeCode,
      pCycleCode: record.cycleCode,
      pRole: viewer.role,
      pPreviousPath: viewer.previousPath,
    };
    return RequestUtil.read('Api/Appraisal/Appraisal/GetFeedbackApplyItem', params, readFeedbackApplyItem);
  },

  getRatingScale(templateID: string | undefined, competency: string): Promise<RatingScaleReply | undefined> {
    const query = { pTemplateID: templateID, pCompetency: competency };
    return RequestUtil.read(`${API}/FeedbackCompetencyOptionList`, query, readRatingScale);
  },

  // The row itself is the body, under its own field names and not p-prefixed ones, so renaming a
  // field of FeedbackCompetencyRow changes what the server receives.
  updateCompetency(competency: FeedbackCompetencyRow): Promise<OkReply | undefined> {
    return RequestUtil.send(`${API}/FeedbackApplyCompetencyUpdate`, competency, okReplyOf);
  },

  /** The answers travel as one JSON text of the whole list; competencies go only through their own Update. */
  saveOrSubmit(recordID: string, request: FeedbackApplyRecord, isSave: boolean): Promise<OkReply | undefined> {
    // pData is a string inside the body: an empty list travels as '[]'. Only fieldItemList is
    // taken from the request, so edits to its other fields are not sent by this call.
    const body = { pRecordID: recordID, pData: JSON.stringify(request.fieldItemList) };
    // Saving and submitting send the same body; isSave alone picks the endpoint, true giving
    // FeedbackApplySave.
    return RequestUtil.send(`EMP/SSAppraisal/${isSave ? 'FeedbackApplySave' : 'FeedbackApplySubmit'}`, body, okReplyOf);
  },

  // The body's layout is settled by declineBodyOf in applyRules, so changes to what a decline
  // sends belong there.
  decline(request: FeedbackApplyRecord, reason: string): Promise<OkReply | undefined> {
    return RequestUtil.send('EMP/SSAppraisal/FeedbackApplyDecline', declineBodyOf(request, reason), okReplyOf);
  },

  delete(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('EMP/SSAppraisal/FeedbackApplyDelete', { pRecordID: recordID }, okReplyOf);
  },

  // Builds the same body as saveOrSubmit for an endpoint of its own, so a change to the format of
  // the answers has to be made in both.
  updateRecord(recordID: string, request: FeedbackApplyRecord): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pData: JSON.stringify(request.fieldItemList) };
    return RequestUtil.send('/EMP/SSAppraisal/FeedbackRecordUpdate', body, okReplyOf);
  },
};

export default FeedbackApplyService;
