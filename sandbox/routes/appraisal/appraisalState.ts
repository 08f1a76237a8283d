import type { AppraisalFixture } from '../../seedFixtures';

type UnknownRecord = Record<string, unknown>;

/** An appraisal request as the server keeps it: its rows are stored one at a time by the row check. */
export type StoredAppraisal = UnknownRecord & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  templateID: string;
};

/** The form store later appraisal screens extend: requests by record id, decided appeals, attachment groups. */
export type AppraisalState = {
  requests: Map<string, StoredAppraisal>;
  /** The final rating each decided appeal settled on, by the appeal's record id. */
  appealRatings: Map<string, string>;
  /** Attachment group GUIDs handed out, with their owner; cleared with a request never saved. */
  guids: Map<string, string>;
};

export function newAppraisalState(fixture: AppraisalFixture | undefined): AppraisalState {
  const requests = new Map<string, StoredAppraisal>();
  for (const evaluation of structuredClone(fixture?.evaluations ?? [])) requests.set(evaluation.recordID, evaluation);
  return { requests, appealRatings: new Map(), guids: new Map() };
}
