import { DialogUtil, NotificationUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import InboxService from '../services/InboxService';

/** Asks, marks every notification read and clears the badge; true once the server took it. */
export async function markAllAsRead(): Promise<boolean> {
  const isSure = await DialogUtil.confirm(TranslationUtil.message('MOBILE_MarkAllAsRead'));
  if (!isSure) return false;
  // A refusal or a failure changes nothing and says why.
  const reply = await withFeedback(() => InboxService.markAllAsRead(), { isOverlaid: false });
  if (!reply?.ok) return false;
  NotificationUtil.markAllAsReadInboxBadge();
  return true;
}
