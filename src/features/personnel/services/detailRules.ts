import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { TranslationUtil } from '../../../core/utils';
import type { PDForm, PDFormInfo, PDRequest } from './types';
import { toPayload } from './wizardRules';
import type { MaskMap } from './wizardRules';

// The pure rules of one change's detail: the page it reads as, the request it works on, which values it masks, how
// a reveal is logged and what an approval sends.

const PERSONAL_DATA = 'Personal Data > ';
const MASKED_SCREENS = new Set(['Personal', 'Statutory']);

/** The page the server reads the change for: the given one, "Record" from a record list, none without a record. */
export function effectivePageOf(prevPage: string | undefined, recordID: string | undefined): string | undefined {
  if (!recordID) return undefined;
  return prevPage || PAGE_RECORD;
}

/** The change as it stands: the request with every field's requested value; bank changes keep their own start. */
export function workingRequestOf(form: PDForm, screenName: string): PDRequest {
  const request: PDRequest = { ...form.request };
  for (const [key, field] of Object.entries(form.dictionary)) {
    if (screenName === 'MultiBankDetail' && key === 'dateStart') continue;
    request[key] = field.newValue;
  }
  return request;
}

/** Masks of a loaded change: an empty requested value has nothing to hide, the value on file always has. */
export function detailMasksOf(form: PDForm, screenName: string): MaskMap {
  const masks: MaskMap = {};
  if (!MASKED_SCREENS.has(screenName)) return masks;
  for (const [key, field] of Object.entries(form.dictionary)) {
    const isEmpty = field.newValue === null || field.newValue === undefined || field.newValue === '';
    masks[key] = field.isMasked ? { isMasked: !isEmpty, isMaskedOriginalColumn: true } : {};
  }
  return masks;
}

/** Where the reveal log says the value was looked at. */
export function accessLabelOf(prevPage: string | undefined, approvalStatus: string | undefined, screenName: string) {
  if (prevPage === PAGE_PENDING_APPROVAL) return 'Pending Approval';
  if (prevPage === PAGE_APPROVAL_HISTORY) return 'Approval History';
  if (!prevPage && approvalStatus) return 'Change Record';
  return PERSONAL_DATA + screenName;
}

/** The field key of a field name as the summary hands it (`FirstName` to `firstName`). */
export const fieldKeyOf = (fieldName: string) => fieldName.charAt(0).toLowerCase() + fieldName.slice(1);

export type Decision = { remarks: string; nextApproverEC?: string };
export type ApprovalContext = {
  formInfo: PDFormInfo & { isApproverCanEdit?: unknown };
  request: PDRequest;
  customScreenName?: string;
  role: string;
};

const screenNameOf = ({ customScreenName, request }: ApprovalContext) =>
  customScreenName || (typeof request.screenName === 'string' ? request.screenName : '');

const requestIDOf = (request: PDRequest) => (typeof request.requestID === 'string' ? request.requestID : '');

export function rejectBodyOf(context: ApprovalContext, remarks: string) {
  return { pRemarks: remarks, pRequestID: requestIDOf(context.request), pScreenName: screenNameOf(context) };
}

/**
 * What an approval sends: the decision alone, or, where the approver may edit, the whole edited change in the
 * wizard's form (multipart) with the decision on top.
 */
export function approvalBodyOf(context: ApprovalContext, { remarks, nextApproverEC = '' }: Decision) {
  const decision = { pNextApproverEC: nextApproverEC, ...rejectBodyOf(context, remarks) };
  if (context.formInfo.isApproverCanEdit !== true) return { body: decision, isMultipart: false };
  return { body: { ...toPayload(context.request, context.formInfo, context.role), ...decision }, isMultipart: true };
}

/** An age of years × 100 + months as the field shows it ("5 Yrs 07 Mths"). */
export function ageDisplayOf(age: number): string {
  const years = Math.floor(age / 100);
  const months = String(age % 100).padStart(2, '0');
  return `${years} ${TranslationUtil.label('Yrs_')} ${months} ${TranslationUtil.label('Mths_')}`;
}
