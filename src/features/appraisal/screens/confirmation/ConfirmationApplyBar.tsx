/*
 * Chooses the footer of the confirmation wizard by isLastStep: a lone next button on the earlier
 * steps, the shared workflow buttons on the last. It holds no state; the form's permission is
 * passed to the workflow buttons, and presses return to the wizard through the callbacks, which
 * are gathered into one object.
 */
import { StepNextButton, TYPE_CUSTOM, WorkflowButton } from '../../../workflow';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';

export type ConfirmationApplyBarProps = {
  formInfo: ConfirmationFormInfo;
  request: ConfirmationRequest;
  isLastStep: boolean;
  onNext(): void;
  onSave(): void;
  onSubmit(): void;
  onReApply(): void;
  onWithdraw(): void;
  onCalculate(): void;
};

/** The wizard's footer: Next before the summary, the filer's workflow buttons on it. */
export function ConfirmationApplyBar({ formInfo, request, isLastStep, ...on }: ConfirmationApplyBarProps) {
  if (!isLastStep) return <StepNextButton testID="ConfirmationApply.next" onPress={on.onNext} />;
  return (
    <WorkflowButton
      type={TYPE_CUSTOM}
      permission={formInfo.permission}
      workflowType="AC"
      recordID={String(request.recordID)}
      employeeCode={request.employeeCode}
      onSave={on.onSave}
      onSubmit={on.onSubmit}
      onReApply={on.onReApply}
      onWithdraw={on.onWithdraw}
      onCalculate={on.onCalculate}
    />
  );
}
