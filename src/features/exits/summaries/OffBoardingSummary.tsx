import { ChecklistSummary } from './checklist/ChecklistSummary';
import type { ChecklistSummaryProps } from './checklist/ChecklistSummary';

/** The off-boarding checklist's body on its detail screen. */
export function OffBoardingSummary(props: ChecklistSummaryProps) {
  return <ChecklistSummary kind="OF" {...props} />;
}
