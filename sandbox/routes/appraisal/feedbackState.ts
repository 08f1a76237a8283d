/*
 * Keeps feedback requests and feedback items in memory and builds the records that go into them.
 * The starting state turns already sent workflow requests into stored requests and expands the
 * seeded feedback into full items. Later items are added to that same state object, which also
 * carries the running number for their ids, so callers must pass one state around rather than
 * build a fresh one.
 */
import type { WorkflowRequest } from '../../workflow';
import {
  FEEDBACK_CYCLE,
  FEEDBACK_QUESTIONS,
  FEEDBACK_TEMPLATE,
  SEEDED_FEEDBACK,
  competencyRecord,
  templateQuestions,
} from './feedbackSeed';

type UnknownRecord = Record<string, unknown>;

/** A feedback request as stored: a draft ("PS") from the first cycle tap, then the workflow's status. */
export type StoredFeedbackRequest = {
  requestID: string;
  recordID: string;
  employeeCode: string;
  cycleCode: string;
  approvalStatus: string;
  questionList: UnknownRecord[];
  providerList: UnknownRecord[];
  remarks: string;
  hideFeedbackFromReceiver: number;
  hideFeedbackFromManager: number;
  /** The workflow request once submitted. */
  workflowRecordID?: string;
};

/** One provider's feedback on a receiver: answers by name, competencies rated one at a time. */
export type StoredFeedbackItem = {
  recordID: string;
  requestID: string;
  cycleCode: string;
  templateID: string;
  receiver: string;
  provider: string;
  type: string;
  status: string;
  dateExpiry: string;
  dateSubmit: string;
  fieldItemList: { name: string; value: unknown }[];
  competencyList: UnknownRecord[];
};

/**
 * Requests are keyed by request id and items by record id, so the two maps need different keys for
 * a lookup.
 */
export type FeedbackState = {
  requests: Map<string, StoredFeedbackRequest>;
  items: Map<string, StoredFeedbackItem>;
  nextNo: number;
};

/**
 * Answers set how many pairs come out; a rating without an answer at its index is dropped. A
 * rating of 0 or a missing one becomes an empty string, so answers ['Good', ''] with ratings [4,
 * 0] give ProviderRating_1 = 4 and ProviderRating_2 = ''.
 */
export const fieldItemsOf = (answers: string[], ratings: number[]) => [
  ...answers.flatMap((answer, index) => [
    { name: `ProviderComment_${index + 1}`, value: answer },
    { name: `ProviderRating_${index + 1}`, value: ratings[index] || '' },
  ]),
  { name: 'IsAnonymous', value: 'false' },
  { name: 'HideFeedbackFromReceiver', value: 0 },
  { name: 'HideFeedbackFromManager', value: 0 },
];

/**
 * 86,400,000 is the milliseconds in a day. The result is a UTC calendar date such as 2026-03-15,
 * with no time part.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

export function newFeedbackItem(
  state: FeedbackState,
  input: { requestID: string; receiver: string; provider: string; type: string },
): StoredFeedbackItem {
  const item: StoredFeedbackItem = {
    recordID: `FA-${state.nextNo++}`,
    requestID: input.requestID,
    cycleCode: FEEDBACK_CYCLE.value,
    templateID: FEEDBACK_TEMPLATE,
    receiver: input.receiver,
    provider: input.provider,
    type: input.type,
    status: 'N',
    dateExpiry: inDays(14),
    dateSubmit: '',
    fieldItemList: fieldItemsOf(
      FEEDBACK_QUESTIONS.map(() => ''),
      FEEDBACK_QUESTIONS.map(() => 0),
    ),
    competencyList: [0, 1, 2, 3].map((index) => competencyRecord(index, 0)),
  };
  // The map holds the same object that is returned, so a caller's later edits to it change the
  // stored item.
  state.items.set(item.recordID, item);
  return item;
}

/** A feedback request the seed's workflow shows as already sent, with the cycle's questions. */
function sentRequestOf(sent: WorkflowRequest): StoredFeedbackRequest {
  return {
    requestID: sent.requestID,
    recordID: sent.recordID,
    employeeCode: sent.employeeCode,
    cycleCode: FEEDBACK_CYCLE.value,
    approvalStatus: sent.approvalStatus,
    questionList: templateQuestions(sent.requestID),
    providerList: [],
    remarks: '',
    hideFeedbackFromReceiver: 0,
    hideFeedbackFromManager: 0,
    workflowRecordID: sent.recordID,
  };
}

export function newFeedbackState(sent: readonly WorkflowRequest[] = []): FeedbackState {
  // Other workflow types are skipped. Should two requests share a request id, the later one
  // replaces the earlier.
  const requests = new Map(
    sent.filter((one) => one.workflowType === 'FR').map((one) => [one.requestID, sentRequestOf(one)] as const),
  );
  const items = new Map<string, StoredFeedbackItem>();
  for (const seeded of SEEDED_FEEDBACK)
    items.set(seeded.recordID, {
      recordID: seeded.recordID,
      requestID: 'FRQ-SEED',
      cycleCode: FEEDBACK_CYCLE.value,
      templateID: FEEDBACK_TEMPLATE,
      receiver: seeded.receiver,
      provider: seeded.provider,
      type: seeded.type,
      status: seeded.status,
      dateExpiry: inDays(30),
      dateSubmit: seeded.status === 'C' ? '2026-11-20T10:15:00' : '',
      fieldItemList: fieldItemsOf(seeded.answers, seeded.ratings),
      competencyList: seeded.competencyRatings.map((rating, index) => competencyRecord(index, rating)),
    });
  // The first item added afterwards becomes FA-9100, and the number rises by one with each new
  // item.
  return { requests, items, nextNo: 9100 };
}
