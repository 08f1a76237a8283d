import type { AppraisalFixture } from './appraisalFixtures';

type UnknownRecord = Record<string, unknown>;

/** An appraisal request as the server keeps it: its rows are stored one at a time by the row check. */
export type StoredAppraisal = UnknownRecord & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  templateID: string;
};

/** A probation confirmation as the server keeps it: the filer, the decision, and its rows stored one by one. */
export type StoredConfirmation = UnknownRecord & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  cycleCode: string;
  templateID: string;
  submitEC: string;
  submitRole: string;
  sectionGridList: Record<string, UnknownRecord[]>;
};

/** The form store of the appraisal screens: requests by record id, appeals, manager goals, view counts. */
export type AppraisalState = {
  requests: Map<string, StoredAppraisal>;
  /** The final rating each decided appeal settled on, by the appeal's record id. */
  appealRatings: Map<string, string>;
  /** Appeals made here: the appealed evaluation and the reason, by the appeal's record id. */
  appealLinks: Map<string, { evaluationRecordID: string; appealReason: string }>;
  /** Attachment group GUIDs handed out, with their owner; cleared with a request never saved. */
  guids: Map<string, string>;
  managerGoals: Map<string, UnknownRecord & { recordID: string; year: string; managerCode: string }>;
  /** Views of each vision or mission item, by reader and item (`visionViewKey`). */
  visionViews: Map<string, number>;
  /** The year each employee last looked at in the record list. */
  recordYears: Map<string, string>;
  /** Probation confirmations by record id. */
  confirmations: Map<string, StoredConfirmation>;
};

export function newAppraisalState(fixture: AppraisalFixture | undefined): AppraisalState {
  const requests = new Map<string, StoredAppraisal>();
  for (const evaluation of structuredClone(fixture?.evaluations ?? [])) requests.set(evaluation.recordID, evaluation);
  const managerGoals = new Map(structuredClone(fixture?.managerGoals ?? []).map((goal) => [goal.recordID, goal]));
  return {
    requests,
    appealRatings: new Map(),
    appealLinks: new Map(),
    guids: new Map(),
    managerGoals,
    visionViews: new Map(),
    recordYears: new Map(),
    confirmations: new Map(),
  };
}
