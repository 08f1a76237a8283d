/*
 * Defines the shapes of a feedback request and of the replies around it, with the readers that
 * turn untyped server data into them. The readers build on one another: the request reader uses
 * those for options, questions and providers, and the entry and template replies reuse the last
 * two. Request, question, provider and competency records spread the raw record first and then
 * overwrite the known fields, so unlisted fields survive a round trip. The cycle, entry, template
 * and row replies lay their own fields over the common result of `okReplyOf`.
 */
import { actionReplyOf, listOf, listReplyOf, okReplyOf, recordOf, textOf } from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';

/** An option item of the server's lists; one sent without a display text shows its name. */
export type VNItem = { value: string; name: string; display: string };
export const vnListOf = (value: unknown): VNItem[] =>
  listOf(value, (item) => {
    const record = recordOf(item);
    // Read once because it also stands in for the display: name 'Annual' with an empty display
    // shows 'Annual'.
    const name = textOf(record.name);
    return { value: textOf(record.value), name, display: textOf(record.display) || name };
  });

/** A question of a feedback request; other fields travel back as they came. */
export type QuestionEntry = UnknownRecord & { sequence: number; description?: string; recordID: string };
/** A provider of a feedback request. */
export type ProviderEntry = UnknownRecord & {
  sequence: number;
  type: string;
  /**
   * Undefined until a provider is chosen, as in an entry fresh from `newProvider`.
   */
  feedbackProvider?: string;
  recordID: string;
  defaultProvider: boolean;
};
export type CompetencyInfo = UnknownRecord & {
  competency: string;
  competencyDescriptionDisplay: string;
  competencyContentDisplay: string;
};

export type FeedbackRequestRecord = UnknownRecord & {
  requestID: string;
  /**
   * While this equals GUID_EMPTY, `sentRequestOf` sends the route's record id instead, if there is
   * one.
   */
  recordID: string;
  employeeCode: string;
  employeeDisplay: string;
  /**
   * Both '' and 'PS' count as a draft in the request rules.
   */
  approvalStatus: string;
  /**
   * The number of a new entry is taken from the last one in the list, so questions and providers
   * have to stand in sequence order. Reading keeps the order received; `sortedLists` puts them in
   * order.
   */
  questionList: QuestionEntry[];
  providerList: ProviderEntry[];
  competencyList: CompetencyInfo[];
  /**
   * When true, a default provider remains one even after another choice is made in its entry.
   */
  restrictModifyDefaultProvider: boolean;
  remarks: string;
};
/**
 * Switches not listed here, such as `showCompetency`, arrive as unknown values, which is why their
 * users compare with `=== true` or convert with `Number`.
 */
export type FeedbackRequestForm = UnknownRecord & {
  permission: UnknownRecord;
  feedbackRequest: {
    vnListInternal: VNItem[];
    vnListProvider: VNItem[];
    vnListDepartment: VNItem[];
    vnListStatus: VNItem[];
  };
};
export type FeedbackRequestItem = { formInfo: FeedbackRequestForm; request: FeedbackRequestRecord };

/**
 * Accepts numbers sent as text: '3' gives 3, while 'abc', null and a missing value give 0.
 */
const numberOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

export function readQuestion(value: unknown): QuestionEntry {
  const record = recordOf(value);
  // The spread has to come first; placed last, the raw values would overwrite the converted ones.
  // `description` is not converted and comes through the spread as sent.
  return { ...record, sequence: numberOrZero(record.sequence), recordID: textOf(record.recordID) };
}
/**
 * Like a question, but a missing `feedbackProvider` stays undefined rather than becoming '', and
 * `defaultProvider` is true only for a real `true`.
 */
export function readProvider(value: unknown): ProviderEntry {
  const record = recordOf(value);
  return {
    ...record,
    sequence: numberOrZero(record.sequence),
    type: textOf(record.type),
    feedbackProvider: textOf(record.feedbackProvider, undefined),
    recordID: textOf(record.recordID),
    defaultProvider: record.defaultProvider === true,
  };
}

/**
 * Groups and lists missing from the reply come out empty, so the screens can read
 * `competencyList.length` or an option list without a check. Both halves keep their unlisted
 * fields.
 */
