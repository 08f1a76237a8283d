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
  /** "BO" or "BPOT": which family's lists and actions it belongs to. */
  workflowType: string;
};

export type BatchOvertimeState = { batches: Map<string, StoredBatch>; nextLineNo: number; nextDraftNo: number };

export function newBatchOvertimeState(): BatchOvertimeState {
  return { batches: new Map(), nextLineNo: 1, nextDraftNo: 1 };
}

/** The workflow code of batch overtime requests. */
export const BATCH_OVERTIME = 'BO';

/** The workflow code of batch pre-overtime requests. */
export const BATCH_PRE_OVERTIME = 'BPOT';

/** The paths and words of one batch family; both keep their batches in the same store. */
export type BatchFamily = {
  type: string;
  /** The API base path and the name its actions are built on. */
  base: string;
  name: string;
  lineDelete: string;
  /** The requests an approved batch leaves each employee. */
  spreadType: string;
  noun: string;
};

export const BATCH_FAMILIES: readonly BatchFamily[] = [
  {
    type: BATCH_OVERTIME,
    base: '/:tenant/Api/BatchOTAuth',
    name: 'BatchOTAuth',
    lineDelete: 'DeleteBatchOTRecord',
    spreadType: 'OT',
    noun: 'overtime',
  },
  {
    type: BATCH_PRE_OVERTIME,
    base: '/:tenant/Api/BatchPreOTAuth',
    name: 'BatchPreOTAuth',
    lineDelete: 'DeleteBatchPreOTRecord',
    spreadType: 'OU',
    noun: 'pre-overtime',
  },
];
