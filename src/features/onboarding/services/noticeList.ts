/*
 * Serves two lists that share their filter and sort steps: the onboarding notices of one entrance
 * type, and the welcome e-mail dates of new hires. Each load goes through a row reader that turns
 * the entries into plain texts. The filter builders then derive the header's items from those
 * rows, and applyListFilters and sortListRows work on either row type. For notices, the workflow
 * flag that arrives with the rows decides whether the approval status can be filtered and sorted
 * by. Nothing is kept here between calls.
 */
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ALL_ASTERISK } from '../../../core/constants/general';
import {
  ArrayUtil,
  RequestUtil,
  TranslationUtil,
  WorkflowUtil,
  flagOf,
  isRecord,
  listReplyOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';

// The onboarding-notice and onboarding-status lists: their rows, and the header's filters over the last load.

export type NoticeRow = { recordID: string; employeeDisplay: string; onboardingNoticeApprovalStatusDisplay: string };
/**
 * The flag belongs to the whole list, not to a row, and has to be passed on to noticeFilterOf and
 * noticeSortsOf together with these rows.
 */
export type NoticeList = { rows: NoticeRow[]; useWorkflow: boolean };
export type StatusRow = { employeeDisplay: string; sendWelcomeEmailDate: string; submitWelcomeEmailDate: string };
export type EntranceType = { value: string; name: string; display?: string };
export type ListSort = { key: string; type: string };

export const FIRST_ENTRANCE_TYPE = 'N';
/**
 * Latest sending date first. The key must be a property of StatusRow, which the plain string type
 * doesn't check.
 */
export const STATUS_SORT: ListSort = { key: 'sendWelcomeEmailDate', type: 'desc' };

/**
 * An entry that is no record gives undefined instead of a row of empty texts; listReplyOf receives
 * that result.
 */
function readNoticeRow(entry: unknown): NoticeRow | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    recordID: textOrDigitsOf(entry.recordID),
    employeeDisplay: textOf(entry.employeeDisplay),
    onboardingNoticeApprovalStatusDisplay: textOf(entry.onboardingNoticeApprovalStatusDisplay),
  };
}

function readStatusRow(entry: unknown): StatusRow | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    employeeDisplay: textOf(entry.employeeDisplay),
    sendWelcomeEmailDate: textOf(entry.sendWelcomeEmailDate),
    submitWelcomeEmailDate: textOf(entry.submitWelcomeEmailDate),
  };
}

function readEntranceType(entry: unknown): EntranceType | undefined {
  if (!isRecord(entry)) return undefined;
  return { value: textOrDigitsOf(entry.value), name: textOf(entry.name), display: textOf(entry.display) };
}

/**
 * Resolves to undefined as well as to a list, so a caller should replace the types it holds only
 * when it gets a list.
 */
export function getEntranceTypes(): Promise<EntranceType[] | undefined> {
  // A reply that is no list is a failed read: the types of the last good read stay.
  return RequestUtil.read('Api/OnboardingNotice/GetEntranceType', undefined, (reply) =>
    listReplyOf(reply, readEntranceType),
  );
}

export function getNotices(entranceType: string): Promise<NoticeList | undefined> {
  // A reply without its rows is a failed read, never a type without notices.
  return RequestUtil.read('Api/OnboardingNotice/FindAll', { pEntranceType: entranceType }, (reply) => {
    // The reply is an object here, not a bare list: the rows sit in requestList, beside the flag
    // that applies to them all.
    const record = recordReplyOf(reply);
    return { rows: listReplyOf(record.requestList, readNoticeRow), useWorkflow: flagOf(record.useWorkflow) };
  });
}

export function getOnboardingStatus(): Promise<StatusRow[] | undefined> {
  return RequestUtil.read('/Api/Onboarding/GetList', undefined, (reply) => listReplyOf(reply, readStatusRow));
}

/**
 * Keeps the first of equal values, in the order of the rows.
 */
const distinct = (values: readonly string[]) => [...new Set(values)];
const option = (value: string, label: string) => ({ value, name: label, label });
/**
 * A function and not a constant, so the label is translated when the items are built and not once
 * when the module loads.
 */
