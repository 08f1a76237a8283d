/*
 * Draws the workflow buttons for an opened confirmation record and turns each press into a call on
 * its parent, holding no state of its own. Approve, acknowledge, reject and save all meet in
 * `onDecide`, told apart by its arguments, while edit and re-apply share `onEdit` and differ by
 * its flag.
 */
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { WorkflowButton } from '../../../workflow';
import { confirmationBarTypeOf } from '../../services/confirmation/confirmationDetailRules';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';

export type ConfirmationDetailBarProps = {
  formInfo: ConfirmationFormInfo;
  request: ConfirmationRequest;
  onLayout(event: LayoutChangeEvent): void;
  /**
   * A reject passes no next approver. A draft arrives as `('', true, '', true)`, so `isApprove`
   * alone does not tell an approval from a save: look at `isDraft` too.
   */
  onDecide(remarks: string, isApprove: boolean, nextApproverEC?: string, isDraft?: boolean): void;
  onCalculate(): void;
  onDelete(): void;
  onWithdraw(): void;
  onEdit(isReApply: boolean): void;
};

/** The detail's bar: the approver's decisions and the filer's actions, by the form's permission. */
export function ConfirmationDetailBar({ formInfo, request, ...on }: ConfirmationDetailBarProps) {
  // `recordID` falls back only when `autoNo` is null or undefined, so an `autoNo` of 0 is still
  // sent as "0".
  return (
    <View onLayout={on.onLayout}>
      <WorkflowButton
        permission={formInfo.permission}
        type={confirmationBarTypeOf(request, formInfo)}
        workflowType="AC"
        recordID={String(request.autoNo ?? request.recordID)}
        requestID={request.requestID}
        employeeCode={request.employeeCode}
        rejectRemarksMandatory={formInfo.rejectRemarksMandatory !== false}
        sortButton
        onApprove={(remarks: string, next: string) => on.onDecide(remarks, true, next)}
        onAcknowledge={(remarks: string, next: string) => on.onDecide(remarks, true, next)}
        onReject={(remarks: string) => on.onDecide(remarks, false)}
        onSave={() => on.onDecide('', true, '', true)}
        onCalculate={on.onCalculate}
        onDelete={on.onDelete}
        onWithdraw={on.onWithdraw}
        onEdit={() => on.onEdit(false)}
        onReApply={() => on.onEdit(true)}
      />
    </View>
  );
}
