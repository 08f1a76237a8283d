import { TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type {
  FeedbackApplyForm,
  FeedbackApplyRecord,
  FeedbackCompetencyRow,
  FieldEntry,
  OptionRecord,
} from './applyTypes';

export type ApplyStep = 'Questions' | 'Competencies' | 'Summary';
export const REASON_LIMIT = 200;
export const COMMENT_PREFIX = 'ProviderComment_';
export const RATING_PREFIX = 'ProviderRating_';

/** Competencies count as shown when switched on and there is something to show: a competency or the content. */
export const areCompetenciesShown = (formInfo: FeedbackApplyForm, request: FeedbackApplyRecord) =>
  formInfo.showCompetency === true &&
  (request.competencyList.length > 0 || formInfo.feedbackApply.competencyContent !== '');

export function applyStepsOf(formInfo: FeedbackApplyForm, request: FeedbackApplyRecord): ApplyStep[] {
  if (!areCompetenciesShown(formInfo, request)) return ['Questions', 'Summary'];
  return formInfo.isCompetencyAtTop === true
    ? ['Competencies', 'Questions', 'Summary']
    : ['Questions', 'Competencies', 'Summary'];
}

const lengthOf = (value: unknown) =>
  typeof value === 'string' ? value.length : value == null ? 0 : String(value).length;

/**
 * One line per answer outside the limits (a limit of 0 or less is none), numbered by the answers' order in the
 * list; lengths in UTF-16 units, a missing answer counting as empty.
 */
export function lengthMessagesOf(formInfo: FeedbackApplyForm, fieldItemList: readonly FieldEntry[]): string[] {
  const min = Number(formInfo.minFeedbackLength) || 0;
  const max = Number(formInfo.maxFeedbackLength) || 0;
  const question = TranslationUtil.label('Question');
  return fieldItemList
    .filter((entry) => entry.name.includes(COMMENT_PREFIX))
    .flatMap((entry, index) => {
      const length = lengthOf(entry.value);
      const name = `${question} ${index + 1}`;
      const lines: string[] = [];
      if (min > 0 && length < min)
        lines.push(TranslationUtil.error('APPRAISAL_FieldItemMinimumXCharacterIsRequired', min, name));
      if (max > 0 && length > max)
        lines.push(TranslationUtil.error('APPRAISAL_FieldItemCannotExceedMaximumXCharacter', max, name));
      return lines;
    });
}

export const bulletedText = (lines: readonly string[]) => lines.map((line) => `• ${line}`).join('\n');

/** Next drops competency edits not sent with Update: those come back as loaded with the item. */
export function revertUnsent(list: readonly FeedbackCompetencyRow[], originalJSON: string): FeedbackCompetencyRow[] {
  const original = JSON.parse(originalJSON) as FeedbackCompetencyRow[];
  return list.map((competency, index) =>
    competency.isUpdateCompetency && original[index] ? original[index] : competency,
  );
}

/** A rating option as the cards offer it. */
export type RatingOption = { sequence: unknown; label: string; value: unknown; optionDescription: string };

export const questionOptionsOf = (formInfo: FeedbackApplyForm): RatingOption[] =>
  formInfo.feedbackApply.questionOptionList.map((option: OptionRecord) => ({
    sequence: option.sequence,
    label: option.optionText || option.optionTextDisplay,
    value: option.optionValue,
    optionDescription: option.optionDescription || option.optionDescriptionCompetency,
  }));

export const competencyOptionsOf = (formInfo: FeedbackApplyForm): RatingOption[] =>
  formInfo.feedbackApply.competencyOptionList.map((option: OptionRecord) => ({
    sequence: option.sequence,
    label: option.optionText,
    value: option.optionValue,
    optionDescription: option.optionDescription,
  }));

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
/** A text and a number with the same digits are the same rating. */
export const isSameRating = (a: unknown, b: unknown) => !isEmpty(a) && !isEmpty(b) && String(a) === String(b);
export const chosenOptionOf = (options: readonly RatingOption[], value: unknown) =>
  options.find((option) => isSameRating(option.value, value));

/** The radio buttons show any stored rating that matches, 0 included. */
export const radioValueOf = (options: readonly RatingOption[], value: unknown) => chosenOptionOf(options, value)?.value;

/** The picker shows a matching rating as a whole number, but never a stored 0. */
export function pickerValueOf(options: readonly RatingOption[], value: unknown): number | undefined {
  if (isEmpty(value) || Number(value) === 0) return undefined;
  const chosen = chosenOptionOf(options, value);
  return chosen ? Math.trunc(Number(chosen.value)) : undefined;
}

export const entryValueOf = (list: readonly FieldEntry[], name: string) =>
  list.find((entry) => entry.name === name)?.value;

/** A copy of the list with one entry's value set. */
export const withEntryValue = (list: readonly FieldEntry[], name: string, value: unknown): FieldEntry[] =>
  list.map((entry) => (entry.name === name ? { ...entry, value } : entry));

export const isAnonymousChecked = (list: readonly FieldEntry[]) =>
  String(entryValueOf(list, 'IsAnonymous') ?? '').toLowerCase() === 'true';

/** A typed reason is taken while characters are left, or when it does not grow. */
export const isReasonTaken = (previous: string, next: string) =>
  next.length <= REASON_LIMIT || next.length <= previous.length;

export function declineBodyOf(request: FeedbackApplyRecord, reason: string): UnknownRecord {
  const body: UnknownRecord = {
    pRecordID: request.recordID,
    pReason: reason,
    pIsAnonymous: isAnonymousChecked(request.fieldItemList),
  };
  for (const name of ['HideFeedbackFromReceiver', 'HideFeedbackFromManager']) {
    const entry = request.fieldItemList.find((candidate) => candidate.name === name);
    if (entry) body[`p${name}`] = entry.value;
  }
  return body;
}

/** A competency's scale as the rating-scale dialog lists it. */
export const competencyScaleRowsOf = (options: readonly OptionRecord[]) =>
  options.map((option) => ({
    sequence: option.sequence,
    value: option.optionValue,
    name: option.optionText,
    description: option.optionDescriptionCompetency,
  }));
