import type { WorkflowButtonProps } from '../screens/workflowButtonProps';

/**
 * The screen's own check before an action goes on: before approve, before submit or re-apply, and before a global
 * approve, whose answer can stop it (false).
 */
export async function isClearedToGo(action: string, bar: WorkflowButtonProps): Promise<boolean> {
  const { onValidateBeforeApprove, onMessageBeforeSubmit, onValidateBeforeGlobalApprove } = bar;
  if (action === 'onApprove' && onValidateBeforeApprove) await onValidateBeforeApprove();
  else if ((action === 'onSubmit' || action === 'onReApply') && onMessageBeforeSubmit) await onMessageBeforeSubmit();
  else if (action === 'onGlobalApprove' && onValidateBeforeGlobalApprove) {
    const result = await onValidateBeforeGlobalApprove();
    if (result?.error) return false;
  }
  return true;
}
