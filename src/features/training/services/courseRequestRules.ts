import Big from 'big.js';
import dayjs from 'dayjs';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { DateTimeUtil, NumberUtil, StringUtil, TranslationUtil, textOf, textOrDigitsOf } from '../../../core/utils';
import type { CourseRequest, CourseRequestFormInfo, FieldSetting, Option, ScheduleRow } from './courseRequestTypes';

export const FEE_PARTS = ['courseFee', 'trainerTravelFee', 'refreshmentFee', 'otherFee'] as const;
const NUMBER_TYPES = new Set(['Decimal', 'Integer']);
const COMBO_TYPES = new Set(['ComboCode', 'ComboDisplay', 'ComboName', 'ComboTwoCols']);

/** The request member of a field: its name with the first letter lower-cased. */
export const memberOf = (field: FieldSetting): string => StringUtil.deCapitalizeFirstLetter(field.fieldName);

/** The four field lists cleaning and loading walk, in the server's order. */
export const numberSections = (formInfo: CourseRequestFormInfo): FieldSetting[] => [
  ...formInfo.basicInfoFieldList,
  ...formInfo.costFieldList,
  ...formInfo.planInfoFieldList,
  ...formInfo.sponsorBondFieldList,
];

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const isSetDate = (value: unknown) => typeof value === 'string' && DateTimeUtil.isNull(value) !== undefined;

/** A fee as a number: "," removed; an empty fee or one that is no number counts 0. */
export function feeOf(value: unknown): Big {
  const amount = NumberUtil.sanitizeDecimal(value);
  return Number.isFinite(amount) ? new Big(amount) : new Big(0);
}

/** The bond end: the start plus the months (a day the month lacks becomes its last), else the start as it is. */
export function calculateBondEnd(request: CourseRequest): CourseRequest {
  const months = NumberUtil.sanitizeDecimal(request.bondMonths);
  if (!isEmpty(request.bondMonths) && Number.isFinite(months) && months !== 0 && isSetDate(request.bondStart)) {
    const end = dayjs(DateTimeUtil.sanitizeDate(textOf(request.bondStart))).add(months, 'month');
    return { ...request, bondEnd: end.format('YYYY-MM-DD') };
  }
  return { ...request, bondEnd: request.bondStart };
}

/** The total of the four fee parts as "1,250.50". */
export function calculateTotalFee(request: CourseRequest): CourseRequest {
  const total = FEE_PARTS.reduce((sum, part) => sum.plus(feeOf(request[part])), new Big(0));
  return { ...request, totalFee: NumberUtil.format(total.toNumber(), 2) };
}

/** A copy with the changed member and what follows from it (bond end, open date). */
export function handleOnValueChange(change: {
  request: CourseRequest;
  value: unknown;
  fieldName: string;
  selectedList?: readonly Option[];
}): CourseRequest {
  const { request, value, fieldName, selectedList } = change;
  const changed: CourseRequest = { ...request, [fieldName]: value };
  if (selectedList) return { ...changed, [`${fieldName}SelectedList`]: [...selectedList] };
  if (fieldName === 'bondStart' || fieldName === 'bondMonths') return calculateBondEnd(changed);
  if (fieldName === 'registerFrom') return { ...changed, openDate: value };
  return changed;
}

/** The total follows a fee part when it loses focus; typing alone leaves it. */
export function handleOnBlur(request: CourseRequest, fieldName: string): CourseRequest {
  return (FEE_PARTS as readonly string[]).includes(fieldName) ? calculateTotalFee(request) : request;
}

const quoted = (code: string) => `'${code.replaceAll("'", "''")}'`;

/** The participant condition: the employees whose code is in the list, or none at all. */
export function employeeRangeCondition(codes: unknown): string {
  const list = textOf(codes)
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  return list.length === 0 ? '1 = 0' : `TblEmployee.EmployeeCode IN (${list.map(quoted).join(',')})`;
}

const serverDate = (value: unknown) => (isSetDate(value) ? DateTimeUtil.sanitizeDate(textOf(value)) : value);

/** The request as the server takes it; works on (and returns) the copy the caller hands in. */
export function sanitizeRequest(request: CourseRequest, formInfo: CourseRequestFormInfo): CourseRequest {
  const schedules = (request.schedules ?? []).map((row) => ({
    ...row,
    dateStart: textOf(serverDate(row.dateStart)),
    dateEnd: textOf(serverDate(row.dateEnd)),
  }));
  request.schedules = schedules;
  for (const member of ['registerFrom', 'registerTo', 'openDate']) request[member] = serverDate(request[member]);
  for (const field of numberSections(formInfo)) {
    if (!NUMBER_TYPES.has(field.controlType)) continue;
    const member = memberOf(field);
    request[member] = feeOf(request[member]).toNumber();
  }
  request.ScheduleList = schedules;
  request.employeeRange = employeeRangeCondition(request.employeeRange);
  return request;
}

/** The items of a comma list ("A,B") among the options. */
export function chosenItems(list: unknown, options: readonly Option[]): Option[] {
  const text = textOf(list);
  if (!text || options.length === 0) return [];
  return options.filter((option) => `,${text},`.includes(`,${option.value},`));
}

