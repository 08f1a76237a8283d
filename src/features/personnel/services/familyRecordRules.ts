import { GUID_EMPTY } from '../../../core/constants/general';
import { DateTimeUtil, NumberUtil, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { okFieldsOf } from './okFields';
import { optionsOf } from './types';
import type { PDOption, PDRequest } from './types';

export type FamilyRow = Record<string, unknown>;
export type FamilyTaxField = { caption: string; fieldName: string; itemVNList: PDOption[] };
export type FamilyTaxRows = {
  rows: FamilyRow[];
  familyTaxDetailField: FamilyTaxField[];
  disabilityLevelVNList: PDOption[];
  yesNoVNList: PDOption[];
};
export type FamilyIncomeRows = { rows: FamilyRow[]; yearVNList: PDOption[] };

const rowsOf = (value: unknown): FamilyRow[] =>
  Array.isArray(value)
    ? value.filter((row) => typeof row === 'object' && row !== null).map((row) => ({ ...recordOf(row) }))
    : [];

export const familyIncomeRowsOf = (reply: unknown): FamilyIncomeRows | undefined => {
  const fields = okFieldsOf(reply);
  return fields ? { rows: rowsOf(fields.itemVNList), yearVNList: optionsOf(fields.yearVNList) } : undefined;
};

/** The tax rows of an ok reply; a refusal keeps its `msg`, and a reply without `ok` reads as no answer. */
export const familyTaxRowsOf = (reply: unknown): OkReply & { lists?: FamilyTaxRows } => {
  const answer = okReplyOf(reply);
  if (!answer.ok) return answer;
  const fields = recordOf(reply);
  const extra = Array.isArray(fields.familyTaxDetailField) ? fields.familyTaxDetailField : [];
  const lists: FamilyTaxRows = {
    rows: rowsOf(fields.itemVNList),
    familyTaxDetailField: extra.map((entry: unknown) => {
      const item = recordOf(entry);
      return {
        caption: textOf(item.caption),
        fieldName: textOf(item.fieldName),
        itemVNList: optionsOf(item.itemVNList),
      };
    }),
    disabilityLevelVNList: optionsOf(fields.disabilityLevelVNList),
    yesNoVNList: optionsOf(fields.yesNoVNList),
  };
  return { ...answer, lists };
};

const isSetID = (value: unknown) => typeof value === 'string' && value !== '' && value !== GUID_EMPTY;

/** The parent of the income rows and the tax summary: the request this one amends when there is one. */
export const incomeParentOf = (request: PDRequest): string =>
  isSetID(request.previousRecordID) ? String(request.previousRecordID) : textOf(request.recordID, GUID_EMPTY);

/** The parent of the tax rows, their save and both clean-ups: the request itself. */
export const taxParentOf = (request: PDRequest): string => textOf(request.recordID, GUID_EMPTY);

/** The income total as the field shows it and the change carries it. */
export const incomeTotalText = (total: unknown) => NumberUtil.format(total, 2);

/**
 * Before a copy without an end date from a later year: the row copied from ends the day before the copy starts, so
 * the two periods do not overlap. Years are compared, not days.
 */
export function rowBeforeCopy(row: FamilyRow, copyStart: string, copyEnd: string): FamilyRow {
  const start = textOf(row.dateStart);
  const end = textOf(row.dateEnd);
  // An open-ended row has no later year to compare with: it stays as it is.
  if (copyEnd || !start || !copyStart || !end) return row;
  if (DateTimeUtil.toDateTime(copyStart).year() >= DateTimeUtil.toDateTime(end).year()) return row;
  return { ...row, dateEnd: DateTimeUtil.sanitizeDate(DateTimeUtil.toDateTime(copyStart).subtract(1, 'day')) };
}

/** The income amount as the field holds it: separators while it is edited, two decimals and separators after. */
export const amountWhileTyped = (text: string) => text.replace(/,/g, '');
export const amountAfterTyped = (text: string) =>
  text.trim() === '' ? '' : NumberUtil.format(amountWhileTyped(text), 2);

/** The header of a family member's lists: employee code "/" member name. */
export const familyHeaderOf = (request: PDRequest) => `${textOf(request.employeeCode)}/${textOf(request.familyName)}`;

const YES_NO_LINES: Array<[string, string]> = [
  ['LiveTogetherWithEmployee', 'taxJPLiveTogether'],
  ['DisabilityLevel', 'taxJPDisabilityLevel'],
  ['DisabilityDescription', 'taxJPDisabilityDescription'],
  ['TaxDependent', 'taxJPTaxDependent'],
  ['InsuranceDependent', 'taxJPInsuranceDependent'],
  ['TaxRelief', 'taxJPTaxReliefFlag'],
];

const nameIn = (list: readonly PDOption[], value: unknown) => {
  if (value === null || value === undefined || value === '') return '-';
  return list.find((option) => option.value === String(value))?.name || '-';
};
const dateText = (value: unknown) => (textOf(value) ? DateTimeUtil.getFormattedDate(textOf(value)) : '-');

/** The read-only lines of a family-tax row: label key and shown value, the YEA indicator only for non-residents. */
export function familyTaxLines(row: FamilyRow, lists: Omit<FamilyTaxRows, 'rows'>): Array<[string, string]> {
  const lines: Array<[string, string]> = [
    ['DateStart', dateText(row.dateStart)],
    ['DateEnd', dateText(row.dateEnd)],
    ['JapanResident', nameIn(lists.yesNoVNList, row.taxJPResidentStatus)],
  ];
  if (row.taxJPResidentStatus === 'N') lines.push(['YEAIndicator', nameIn(lists.yesNoVNList, row.taxJPYEAIndicator)]);
  for (const [label, key] of YES_NO_LINES) {
    if (key === 'taxJPDisabilityLevel') lines.push([label, nameIn(lists.disabilityLevelVNList, row[key])]);
    else if (key === 'taxJPDisabilityDescription') lines.push([label, textOf(row[key]) || '-']);
    else lines.push([label, nameIn(lists.yesNoVNList, row[key])]);
  }
  for (const extra of lists.familyTaxDetailField)
    lines.push([extra.caption, nameIn(extra.itemVNList, row[extra.fieldName])]);
  return lines;
}
