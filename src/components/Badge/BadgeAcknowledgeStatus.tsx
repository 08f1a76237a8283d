import { memo } from 'react';
import { Badge } from './Badge';
import type { BadgeProps } from './Badge';
import { workflowLookups } from './workflowLookups';

export type BadgeAcknowledgeStatusProps = Omit<BadgeProps, 'color' | 'value'> & {
  /** "A", "R" or "N". */
  type?: string;
};

const NOT_ACKNOWLEDGED = 'N';

/** The acknowledgement status pill; "not acknowledged" without a status; nothing for a status the look-up does not know. */
export const BadgeAcknowledgeStatus = memo(function BadgeAcknowledgeStatus({
  type,
  ...badgeProps
}: BadgeAcknowledgeStatusProps) {
  // A record not acknowledged yet carries no status (or an empty one); the look-up itself knows only the three codes.
  const status = workflowLookups().getAcknowledgeStatus(type || NOT_ACKNOWLEDGED);
  if (!status) return null;
  return <Badge {...badgeProps} color={status.color} value={status.label} />;
});

export default BadgeAcknowledgeStatus;
