import type { NotificationSetting } from '../../../../core/store/types';
import { DialogUtil, withFeedback } from '../../../../core/utils';
import NotificationService from '../../services/NotificationService';

/** Sends the setting; only a reply with `ok` shows its message and hands the setting to `onSaved` (the store). */
export async function saveNotificationSetting(
  sent: NotificationSetting,
  onSaved: (setting: NotificationSetting) => unknown,
): Promise<void> {
  // Quiet on purpose (tested): only a save the server took is confirmed; the switches stay as set.
  const reply = await withFeedback(() => NotificationService.update(sent), {
    isOverlaid: false,
    isRefusalShown: false,
  });
  if (!reply?.ok) return;
  void DialogUtil.success(reply.successMsg);
  onSaved(sent);
}
