import { DialogUtil, NotificationUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import InboxService from '../services/InboxService';

/** Asks, marks every notification read and clears the badge; true once the server took it. */
export async function markAllAsRead(): Promise<boolean> {
  const isSure = await DialogUtil.confirm(TranslationUtil.message('MOBILE_MarkAllAsRead'));
  if (!isSure) return false;
  // A refusal changes nothing and says nothing; a failure shows its message.
  // Quiet: the list keeps its unread marks, which says the marking did not hold.
  const reply = await withFeedback(() => InboxService.markAllAsRead(), { isOverlaid: false, isRefusalShown: false });
  if (!reply?.ok) return false;
  NotificationUtil.markAllAsReadInboxBadge();
  return true;
}
