import { memo } from 'react';
import { Badge } from './Badge';
import type { BadgeProps } from './Badge';
import { workflowLookups } from './workflowLookups';

export type BadgeWorkflowProps = Omit<BadgeProps, 'color' | 'value'> & {
  /** A workflow type code. */
  type?: string;
};

/** The request type pill of a task; an unknown code shows the general "Workflow" pill. */
export const BadgeWorkflow = memo(function BadgeWorkflow({ type, ...badgeProps }: BadgeWorkflowProps) {
  const workflow = workflowLookups().getWorkflow(type);
  return <Badge {...badgeProps} color={workflow.color} value={workflow.label} />;
});

export default BadgeWorkflow;
