import type { WorkflowButtonProps } from '../screens/workflowButtonProps';

/**
 * The screen's own check before an action goes on (before approve, before submit or re-apply, before a global
 * approve), whose answer false stops it; none where the screen has no check for the action, so the action goes on
 * at once.
 */
export function checkBefore(action: string, bar: WorkflowButtonProps): Promise<boolean> | undefined {
  const { onValidateBeforeApprove, onMessageBeforeSubmit, onValidateBeforeGlobalApprove } = bar;
  if (action === 'onApprove' && onValidateBeforeApprove) return onValidateBeforeApprove().then(() => true);
  if ((action === 'onSubmit' || action === 'onReApply') && onMessageBeforeSubmit)
    return onMessageBeforeSubmit().then(() => true);
  if (action === 'onGlobalApprove' && onValidateBeforeGlobalApprove)
    return onValidateBeforeGlobalApprove().then((result) => !result?.error);
  return undefined;
}
