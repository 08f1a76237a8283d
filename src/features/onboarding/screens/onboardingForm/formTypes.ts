import type { UnknownRecord } from '../../../../core/utils';
import type { ExcludedValue, OrgNode, RelationField } from '../../services/orgStructure';
import type { FieldMap, FormKind, OnboardingFormInfo, OnboardingRequest } from '../../services/types';

export type FormParams = {
  recordID?: string;
  prevPage?: string;
  employeeCode?: string;
  isAddNew?: boolean;
  isReapply?: boolean;
  workflowSessionKey?: string | null;
};

/** The row open in the row dialog: its section, its index (-1 for a new row) and the copy being edited. */
export type RowDialog = { key: string; index: number; field: FieldMap; isEdit: boolean };

export type FormState = {
  request?: OnboardingRequest;
  formInfo?: OnboardingFormInfo;
  isExpanded: boolean[];
  isExpandedCN: boolean;
  dialog?: RowDialog;
  addButtonMargin: number;
  canModify: boolean;
  isNewData: boolean;
  isReapply: boolean;
  isAddressLine1OriginallyMandatory: boolean;
  isDateIssueOriginallyMandatory: boolean;
  isSalaryFixedChanged: boolean;
  tree: OrgNode[];
  relationFields: RelationField[];
  excluded: ExcludedValue[];
  orgStructureIsEmpty: boolean;
  orgStructureVNList?: Record<string, unknown[]>;
  defaultValueField: Array<{ Value: string; Name: unknown }>;
  isScanShown: boolean;
  /** The copy dialog and the new employee code it holds. */
  isCopyShown: boolean;
  employeeAutoPopulate: string;
  screenKey: string;
  barHeight: number;
};

/** The flat organisation lists that stand in for an empty structure at the join date; none while it has a tree. */
export const flatListsOf = (state: FormState) =>
  state.orgStructureIsEmpty ? (state.orgStructureVNList ?? {}) : undefined;

export type Me = { country: string; clientCode: string; employeeCode: string };

/** What the flows of a form reach of their screen. */
export type FormHost = {
  kind: FormKind;
  me: Me;
  state(): FormState;
  set(patch: Partial<FormState> | ((state: FormState) => Partial<FormState>)): Promise<void>;
  params(): FormParams;
  setParams(params: UnknownRecord): void;
  navigate(route: [string, string], params: UnknownRecord): void;
  back(): void;
  load(options?: { isRefresh?: boolean; isReapply?: boolean; previousPath?: string }): Promise<void>;
  showRowDialog(): void;
  hideRowDialog(): void;
};

export const initialFormState = (): FormState => ({
  isExpanded: [true],
  isExpandedCN: false,
  addButtonMargin: 0,
  canModify: false,
  isNewData: false,
  isReapply: false,
  isAddressLine1OriginallyMandatory: false,
  isDateIssueOriginallyMandatory: false,
  isSalaryFixedChanged: false,
  tree: [],
  relationFields: [],
  excluded: [],
  orgStructureIsEmpty: false,
  defaultValueField: [],
  isScanShown: false,
  isCopyShown: false,
  employeeAutoPopulate: '',
  screenKey: 'onboarding',
  barHeight: 0,
});
