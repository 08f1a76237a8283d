// The seed fixtures of exits, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

/** A value and its name, as option lists and caption pairs come. */
export type VNFixture = { value: string; name: string; display?: string };

/** The form information of one checklist type (items live in their workflow request's fields). */
export type ChecklistFormFixture = UnknownRecord & {
  itemStatusVNList: VNFixture[];
  checklistVNList: VNFixture[];
};

/**
 * The exits of a seed: the checklist forms, the off-boarding list's field entries, the contract renewal's settings
 * and letters, and the resignation form. The requests themselves are the seed's workflow requests.
 */
export type ExitsFixture = {
  checklistForms: Record<'OF' | 'OB', ChecklistFormFixture> & { PQ?: ChecklistFormFixture };
  offboardingListFields: Array<{ fieldName: string; caption: string; description: string }>;
  contract: UnknownRecord & { listEditableField: string[]; letterVNList: VNFixture[] };
  resign: UnknownRecord;
  statusChange?: StatusChangeLookups;
  /** Days of each notice period code, from the tender date to the exit date. */
  exitNoticeDays?: Record<string, number>;
  /** The detail fields of a severance pay request. */
  severancePayFieldList?: UnknownRecord[];
  /** The contract renewal checklists: who sends them, the org fields the record list shows, the form. */
  contractChecklist?: {
    administrators: string[];
    orgStructureFields: VNFixture[];
    orgValues: Record<string, Record<string, string>>;
    formInfo: UnknownRecord;
  };
};

/** What a status change's look-ups answer from: points and salaries per pay scale, skill levels, the org tree. */
export type StatusChangeLookups = {
  points: Record<string, UnknownRecord[]>;
  salaries: Record<string, Record<string, number>>;
  skillLevels: Record<string, UnknownRecord[]>;
  /** The org tree the relationship read answers with, as the onboarding forms' is kept. */
  structure: { fieldSelectionList: Array<{ FieldName: string; Level: number }>; fieldList: unknown[] };
  managerHistory: Record<string, UnknownRecord>;
  /** Each employee's org values as they stand, by field name, for the fields a status change does not carry. */
  currentValues?: Record<string, Record<string, unknown>>;
};

/** The exits files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type ExitsSeedFiles = {
  exits?: ExitsFixture;
};
