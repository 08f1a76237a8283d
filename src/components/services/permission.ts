import { PAGE_APPLY, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../core/constants/general';
import { readState } from '../../core/utils';

/** The server's flags of one form (`canDownload`, `canSave` ...); flags it does not name are absent. */
export type Permission = Record<string, unknown>;

const isTrue = (value: unknown) => value === true;

/**
 * The form's flags as the page it was opened from allows them. Download is switched off, in the caller's own record
 * too, when this server lets no phone download. An approval page offers approve, reject, download and feedback only;
 * record and apply pages everything but approval; an unlisted page no workflow action at all (no record).
 */
export function updatePermission(permission?: Permission | null, pageKey?: string | null): Permission | undefined {
  if (permission && isTrue(permission.canDownload)) {
    permission.canDownload = readState()?.application.downloadEnable === true;
  }
  const flags: Permission = permission ?? {};
  const approvalPage = (canApproveAndReject: boolean): Permission => ({
    canApproveAndReject,
    canDownload: isTrue(flags.canDownload),
    canViewFeedback: isTrue(flags.canViewFeedback),
  });
  if (!pageKey) return { ...flags, canApproveAndReject: false };
  switch (pageKey) {
    case PAGE_PENDING_APPROVAL:
      return approvalPage(true);
    case PAGE_APPROVAL_HISTORY:
      return approvalPage(false);
    case PAGE_RECORD:
    case PAGE_APPLY: {
      // The bar draws its buttons in key order: save, submit and resubmit go last, in that order.
      const { canSave, canSubmit, canResubmit, ...others } = flags;
      return {
        ...others,
        canApproveAndReject: false,
        canSave: isTrue(canSave),
        canSubmit: isTrue(canSubmit),
        canResubmit: isTrue(canResubmit),
      };
    }
    default:
      return undefined;
  }
}

/** The page's flags as plain booleans (detail screens draw their buttons from `=== true` checks). */
export function pageFlags(permission: Permission | null | undefined, pageKey?: string | null): Record<string, boolean> {
  const adjusted = updatePermission(permission ? { ...permission } : permission, pageKey) ?? {};
  const flags: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(adjusted)) flags[key] = flag === true;
  return flags;
}
