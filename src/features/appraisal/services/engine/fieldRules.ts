import { isHiddenByCondition } from '../conditions/conditionEvaluator';
import { getHideItemConditionConfirmation } from '../conditions/conditionExpansion';
import { conditionValueOf, looseEquals, toConditionNumber } from '../conditions/conditionValues';
import {
  AppraisalFieldItem as T,
  GOAL_REFERENCE,
  exclusionKeyOf,
  isClearForChecks,
  isExcludedForEditing,
} from './fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from './fieldItems';

/** What the checks read of the owning screen: the form information and the attachment counts by group GUID. */
export type FieldCheckContext = {
  formInfo?: Record<string, unknown>;
  attachmentCounts?: Readonly<Record<string, number>>;
};

const ALWAYS_READ_ONLY: readonly string[] = [
  T.EMPLOYEE,
  T.SCORE,
  T.FINAL_SCORE,
  T.RATING,
  T.FINAL_RATING,
  T.EMPLOYEE_LIST_REFERENCE,
  T.TEXT_FORMULA,
];
const TEXT_MANDATORY: readonly string[] = [
  T.CHECK_BOX,
  T.COMBO_BOX,
  T.DATE,
  T.MASTER,
  T.RADIO_BUTTON,
  T.TEXT,
  T.TEXT_AREA,
];

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** A null or absent limit is no limit. */
const limitOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.replace(/ /g, '') === '');

/** Ratings show only when the form shows ratings, scores only when it shows scores. */
export function defineFieldVisibility(
  field: ConfigurableFieldItem,
  settings: { showRating?: unknown; showScore?: unknown },
): boolean {
  if (field.itemType === T.RATING || field.itemType === T.FINAL_RATING) return settings.showRating === 'Y';
  if (field.itemType === T.SCORE || field.itemType === T.FINAL_SCORE) return settings.showScore === 'Y';
  return true;
}

/** The form's goal-reference edit setting: the appraisal's, else the confirmation's. */
export function allowToEditReferenceOf(formInfo: unknown): string | undefined {
  const info = recordOf(formInfo);
  const form = info.appraisal !== undefined ? recordOf(info.appraisal) : recordOf(info.confirmation);
  return typeof form.allowToEditReference === 'string' ? form.allowToEditReference : undefined;
}

export function getFieldReadOnly(
  field: ConfigurableFieldItem,
  row: ConfigurableFormRow | undefined,
  allowToEditReference?: string,
): boolean {
  const values = row ?? {};
  if (allowToEditReference === 'N') {
    if (values.source === GOAL_REFERENCE && field.type === 'G') return true;
    if (
      field.isGoalReferenceField &&
      (field.type === 'P' || field.type === 'S') &&
      !looseEquals(conditionValueOf(values.isNew), 1)
    )
      return true;
  }
  if (field.isReadonly === 'Y' || ALWAYS_READ_ONLY.includes(field.itemType)) return true;
  return field.itemType === T.NUMERIC && isExcludedForEditing(values[exclusionKeyOf(field.recordID)]);
}

/** The capping item's value in the row when above 0; otherwise no cap. */
export function getCappedAmount(
  row: ConfigurableFormRow | undefined,
  formInfo: Record<string, unknown> | undefined,
  cappedItemNo: unknown,
): unknown {
  const items = listOf(recordOf(recordOf(formInfo).appraisal).appraisalFieldItemList).map(recordOf);
  const capping = items.find((item) => item.itemNo === cappedItemNo);
  if (!capping || typeof capping.recordID !== 'string') return '';
  const value = (row ?? {})[capping.recordID];
  return toConditionNumber(conditionValueOf(value)) > 0 ? value : '';
}

function isMandatoryMissing(field: ConfigurableFieldItem, value: unknown, context?: FieldCheckContext): boolean {
  if (field.itemType === T.ATTACHMENT) {
    const count = typeof value === 'string' ? context?.attachmentCounts?.[value] : undefined;
    return count !== undefined && count === 0;
  }
  if (field.itemType === T.CAN_BE_EXCLUDED || field.itemType === T.NUMERIC)
    return (
      value === undefined ||
      value === null ||
      value === '' ||
      value === false ||
      looseEquals(conditionValueOf(value), 0)
    );
  return TEXT_MANDATORY.includes(field.itemType) && isBlank(value);
}

function isNumberOutOfRange(
  field: ConfigurableFieldItem,
  row: ConfigurableFormRow,
  value: unknown,
  formInfo?: Record<string, unknown>,
): boolean {
  if (!isClearForChecks(row[exclusionKeyOf(field.recordID)])) return false;
  // A value spelling no number fails no comparison below.
  const number = toConditionNumber(conditionValueOf(value));
  const min = limitOf(field.minValue);
  const max = limitOf(field.maxValue);
  if ((min !== 0 && number < min) || (max !== 0 && number > max)) return true;
  if (field.cappedItemNo === undefined || field.cappedItemNo === null) return false;
  const cap = toConditionNumber(conditionValueOf(getCappedAmount(row, formInfo, field.cappedItemNo)));
  return number > (Number.isNaN(cap) ? 0 : cap);
}

/** Whether a value passes the field's mandatory, length and range rules. */
export function validate(
  row: ConfigurableFormRow | undefined,
  field: ConfigurableFieldItem,
  value: unknown,
  valid = true,
  allowToEditReference?: string,
  context?: FieldCheckContext,
): boolean {
  if (field.isView === 'N' || field.isReadonly === 'Y') return valid;
  const values = row ?? {};
  if (
    field.mandatory === 'Y' &&
    !getFieldReadOnly(field, values, allowToEditReference) &&
    isMandatoryMissing(field, value, context)
  )
    return false;
  if ((field.itemType === T.TEXT || field.itemType === T.TEXT_AREA) && typeof value === 'string' && value !== '') {
    const min = limitOf(field.textMinLength);
    const max = limitOf(field.textMaxLength);
    if ((min !== 0 && value.length < min) || (max !== 0 && value.length > max)) return false;
  }
  if (field.itemType === T.NUMERIC && isNumberOutOfRange(field, values, value, context?.formInfo)) return false;
  return valid;
}

/** A field hidden by its condition is never checked; an undecidable condition leaves it checked. */
export function validateField(
  row: ConfigurableFormRow | undefined,
  field: ConfigurableFieldItem,
  context?: FieldCheckContext,
  fieldList?: readonly ConfigurableFieldItem[],
): boolean {
  const formInfo = recordOf(context?.formInfo);
  const values = row ?? {};
  const appraisal = formInfo.appraisal === undefined ? undefined : recordOf(formInfo.appraisal);
  const confirmation = formInfo.confirmation === undefined ? undefined : recordOf(formInfo.confirmation);
  const allowToEditReference = allowToEditReferenceOf(formInfo);
  if (field.hideCondition) {
    // Appraisal forms read the raw text with every "item" read as "goal"; confirmation forms expand references.
    const condition = appraisal
      ? field.hideCondition.split('item').join('goal')
      : confirmation && fieldList
        ? getHideItemConditionConfirmation(field.hideCondition, values, fieldList)
        : undefined;
    if (condition !== undefined && isHiddenByCondition(condition, values)) return true;
  }
  return validate(values, field, values[field.recordID], true, allowToEditReference, context);
}
