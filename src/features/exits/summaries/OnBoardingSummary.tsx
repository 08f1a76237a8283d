import { ChecklistSummary } from './checklist/ChecklistSummary';
import type { ChecklistSummaryProps } from './checklist/ChecklistSummary';

/** The onboarding checklist's body on its detail screen. */
export function OnBoardingSummary(props: ChecklistSummaryProps) {
  return <ChecklistSummary kind="OB" {...props} />;
}
