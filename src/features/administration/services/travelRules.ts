import Big from 'big.js';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DateTimeUtil, numberOf } from '../../../core/utils';
import type { TravelBudgetLine, TravelFormInfo, TravelRequestRecord, TravelSegment, VNOption } from './travelTypes';

// The travel wizard's rules: the coupled period, the legs within it, the items each asked for once, and the amounts
// (big.js, never floating point).

export const PYRX = 'PYRX';

const dayOf = (value: string): string => (value ? DateTimeUtil.sanitizeDate(value) : '');

/** A picked first day: an end that is empty or earlier follows it. */
export function withStartDay(request: TravelRequestRecord, day: string): TravelRequestRecord {
  const end = dayOf(request.dateEnd);
  return { ...request, dateStart: day, dateEnd: !end || dayOf(day) > end ? day : request.dateEnd };
}

/** A picked last day: a start that is empty or later follows it. */
export function withEndDay(request: TravelRequestRecord, day: string): TravelRequestRecord {
  const start = dayOf(request.dateStart);
  return { ...request, dateEnd: day, dateStart: !start || dayOf(day) < start ? day : request.dateStart };
}

/** Another traveller: what was entered for the one before goes. */
export function forEmployee(request: TravelRequestRecord, employeeCode: string): TravelRequestRecord {
  return {
    ...request,
    employeeCode,
    budgets: [],
    records: [],
    travelNatureCode: null,
    dateStart: '',
    dateEnd: '',
    remarks: '',
  };
}

/** The label of the first field the first step's Next finds empty. */
export function periodStepRefusal(request: TravelRequestRecord, clientCode: string, isRemarksRequired: boolean) {
  if (!request.travelNatureCode) return 'TravelNature';
  if (!request.dateStart) return 'DateStart';
  if (!request.dateEnd) return 'DateEnd';
  if (clientCode === PYRX && !request.timeStart) return 'TimeStart';
  if (clientCode === PYRX && !request.timeEnd) return 'TimeEnd';
  if (isRemarksRequired && !request.remarks) return 'Remarks';
  return undefined;
}

/** A new leg spans the whole travel period. */
export function newSegment(request: TravelRequestRecord): TravelSegment {
  return { dateStart: request.dateStart, dateEnd: request.dateEnd, travelFrom: null, travelTo: null, remarks: null };
}

export function segmentSaveRefusal(segment: TravelSegment): string | undefined {
  if (!segment.dateStart) return 'DateStart';
  if (!segment.dateEnd) return 'DateEnd';
  if (!segment.travelFrom) return 'DestinationFrom';
  if (!segment.travelTo) return 'DestinationTo';
  return undefined;
}

/** Whether a leg lies outside the travel period, or ends before it starts. */
export function isSegmentOutside(segment: TravelSegment, request: TravelRequestRecord): boolean {
  const [start, end] = [dayOf(request.dateStart), dayOf(request.dateEnd)];
  const [from, to] = [dayOf(segment.dateStart), dayOf(segment.dateEnd)];
  const outside = (day: string) => day < start || day > end;
  return outside(from) || outside(to) || from > to;
}

/** The items no line uses yet. */
export function itemsLeft(items: readonly VNOption[], budgets: readonly TravelBudgetLine[]): VNOption[] {
  const used = new Set(budgets.map((line) => line.budgetCode));
  return items.filter((item) => !used.has(item.value));
}

/** Each line named after its item; a code the list no longer holds keeps its stored name. */
export function withBudgetNames(budgets: readonly TravelBudgetLine[], items: readonly VNOption[]): TravelBudgetLine[] {
  return budgets.map((line) => {
    const item = items.find((candidate) => candidate.value === line.budgetCode);
    return item ? { ...line, budgetName: item.name } : line;
  });
}

/** The items a line being edited may choose: those left, with its own put back, in code order. */
export function itemsForEdit(left: readonly VNOption[], line: TravelBudgetLine): VNOption[] {
  const code = line.budgetCode;
  if (!code || left.some((item) => item.value === code)) return [...left];
  const name = line.budgetName ?? '';
  const own = { value: code, name, display: `${code} - ${name}` };
  return [...left, own].sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0));
}

export function lineSaveRefusal(line: TravelBudgetLine, isCurrencyShown: boolean): string | undefined {
  if (!line.budgetCode) return 'TravelBudget';
  if (!line.budgetAmount) return 'Amount';
  if (isCurrencyShown && !line.currencyCode) return 'Currency';
  return undefined;
}

const bigOf = (value: unknown) => new Big(numberOf(value, 0));

/** An amount in the traveller's currency: amount × rate ÷ unit to hundredths, halves up; unit 0 copies the amount. */
export function convertedAmount(amount: string | null, rate: unknown, unit: unknown): string {
  const perUnit = numberOf(unit, 0);
  if (!(perUnit > 0)) return amount ?? '';
  // The server's figure is the double product, rounded half up on its exact value: `toFixed` rounds that exact value
  // (a tie to the larger), so 2.01 × 0.5 (the double 1.00499…) reads 1.00 where decimals would read 1.01.
  return ((numberOf(amount, 0) * numberOf(rate, 0)) / perUnit).toFixed(2);
}

/** The converted amounts added up, to hundredths. */
export function convertedTotal(budgets: readonly TravelBudgetLine[]): string {
  return budgets.reduce((sum, line) => sum.plus(bigOf(line.budgetAmountConverted)), new Big(0)).toFixed(2);
}

/** What the request asks for in lines mode: the typed amounts added up, unconverted and unrounded. */
export function typedTotal(budgets: readonly TravelBudgetLine[]): number {
  return budgets.reduce((sum, line) => sum.plus(bigOf(line.budgetAmount)), new Big(0)).toNumber();
}

/** The summary's total: each line's converted amount where it has one, else its amount, to hundredths. */
export function summaryTotal(budgets: readonly TravelBudgetLine[]): string {
  return budgets
    .reduce((sum, line) => {
      const converted = line.budgetAmountConverted;
      return sum.plus(bigOf(converted !== undefined && converted !== '' ? converted : line.budgetAmount));
    }, new Big(0))
    .toFixed(2);
}

/** The year-to-date figures after one of them is typed; the variance and total follow the two year-to-date ones. */
export function withFigure(request: TravelRequestRecord, key: string, value: unknown): TravelRequestRecord {
  const next: TravelRequestRecord = { ...request, [key]: value };
  if (key !== 'ytdBudget' && key !== 'ytdActual') return next;
  const budget = bigOf(next.ytdBudget);
  return { ...next, variance: budget.minus(bigOf(next.ytdActual)).toNumber(), totalAmount: next.ytdBudget };
}

export function isCurrencyShown(formInfo: TravelFormInfo, prevPage?: string): boolean {
  return formInfo.displayCurrency === 'Y' || prevPage === PAGE_PENDING_APPROVAL || prevPage === PAGE_APPROVAL_HISTORY;
}
