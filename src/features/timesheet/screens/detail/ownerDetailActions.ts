import type { SideDetailActions } from '../../../workflow';

/** The handlers of a detail whose approver decides and whose owner cancels, withdraws, deletes, edits or re-applies. */
export type OwnerDetailHost = {
  handleApprove(remarks: string, nextApproverEC?: string): void;
  handleReject(remarks: string): void;
  handleCancel(remarks: string): void;
  handleWithdraw(): void;
  handleDelete(): void;
  handleEdit(isReapply: boolean): void;
};

/** The action bar's handlers of the meal and timesheet details. */
export function ownerDetailActions(host: OwnerDetailHost): SideDetailActions {
  return {
    onApprove: (remarks, next) => host.handleApprove(remarks, next),
    onReject: (remarks) => host.handleReject(remarks),
    onCancel: (remarks) => host.handleCancel(remarks),
    onWithdraw: host.handleWithdraw,
    onDelete: host.handleDelete,
    onEdit: () => host.handleEdit(false),
    onReApply: () => host.handleEdit(true),
  };
}
