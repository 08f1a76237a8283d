import type { UnknownRecord } from '../../../../core/utils';
import type { AppraisalFormInfo } from '../types';

export type StepKey = 'Goal' | 'Competencies' | 'Section' | 'PIP' | 'Summary';

export type WizardParams = {
  isReapply?: boolean;
  isResubmit?: boolean;
  role?: string;
  cycleCode?: string;
  employeeCode?: string;
};

/** The step list: four with competencies, four with a PIP an evaluation kept, otherwise three. */
export function stepsOf(showCompetency: boolean, keepsPIP: boolean): StepKey[] {
  if (showCompetency) return ['Goal', 'Competencies', 'Section', 'Summary'];
  if (keepsPIP) return ['Goal', 'Section', 'PIP', 'Summary'];
  return ['Goal', 'Section', 'Summary'];
}

/** An accepted evaluation asking for a plan inserts the PIP step at the shown position. */
export function withPIPStep(steps: readonly StepKey[], position: number): StepKey[] {
  if (steps.includes('PIP')) return [...steps];
  return [...steps.slice(0, position), 'PIP', ...steps.slice(position)];
}

export type PIPStand = {
  steps: readonly StepKey[];
  formInfo?: UnknownRecord;
  currentPosition: number;
  hasClickedEvaluate: boolean;
};

/** A reload keeps the PIP step only while the user stands on the one an evaluation added to the three steps. */
export const isPIPStepKept = ({ steps, formInfo, currentPosition, hasClickedEvaluate }: PIPStand) =>
  steps.length === 4 &&
  formInfo?.showPIP === true &&
  formInfo.usePIP === true &&
  currentPosition === 2 &&
  hasClickedEvaluate;

/** A form that uses a PIP but offers no Evaluate asks the server for it quietly after each load. */
export const needsSilentEvaluation = (formInfo: UnknownRecord, hasPIPStep = false) =>
  formInfo.usePIP === true && formInfo.showEvaluatePIPButton !== true && !hasPIPStep;

export type StepFlags = { showCompetency: boolean; hasMultipleSection: boolean; hasMultiplePIP: boolean };

/** Where Next saves the record before moving on. */
export function isSavingPosition(position: number, flags: StepFlags): boolean {
  if (position === 0) return true;
  if (position === 1 && !flags.showCompetency && flags.hasMultipleSection) return true;
  if (position === 2 && flags.showCompetency && flags.hasMultipleSection) return true;
  return position === 2 && flags.hasMultiplePIP;
}

/** The bar's permission as the wizard shows it: re-apply folded into resubmit, download on the summary only. */
export function wizardPermissionOf(
  formInfo: AppraisalFormInfo,
  params: WizardParams,
  keepsPIP: boolean,
): { permission: UnknownRecord; canDownload: boolean; hasClickedEvaluate: boolean } {
  const permission: UnknownRecord = { ...formInfo.permission };
  const canDownload = permission.canDownload === true;
  permission.canDownload = false;
  if (params.isReapply === undefined) {
    permission.canResubmit = permission.canResubmit === true || permission.canReApply === true;
  } else {
    permission.canResubmit =
      permission.canResubmit === true || params.isResubmit === true || permission.canReApply === true;
    permission.canReapply = false;
  }
  if (permission.canReapply === true || permission.canResubmit === true) permission.canSubmit = false;
  permission.canCalculate = formInfo.showCalculateButton === true;
  let hasClickedEvaluate = false;
  if (formInfo.usePIP === true) {
    if (permission.canWithdraw === true) hasClickedEvaluate = true;
    else if (formInfo.showEvaluatePIPButton === true && !keepsPIP) {
      for (const key of ['canSubmit', 'canSave', 'canResubmit', 'canCalculate']) permission[key] = false;
      permission.canEvaluate = true;
    }
  }
  // The Apply page's permission puts save, submit and resubmit last.
  return { permission, canDownload, hasClickedEvaluate };
}
