import Big from 'big.js';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ClaimFieldDescriptor, ClaimFormInfo, ClaimRequest } from './types';

// The claim's links to earlier requests and projects: which picker a field is, what a commit writes, how a list
// sorts, the projects' equal shares, and where the leave date range goes.

export type PickerKind = 'leave' | 'onDuty' | 'project';

export type RequestPicker = {
  kind: PickerKind;
  /** The request key holding the chosen members as one comma text. */
  key: 'leaveRequestRecordIDs' | 'onDutyRequestNoRecordIDs' | 'projectCodes';
  /** The option member that names an option. */
  member: 'externalRequestID' | 'onDutyRequestNo' | 'value';
  /** The key a commit empties: a claim links leave or on-duty requests, never both. */
  otherKey?: 'leaveRequestRecordIDs' | 'onDutyRequestNoRecordIDs';
};

const PICKERS: Record<string, RequestPicker> = {
  LeaveRequestRecordIDs: {
    kind: 'leave',
    key: 'leaveRequestRecordIDs',
    member: 'externalRequestID',
    otherKey: 'onDutyRequestNoRecordIDs',
  },
  OnDutyRequestNoRecordIDs: {
    kind: 'onDuty',
    key: 'onDutyRequestNoRecordIDs',
    member: 'onDutyRequestNo',
    otherKey: 'leaveRequestRecordIDs',
  },
};
const PROJECT_PICKER: RequestPicker = { kind: 'project', key: 'projectCodes', member: 'value' };

/** The picker of a "MultiSelect" field: a leave or on-duty request field, any other the projects. */
export const pickerOf = (fieldName: string): RequestPicker => PICKERS[fieldName] ?? PROJECT_PICKER;

export type LookupOption = Record<string, unknown>;

/** The comma text as the values it holds. */
export function valuesOf(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

/** The request after a commit: the field's members joined by "," without spaces, the other link emptied. */
export function committed(request: ClaimRequest, picker: RequestPicker, values: readonly unknown[]): ClaimRequest {
  const next: ClaimRequest = { ...request, [picker.key]: values.map(String).join(',') };
  if (picker.otherKey) next[picker.otherKey] = '';
  return next;
}

/** The list sorted by its naming member in upper case, by character code; another direction keeps the order. */
export function sortedBy(list: readonly LookupOption[], member: string, direction: string): LookupOption[] {
  const keyOf = (option: LookupOption) => String(option[member] ?? '').toUpperCase();
  const sorted = [...list];
  if (direction === 'asc') sorted.sort((a, b) => (keyOf(a) < keyOf(b) ? -1 : keyOf(a) > keyOf(b) ? 1 : 0));
  else if (direction === 'desc') sorted.sort((a, b) => (keyOf(a) > keyOf(b) ? -1 : keyOf(a) < keyOf(b) ? 1 : 0));
  return sorted;
}

export const nextDirection = (direction: string) => (direction === 'asc' ? 'desc' : 'asc');

/** The projects chosen share the claim equally: 100 over their number, to two decimals. */
export function equalShares(options: readonly LookupOption[], chosen: readonly unknown[]): LookupOption[] {
  const share = chosen.length > 0 ? Number(new Big(100).div(chosen.length).round(2)) : undefined;
  return options.map((option) => (chosen.includes(option.value) ? { ...option, custom3: share } : option));
}

const SEARCHING_ROLES = new Set(['MGR', 'COR', 'HOD']);

/** Projects always search and sort; the request lists only for a manager's draft outside the records. */
export function showsSearch(
  picker: RequestPicker,
  context: { role: string; readOnly: boolean; approvalStatus: unknown; prevPage?: string },
): boolean {
  if (picker.kind === 'project') return true;
  return (
    SEARCHING_ROLES.has(context.role) &&
    !context.readOnly &&
    context.approvalStatus === 'PS' &&
    context.prevPage !== PAGE_RECORD
  );
}

export type DateRange = { dateStart: string; dateEnd: string };

/**
 * Which date pair of the header the leave date range fills, if it has one. Names match in any case: the claim keeps
 * the pair as `cfD01` and `cfD02`, which a field named "CfD01" gives as much as one named "CFD01".
 */
export function dateRangeFields(fields: readonly ClaimFieldDescriptor[]): 'cfd' | 'travel' | undefined {
  const names = new Set(fields.map((field) => field.fieldName.toLowerCase()));
  if (names.has('cfd01') && names.has('cfd02')) return 'cfd';
  if (names.has('traveldatestart') && names.has('traveldateend')) return 'travel';
  return undefined;
}

/** The range written into the claim; on the approver's page it goes into the stored request. */
export function withDateRange(target: ClaimRequest, pair: 'cfd' | 'travel', range: DateRange): ClaimRequest {
  return pair === 'cfd'
    ? { ...target, cfD01: range.dateStart, cfD02: range.dateEnd }
    : { ...target, travelDateStart: range.dateStart, travelDateEnd: range.dateEnd };
}

type TaskOptions = ReadonlyArray<{ value: string; name: string; display: string }>;

const withOptions = (fields: readonly ClaimFieldDescriptor[], options: TaskOptions) =>
  fields.map((field) => (field.fieldName === 'ProjectTaskCode' ? { ...field, itemVNList: [...options] } : field));

/**
 * A new project's task codes: the receipts' task field takes them when the form has one (receipts whose task is not
 * listed lose it), else the header's; the claim's own task goes when it is not listed.
 */
export function withProjectTasks(
  request: ClaimRequest,
  formInfo: ClaimFormInfo,
  options: TaskOptions,
): { request: ClaimRequest; formInfo: ClaimFormInfo } {
  const listed = (code: unknown) => options.some((option) => option.value === code);
  const hasDetailField = formInfo.detailFieldList.some((field) => field.fieldName === 'ProjectTaskCode');
  const next: ClaimRequest = { ...request };
  if (!listed(next.projectTaskCode)) next.projectTaskCode = '';
  if (hasDetailField) {
    next.details = request.details.map((receipt) =>
      listed(receipt.projectTaskCode) ? receipt : { ...receipt, projectTaskCode: '' },
    );
    return {
      request: next,
      formInfo: { ...formInfo, detailFieldList: withOptions(formInfo.detailFieldList, options) },
    };
  }
  return { request: next, formInfo: { ...formInfo, headerFieldList: withOptions(formInfo.headerFieldList, options) } };
}
