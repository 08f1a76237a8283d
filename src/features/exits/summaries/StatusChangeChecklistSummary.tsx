import { ChecklistSummary } from './checklist/ChecklistSummary';
import type { ChecklistSummaryProps } from './checklist/ChecklistSummary';

/** The status-change checklist's body on its detail screen. */
export function StatusChangeChecklistSummary(props: ChecklistSummaryProps) {
  return <ChecklistSummary kind="PQ" {...props} />;
}
