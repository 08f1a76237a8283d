import type { Fields } from '../core/bodyFields';

/** One purchase request the server keeps: a draft by its request id until it is submitted into the workflow. */
export type StoredPurchase = {
  requestID: string;
  employeeCode: string;
  record: Fields;
  status: 'draft' | 'submitted';
  workflowRecordID?: string;
};

export type ProcurementState = { requests: StoredPurchase[]; nextNo: number };

export function newProcurementState(): ProcurementState {
  return { requests: [], nextNo: 1 };
}
