import { withFeedback } from '../../../../core/utils';
import DashboardService from '../../services/DashboardService';
import MenuService from '../../services/MenuService';
import type { BadgeCounts } from '../../services/MenuService';
import type { DashboardDispatchProps } from './dashboardActions';

type BadgeStore = Pick<
  DashboardDispatchProps,
  'updatePendingReview' | 'updateFeedbackApplyPS' | 'updateFeedbackRequestPS'
>;

/** The menus' badge counts, shown, then the review count and the feedback flags they carry stored. */
export async function fetchBadgeCounts(props: BadgeStore, show: (counts: BadgeCounts) => void): Promise<void> {
  const counts = await withFeedback(() => DashboardService.fetchBadgeCounts(), { isOverlaid: false });
  if (!counts) return;
  show(counts);
  props.updatePendingReview(counts.pendingReviewCount);
  if (counts.feedbackApply) props.updateFeedbackApplyPS(MenuService.feedbackApplyPSOf(counts.feedbackApply));
  if (counts.feedbackRequest) props.updateFeedbackRequestPS(MenuService.feedbackRequestPSOf(counts.feedbackRequest));
}