export function readFeedbackRequestItem(reply: unknown): FeedbackRequestItem {
  const fields = recordOf(reply);
  const formInfo = recordOf(fields.formInfo);
  const lists = recordOf(formInfo.feedbackRequest);
  const request = recordOf(fields.request);
  return {
    formInfo: {
      ...formInfo,
      permission: recordOf(formInfo.permission),
      feedbackRequest: {
        vnListInternal: vnListOf(lists.vnListInternal),
        vnListProvider: vnListOf(lists.vnListProvider),
        vnListDepartment: vnListOf(lists.vnListDepartment),
        vnListStatus: vnListOf(lists.vnListStatus),
      },
    },
    request: {
      ...request,
      requestID: textOf(request.requestID),
      recordID: textOf(request.recordID),
      employeeCode: textOf(request.employeeCode),
      employeeDisplay: textOf(request.employeeDisplay),
      approvalStatus: textOf(request.approvalStatus),
      questionList: listOf(request.questionList, readQuestion),
      providerList: listOf(request.providerList, readProvider),
      competencyList: listOf(request.competencyList, (item) => {
        const record = recordOf(item);
        return {
          ...record,
          competency: textOf(record.competency),
          competencyDescriptionDisplay: textOf(record.competencyDescriptionDisplay),
          competencyContentDisplay: textOf(record.competencyContentDisplay),
        };
      }),
      restrictModifyDefaultProvider: request.restrictModifyDefaultProvider === true,
      remarks: textOf(request.remarks),
    },
  };
}

/** The list an `ok` reply carries under `key`: one without it is a failed read; a refusal may leave it out. */
export function okListOf(reply: unknown, key: string): unknown {
  const list = recordOf(reply)[key];
  return okReplyOf(reply).ok ? listReplyOf(list) : list;
}

export type CycleListReply = OkReply & { cycleVNList: VNItem[]; newRequestID: string };
export function readCycleList(reply: unknown): CycleListReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    cycleVNList: vnListOf(okListOf(reply, 'cycleVNList')),
    newRequestID: textOf(fields.newRequestID),
  };
}

/** The entry calls answer in `message`; read as `msg`, so a refusal shows it as every other does. */
export type EntryReply = OkReply & { newRecordID: string; newProviderList: ProviderEntry[] };
/**
 * `msg` stands after the spread so that the text from `message` replaces whatever `okReplyOf` put
 * there.
 */
export function readEntryReply(reply: unknown): EntryReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    msg: textOf(fields.message),
    newRecordID: textOf(fields.newRecordID),
    newProviderList: listOf(fields.newProviderList, readProvider),
  };
}

export type TemplateQuestionsReply = OkReply & { questionList: QuestionEntry[] };
/**
 * Unlike the cycle list, a missing question list does not make the read a failure here; it comes
 * back empty.
 */
export function readTemplateQuestions(reply: unknown): TemplateQuestionsReply {
  return { ...okReplyOf(reply), questionList: listOf(recordOf(reply).questionList, readQuestion) };
}

/** An approval's answer: its `msg`, else the success text many appraisal replies give instead. */
export function readDecisionReply(reply: unknown): OkReply {
  return actionReplyOf(reply);
}

export type PendingCountsReply = { feedbackRequest?: UnknownRecord; feedbackApply?: UnknownRecord };
export function readPendingCounts(reply: unknown): PendingCountsReply {
  const fields = recordOf(reply);
  // Keeps "not sent" apart from an empty record. The truth test is needed because `typeof null` is
  // 'object' too.
  const recordOrNone = (value: unknown) => (value && typeof value === 'object' ? recordOf(value) : undefined);
  return { feedbackRequest: recordOrNone(fields.feedbackRequest), feedbackApply: recordOrNone(fields.feedbackApply) };
}

/** A row of the workflow lists, as the server sends it. */
export type FeedbackListRow = UnknownRecord;
export const readRows = (value: unknown): FeedbackListRow[] => listOf(value, (row) => recordOf(row));
export type RowListReply = OkReply & { rows: FeedbackListRow[] };
/**
 * Called in two steps: the key first, which gives a reader for replies that carry their rows under
 * that key. A reply without the key gives no rows.
 */
export const rowListReader =
  (key: string) =>
  (reply: unknown): RowListReply => ({ ...okReplyOf(reply), rows: readRows(recordOf(reply)[key]) });
