/*
 * Wraps the content of the current step in the shared step frame and adds the action bar on the
 * summary step. The caller owns the position, the data and the handlers; nothing is kept here. The
 * hours dialog is mounted at every step, so the caller can reach it through accumulatedDialog
 * wherever the wizard stands.
 */
import type { ReactNode, RefObject } from 'react';
import type { Dialog } from '../../../../components';
import type { OTFormInfo } from '../../../../components/DayHourDetail';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import { TYPE_APPLY, WorkflowButton } from '../../../workflow';
import type { AccumulatedRow } from '../../services/otApplyRules';
import { AccumulatedHoursDialog } from './AccumulatedHoursDialog';

export type OTWizardFrameProps = {
  testID: string;
  label: string;
  /** "OT" or "OU": the action bar's workflow type. */
  workflowType: string;
  /**
   * Counted from 0, so the three steps are 0, 1 and 2.
   */
  currentPosition: number;
  formInfo: OTFormInfo;
  accumulatedDialog: RefObject<Dialog | null>;
  accumulated: readonly AccumulatedRow[];
  onBackPress(): void;
  onStepPress(step: number): void;
  onSave(): void;
  onSubmit(): void;
  children: ReactNode;
};

export const OT_WIZARD_STEPS = 3;
/**
 * The last position, one less than OT_WIZARD_STEPS; change the two together, or the action bar
 * lands on the wrong step.
 */
export const OT_SUMMARY_STEP = 2;

/** The three steps of an overtime or pre-overtime application, the action bar of its summary, its hours dialog. */
export function OTWizardFrame(props: OTWizardFrameProps) {
  const { formInfo, currentPosition } = props;
  // The null test is needed because typeof null is "object". Without a permission object from the
  // form, submitting is allowed.
  const permission =
    typeof formInfo.permission === 'object' && formInfo.permission !== null
      ? (formInfo.permission as Record<string, unknown>)
      : { canSubmit: true };
  // Applying again runs the same handler as submitting.
  return (
    <StepWizardFrame
      testID={props.testID}
      label={props.label}
      currentPosition={currentPosition}
      stepCount={OT_WIZARD_STEPS}
      onBackPress={props.onBackPress}
      onStepPress={props.onStepPress}
      actionBar={
        currentPosition === OT_SUMMARY_STEP ? (
          <WorkflowButton
            type={TYPE_APPLY}
            permission={permission}
            workflowType={props.workflowType}
            onBackPress={props.onBackPress}
            onSave={props.onSave}
            onSubmit={props.onSubmit}
            onReApply={props.onSubmit}
          />
        ) : null
      }
    >
      {props.children}
      <AccumulatedHoursDialog dialogRef={props.accumulatedDialog} rows={props.accumulated} />
    </StepWizardFrame>
  );
}
