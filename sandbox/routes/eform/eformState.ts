import type { StoredRow, ValuePair } from './eformRules';

/** One e-form request the server keeps: drafts and open forms by their request id, submitted ones with the workflow's. */
export type StoredEForm = {
  requestID: string;
  employeeCode: string;
  cycleRecordID: string;
  eFormCode: string;
  values: ValuePair[];
  /** Rows by section record id, as last saved. */
  grid: Record<string, StoredRow[]>;
  status: 'open' | 'draft' | 'submitted';
  workflowRecordID?: string;
  eFormNo?: string;
};

export type EFormState = { requests: StoredEForm[]; nextRequestNo: number; nextFormNo: number };

export function newEFormState(): EFormState {
  return { requests: [], nextRequestNo: 1, nextFormNo: 1 };
}
