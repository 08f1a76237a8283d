import { memo } from 'react';
import { Badge } from './Badge';
import type { BadgeProps } from './Badge';
import { workflowLookups } from './workflowLookups';

export type BadgeAcknowledgeStatusProps = Omit<BadgeProps, 'color' | 'value'> & {
  /** "A", "R" or "N". */
  type?: string;
};

/** The acknowledgement status pill; nothing for a status the look-up does not know. */
export const BadgeAcknowledgeStatus = memo(function BadgeAcknowledgeStatus({
  type,
  ...badgeProps
}: BadgeAcknowledgeStatusProps) {
  const status = workflowLookups().getAcknowledgeStatus(type);
  if (!status) return null;
  return <Badge {...badgeProps} color={status.color} value={status.label} />;
});

export default BadgeAcknowledgeStatus;
