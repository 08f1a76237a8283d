import type { WorkflowRequest } from '../../workflow';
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

/** The goal settings and confirmations the seed's workflow shows as already sent, stored under their numbers. */
function sentRecordsOf(fixture: AppraisalFixture | undefined, sent: readonly WorkflowRequest[]) {
  const cycleOf = (code: unknown) => fixture?.cycles.find((cycle) => cycle.cycleCode === code);
  const common = (one: WorkflowRequest) => ({
    recordID: one.recordID,
    requestID: one.requestID,
    autoNo: one.autoNo,
    employeeCode: one.employeeCode,
    cycleCode: String(one.fields.cycleCode ?? ''),
    templateID: String(cycleOf(one.fields.cycleCode)?.templateID ?? ''),
  });
  const goals: StoredAppraisal[] = sent
    .filter((one) => one.workflowType === 'AP')
    .map((one) => ({ ...common(one), appraisalType: 'G', goalFieldItems: [] }));
  const confirmations: StoredConfirmation[] = sent
    .filter((one) => one.workflowType === 'AC')
    .map((one) => ({
      ...common(one),
      appraisalType: 'C',
      submitEC: one.employeeCode,
      submitRole: String(one.fields.submitRole ?? 'SELF'),
      sectionFieldItems: [],
      sectionGridList: {},
    }));
  return { goals, confirmations };
}

export function newAppraisalState(
  fixture: AppraisalFixture | undefined,
  sent: readonly WorkflowRequest[] = [],
): AppraisalState {
  const { goals, confirmations } = sentRecordsOf(fixture, sent);
  const requests = new Map<string, StoredAppraisal>(goals.map((goal) => [goal.recordID, goal]));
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
    confirmations: new Map(confirmations.map((one) => [one.recordID, one])),
  };
}
