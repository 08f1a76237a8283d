/*
 * Declares the records of the feedback giving screens and the readers that build them from untyped
 * replies. Each record reader spreads the received record first and then overwrites the named
 * fields with normalised values, so extra fields survive while the declared ones get a dependable
 * type. The item reader applies the smaller readers to the nested lists, and the rating scale
 * reader shares the option reader with it. The readers keep no state.
 */
import { listOf, okReplyOf, recordOf, textOf } from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import type { EmployeeInfoItem } from '../../../../components/EmployeeInfo';
import { okListOf, vnListOf } from './types';
import type { VNItem } from './types';

/** An answer entry of a given feedback ("ProviderComment_1", "ProviderRating_1", "IsAnonymous" ...). */
export type FieldEntry = UnknownRecord & { name: string; value: unknown };
/**
 * The intersection with `UnknownRecord` lets fields not declared here travel along with the row.
 */
export type FeedbackCompetencyRow = UnknownRecord & {
  sequence: number;
  competency: string;
  competencyDescriptionDisplay: string;
  competencyContentDisplay: string;
  /**
   * May be a text or a number, so compare it through `isSameRating`, which treats "2" and 2 as
   * equal.
   */
  providerRating: unknown;
  providerComment: string;
  /**
   * `revertUnsent` swaps a row with this flag set for the loaded row at the same index.
   */
  isUpdateCompetency: boolean;
};
export type ApplyQuestion = UnknownRecord & { sequence: number; description: string };
/** A rating option as the server lists it. */
export type OptionRecord = UnknownRecord & {
  sequence: unknown;
  optionValue: unknown;
  optionText: string;
  /**
   * Question options fall back to this for their label when `optionText` is empty; competency
   * options do not.
   */
  optionTextDisplay: string;
  optionDescription: string;
  /**
   * Serves as the description in the rating-scale dialog, and as the fallback for a question
   * option without `optionDescription`.
   */
  optionDescriptionCompetency: string;
};

/**
 * Settings such as `showCompetency` or `minFeedbackLength` are not declared and stay unknown,
 * which is why the rules test them with `=== true` or convert them with `Number`.
 */
export type FeedbackApplyForm = UnknownRecord & {
  permission: UnknownRecord;
  employeeInformation: EmployeeInfoItem[];
  feedbackApply: {
    questionList: ApplyQuestion[];
    questionContent: string;
    /**
     * A non-empty text is enough to show the competencies step when competencies are switched on,
     * even with no rows.
     */
    competencyContent: string;
    questionOptionList: OptionRecord[];
    competencyOptionList: OptionRecord[];
  };
};
export type FeedbackApplyRecord = UnknownRecord & {
  recordID: string;
  employeeCode: string;
  employeeDisplay: string;
  submitECDisplay: string;
  submitRole: string;
  approvalStatus: string;
  statusDisplay: string;
  /**
   * Answers are looked up by `name`, and the order of the comment entries decides the question
   * numbers in length messages.
   */
  fieldItemList: FieldEntry[];
  competencyList: FeedbackCompetencyRow[];
};
export type FeedbackApplyItem = { formInfo: FeedbackApplyForm; request: FeedbackApplyRecord };

/**
 * `sequence` and `optionValue` pass through unconverted; just the texts are normalised.
 */
export function readOption(value: unknown): OptionRecord {
  const record = recordOf(value);
  return {
    ...record,
    sequence: record.sequence,
    optionValue: record.optionValue,
    optionText: textOf(record.optionText),
    optionTextDisplay: textOf(record.optionTextDisplay),
    optionDescription: textOf(record.optionDescription),
    optionDescriptionCompetency: textOf(record.optionDescriptionCompetency),
  };
}

/**
 * A missing or non-numeric `sequence` becomes 0, so several rows can share it. The update flag
 * needs a real `true`: "true" or 1 reads as false.
 */
export function readCompetency(value: unknown): FeedbackCompetencyRow {
  const record = recordOf(value);
  return {
    ...record,
    sequence: Number(record.sequence) || 0,
    competency: textOf(record.competency),
    competencyDescriptionDisplay: textOf(record.competencyDescriptionDisplay),
    competencyContentDisplay: textOf(record.competencyContentDisplay),
    providerRating: record.providerRating,
    providerComment: textOf(record.providerComment),
    isUpdateCompetency: record.isUpdateCompetency === true,
  };
}

/** The item; a reply without both records reads as none (the screen stays empty). */
export function readFeedbackApplyItem(reply: unknown): FeedbackApplyItem | undefined {
  const fields = recordOf(reply);
  // Tests the raw values before conversion: null or an absent record ends here, while an empty
  // object passes and has its fields filled in below.
  if (!fields.formInfo || !fields.request) return undefined;
  const formInfo = recordOf(fields.formInfo);
  const apply = recordOf(formInfo.feedbackApply);
  const request = recordOf(fields.request);
  return {
    formInfo: {
      ...formInfo,
      permission: recordOf(formInfo.permission),
      employeeInformation: listOf(formInfo.employeeInformation, (row) => recordOf(row)),
      feedbackApply: {
        ...apply,
        questionList: listOf(apply.questionList, (item) => {
          const record = recordOf(item);
          return { ...record, sequence: Number(record.sequence) || 0, description: textOf(record.description) };
        }),
        questionContent: textOf(apply.questionContent),
        competencyContent: textOf(apply.competencyContent),
        questionOptionList: listOf(apply.questionOptionList, readOption),
        competencyOptionList: listOf(apply.competencyOptionList, readOption),
      },
    },
    request: {
      ...request,
      recordID: textOf(request.recordID),
      employeeCode: textOf(request.employeeCode),
      employeeDisplay: textOf(request.employeeDisplay),
      submitECDisplay: textOf(request.submitECDisplay),
      submitRole: textOf(request.submitRole),
      approvalStatus: textOf(request.approvalStatus),
      statusDisplay: textOf(request.statusDisplay),
      fieldItemList: listOf(request.fieldItemList, (entry) => {
        const record = recordOf(entry);
        // `value` stays as received, so a missing answer remains undefined and the length check
        // counts it as empty.
        return { ...record, name: textOf(record.name), value: record.value };
      }),
      competencyList: listOf(request.competencyList, readCompetency),
    },
  };
}

export type CycleOptionsReply = OkReply & { options: VNItem[] };
/**
 * Takes the list's key first and returns the reader for the reply, so one function serves replies
 * that keep their options under different keys.
 */
export const optionListReader =
  (key: string) =>
  (reply: unknown): CycleOptionsReply => ({ ...okReplyOf(reply), options: vnListOf(okListOf(reply, key)) });

export type RatingScaleReply = OkReply & { competencyOptionList: OptionRecord[] };
export function readRatingScale(reply: unknown): RatingScaleReply {
  return { ...okReplyOf(reply), competencyOptionList: listOf(okListOf(reply, 'competencyOptionList'), readOption) };
}
