/*
 * Reads what feedback has produced, as lists of records and as one summary. Every call here is a
 * read and may give undefined. The lists come from two endpoints but share one reader, because
 * their rows are expected under the same name, feedbackList.
 */
import { RequestUtil } from '../../../../core/utils';
import { listParamsOf } from './FeedbackRequestService';
import type { RequestListQuery } from './FeedbackRequestService';
import { readFeedbackSummary } from './summaryTypes';
import type { FeedbackSummaryReply } from './summaryTypes';
import { rowListReader } from './types';
import type { RowListReply } from './types';

const API = '/Api/Appraisal/Appraisal';
const readFeedbackList = rowListReader('feedbackList');

/**
 * No field is required; getSummary passes missing ones on as undefined.
 */
export type SummaryQuery = { employeeCode?: string; role?: string; cycleCode?: string; templateID?: string };

/** What became of feedback: the groups, their single records, the appraisal's view and the summary's numbers. */
const FeedbackRecordService = {
  // The parameters come from listParamsOf, shared with the request list, so a change there affects
  // both lists.
  getFeedbackList(query: RequestListQuery): Promise<RowListReply | undefined> {
    return RequestUtil.read(`${API}/GetFeedbackList`, listParamsOf(query), readFeedbackList);
  },

  /** One group's records again, by the type chosen on the detail. */
  getGroup(employeeCode: string, role: string, feedbackType: string | undefined, keyID: string | undefined) {
    // Same endpoint as getFeedbackList, but narrowed by type and key in place of cycle and
    // manager, with the level fixed at 0.
    const params = { pEmployeeCode: employeeCode, pRole: role, pLevel: 0, pFeedbackType: feedbackType, pKeyID: keyID };
    return RequestUtil.read(`${API}/GetFeedbackList`, params, readFeedbackList);
  },

  getFeedbackView(cycleCode: string | undefined, employeeCode: string): Promise<RowListReply | undefined> {
    return RequestUtil.read(
      `${API}/GetFeedbackView`,
      { pCycleCode: cycleCode, pEmployeeCode: employeeCode },
      readFeedbackList,
    );
  },

  getSummary(query: SummaryQuery): Promise<FeedbackSummaryReply | undefined> {
    const params = {
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pCycleCode: query.cycleCode,
      pTemplateID: query.templateID,
    };
    return RequestUtil.read(`${API}/GetFeedbackSummary`, params, readFeedbackSummary);
  },
};

export default FeedbackRecordService;
