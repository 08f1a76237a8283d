/*
 * Draws the apply wizard's buttons and passes their presses to the flow functions, which all work
 * on the same `host`. The host's state decides what appears, and nothing does until both the form
 * and the request are held.
 */
import { StepNextButton, TYPE_CUSTOM, WorkflowButton } from '../../../workflow';
import { calculate, evaluate } from './evaluationFlow';
import type { ApplyHost } from './applyHost';
import { submit, withdraw } from './submitFlow';

export type ApplyActionBarProps = { host: ApplyHost; onNext(): void };

/** Next on every step but the last; the last step's bar saves, submits, withdraws or scores. */
export function ApplyActionBar({ host, onNext }: ApplyActionBarProps) {
  const { steps, currentPosition, formInfo, request, permission, isDisabled } = host.state;
  if (!formInfo || !request) return null;
  // With 4 steps, positions 0 to 2 get the Next button and position 3 gets the workflow bar.
  if (currentPosition < steps.length - 1)
    return <StepNextButton testID="AppraisalApply.next" disabled={host.state.nextButtonDisabled} onPress={onNext} />;
  // Save and submit share one function and differ by the flag, true for save. Re-applying takes
  // the same path as submitting.
  return (
    <WorkflowButton
      type={TYPE_CUSTOM}
      permission={permission}
      workflowType="AP"
      disable={isDisabled}
      recordID={String(request.autoNo ?? '')}
      employeeCode={request.employeeCode}
      onSave={() => void submit(host, true)}
      onSubmit={() => void submit(host, false)}
      onReApply={() => void submit(host, false)}
      onWithdraw={() => void withdraw(host)}
      onCalculate={() => void calculate(host)}
      onEvaluate={() => void evaluate(host, false)}
    />
  );
}
