import Big from 'big.js';
import { DateTimeUtil, NumberUtil, recordOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { EXTERNAL_TRAINING, LEARNING_NEED, OPEN_CLASS, TRAINING_NOMINATION } from './fieldItems';

// The training kinds a form's training item lists, and the columns an SQL-view item pages through.

export type TrainingTotal = { label: string; field: string };

export type TrainingKind = {
  listName: string;
  route: string;
  startKey: string;
  endKey: string;
  totals: TrainingTotal[];
};

export const TRAINING_KINDS: Readonly<Record<string, TrainingKind>> = {
  [LEARNING_NEED]: {
    listName: 'learningNeedRequestList',
    route: 'LearningNeedApply',
    startKey: 'learningNeedsDateStart',
    endKey: 'learningNeedsDateEnd',
    totals: [
      { label: 'TotalTrainingHours', field: 'trainingHours' },
      { label: 'TotalCourseFee', field: 'courseFee' },
    ],
  },
  [OPEN_CLASS]: {
    listName: 'openClassRequestList',
    route: 'InternalTrainingApply',
    startKey: 'openClassDateStart',
    endKey: 'openClassDateEnd',
    totals: [{ label: 'TotalHours', field: 'hours' }],
  },
  [TRAINING_NOMINATION]: {
    listName: 'trainingNominationRequestList',
    route: 'InternalTrainingApply',
    startKey: 'trainingNominationDateStart',
    endKey: 'trainingNominationDateEnd',
    totals: [{ label: 'TotalHours', field: 'hours' }],
  },
  [EXTERNAL_TRAINING]: {
    listName: 'externalTrainingRequestList',
    route: 'ExternalTrainingApply',
    startKey: 'externalTrainingDateStart',
    endKey: 'externalTrainingDateEnd',
    totals: [
      { label: 'TotalAmount', field: 'totalFee' },
      { label: 'TotalTax', field: 'totalFeeTax' },
    ],
  },
};

/** The kind of a training item; none for a code outside the four (such an item draws an empty card). */
export const trainingKindOf = (code: unknown): TrainingKind | undefined =>
  typeof code === 'string' && Object.hasOwn(TRAINING_KINDS, code) ? TRAINING_KINDS[code] : undefined;

/** The kind's rows in the form information. */
export function trainingRowsOf(formInfo: UnknownRecord, kind: TrainingKind | undefined): UnknownRecord[] {
  const list = kind ? formInfo[kind.listName] : undefined;
  return Array.isArray(list) ? list.map((row) => recordOf(row)) : [];
}

/** The kind's period from the form's appraisal block; both null when the form has none. */
export function trainingPeriodOf(formInfo: UnknownRecord, kind: TrainingKind) {
  const appraisal = formInfo.appraisal;
  if (!appraisal || typeof appraisal !== 'object') return { dateStart: null, dateEnd: null };
  const block = recordOf(appraisal);
  return { dateStart: block[kind.startKey] ?? null, dateEnd: block[kind.endKey] ?? null };
}

const toBig = (value: unknown): Big => {
  try {
    return new Big(String(value ?? '').replace(/,/g, '') || 0);
  } catch {
    return new Big(0);
  }
};

/** A total as shown: the sum of the field over the rows, two decimals and thousands separators. */
export const trainingTotalOf = (rows: readonly UnknownRecord[], field: string): string =>
  NumberUtil.format(rows.reduce((sum, row) => sum.plus(toBig(row[field])), new Big(0)).toString());

/** A learning need's fee or hours: two decimals, "-" for nothing. */
export const amountOrDash = (value: unknown): string => (toBig(value).eq(0) ? '-' : NumberUtil.format(value));

/** A training date in the user's format; open-class dates come as display text already. */
export const trainingDateOf = (value: unknown, isDisplayText: boolean): string => {
  if (isDisplayText) return typeof value === 'string' ? value : '';
  return DateTimeUtil.getFormattedDate(typeof value === 'string' ? value : null);
};

const MAX_SQL_COLUMNS = 9;
const HIDDEN_COLUMN = 'keyNumber';
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The columns an SQL-view row shows: the first nine as sent, "keyNumber" never among them. */
export function sqlViewColumnsOf(row: UnknownRecord | undefined): { name: string; value: string }[] {
  if (!row) return [];
  return Object.keys(row)
    .slice(0, MAX_SQL_COLUMNS)
    .filter((key) => key !== HIDDEN_COLUMN)
    .map((key) => ({ name: key.charAt(0).toUpperCase() + key.slice(1), value: sqlViewValueOf(row[key]) }));
}

/** A date-time with a time part shows as month/day/year and the time with AM or PM; anything else as sent. */
export function sqlViewValueOf(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!ISO_DATE_TIME.test(text)) return text;
  return DateTimeUtil.getFormattedDate(text, 'MM/DD/YYYY HH:mm:ss A') || text;
}
