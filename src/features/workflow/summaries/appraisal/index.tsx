/*
 * Maps appraisal and feedback type codes to functions that draw a row's card body, with types that
 * share a layout sharing one function. The context supplies the client and page where a layout
 * depends on them.
 */
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import type { SummaryTable } from '../summaryTypes';
import { Appeal } from './Appeal';
import { Appraisal } from './Appraisal';
import { Confirmation } from './Confirmation';
import { FeedbackList } from './FeedbackList';
import { FeedbackListDetail } from './FeedbackListDetail';
import { FeedbackRequest } from './FeedbackRequest';

/**
 * A missing page counts as not a task list, which leaves the appeal status possible.
 */
const isTaskList = (prevPage?: string) => prevPage === PAGE_APPROVAL_HISTORY || prevPage === PAGE_PENDING_APPROVAL;

/**
 * The row goes along whole because Appraisal checks its type again: AE can show the appeal status,
 * the other three codes mapped here cannot.
 */
const appraisal: SummaryTable[string] = (row, { clientCode, prevPage }) => (
  <Appraisal data={row} clientCode={clientCode} isTaskList={isTaskList(prevPage)} />
);
const confirmation: SummaryTable[string] = (row, { prevPage }) => (
  <Confirmation data={row} submitRole={row.submitRole} prevPage={prevPage} />
);

/** Appraisal and feedback requests. */
export const appraisalSummaries: SummaryTable = {
  AA: (row) => <Appeal data={row} />,
  AE: appraisal,
  AEA: appraisal,
  GS: appraisal,
  GSA: appraisal,
  AC: confirmation,
  ACK: confirmation,
  FR: (row) => <FeedbackRequest feedbackRequestFieldSelection={row.feedbackRequestFieldSelection} />,
  // The second field is read only when the first is null or undefined; an empty list in the first
  // is kept.
  FeedbackApplyList: (row) => (
    <FeedbackList feedbackFieldSelection={row.feedbackFieldSelection ?? row.feedbackApplyFieldSelection} />
  ),
  FeedbackApplyDetail: (row) => <FeedbackListDetail recordListSelection={row.recordListSelection} />,
};
