/*
 * Turns the off-boarding reply into rows and a field selection, then derives from both what the
 * list header offers. The field selection decides which filters and sorts appear beyond the fixed
 * ones, while the rows supply the picker options. A caller loads first, builds the items from the
 * result, and passes the items with the user's values back in to narrow the rows. No state is kept
 * between calls.
 */
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ALL_ASTERISK } from '../../../core/constants/general';
import {
  ArrayUtil,
  RequestUtil,
  TranslationUtil,
  WorkflowUtil,
  isRecord,
  listOf,
  listReplyOf,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../core/utils';

// The off-boarding list: its rows, and the header's filters and sorts, built from the field selection.

export type FieldEntry = { fieldName: string; caption: string; description: string };
export type OffboardingRow = UnknownRecord & { workflowType: string; showResignReason: boolean };
export type OffboardingList = { rows: OffboardingRow[]; fieldSelection: FieldEntry[] };
export type ListSort = { key: string; type: string };
export type ListQuery = { employeeCode: string; role: string; managerCode: string };

/**
 * Its key is not among the sorts that sortItemsOf offers, so the header has no entry for this
 * order.
 */
export const DEFAULT_SORT: ListSort = { key: 'dateSubmit', type: 'desc' };

/**
 * Gives undefined for an entry that is not a record, so that readOffboardingList gets no
 * half-built field entry from it.
 */
function readFieldEntry(entry: unknown): FieldEntry | undefined {
  if (!isRecord(entry)) return undefined;
  return { fieldName: textOf(entry.fieldName), caption: textOf(entry.caption), description: textOf(entry.description) };
}

/** Each row is an off-boarding card that shows its exit reason. */
export function readOffboardingList(reply: unknown): OffboardingList {
  const record = recordReplyOf(reply);
  // The two marks come after the spread, so they win over fields of the same name in the reply.
  return {
    rows: listReplyOf(record.request, (entry) =>
      isRecord(entry) ? { ...entry, workflowType: 'OF', showResignReason: true } : undefined,
    ),
    fieldSelection: listOf(recordOf(record.formInfo).offboardingRequestListFieldSelection, readFieldEntry),
  };
}

export function getOffboardingList(query: ListQuery): Promise<OffboardingList | undefined> {
  const params = { pEmployeeCode: query.employeeCode, pRole: query.role, pManagerCode: query.managerCode };
  return RequestUtil.read('/Api/Offboarding/GetList', params, readOffboardingList);
}

/**
 * An empty caption falls back to the description: caption "" with description "Reason for Leaving"
 * shows the latter.
 */
const captionOf = (entry: FieldEntry) => entry.caption || entry.description;
/**
 * A function rather than a constant, so the labels are looked up each time the items are built and
 * each picker gets its own option object.
 */
const allOption = () => ({
  value: ALL_ASTERISK,
  name: TranslationUtil.label('All'),
  label: TranslationUtil.label('All'),
});

/**
 * Keeps the first row for each text found under the key, in row order. That first row also decides
 * the name: if "PER" comes as "Personal" and later as "Personal reasons", the option reads
 * "Personal".
 */
function distinctBy(rows: readonly UnknownRecord[], key: string): UnknownRecord[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const code = textOf(row[key]);
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

/** The field entries that add a filter and a sort, in their order: three names, nothing for any other. */
const FIELDS: Record<string, { key: string; type: string }> = {
  DateResign: { key: 'dateResign', type: FILTER_TYPE_DATE },
  LastWorkingDate: { key: 'lastWorkingDate', type: FILTER_TYPE_DATE },
  ResignReasonCode: { key: 'resignReasonCode', type: FILTER_TYPE_PICKER },
};

/** The filter items after a load: approval status first, then one per known field entry, all at their defaults. */
export function filterItemsOf(rows: readonly UnknownRecord[], fields: readonly FieldEntry[]): FilterItem[] {
  // A status code that WorkflowUtil does not know is shown as the code itself.
  const statuses = distinctBy(rows, 'approvalStatus').flatMap((row) => {
    const code = textOf(row.approvalStatus);
    const label = WorkflowUtil.getApprovalStatus(code)?.label ?? code;
    return [{ value: code, name: label, label }];
  });
  // Built from the loaded rows alone, so a reason that no row carries is not offered.
  const reasons = distinctBy(rows, 'resignReasonCode').map((row) => {
    const name = textOf(row.resignReasonDisplay);
    return { value: textOf(row.resignReasonCode), name, label: name };
  });
  const items: FilterItem[] = [
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options: [allOption(), ...statuses],
    },
  ];
  for (const entry of fields) {
    // The lookup is by exact name, upper and lower case included; an entry such as EmployeeCode
    // finds nothing and is skipped.
    const field = FIELDS[entry.fieldName];
    if (!field) continue;
    // The reasons serve whichever picker comes up here, which holds while ResignReasonCode is the
    // only picker in FIELDS; another one would need options of its own. A date starts at null,
    // which applyFilters passes over, and gets no options key.
    const isPicker = field.type === FILTER_TYPE_PICKER;
    items.push({
      key: field.key,
      label: captionOf(entry),
      type: field.type,
      value: isPicker ? ALL_ASTERISK : null,
      ...(isPicker ? { options: [allOption(), ...reasons] } : {}),
    });
  }
  return items;
}

export function sortItemsOf(fields: readonly FieldEntry[]): Array<{ key: string; label: string }> {
  // These two are offered whatever the field selection contains, even when it is empty.
  const sorts = [
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
    { key: 'employeeCode', label: TranslationUtil.label('Employee') },
  ];
  for (const entry of fields) {
    const field = FIELDS[entry.fieldName];
    if (!field) continue;
    // The exit date takes the translated label here, whereas its filter shows the entry's caption;
    // the other known fields use the same text in both places.
    sorts.push({
      key: field.key,
      label: field.key === 'dateResign' ? TranslationUtil.label('ExitDate') : captionOf(entry),
    });
  }
  return sorts;
}

/** The rows each item keeps in turn; "*" or no value keeps all, a date its day, a row without the field stays. */
export function applyFilters<T extends UnknownRecord>(rows: readonly T[], items: readonly FilterItem[]): T[] {
  // Each item narrows what the one before it left, so a row must satisfy them all. Null and empty
  // values are skipped before ArrayUtil.filter is called. The rows are copied first, so even
  // without items the caller gets an array of its own.
  return items.reduce<T[]>(
    (kept, item) => (item.value === null || item.value === '' ? kept : ArrayUtil.filter(kept, item)),
    [...rows],
  );
}

/**
 * Takes the key and direction as one ListSort, the shape of DEFAULT_SORT, so a default and a
 * chosen sort are applied alike.
 */
export function sortRows<T extends UnknownRecord>(rows: readonly T[], sort: ListSort): T[] {
  return ArrayUtil.orderBy(rows, sort.key, sort.type);
}
