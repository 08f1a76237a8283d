/*
 * Builds procurement records for tests from a plain default, with the caller's changes spread last
 * so that they win over it. The merge is shallow: a passed details list or permission object
 * replaces the default whole.
 */
import type { PurchaseDetailLine, PurchaseFormInfo, PurchaseRequestRecord } from '../services/procurementTypes';
import { newLine } from '../services/purchaseRules';

export function purchaseLine(changes: Partial<PurchaseDetailLine> = {}): PurchaseDetailLine {
  // The base comes from the same newLine rule the app code exports, so a test line follows its
  // defaults.
  return { ...newLine(), ...changes };
}

export function purchaseRequest(changes: Partial<PurchaseRequestRecord> = {}): PurchaseRequestRecord {
  return {
    autoNo: '00000000-0000-0000-0000-000000000000',
    requestID: 'PRQ-1',
    employeeCode: 'E0001',
    approvalStatus: '',
    supplierCode: '',
    currencyCode: 'HKD',
    details: [],
    taxable: false,
    ...changes,
  };
}

export function purchaseFormInfo(changes: Partial<PurchaseFormInfo> = {}): PurchaseFormInfo {
  return {
    permission: {},
    employeeVNList: [],
    companyVNList: [],
    supplierVNList: [{ value: 'S1', name: 'Office Plus', display: 'S1 - Office Plus' }],
    requisiteItemVNList: [],
    currencyVNList: [],
    productVNList: [],
    isVersion2: false,
    ...changes,
  };
}
