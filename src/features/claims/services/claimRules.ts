import { DateTimeUtil } from '../../../core/utils';
import { setField } from './types';
import type { ClaimFieldDescriptor, ClaimFields, ClaimFormInfo, ClaimOption, ClaimRequest, FormulaItem } from './types';

// The shaping rules of claims: record keys, formula triggers and replies, values before amendment, visibility of
// receipt fields and the cleaning of a request before it is sent. Pure, so they are tested without a network.

// The two custom dates the linked leave fills are the claim's `cfD01` and `cfD02`, whether the form names them
// "CFD01" or "CfD01": typed there, the linked requests' range and JUV's rule find them.
const LINKED_DATE_KEYS = new Map([
  ['cfd01', 'cfD01'],
  ['cfd02', 'cfD02'],
]);

/** The record key of a server field name ("ClaimAmount" → "claimAmount"). */
export const keyOf = (fieldName: string): string =>
  LINKED_DATE_KEYS.get(fieldName.toLowerCase()) ?? fieldName.charAt(0).toLowerCase() + fieldName.slice(1);

const ALWAYS_TRIGGERS = ['halfStart', 'halfEnd', 'timeStart', 'timeEnd', 'timeStartDisplay', 'timeEndDisplay'];

/** The record keys whose change asks the server's formulas. */
export function getFieldWithFormulaList(fieldNames: readonly string[]): string[] {
  return [...fieldNames.map(keyOf), ...ALWAYS_TRIGGERS];
}

export const HEADER_PREFIX = 'TblClaimRequest.';
export const RECEIPT_TAX_ITEM = 'TblClaimRecord.TaxAmount';

/**
 * A formula reply written onto a copy of the request: header values onto the request, receipt values onto the
 * receipt at `index` (or the active receipt when -1). Gives the keys it changed other than the trigger, repeats kept.
 */
export function applyFormulaItems(
  items: readonly FormulaItem[],
  trigger: string,
  request: ClaimRequest,
  index = -1,
): { request: ClaimRequest; changed: string[] } {
  const patched: ClaimRequest = { ...request, details: [...request.details] };
  if (patched.activeChild) patched.activeChild = { ...patched.activeChild };
  const changed: string[] = [];
  for (const item of items) {
    const key = keyOf(item.fieldName.split('.')[1] ?? '');
    if (!key) continue;
    if (key !== trigger) changed.push(key);
    if (item.fieldName.startsWith(HEADER_PREFIX)) setField(patched, key, item.value);
    else if (index === -1) {
      if (patched.activeChild) setField(patched.activeChild, key, item.value);
    } else if (patched.details[index]) {
      patched.details[index] = { ...patched.details[index] };
      setField(patched.details[index], key, item.value);
    }
  }
  return { request: patched, changed };
}

/** The request the formula call sends: the receipt at `index` as the active one when none is active. */
export function formulaRequest(request: ClaimRequest, index = -1): ClaimRequest {
  if (request.activeChild || index === -1 || !request.details[index]) return request;
  return { ...request, activeChild: { ...request.details[index] } };
}

/** The header fields whose reference lists follow the claim amount: "cfr…" but not "cfrate…". */
export function cfrList(headerFields: readonly ClaimFieldDescriptor[]): string[] {
  return headerFields
    .map((field) => field.fieldName)
    .filter((name) => name.toLowerCase().startsWith('cfr') && !name.toLowerCase().startsWith('cfrate'));
}

/** New reference lists laid onto the header fields; a value missing from its new list is cleared. */
export function applyReferenceLists(
  lists: Record<string, ClaimOption[]>,
  request: ClaimRequest,
  formInfo: ClaimFormInfo,
): { request: ClaimRequest; formInfo: ClaimFormInfo } {
  const patched: ClaimRequest = { ...request };
  const headerFieldList = formInfo.headerFieldList.map((field) => {
    const name = Object.keys(lists).find((entry) => entry.toLowerCase() === field.fieldName.toLowerCase());
    if (name === undefined) return field;
    const options = lists[name];
    const key = keyOf(field.fieldName);
    const current = patched[key];
    // Loose match: the server may send a code as a number on one side and as text on the other.
    if (!options.some((option) => option.value === String(current ?? ''))) setField(patched, key, null);
    return { ...field, itemVNList: options };
  });
  return { request: patched, formInfo: { ...formInfo, headerFieldList } };
}

const COMPANIONS: Record<string, string> = {
  receiptAmountFinal: 'receiptAmountConverted',
  totalAdjustmentAmount: 'totalReceiptAmount',
};
const INITIAL_KEYS = new Set([
  'claimAmount',
  'receiptAmount',
  'totalTaxAmount',
  'taxAmount',
  'taxAmountConverted',
  'exchangeRate',
]);

