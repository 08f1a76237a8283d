import type React from 'react';
import { GUID_EMPTY } from '../../../../core/constants/general';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import type { ApplyParams } from '../../../workflow';
import type { EmployeeInfoItem } from '../../../../components/EmployeeInfo';
import type { ConfigurableFormRow } from '../../services/engine/fieldItems';
import { sanitizeRequest } from '../../services/engine/sanitize';
import { hasUnsavedDetailChanges } from '../../services/goals/detailBaselines';
import type { DetailBaselines } from '../../services/goals/detailBaselines';
import type { RowSnapshot } from '../../summaries/gridRowFlow';
import type { StepKey } from '../../services/goals/wizardRules';
import type { AppraisalFormInfo, AppraisalRequest } from '../../services/types';
import type { CascadeEmployee, GoalPagingState } from '../../summaries/summaryHost';

/** The wizard's route parameters: the apply frame's, with the cycle it applies in. */
export type AppraisalApplyParams = ApplyParams & {
  appraisalType?: string;
  cycleCode?: string;
  hideViewManager?: boolean;
};

/** What the wizard holds; the flows of its steps read and write it through the host. */
export type ApplyState = GoalPagingState &
  DetailBaselines & {
    formInfo?: AppraisalFormInfo;
    request?: AppraisalRequest;
    /** The grid rows saved since the load, apart from the baseline copies: they number a row saved while another waits. */
    tempSectionItems: RowSnapshot;
    tempPIPItems: RowSnapshot;
    employeeInformation: EmployeeInfoItem[];
    permission: UnknownRecord;
    canModify: boolean;
    canDownload: boolean;
    steps: StepKey[];
    currentPosition: number;
    nextButtonDisabled: boolean;
    isDisabled: boolean;
    hasSubmit: boolean;
    hasClickedEvaluate: boolean;
    /** The opener's wish to hide the manager's goals: kept by the first load of a resubmission only. */
    hidesManagerGoals: boolean;
    showGoal: boolean;
    isGoalExpanded: boolean;
    showCompetency: boolean;
    showTotalWeightage: boolean;
    hasMultipleSection: boolean;
    hasMultiplePIP: boolean;
    goalWeighting: string;
    changedFields: string[];
    /** The row being written in the cascade dialog, and the employees picked there. */
    cascadeGoalTempItem: ConfigurableFormRow;
    cascadeDialogEmployeeCodesList: CascadeEmployee[];
    /** Draws the goal pagers anew where the wizard moves their page; the user's own paging keeps them mounted. */
    pagerKey: number;
    screenKey: number;
  };

export const initialApplyState = (): ApplyState => ({
  employeeInformation: [],
  permission: {},
  canModify: true,
  canDownload: false,
  steps: ['Goal', 'Competencies', 'Section', 'Summary'],
  currentPosition: 0,
  nextButtonDisabled: false,
  isDisabled: false,
  hasSubmit: false,
  hasClickedEvaluate: false,
  hidesManagerGoals: false,
  showGoal: true,
  isGoalExpanded: true,
  showCompetency: true,
  showTotalWeightage: true,
  hasMultipleSection: false,
  hasMultiplePIP: false,
  goalIndex: 0,
  cascadeGoalIndex: 0,
  nextGoalIndex: 0,
  addGoalDisabled: false,
  addNextGoalDisabled: false,
  validatedGoals: [],
  validatedNextGoals: [],
  goalWeighting: '0.00',
  changedFields: [],
  cascadeGoalTempItem: {},
  cascadeDialogEmployeeCodesList: [],
  originalGoalList: [],
  originalCascadeGoalList: [],
  originalNextGoalList: [],
  originalEvaluationList: [],
  originalSectionList: [],
  originalPIPList: [],
  originalSectionGridList: {},
  originalPIPGridList: {},
  tempSectionItems: {},
  tempPIPItems: {},
  pagerKey: 0,
  screenKey: 0,
});

/** The record as save, submit and the step save post it. */
export function cleanedRecord(request: AppraisalRequest, formInfo: AppraisalFormInfo, isWhole: boolean): UnknownRecord {
  const copy: UnknownRecord = { ...request };
  if (isWhole) copy.sectionGridSequenceList = formInfo.multipleSectionSequence;
  const body = sanitizeRequest(copy, formInfo);
  if (isWhole && formInfo.appraisal.showCascadeGoals !== true) {
    body.goalFieldCascadeItems = [];
    body.goalFieldCascadeItemList = [];
  }
  return body;
}

/** Unsaved edits: every list the wizard edits (goals to PIP grids, next goals) against its copy. */
export function hasUnsavedChanges(state: ApplyState): boolean {
  const { request, formInfo } = state;
  return request !== undefined && formInfo !== undefined && hasUnsavedDetailChanges(request, formInfo, state, false);
}

/** A record the server has never stored gives its attachment groups back when it is left. */
export const needsClearing = (state: ApplyState) =>
  state.request !== undefined &&
  state.formInfo !== undefined &&
  state.request.recordID === GUID_EMPTY &&
  !state.hasSubmit;

/** The wizard as its step flows see it. */
export type ApplyHost = {
  state: ApplyState;
  props: { selfEmployeeCode: string } & Partial<ConnectedScreenProps>;
  setState: React.Component<object, ApplyState>['setState'];
  fetchData(options?: { recordID?: string; refresh?: boolean; then?: () => void }): Promise<void>;
  checkSubmissionScreen(action: () => void | Promise<void>): Promise<boolean>;
  handleAppraisalStepSave(advance?: boolean): Promise<void>;
  /** Opens the cascade dialog again (after a missing pick or a refusal), or for the first time. */
  openCascadeDialog(): void;
  reloadSummary(): void;
  /** Back to the top of the step shown. */
  scrollToTop(): void;
  appraisalType(): string;
  params(): { role?: string };
};
