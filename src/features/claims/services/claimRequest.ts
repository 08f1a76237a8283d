import { GUID_EMPTY } from '../../../core/constants/general';
import { keyOf } from './claimRules';
import { setField } from './types';
import type { ClaimFormInfo, ClaimReceipt, ClaimRequest } from './types';

/** A new claim of the employee, before a claim type is chosen. */
export function emptyRequest(employeeCode: string): ClaimRequest {
  return {
    approvalStatus: 'PS',
    cashAdvanceAmount: 0,
    cashAdvanceNo: null,
    claimAmount: 0,
    claimAmountExcludePrior: 0,
    claimCode: null,
    claimRequestNo: null,
    claimRequestRecordID: null,
    claimType: null,
    details: [],
    employeeCode,
    flag: '',
    halfEnd: null,
    halfStart: null,
    leaveRequestRecordIDs: '',
    onDutyRequestNoRecordIDs: '',
    projectCodes: '',
    previousRecordID: '',
    priorPaymentAmount: 0,
    relationship: null,
    recordID: GUID_EMPTY,
    requestID: null,
    role: 'SELF',
    timeEnd: null,
    timeStart: null,
    totalAdjustmentAmount: 0,
    totalTaxAmount: 0,
    groupTravel: '',
  };
}

/** The request once its form arrives: the form's currency and initial values. */
export function withFormDefaults(request: ClaimRequest, formInfo: ClaimFormInfo, clientCode: string): ClaimRequest {
  const next: ClaimRequest = { ...request, currencyCode: formInfo.defaultCurrencyCode };
  for (const [key, value] of Object.entries(formInfo.requestInitalValues)) {
    if (clientCode === 'JUV' && (key === 'cfD01' || key === 'cfD02')) continue;
    setField(next, key, value);
  }
  return next;
}

const KEPT_FROM_RECEIPT_DEFAULTS = new Set(['currencyCode', 'remarks']);

/** A new receipt in the order of overriding: base values, initial values, field defaults, the claim's own values. */
export function newReceipt(formInfo: ClaimFormInfo, request: ClaimRequest, attachmentID: string, today: string) {
  const receipt: ClaimReceipt = {
    attachmentID,
    cappedAmount: 0,
    claimCode: formInfo.claimCode,
    currencyCode: formInfo.defaultCurrencyCode || '',
    employeeCode: request.employeeCode,
    exchangeRate: 1,
    exchangeUnit: 1,
    noOfPax: 1,
    priorPayment: null,
    priorPaidAmount: 0,
    priorPaidAmountInitial: 0,
    receiptAmount: 0,
    receiptAmountCapped: 0,
    receiptAmountConverted: 0,
    receiptAmountFinal: 0,
    receiptAmountInitial: 0,
    receiptDate: formInfo.isDefaultReceiptDateBlank ? null : today,
    taxAmount: 0,
    taxAmountConverted: 0,
    taxAmountConvertedInitial: 0,
    taxAmountInitial: 0,
    halfStart: 'AM',
    halfEnd: 'PM',
  };
  for (const [key, value] of Object.entries(formInfo.requestInitalValues)) {
    if (Object.hasOwn(receipt, key)) setField(receipt, key, value);
  }
  for (const field of formInfo.detailFieldList) {
    const value = field.defaultValue;
    if (value !== undefined && value !== '' && value !== 0) setField(receipt, keyOf(field.fieldName), value);
  }
  for (const field of formInfo.detailFieldList) {
    const key = keyOf(field.fieldName);
    if (!KEPT_FROM_RECEIPT_DEFAULTS.has(key) && Object.hasOwn(request, key)) setField(receipt, key, request[key]);
  }
  if (receipt.claimRequestRecordID === GUID_EMPTY) receipt.claimRequestRecordID = null;
  return receipt;
}

/** Whether a receipt was saved on the server. */
export const isSaved = (receipt: ClaimReceipt): boolean =>
  typeof receipt.recordID === 'string' && receipt.recordID !== '' && receipt.recordID !== GUID_EMPTY;

/** The claim as it goes when the form has no receipt fields: one line in the claim's currency. */
/** The open receipt written back into its line (`at`); as it is with none open or no line. */
export function withOpenReceiptAt(claim: ClaimRequest, at: number): ClaimRequest {
  if (!claim.activeChild || at < 0) return claim;
  const details = [...claim.details];
  details[at] = claim.activeChild;
  return { ...claim, details };
}

export function withOneLine(request: ClaimRequest): ClaimRequest {
  return {
    ...request,
    activeChild: {
      currencyCode: request.currencyCode,
      exchangeRate: 1,
      exchangeUnit: 1,
      receiptDate: request.claimDate,
      recordID: GUID_EMPTY,
    },
  };
}

/** The two custom dates that stand for the linked leave or on-duty requests' range. */
export type LinkedDates = { cfD01: unknown; cfD02: unknown };

/** The claim record holds the link keys (empty or not): JUV's custom dates then follow the linked requests. */
export const carriesLinks = (claim: ClaimRequest): boolean =>
  Object.hasOwn(claim, 'leaveRequestRecordIDs') || Object.hasOwn(claim, 'onDutyRequestNoRecordIDs');

export const hasLinkedRequests = (claim: ClaimRequest): boolean =>
  Boolean(claim.leaveRequestRecordIDs) || Boolean(claim.onDutyRequestNoRecordIDs);

/** A claim that links requests and has both dates keeps them as the range; any other has none yet. */
export function linkedDatesOf(claim: ClaimRequest): LinkedDates {
  const isKept = hasLinkedRequests(claim) && Boolean(claim.cfD01) && Boolean(claim.cfD02);
  return isKept ? { cfD01: claim.cfD01, cfD02: claim.cfD02 } : { cfD01: '', cfD02: '' };
}

/** The custom dates set back to the linked requests' range, when the claim has both and links requests. */
export function withLinkedDates(claim: ClaimRequest, dates: LinkedDates): ClaimRequest {
  if (claim.cfD01 && claim.cfD02 && hasLinkedRequests(claim)) return { ...claim, ...dates };
  return claim;
}
