/*
 * Turns the untyped reply of a feedback summary into a typed record, so that screens can read it
 * without testing for missing parts. The reader works from the top level down through the
 * questions to their single responses, giving absent texts, numbers and lists the fallbacks '', 0
 * and an empty list. Two values are treated differently: the competency overview stays undefined
 * when it was not sent, and a response's rating is handed on untouched.
 */
import { listOf, numberOf, recordOf, textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { EmployeeInfoItem } from '../../../../components/EmployeeInfo';
import { readOption } from './applyTypes';
import type { OptionRecord } from './applyTypes';

export type QuestionResponse = {
  providerDisplay: string;
  feedbackResponse: string;
  /**
   * Passed on as received, so its type has to be checked before use.
   */
  feedbackRating: unknown;
  dateSubmit: string;
};
export type QuestionSummary = {
  questionID: string;
  dummySequence: string;
  description: string;
  totalResponse: number;
  /**
   * Both ratings are text even when the server sends numbers, so they need converting before any
   * arithmetic.
   */
  averageRating: string;
  maxRating: string;
  detailList: QuestionResponse[];
};
export type CompetencyOverview = { competency: string; type: string; avg: number };
export type CompetencyRating = {
  competency: string;
  optionValue: number;
  optionText: string;
  countRating: number;
  maxCountRating: number;
};
export type FeedbackSummaryReply = {
  employeeInformation: EmployeeInfoItem[];
  hasRating: boolean;
  isCompetencyGridAtTop: boolean;
  questionSummaryList: QuestionSummary[];
  optionQuestionList: OptionRecord[];
  competencyNameList: string[];
  /** Absent from the reply: no overview was sent (unlike an empty one). */
  competencyOverviewList?: CompetencyOverview[];
  competencyRatingsList: CompetencyRating[];
  templateID: string;
};

/**
 * A missing number and a real 0 look the same after this.
 */
const numberOrZero = (value: unknown) => numberOf(value, 0);

/** Lists absent from the reply read as empty ones; its `ok` says nothing here. */
export function readFeedbackSummary(reply: unknown): FeedbackSummaryReply {
  const fields = recordOf(reply);
  // Anything but an array, null included, counts as not sent, while an empty array stays an empty
  // array.
  const overview = Array.isArray(fields.competencyOverviewList) ? fields.competencyOverviewList : undefined;
  // The two flags need a real `true`; 1 or 'true' reads as false.
  return {
    employeeInformation: listOf(fields.employeeInformation, (row) => recordOf(row)),
    hasRating: fields.hasRating === true,
    isCompetencyGridAtTop: fields.isCompetencyGridAtTop === true,
    questionSummaryList: listOf(fields.questionSummaryList, (item) => {
      const record: UnknownRecord = recordOf(item);
      // The `String` fallbacks serve values sent as numbers: 2 becomes '2' and 0 becomes '0',
      // because `??` replaces only null and undefined, which become ''.
      return {
        questionID: textOf(record.questionID),
        dummySequence: textOf(record.dummySequence) || String(record.dummySequence ?? ''),
        description: textOf(record.description),
        totalResponse: numberOrZero(record.totalResponse),
        averageRating: textOf(record.averageRating) || String(record.averageRating ?? ''),
        maxRating: String(record.maxRating ?? ''),
        detailList: listOf(record.detailList, (response) => {
          const row = recordOf(response);
          return {
            providerDisplay: textOf(row.providerDisplay),
            feedbackResponse: textOf(row.feedbackResponse),
            feedbackRating: row.feedbackRating,
            dateSubmit: textOf(row.dateSubmit),
          };
        }),
      };
    }),
    optionQuestionList: listOf(fields.optionQuestionList, readOption),
    competencyNameList: listOf(fields.competencyNameList, (name) => textOf(name, undefined)),
    competencyOverviewList: overview?.map((item) => {
      const record = recordOf(item);
      return { competency: textOf(record.competency), type: textOf(record.type), avg: numberOrZero(record.avg) };
    }),
    competencyRatingsList: listOf(fields.competencyRatingsList, (item) => {
      const record = recordOf(item);
      return {
        competency: textOf(record.competency),
        optionValue: numberOrZero(record.optionValue),
        optionText: textOf(record.optionText),
        countRating: numberOrZero(record.countRating),
        maxCountRating: numberOrZero(record.maxCountRating),
      };
    }),
    templateID: textOf(fields.templateID),
  };
}
