import { memo } from 'react';
import { Badge } from './Badge';
import type { BadgeProps } from './Badge';
import { workflowLookups } from './workflowLookups';

export type BadgeApprovalStatusProps = Omit<BadgeProps, 'color' | 'value'> & {
  /** An approval status code. */
  type?: string;
  /** The workflow type or screen key that selects the wording. */
  workflowType?: string;
};

/** The approval status pill of a request; nothing, and no room taken, for a code the look-up does not know. */
export const BadgeApprovalStatus = memo(function BadgeApprovalStatus({
  type,
  workflowType,
  ...badgeProps
}: BadgeApprovalStatusProps) {
  const status = workflowLookups().getApprovalStatus(type, workflowType);
  if (!status) return null;
  return <Badge {...badgeProps} color={status.color} value={status.label} />;
});

export default BadgeApprovalStatus;