const all = () => option(ALL_ASTERISK, TranslationUtil.label('All'));
/**
 * New hires with the same display name share one option, since the name is all the filter
 * compares. An empty name shows as "-".
 */
const employeeOptions = (names: readonly string[]) => [
  all(),
  ...distinct(names).map((name) => option(name, name || '-')),
];

/** The notice list's filters: the new hire, and with a workflow the approval status. */
export function noticeFilterOf(rows: readonly NoticeRow[], useWorkflow: boolean): FilterItem[] {
  // The items start at "All" on each call; a choice already made isn't passed in, so a caller that
  // rebuilds the items has to put it back.
  const items: FilterItem[] = [
    {
      key: 'employeeDisplay',
      label: TranslationUtil.label('Employee'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options: employeeOptions(rows.map((row) => row.employeeDisplay)),
    },
  ];
  if (!useWorkflow) return items;
  // Empty codes go first, then codes without a known status, as flatMap drops their empty arrays.
  // The codes PA, empty and A give the options PA and A.
  const statuses = distinct(rows.map((row) => row.onboardingNoticeApprovalStatusDisplay).filter(Boolean)).flatMap(
    (code) => {
      const status = WorkflowUtil.getApprovalStatus(code);
      return status ? [option(code, status.label)] : [];
    },
  );
  items.push({
    key: 'onboardingNoticeApprovalStatusDisplay',
    label: TranslationUtil.label('Status'),
    type: FILTER_TYPE_PICKER,
    value: ALL_ASTERISK,
    options: [all(), ...statuses],
  });
  return items;
}

/**
 * Follows the same flag as noticeFilterOf, so both offer the same fields; a change to one needs
 * the same change in the other.
 */
export function noticeSortsOf(useWorkflow: boolean): Array<{ key: string; label: string }> {
  const sorts = [{ key: 'employeeDisplay', label: TranslationUtil.label('Employee') }];
  if (useWorkflow) sorts.push({ key: 'onboardingNoticeApprovalStatusDisplay', label: TranslationUtil.label('Status') });
  return sorts;
}

/**
 * Feeds both statusFilterOf and statusSortsOf, so a date added here appears in each, in this
 * order. The first text is the row property, the second the key of its label.
 */
const STATUS_KEYS = [
  ['sendWelcomeEmailDate', 'SendWelcomeEmailDate'],
  ['submitWelcomeEmailDate', 'DateSubmit'],
] as const;

/** The status list's filters: the new hire, and a calendar day for either welcome e-mail date. */
export function statusFilterOf(rows: readonly StatusRow[]): FilterItem[] {
  // The dates start at null, which applyListFilters skips, so both stay without effect until a day
  // is chosen.
  return [
    {
      key: 'employeeDisplay',
      label: TranslationUtil.label('Employee'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options: employeeOptions(rows.map((row) => row.employeeDisplay)),
    },
    ...STATUS_KEYS.map(([key, label]) => ({
      key,
      label: TranslationUtil.label(label),
      type: FILTER_TYPE_DATE,
      value: null,
    })),
  ];
}

export function statusSortsOf(): Array<{ key: string; label: string }> {
  return [
    { key: 'employeeDisplay', label: TranslationUtil.label('Employee') },
    ...STATUS_KEYS.map(([key, label]) => ({ key, label: TranslationUtil.label(label) })),
  ];
}

/** The rows each item keeps in turn; "*" and no value keep every row, a date the rows of its day. */
export function applyListFilters<T extends object>(rows: readonly T[], items: readonly FilterItem[]): T[] {
  // Items apply one after another to what is left, starting from a copy of the rows, so a row must
  // pass them all. Unlike applyFilters of the join requests, there is no date branch here:
  // ArrayUtil.filter gets the whole item and deals with "*" and with dates. With the day
  // 2026-12-18, rows sent at 09:30 and 16:00 that day both stay.
  return items.reduce<T[]>(
    (kept, item) => (item.value === null || item.value === '' ? kept : ArrayUtil.filter(kept, item)),
    [...rows],
  );
}

/**
 * Sorts by one property only. Filtering first, as the status list's test does, leaves fewer rows
 * to order.
 */
export function sortListRows<T extends object>(rows: readonly T[], sort: ListSort): T[] {
  return ArrayUtil.orderBy(rows, sort.key, sort.type);
}
