import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { UnknownRecord } from '../../../../core/utils';
import { WorkflowButton } from '../../../workflow';
import { barTypeOf } from '../../services/goals/detailRules';
import type { AppraisalFormInfo, AppraisalRequest } from '../../services/types';

export type DetailActionBarProps = {
  formInfo: AppraisalFormInfo;
  request: AppraisalRequest;
  permission: UnknownRecord;
  onLayout(event: LayoutChangeEvent): void;
  onDecide(remarks: string, isApprove: boolean, nextApproverEC?: string, isDraft?: boolean): void;
  onReroute(remarks: string, rerouteWorkflowID: string): void;
  onCalculate(): void;
  onEvaluate(): void;
  onAppeal(reason: string): void;
  onDelete(): void;
  onWithdraw(): void;
  onEdit(isReapply: boolean): void;
  onViewFeedback(): void;
};

/** The detail's bar: the approver's decisions, the scoring buttons and the owner's actions, by the permission. */
export function DetailActionBar({ formInfo, request, permission, ...on }: DetailActionBarProps) {
  const isSequenceSelect = formInfo.isSequenceSelectRejection === true;
  return (
    <View onLayout={on.onLayout}>
      <WorkflowButton
        permission={permission}
        type={barTypeOf(request, formInfo, permission)}
        workflowType="AP"
        recordID={String(request.autoNo ?? request.recordID)}
        requestID={request.requestID}
        employeeCode={request.employeeCode}
        sortButton
        hideRejectButton={formInfo.hideRejectButton === true}
        isSequenceSelectRejection={isSequenceSelect}
        rerouteWorkflowVNList={Array.isArray(formInfo.rerouteWorkflowVNList) ? formInfo.rerouteWorkflowVNList : []}
        mandatoryRerouteWorkflow={formInfo.mandatoryRerouteWorkflow === true}
        transferApprovalRejectSequenceSelectAction={on.onReroute}
        onApprove={(remarks: string, next: string) => on.onDecide(remarks, true, next)}
        onAcknowledge={(remarks: string) => on.onDecide(remarks, true)}
        onReject={(remarks: string) => (isSequenceSelect ? undefined : on.onDecide(remarks, false))}
        onSave={() => on.onDecide('', true, '', true)}
        onCalculate={on.onCalculate}
        onEvaluate={on.onEvaluate}
        onAppeal={on.onAppeal}
        onDelete={on.onDelete}
        onWithdraw={on.onWithdraw}
        onEdit={() => on.onEdit(false)}
        onReApply={() => on.onEdit(true)}
        onViewFeedback={on.onViewFeedback}
      />
    </View>
  );
}