/** The key that keeps a field's value before amendment, or null. */
export function getInitialValue(key: string): string | null {
  if (COMPANIONS[key]) return COMPANIONS[key];
  return INITIAL_KEYS.has(key) ? `${key}Initial` : null;
}

/**
 * A kept value before amendment, or undefined when there is none. A receipt starts with 0 under each of these keys:
 * that is no amendment, so it marks nothing; what the server kept, or a rate lookup wrote as text ("0.00"), is one.
 */
export function valueBeforeAmendment(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 ? undefined : value;
}

/** Plain amounts lose their trailing decimal zeros (12.50 → 12.5, 12.00 → 12); anything else stays as it is. */
export function withoutTrailingZeros(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!/^[\d,]+(\.\d*)?$/.test(text)) return text;
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** Two amounts compared as the amendment check compares them: missing counts as 0, trailing zeros ignored. */
export function isSameAmount(a: unknown, b: unknown): boolean {
  const left = a === null || a === undefined || a === '' ? '0' : a;
  const right = b === null || b === undefined || b === '' ? '0' : b;
  return withoutTrailingZeros(left) === withoutTrailingZeros(right);
}

const FAMILY_FIELDS = new Set([
  'BirthDate',
  'FamilyName',
  'InsuranceNo',
  'RecBirthDate',
  'RecFamilyName',
  'RecRelationship',
  'ReqInsuranceNo',
]);

/**
 * The family fields locked while the server filled them (others keep their own lock), and hidden or shown whatever
 * their own flag says; the relationship itself stays as it is.
 */
export function defineDependantFieldReadOnly(
  fields: readonly ClaimFieldDescriptor[],
  isReadOnly: boolean,
  isHidden = false,
): ClaimFieldDescriptor[] {
  return fields.map((field) =>
    FAMILY_FIELDS.has(field.fieldName) && field.fieldName !== 'RecRelationship'
      ? { ...field, readOnly: isReadOnly || field.readOnly, isHidden }
      : field,
  );
}

const appliesTo = (expenseCodes: string, code: string): boolean =>
  expenseCodes === '' ||
  expenseCodes === '*' ||
  (code !== '' &&
    expenseCodes
      .split(',')
      .map((entry) => entry.trim())
      .includes(code));

/**
 * The receipt fields shown for an expense code, a relationship and the family read-only flag; a receipt without a
 * claim number trades the claim-request field for its own number field.
 */
export function defineFieldsVisibilityByExpenseCode(
  fields: readonly ClaimFieldDescriptor[],
  expenseCode: string,
  relationship: string,
  familyReadOnly?: boolean,
  withoutClaimNo?: unknown,
): ClaimFieldDescriptor[] {
  const family = fields.find((field) => field.fieldName === 'RecFamilyName');
  const isFamilyAllowed = family !== undefined && appliesTo(family.expenseCodes, expenseCode);
  return fields.map((field) => {
    const next = { ...field };
    const isFamily = FAMILY_FIELDS.has(field.fieldName);
    if (field.fieldName === 'RecRelationship' && field.expenseCodes === '') next.isHidden = !isFamilyAllowed;
    else if (appliesTo(field.expenseCodes, expenseCode)) {
      next.isHidden = isFamily ? !(isFamilyAllowed && relationship !== '' && relationship !== 'SELF') : false;
    } else next.isHidden = true;
    if (isFamily && field.fieldName !== 'RecRelationship' && typeof familyReadOnly === 'boolean') {
      next.readOnly = familyReadOnly;
    }
    if (typeof withoutClaimNo === 'boolean') {
      const name = field.fieldName.toLowerCase();
      if (name === 'claimrequestrecordid') next.isHidden = withoutClaimNo;
      else if (name === 'cfr10') next.isHidden = !withoutClaimNo;
    }
    return next;
  });
}

function cleanDates(record: ClaimFields): ClaimFields {
  const cleaned: ClaimFields = { ...record };
  for (const key of Object.keys(cleaned)) {
    const value = cleaned[key];
    if (key === 'dateSubmit' || !key.toLowerCase().includes('date')) continue;
    // Date texts only: a flag or a count under a date-named key (`isDefaultReceiptDateBlank`) would be lost as ''.
    if (typeof value === 'string' && value !== '') cleaned[key] = DateTimeUtil.sanitizeDateGlobal(value);
  }
  return cleaned;
}

/** The request with every date in the server's form (`dateSubmit` as it is); receipts in `details` as they are. */
export function sanitizePayload(request: ClaimRequest): ClaimRequest {
  const cleaned: ClaimRequest = { ...cleanDates(request), details: request.details };
  if (request.activeChild) cleaned.activeChild = cleanDates(request.activeChild);
  return cleaned;
}

/** Each HTML line break of a server text as a new line. */
export const withLineBreaks = (text: string): string => text.replace(/<\s*br\s*\/?\s*>/gi, '\n');