/** The loaded request made ready for the form: default CC list, chosen items, the new-provider mark. */
export function completeRequest(request: CourseRequest, formInfo: CourseRequestFormInfo): CourseRequest {
  const ccList = request.ccList === undefined ? formInfo.ccList : request.ccList;
  const ccListSelectedList =
    request.ccListSelectedList === undefined
      ? chosenItems(ccList, formInfo.ccListEmployeeVNList)
      : request.ccListSelectedList;
  return {
    ...request,
    ccList,
    ccListSelectedList,
    employeeRangeSelectedList: chosenItems(request.employeeRange, formInfo.employeeVNList),
    trainerCodesSelectedList: chosenItems(request.trainerCodes, formInfo.trainerVNList),
    newCourseProvider: !request.courseProviderCode && Boolean(request.courseProviderName),
  };
}

/** Numbers of the number fields as display text, for the detail: two decimals or none, an absent one as 0. */
export function withNumbersShown(request: CourseRequest, formInfo: CourseRequestFormInfo): CourseRequest {
  const shown: CourseRequest = { ...request };
  for (const field of numberSections(formInfo)) {
    if (!NUMBER_TYPES.has(field.controlType)) continue;
    const member = memberOf(field);
    shown[member] = NumberUtil.format(feeOf(request[member]).toNumber(), field.controlType === 'Decimal' ? 2 : 0);
  }
  return { ...shown, newCourseProvider: !request.courseProviderCode && Boolean(request.courseProviderName) };
}

/** The text a read-only cell shows for a value of a field. */
export function valueText(field: FieldSetting, value: unknown): string {
  const type = field.controlType;
  const text = textOrDigitsOf(value);
  if (COMBO_TYPES.has(type)) {
    const option = field.itemVNList.find((entry) => entry.value === text);
    if (!option) return text;
    return type === 'ComboCode' ? option.value : type === 'ComboName' ? option.name : option.display;
  }
  if (type === 'CheckBox') {
    if (field.fieldName.endsWith('Flag')) return value === true ? `(${field.caption})` : '';
    return TranslationUtil.label(value === true ? 'Yes' : 'No');
  }
  if (type === 'Date') return text && text !== '-' && isSetDate(text) ? DateTimeUtil.getFormattedDate(text) : '-';
  if (type === 'Decimal') return NumberUtil.format(feeOf(value).toNumber(), 2);
  if (type === 'Integer') {
    const number = NumberUtil.format(feeOf(value).toNumber(), 0);
    if (field.fieldName === 'BondMonths') return `${number} ${TranslationUtil.label('Months')}`;
    return number === '0' ? '-' : number;
  }
  if (type === 'EmployeeSelection') {
    if (!text || field.itemVNList.length === 0) return text;
    return chosenItems(text, field.itemVNList)
      .map((option) => option.name)
      .join(', ');
  }
  if (type === 'Time') return text && text !== '-' ? DateTimeUtil.getFormattedTime(text) : '-';
  return text;
}

/** A new schedule row for the editor. */
export const emptySchedule = (index?: number, timeHours: string | number = ''): ScheduleRow => ({
  dateStart: '',
  dateEnd: '',
  timeStart: '',
  timeEnd: '',
  timeHours,
  ...(index === undefined ? {} : { index }),
});

/** Whether a row has what the hours need: both dates and both times. */
export const hasFullSpan = (row: ScheduleRow): boolean =>
  isSetDate(row.dateStart) && isSetDate(row.dateEnd) && Boolean(row.timeStart) && Boolean(row.timeEnd);

/** The saved row in its place, or appended for a new one. */
export function withSchedule(rows: readonly ScheduleRow[], row: ScheduleRow, index: number): ScheduleRow[] {
  return index < 0 ? [...rows, row] : rows.map((entry, at) => (at === index ? row : entry));
}

/** The amount the approval route is chosen by: the total fee read as a number. */
export const totalAmount = (request: CourseRequest): number => feeOf(request.totalFee).toNumber();

/** The notes a date field carries as a hint. */
export function dateNotes(field: FieldSetting): string | undefined {
  const name = field.fieldName.toLowerCase();
  if (name === 'opendate') return TranslationUtil.label('MustBeLessThanorEqualRegisterFrom');
  if (name === 'registerfrom' || name === 'registerto')
    return TranslationUtil.label('LBL_MustBeLessThanorEqualScheduleDateStart');
  return undefined;
}

const DOWNLOAD_PAGES = new Set([PAGE_PENDING_APPROVAL, PAGE_APPROVAL_HISTORY, PAGE_RECORD]);

/** The attachment block's downloads and mark by page: the mark is the approver's alone, the wizard downloads nothing. */
export function attachmentBlockOf(page: string | undefined, isMandatory: boolean) {
  return {
    canDownload: page !== undefined && DOWNLOAD_PAGES.has(page),
    showMandatoryMark: isMandatory && page === PAGE_PENDING_APPROVAL,
  };
}
