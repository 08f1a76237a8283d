import { GeneralService } from '../../../../components/services';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { EmployeeInfoRow } from '../../services/types';
import type { AppraisalItemReply } from '../../services/goals/goalReplies';
import { goalWeightingOf } from '../../services/engine/rowRules';
import { prepareRecord, stepsOf, wizardPermissionOf } from '../../services/goals/wizardRules';
import type { ApplyParams, ApplyState } from './applyHost';

export type LoadedItem = AppraisalItemReply & { employeeInformation: EmployeeInfoRow[] };
export type LoadShape = {
  params: ApplyParams;
  /** Re-apply intent counts on the wizard's first load only. */
  isFirst: boolean;
  /** The PIP step an evaluation added stays while the user stands on it. */
  keepsPIP: boolean;
  /** A load that goes on to another step keeps the position; the caller moves it. */
  keepsPosition: boolean;
  refresh: boolean;
};

/** The wizard's state after a load: the shaped form and record, its steps, and fresh copies to compare edits with. */
export function loadedStateOf(loaded: LoadedItem, shape: LoadShape, state: ApplyState): Omit<ApplyState, 'hasSubmit'> {
  const { params, isFirst, keepsPIP } = shape;
  const wizardParams = { ...params, isReapply: isFirst ? params.isReapply : false };
  const shaped = wizardPermissionOf(loaded.formInfo, wizardParams, keepsPIP);
  const permission = { ...(GeneralService.updatePermission(shaped.permission, PAGE_APPLY) ?? {}) };
  const formInfo = { ...loaded.formInfo, permission };
  const prepared = prepareRecord(loaded.request, formInfo, params);
  const { request } = prepared;
  const steps = keepsPIP ? state.steps : stepsOf(prepared.showCompetency, false);
  return {
    formInfo,
    request,
    permission,
    employeeInformation: loaded.employeeInformation,
    canModify: prepared.canModify,
    canDownload: shaped.canDownload,
    showGoal: prepared.showGoal,
    showCompetency: prepared.showCompetency,
    showTotalWeightage: prepared.showTotalWeightage,
    hasMultipleSection: prepared.hasMultipleSection,
    hasMultiplePIP: prepared.hasMultiplePIP,
    steps,
    currentPosition: shape.keepsPosition ? state.currentPosition : prepared.canModify ? 0 : steps.length - 1,
    hasClickedEvaluate: keepsPIP || shaped.hasClickedEvaluate,
    addGoalDisabled: false,
    isDisabled: false,
    nextButtonDisabled: false,
    goalIndex: Math.min(state.goalIndex, Math.max(request.goalFieldItems.length - 1, 0)),
    validatedGoals: Array.isArray(request.mandatoryGoalItemDoneList)
      ? request.mandatoryGoalItemDoneList.map(String)
      : [],
    goalWeighting: goalWeightingOf(formInfo, request.goalFieldItems),
    changedFields: [],
    originalGoalList: structuredClone(request.goalFieldItems),
    originalEvaluationList: structuredClone(request.evaluationFieldItems),
    originalSectionList: structuredClone(request.sectionFieldItems),
    originalSectionGridList: structuredClone(request.sectionGridList),
    originalPIPGridList: structuredClone(request.pipGridList),
    screenKey: shape.refresh ? state.screenKey + 1 : state.screenKey,
  };
}
