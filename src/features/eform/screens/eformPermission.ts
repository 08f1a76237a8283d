import type { EFormPermission } from '../services/types';

// The bar's handler of each permission key on a custom bar; a key whose handler the screen lacks is left off the
// bar, so no button does nothing.
const HANDLER_OF: Readonly<Record<string, string>> = {
  canSubmit: 'onSubmit',
  canReapply: 'onReApply',
  canResubmit: 'onReApply',
  canSave: 'onSave',
  canApproveAndReject: 'onApprove',
  canWithdraw: 'onWithdraw',
  canCancel: 'onCancel',
};

/** The permission with only the keys whose buttons the screen handles. */
export function barPermissionOf(permission: EFormPermission, handlers: readonly string[]): Record<string, boolean> {
  const kept: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(permission)) {
    if (flag && Object.hasOwn(HANDLER_OF, key) && handlers.includes(HANDLER_OF[key])) kept[key] = true;
  }
  return kept;
}
