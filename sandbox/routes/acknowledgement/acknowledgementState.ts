type UnknownRecord = Record<string, unknown>;

/** One employee's acknowledgement: the request being filled in (drafts kept), and the submissions sent. */
export type AcknowledgementWork = {
  request: UnknownRecord;
  /** Workflow record ids of the submissions, oldest first. */
  submissions: string[];
};

export type AcknowledgementState = { work: Map<string, AcknowledgementWork>; nextRecordNo: number };

export function newAcknowledgementState(): AcknowledgementState {
  return { work: new Map(), nextRecordNo: 1 };
}
