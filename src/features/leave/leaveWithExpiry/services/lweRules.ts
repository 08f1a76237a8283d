import { DESCENDING, SELF } from '../../../../core/constants/general';
import { ObjectUtil } from '../../../../core/utils';
import { attachmentRequirementTypes } from '../../services/attachmentRequirementTypes';
import { approvalStatusFilter, pickerFilter, sortList } from '../../sideRequests/services/recordRules';
import type { SortChoice } from '../../sideRequests/services/recordRules';
import type { UnknownRecord } from '../../sideRequests/services/sideTypes';
import type { LeaveWithExpiryRequest } from './lweTypes';

export const ATTACHMENT_NOT_AVAILABLE = attachmentRequirementTypes.NOTAVAILABLE;
export const ATTACHMENT_REQUIRED = attachmentRequirementTypes.REQUIRED;
export const CLIENT_QEV = 'QEV';

/** Files are offered for every rule code but "N"; no code at all offers none. */
export const showsAttachment = (code: unknown): boolean =>
  typeof code === 'string' && code !== '' && code !== ATTACHMENT_NOT_AVAILABLE;

export const isAttachmentMandatory = (code: unknown): boolean => code === ATTACHMENT_REQUIRED;

/** Only client QEV may grant a negative amount. */
export const entitledValueType = (clientCode: string) => (clientCode === CLIENT_QEV ? 'numberNegative' : 'number');

/** Whether the list offers AddNew and the entry screen its form: another role than oneself, not held back. */
export const canMaintain = (role: string, flags: Readonly<Record<string, unknown>>) =>
  role !== SELF && flags.lweThroughWorkflow !== true && flags.isRestricted !== true;

export function entryFilters(rows: readonly UnknownRecord[]) {
  return [
    pickerFilter(rows, 'leaveCode', 'Leave', 'leaveName'),
    pickerFilter(rows, 'unitType', 'UnitType', 'unitTypeName', true),
  ];
}

export const entrySorts = (role: string) =>
  sortList(role, [
    ['leaveName', 'Leave'],
    ['dateOrigin', 'DateOfOrigin'],
    ['dateExpiry', 'ExpiryDate'],
    ['entitled', 'Entitled'],
    ['taken', 'Taken'],
  ]);

export const ENTRY_DEFAULT_SORT: SortChoice = { key: 'dateOrigin', type: DESCENDING };

export function requestFilters(rows: readonly UnknownRecord[]) {
  return [approvalStatusFilter(rows), pickerFilter(rows, 'leaveCode', 'Leave', 'leaveName')];
}

export const requestSorts = (role: string) =>
  sortList(role, [
    ['approvalStatus', 'ApprovalStatus'],
    ['dateOrigin', 'DateOfOrigin'],
    ['dateExpiry', 'ExpiryDate'],
    ['entitled', 'Entitled'],
  ]);

/** The request laid over the blank form: absent fields keep the form's value, given ones win even when null. */
export const overlaidLW = (empty: LeaveWithExpiryRequest, request: Partial<LeaveWithExpiryRequest>) =>
  ObjectUtil.merge(empty, request) as LeaveWithExpiryRequest;

/** A fresh pick of the leave clears the grant; files allowed take the new attachment key. */
export function afterLeavePicked(
  request: LeaveWithExpiryRequest,
  rule: { allowAttachmentLWE: string; newRequestID: string },
): LeaveWithExpiryRequest {
  const cleared = { ...request, dateOrigin: null, dateExpiry: null, entitled: 0, remarks: null };
  return showsAttachment(rule.allowAttachmentLWE) ? { ...cleared, requestID: rule.newRequestID } : cleared;
}

export const submitLWBody = (request: LeaveWithExpiryRequest): LeaveWithExpiryRequest =>
  request.canResubmit ? { ...request, approvalStatus: 'PS' } : request;
