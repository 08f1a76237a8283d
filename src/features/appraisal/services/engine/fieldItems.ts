import { looseEquals } from '../conditions/conditionValues';
import type { ConditionValue } from '../conditions/conditionValues';

/** The item-type codes of server-described form fields. */
export const AppraisalFieldItem = {
  ATTACHMENT: 'AT',
  CAN_BE_EXCLUDED: 'CC',
  CHECK_BOX: 'C2',
  COMBO_BOX: 'C1',
  DATE: 'D',
  EMPLOYEE: 'EM',
  EMPLOYEE_LIST: 'EL',
  EMPLOYEE_LIST_REFERENCE: 'ER',
  FINAL_RATING: 'FR',
  FINAL_SCORE: 'FS',
  HTML: 'H',
  MASTER: 'MT',
  NUMERIC: 'N',
  RADIO_BUTTON: 'R1',
  RATING: 'R2',
  SCORE: 'S',
  TEXT: 'T',
  TEXT_AREA: 'TA',
  TRAINING: 'TR',
  TEXT_FORMULA: 'TF',
  SQL_VIEW: 'SV',
  EFORM_NO: 'EN',
  MULTISELECT: 'MS',
} as const;

export const GOAL_SETTING = 'G';
export const EVALUATION = 'E';
export const GOAL_REFERENCE = 'GR';

/** The training kinds a training item lists. */
export const LEARNING_NEED = 'LR';
export const OPEN_CLASS = 'OC';
export const TRAINING_NOMINATION = 'TN';
export const EXTERNAL_TRAINING = 'ET';

/** The data types of confirmation-detail fields; not the item types of the same names. */
export const ConfirmationDetailDataType = {
  ATTACHMENT: 'A',
  DATE: 'D',
  CHARACTER: 'C',
  YEARMONTH: 'Y',
  NUMBER: 'N',
  SELECTION: 'S',
  REFERENCE: 'R',
  COMBOFREETEXT: 'CF',
  MEMO: 'M',
  MULTISELECT: 'MS',
} as const;

/** Which row a drawn field belongs to. */
export const FieldGroup = {
  GOAL_FIELD: 'GOAL_FIELD',
  CASCADE_GOAL_FIELD: 'CASCADE_GOAL_FIELD',
  CASCADE_GOAL_FIELD_DIALOG: 'CASCADE_GOAL_FIELD_DIALOG',
  COMPETENCY_FIELD: 'COMPETENCY_FIELD',
  SECTION_FIELD: 'SECTION_FIELD',
  PIP_FIELD: 'PIP_FIELD',
} as const;
export type FieldGroupTag = (typeof FieldGroup)[keyof typeof FieldGroup];

export type FieldOption = {
  optionValue?: unknown;
  optionText?: unknown;
  sequence?: unknown;
  optionDescription?: unknown;
};
export type VNOption = { value?: unknown; name?: unknown };

/** One field of a server-described form, as `formInfo` lists it. */
export type ConfigurableFieldItem = {
  recordID: string;
  itemType: string;
  itemText?: string;
  itemNo?: number;
  type?: string;
  isView?: string;
  /** Left out of folded cards and grid rows. */
  isHideOnGrid?: boolean | string;
  isReadonly?: string;
  mandatory?: string;
  empView?: string;
  mgrView?: string;
  empInsert?: string;
  mgrInsert?: string;
  isGoalReferenceField?: boolean;
  hideCondition?: string;
  defaultValue?: number | null;
  defaultValueText?: string;
  textMinLength?: number | null;
  textMaxLength?: number | null;
  minValue?: number | null;
  maxValue?: number | null;
  isCapped?: boolean;
  cappedItemNo?: number | null;
  isDecimal?: boolean;
  fieldItemOptionList?: (FieldOption & VNOption)[];
  displayAs?: string;
  showInformationIcon?: boolean;
  showInformationIconFinalRating?: boolean;
  fieldItemOptionListRating?: { sequence?: unknown; optionText?: unknown; optionDescription?: unknown }[];
  notes?: string;
  isCompetencyBased?: boolean;
  /** Options by competency `recordID`, for fields whose options follow the competency of the row. */
  fieldItemOptionCompetencyDictionary?: Record<
    string,
    { fieldItemOptionList?: (FieldOption & VNOption)[]; showInformationIcon?: boolean } | undefined
  >;
  isCalculateWeighting?: number | boolean;
  isWeightingCounting?: boolean;
  trainingMasterName?: string;
  sqlViewFieldItems?: Record<string, unknown>[];
  readOnly?: boolean;
};

/** One row of values: field values under the fields' `recordID`s, plus bookkeeping keys. */
export type ConfigurableFormRow = Record<string, unknown>;

export type OpenPage = { indexCurrentPage: number; addDisabled: boolean };

export const COUNT_TO_COMPUTE = 'countToCompute_';
export const exclusionKeyOf = (recordID: string) => `${COUNT_TO_COMPUTE}${recordID}`;

// The exclusion flag is read four ways by the server's own rules; each reading is named for where it applies.

/** Read-only state: the numeric item is locked when its flag reads as set. */
export function isExcludedForEditing(flag: unknown): boolean {
  return flag === true || flag === 'True' || flag === 'true' || flag === 'Y';
}

/** Validation: range and cap checks run only while the flag is clear. */
export function isClearForChecks(flag: unknown): boolean {
  if (flag === undefined || flag === null || flag === 0 || flag === '0' || flag === false || flag === 'False')
    return true;
  return typeof flag === 'string' && flag.trim() === '';
}

/** Hide conditions: the item counts as 0 when the flag is 1 (or "1", or true) or "True". */
export function isExcludedInConditions(flag: unknown): boolean {
  const value = (['string', 'number', 'boolean'].includes(typeof flag) ? flag : undefined) as ConditionValue;
  return Boolean(value) && (looseEquals(value, 1) || value === 'True');
}

/** Sending: "true" or "false". */
export function exclusionFlagText(flag: unknown): 'true' | 'false' {
  return isExcludedForEditing(flag) ? 'true' : 'false';
}
