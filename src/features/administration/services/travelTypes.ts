/*
 * Turns untyped server replies into the shapes the travel screens and rules work on. A whole
 * request enters through readTravelItem, which splits the reply into form information and request
 * and hands each to its own reader; lists inside them are read row by row. The request, leg,
 * budget line and form readers copy the raw record first and then lay the normalised fields over
 * it, which is how extra server fields survive the trip. Options and status rows are built from
 * their named fields alone, so anything else on them is dropped.
 */
import { filledRecordReplyOf, flagMapOf, listOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

// The travel request as the screens hold it. Fields the server sends beyond these travel back with the record.

export type TravelSegment = UnknownRecord & {
  dateStart: string;
  dateEnd: string;
  /**
   * Null while no place is entered; segmentSaveRefusal refuses the leg as long as either place is
   * null or empty.
   */
  travelFrom: string | null;
  travelTo: string | null;
  remarks: string | null;
};

export type TravelBudgetLine = UnknownRecord & {
  /**
   * Null until an item is chosen. It matches the `value` of a budget option, and itemsLeft takes a
   * code off the choices once a line uses it.
   */
  budgetCode: string | null;
  budgetName?: string;
  budgetDescription: string | null;
  currencyCode?: string;
  /** As typed: a decimal text. */
  budgetAmount: string | null;
  /**
   * Absent or empty means not converted, and summaryTotal then counts budgetAmount instead: lines
   * of '100.00' converted and a bare '50' give '150.00'.
   */
  budgetAmountConverted?: string;
};

export type TravelRequestRecord = UnknownRecord & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  employeeDisplay: string;
  year: string;
  travelNatureCode: string | null;
  dateStart: string;
  dateEnd: string;
  /**
   * Both times are asked for and shown only under the PYRX client code, so elsewhere they may be
   * missing.
   */
  timeStart?: string;
  timeEnd?: string;
  remarks: string;
  records: TravelSegment[];
  budgets: TravelBudgetLine[];
  currencyTarget?: string;
  approvalStatus: string;
};

export type VNOption = { value: string; name: string; display: string };

export type TravelFormInfo = UnknownRecord & {
  permission: Record<string, boolean>;
  travelNatureVNList: VNOption[];
  travelBudgetVNList: VNOption[];
  travelBudgetCurrencyVNList: VNOption[];
  /**
   * Compared with the text 'Y', unlike the boolean flags below; with another value the page the
   * user came from decides.
   */
  displayCurrency: string;
  budgetDisplay: string;
  travelInfo: string;
  applyTravelWithoutTravelStatus: boolean;
  displayAttachment: boolean;
  mandatoryAttachment: boolean;
  mandatoryRemarks: boolean;
  /**
   * This and the two dates below are not normalised by readFormInfo: they arrive through its
   * spread just as sent, so check their shape before use.
   */
  employeeInformation?: unknown[];
  minRecordDate?: string;
  maxRecordDate?: string;
};

export type TravelItem = { formInfo: TravelFormInfo; request: TravelRequestRecord };

export type TravelStatusRow = {
  employeeDisplay: string;
  periodYear: string;
  budgetAmount: unknown;
  budgetTaken: unknown;
};

/**
 * A missing name falls back to the value and a missing display to the name, so an option sent with
 * only the value 'AIR' can still be drawn.
 */
export function readOption(entry: unknown): VNOption {
  const item = recordOf(entry);
  const value = textOrDigitsOf(item.value);
  const name = textOrDigitsOf(item.name, value);
  return { value, name, display: textOrDigitsOf(item.display, name) };
}

const nullableText = (value: unknown): string | null => textOrDigitsOf(value, null);

function readSegment(entry: unknown): TravelSegment {
  const row = recordOf(entry);
  // The spread must stay first: placed last, the raw values would overwrite the normalised ones.
  return {
    ...row,
    dateStart: textOf(row.dateStart),
    dateEnd: textOf(row.dateEnd),
    travelFrom: nullableText(row.travelFrom),
    travelTo: nullableText(row.travelTo),
    remarks: nullableText(row.remarks),
  };
}

