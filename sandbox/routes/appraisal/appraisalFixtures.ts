// The seed fixtures of appraisal and confirmation, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

/** Appraisal templates (the server's form descriptions), cycles, stored records, appeals, manager goals, vision texts. */
export type AppraisalFixture = {
  cycles: UnknownRecord[];
  templates: Record<string, UnknownRecord & { templateID: string; templateName: string; appraisal: UnknownRecord }>;
  finalRatings: { value: string; name: string }[];
  employeeReferences: Record<string, { Name: string; Value: string }[]>;
  evaluations: (UnknownRecord & { recordID: string; requestID: string; employeeCode: string; templateID: string })[];
  /** By the appeal's workflow record id. */
  appeals: Record<string, { evaluationRecordID: string; appealReason: string }>;
  /** Goals a manager hands down to the team, by year. */
  managerGoals: (UnknownRecord & { recordID: string; year: string; managerCode: string; launchStatus: string })[];
  /** The workflows a rejected appraisal may be rerouted to, with their approvers in order. */
  rerouteWorkflows: { value: string; name: string; approvers: string[] }[];
  visionMission: (UnknownRecord & { recordID: string; title: string; content: string })[];
};

type OptionFixture = { value: string; name: string; display: string };

/** Probation confirmation: templates by id, the decision settings, who is on probation, pay and organisation data. */
export type ConfirmationFixture = {
  templates: Record<string, UnknownRecord & { templateID: string; sectionList: UnknownRecord[] }>;
  statusSettings: UnknownRecord;
  employees: Record<string, { dateJoin: string; dueInMonths: number; exitReason: string; exitReasonDisplay: string }>;
  /** The extra level a not-confirmed or extended probation goes through. */
  secondLevelApprover: string;
  payScales: OptionFixture[];
  pointNumbers: Record<string, (OptionFixture & { salary: number })[]>;
  currentPay: UnknownRecord;
  organisation: {
    options: Record<string, OptionFixture[]>;
    current: Record<string, string>;
    /** The valid combinations, a tree by level, and the levels in order. */
    structure: { fieldList: UnknownRecord[]; fieldSelectionList: { FieldName: string }[] };
  };
};

/** The appraisal and confirmation files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type AppraisalSeedFiles = {
  appraisal?: AppraisalFixture;
  confirmation?: ConfirmationFixture;
};
