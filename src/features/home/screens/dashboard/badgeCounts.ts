import { withFeedback } from '../../../../core/utils';
import DashboardService from '../../services/DashboardService';
import MenuService from '../../services/MenuService';
import type { BadgeCounts } from '../../services/MenuService';
import type { MenuGridDispatchProps } from './menuGridState';

type BadgeStore = Pick<
  MenuGridDispatchProps,
  'updatePendingReview' | 'updateFeedbackApplyPS' | 'updateFeedbackRequestPS'
>;

/** The menus' badge counts, shown, then the review count and the feedback flags they carry stored. */
export async function fetchBadgeCounts(props: BadgeStore, show: (counts: BadgeCounts) => void): Promise<void> {
  const counts = await withFeedback(() => DashboardService.fetchBadgeCounts(), { isOverlaid: false });
  if (!counts) return;
  show(counts);
  props.updatePendingReview(counts.pendingReviewCount);
  // The store keeps a record for the feedback screens: a reply without one leaves the last one there.
  if (counts.feedbackApply) props.updateFeedbackApplyPS(MenuService.feedbackApplyPSOf(counts.feedbackApply));
  if (counts.feedbackRequest) props.updateFeedbackRequestPS(MenuService.feedbackRequestPSOf(counts.feedbackRequest));
}