function readBudgetLine(entry: unknown): TravelBudgetLine {
  const row = recordOf(entry);
  // The optional fields are rewritten only when the server sent them, so an absent one stays
  // absent instead of turning into an empty text.
  return {
    ...row,
    budgetCode: nullableText(row.budgetCode),
    budgetDescription: nullableText(row.budgetDescription),
    budgetAmount: nullableText(row.budgetAmount),
    ...(row.budgetName !== undefined ? { budgetName: textOf(row.budgetName) } : {}),
    ...(row.currencyCode !== undefined ? { currencyCode: textOf(row.currencyCode) } : {}),
    ...(row.budgetAmountConverted !== undefined
      ? { budgetAmountConverted: textOrDigitsOf(row.budgetAmountConverted) }
      : {}),
  };
}

export function readRequest(value: unknown): TravelRequestRecord {
  const request = recordOf(value);
  return {
    ...request,
    recordID: textOf(request.recordID),
    requestID: textOf(request.requestID),
    employeeCode: textOf(request.employeeCode),
    employeeDisplay: textOf(request.employeeDisplay),
    year: textOrDigitsOf(request.year),
    travelNatureCode: nullableText(request.travelNatureCode),
    dateStart: textOf(request.dateStart),
    dateEnd: textOf(request.dateEnd),
    ...(request.timeStart !== undefined ? { timeStart: textOf(request.timeStart) } : {}),
    ...(request.timeEnd !== undefined ? { timeEnd: textOf(request.timeEnd) } : {}),
    remarks: textOf(request.remarks),
    records: listOf(request.records, readSegment),
    budgets: listOf(request.budgets, readBudgetLine),
    ...(request.currencyTarget !== undefined ? { currencyTarget: textOf(request.currencyTarget) } : {}),
    approvalStatus: textOf(request.approvalStatus),
  };
}

function readPermission(value: unknown): Record<string, boolean> {
  return flagMapOf(value);
}

export function readFormInfo(value: unknown): TravelFormInfo {
  const info = recordOf(value);
  // The four flags are true only for a literal `true`; a 'Y' or a 1 reads as false.
  return {
    ...info,
    permission: readPermission(info.permission),
    travelNatureVNList: listOf(info.travelNatureVNList, readOption),
    travelBudgetVNList: listOf(info.travelBudgetVNList, readOption),
    travelBudgetCurrencyVNList: listOf(info.travelBudgetCurrencyVNList, readOption),
    displayCurrency: textOf(info.displayCurrency),
    budgetDisplay: textOf(info.budgetDisplay),
    travelInfo: textOf(info.travelInfo),
    applyTravelWithoutTravelStatus: info.applyTravelWithoutTravelStatus === true,
    displayAttachment: info.displayAttachment === true,
    mandatoryAttachment: info.mandatoryAttachment === true,
    mandatoryRemarks: info.mandatoryRemarks === true,
  };
}

export function readTravelItem(reply: unknown): TravelItem {
  // A reply without its request (a page, `{}`, cut JSON) is a failed read, never an empty request to draw.
  const item = filledRecordReplyOf(reply);
  // The request is checked a second time on its own, so a reply that holds form information but no
  // filled request fails as well; the form information gets no such check here.
  return { formInfo: readFormInfo(item.formInfo), request: readRequest(filledRecordReplyOf(item.request)) };
}

/**
 * The two figures are passed on untouched, which leaves their formatting to whoever draws the row.
 */
export function readStatusRow(entry: unknown): TravelStatusRow {
  const row = recordOf(entry);
  return {
    employeeDisplay: textOf(row.employeeDisplay),
    periodYear: textOrDigitsOf(row.periodYear),
    budgetAmount: row.budgetAmount,
    budgetTaken: row.budgetTaken,
  };
}
