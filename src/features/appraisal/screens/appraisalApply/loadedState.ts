import { GeneralService } from '../../../../components/services';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { EmployeeInfoRow } from '../../services/types';
import type { AppraisalItemReply } from '../../services/goals/goalReplies';
import { goalWeightingOf } from '../../services/engine/rowRules';
import { stepsOf, wizardPermissionOf } from '../../services/goals/wizardRules';
import { prepareRecord, withSqlViewsLast } from '../../services/goals/recordPreparation';
import { kindRowsOf } from '../../summaries/goalKinds';
import { baselinesOf } from '../../services/goals/detailBaselines';
import type { AppraisalApplyParams, ApplyState } from './applyHost';

const flagsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

export type LoadedItem = AppraisalItemReply & { employeeInformation: EmployeeInfoRow[] };
export type LoadShape = {
  params: AppraisalApplyParams;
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
  // Cascade goals show only when the form names employees to hand them to.
  const employeeCodes = loaded.formInfo.employeeCodes;
  const appraisal = {
    ...loaded.formInfo.appraisal,
    sectionList: withSqlViewsLast(
      Array.isArray(loaded.formInfo.appraisal.sectionList) ? loaded.formInfo.appraisal.sectionList : [],
    ),
    showCascadeGoals:
      loaded.formInfo.appraisal.showCascadeGoals === true && Array.isArray(employeeCodes) && employeeCodes.length > 0,
  };
  // The kept PIP step of a form without competencies is shown, and sent, as the evaluation asked for it.
  const competencies = loaded.formInfo.appraisal.goalCompetencyItemList;
  const isPIPShown = keepsPIP && !(Array.isArray(competencies) && competencies.length > 0);
  const formInfo = { ...loaded.formInfo, appraisal, permission, ...(isPIPShown ? { showPIP: true } : {}) };
  // Next goals not yet stored survive a reload.
  const heldNextGoals = state.request?.nextGoalFieldItems;
  const prepared = prepareRecord(
    loaded.request,
    formInfo,
    params,
    Array.isArray(heldNextGoals) && heldNextGoals.length > 0 ? heldNextGoals : undefined,
  );
  const { request } = prepared;
  const steps = stepsOf(prepared.showCompetency, keepsPIP);
  return {
    formInfo,
    request,
    permission,
    employeeInformation: loaded.employeeInformation,
    canModify: prepared.canModify,
    canDownload: shaped.canDownload,
    showGoal: prepared.showGoal,
    // A refreshed screen opens every block again.
    isGoalExpanded: shape.refresh || state.isGoalExpanded,
    showCompetency: prepared.showCompetency,
    showTotalWeightage: prepared.showTotalWeightage,
    hasMultipleSection: prepared.hasMultipleSection,
    hasMultiplePIP: prepared.hasMultiplePIP,
    steps,
    currentPosition: shape.keepsPosition ? state.currentPosition : prepared.canModify ? 0 : steps.length - 1,
    hasClickedEvaluate: isPIPShown || shaped.hasClickedEvaluate,
    hidesManagerGoals: isFirst && params.hideViewManager === true && params.isResubmit === true,
    addGoalDisabled: false,
    addNextGoalDisabled: false,
    isDisabled: false,
    nextButtonDisabled: false,
    goalIndex: Math.min(state.goalIndex, Math.max(request.goalFieldItems.length - 1, 0)),
    cascadeGoalIndex: Math.min(state.cascadeGoalIndex, Math.max(kindRowsOf(request, 'cascade').length - 1, 0)),
    nextGoalIndex: Math.min(state.nextGoalIndex, Math.max(kindRowsOf(request, 'nextGoal').length - 1, 0)),
    validatedGoals: flagsOf(request.mandatoryGoalItemDoneList),
    validatedNextGoals: flagsOf(request.mandatoryNextGoalItemDoneList),
    cascadeGoalTempItem: state.cascadeGoalTempItem,
    cascadeDialogEmployeeCodesList: state.cascadeDialogEmployeeCodesList,
    goalWeighting: goalWeightingOf(formInfo, request.goalFieldItems),
    changedFields: [],
    ...baselinesOf(request, formInfo),
    tempSectionItems: structuredClone(request.sectionGridList ?? {}),
    tempPIPItems: structuredClone(request.pipGridList ?? {}),
    pagerKey: state.pagerKey + 1,
    screenKey: shape.refresh ? state.screenKey + 1 : state.screenKey,
  };
}
