import { GUID_EMPTY } from '../../../../core/constants/general';
import Big from 'big.js';
import { statusFilterItem } from '../../../../components/services/periodRecordFilters';
import { FILTER_TYPE_DATE } from '../../../../core/constants/filterTypes';
import { DateTimeUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../../core/utils';
import type { SpecialAllowanceItem, AllowanceOption } from './allowanceTypes';

// The pure rules of special allowances: a new item, its total, option captions and the record list's filters.

export function newItem(): SpecialAllowanceItem {
  return {
    recordID: GUID_EMPTY,
    parentRecordID: GUID_EMPTY,
    allowanceCode: '',
    dateStart: '',
    dateEnd: '',
    noOfDaysOrHours: 0,
    unitAmount: 0,
    totalAmount: 0,
    isEditing: false,
  };
}

const numberText = (value: unknown) => {
  const text = typeof value === 'number' ? String(value) : textOf(value, '').trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? text : '0';
};

/** Days × unit amount × number; the days count only for an hourly allowance with both dates, both inclusive. */
export function totalOf(item: SpecialAllowanceItem, options: readonly AllowanceOption[]): number {
  const option = options.find((one) => one.specialAllowanceCode === item.allowanceCode);
  const days =
    option?.unit === 'H' && item.dateStart && item.dateEnd
      ? DateTimeUtil.getDateDiff(item.dateEnd, item.dateStart) + 1
      : 1;
  return Number(new Big(days).times(numberText(item.unitAmount)).times(numberText(item.noOfDaysOrHours)));
}

/** The item with another allowance: its unit amount (0 without a match) and the new total. */
export function withAllowance(
  item: SpecialAllowanceItem,
  code: string,
  options: readonly AllowanceOption[],
): SpecialAllowanceItem {
  const option = options.find((one) => one.specialAllowanceCode === code);
  const changed = { ...item, allowanceCode: code, unitAmount: option?.unitAmount ?? 0 };
  return { ...changed, totalAmount: totalOf(changed, options) };
}

export const allowanceChoicesOf = (options: readonly AllowanceOption[]) =>
  options.map((one) => {
    const name = `${one.specialAllowanceCode} - ${one.specialAllowanceName}`;
    return { value: one.specialAllowanceCode, name, display: name };
  });

/** A multi-select's choice as stored: the values sorted and joined by ",". */
export const joinedChoice = (values: readonly string[]) => [...values].sort().join(',');
export const splitChoice = (value: unknown) => (textOf(value, '') ? textOf(value, '').split(',') : []);

/** The item key of a configured field (`Project` to `project`). */
export const itemKeyOf = (fieldName: string) => fieldName.charAt(0).toLowerCase() + fieldName.slice(1);

/** The record list's filters: each status present, after "All", with its label and colour, and an inclusive range. */
export function recordFilters(
  rows: readonly UnknownRecord[],
  chosen: { approvalStatus: string; submitDate: unknown },
): FilterItem[] {
  return [
    statusFilterItem(rows, chosen.approvalStatus),
    {
      key: 'submitDate',
      label: TranslationUtil.label('DateSubmit'),
      type: FILTER_TYPE_DATE,
      isRange: true,
      value: chosen.submitDate,
    },
  ];
}

export const recordSorts = () => [
  { key: 'submitDate', label: TranslationUtil.label('DateSubmit') },
  { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
];
