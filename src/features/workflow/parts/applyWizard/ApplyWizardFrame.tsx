import type { ReactNode } from 'react';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import type { StepWizardFrameProps } from '../../../../components/StepWizardFrame';
import { WorkflowButton } from '../../bar/screens/WorkflowButton';
import type { WorkflowButtonProps } from '../../bar/screens/WorkflowButton';
import { TYPE_APPLY } from '../../bar/services/actionTable';

/** The summary's action bar: the permission decides the buttons; the rest passes to the bar as it is. */
export type ApplyBarProps = WorkflowButtonProps;

export type ApplyWizardFrameProps = Omit<StepWizardFrameProps, 'actionBar'> & {
  /** The action bar, where the screen has one on this step (the summary, once its form is read). */
  bar?: ApplyBarProps | null;
  /** Drawn in the bar's place on a step without one (a step's own Next). */
  footer?: ReactNode;
  /** Drawn under the bar (a dialog of the wizard's own). */
  children?: ReactNode;
};

/** A stepped request on the apply frame: header, steps, the step's content and, on the summary, the action bar. */
export function ApplyWizardFrame({ bar, footer, ...frame }: ApplyWizardFrameProps) {
  const actionBar = bar ? <WorkflowButton {...bar} type={bar.type ?? TYPE_APPLY} /> : (footer ?? null);
  return <StepWizardFrame {...frame} actionBar={actionBar} />;
}
