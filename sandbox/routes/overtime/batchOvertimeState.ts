import type { OTLineFields } from './overtimeRules';

/** A batch as it is built and after: its lines under the batch's `requestID`, and the workflow record once sent. */
export type StoredBatch = {
  requestID: string;
  owner: string;
  role: string;
  /** The workflow's record id once saved or submitted; '' while only being built. */
  recordID: string;
  /** "PS" for a saved draft; a submitted batch follows its workflow record. */
  draftStatus: '' | 'PS';
  lines: OTLineFields[];
  remarks: string;
  costCentreCode: string;
  preOTAuthNos: string;
};

export type BatchOvertimeState = { batches: Map<string, StoredBatch>; nextLineNo: number; nextDraftNo: number };

export function newBatchOvertimeState(): BatchOvertimeState {
  return { batches: new Map(), nextLineNo: 1, nextDraftNo: 1 };
}

/** The workflow code of batch overtime requests. */
export const BATCH_OVERTIME = 'BO';
