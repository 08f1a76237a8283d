import type { UnknownRecord } from '../../../../core/utils';
import type { ExcludedValue, FieldSelection, OrgNode } from '../../services/orgStructureFilter';
import type { AckFormInfo, AckRequest, AckSection } from '../../services/types';

export type ApplyState = {
  currentPosition: number;
  /** 2 on the section list and in a single section, 3 in a list section. */
  stepCount: number;
  /** The open section's position among the form's sections; -1 when none is open. */
  selectedSection: number;
  /** The working copy of the record being edited. */
  selectedTemp: UnknownRecord | null;
  selectedIndex: number;
  isAddNew: boolean;
  request: AckRequest | null;
  formInfo: AckFormInfo | null;
  orgStructRelationList: OrgNode[] | null;
  orgStructRelationFSList: FieldSelection[] | null;
  excludedOrgStructureFieldList: ExcludedValue[];
  orgStructureIsEmpty: boolean;
  orgStructureVNList: Record<string, unknown[]>;
  screenKey?: string;
};

export const initialApplyState = (): ApplyState => ({
  currentPosition: 0,
  stepCount: 2,
  selectedSection: -1,
  selectedTemp: null,
  selectedIndex: -1,
  isAddNew: false,
  request: null,
  formInfo: null,
  orgStructRelationList: null,
  orgStructRelationFSList: null,
  excludedOrgStructureFieldList: [],
  orgStructureIsEmpty: false,
  orgStructureVNList: {},
});

/** What the form's flows reach of their screen. */
export type ApplyHost = {
  country: string;
  /** The scheduled acknowledgement due, from the store. */
  code(): string;
  state(): ApplyState;
  set(patch: Partial<ApplyState> | ((state: ApplyState) => Partial<ApplyState> | null)): Promise<void>;
  load(keepStep: boolean): Promise<void>;
  /**
   * A number for a look-up of one field; only the latest number of the field may write its reply. Not the reply that
   * arrives last: a late reply of an earlier value would write the options of a value no longer chosen.
   */
  ticket(field: string): number;
  isLatest(field: string, ticket: number): boolean;
  back(params?: UnknownRecord): void;
  navigate(target: string | [string, string], params?: UnknownRecord): void;
  onGateChange(flags: { showPersonnelInfo?: false; showScheduledPersonnelInfo?: false; code?: string }): void;
};

export const openSectionOf = (state: ApplyState): AckSection | undefined =>
  state.selectedSection >= 0 ? state.formInfo?.acknowledgementFieldItemList[state.selectedSection] : undefined;

/** The form's sections with one of them replaced. */
export function withSection(formInfo: AckFormInfo, index: number, section: AckSection): AckFormInfo {
  const sections = [...formInfo.acknowledgementFieldItemList];
  sections[index] = section;
  return { ...formInfo, acknowledgementFieldItemList: sections };
}
