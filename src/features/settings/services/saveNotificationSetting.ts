import type { NotificationSetting } from '../../../core/store/types';
import { DialogUtil, RequestUtil } from '../../../core/utils';
import NotificationService from './NotificationService';

/** Sends the setting; only a reply with `ok` shows its message and hands the setting to `onSaved` (the store). */
export async function saveNotificationSetting(
  sent: NotificationSetting,
  onSaved: (setting: NotificationSetting) => unknown,
): Promise<void> {
  try {
    const reply = await NotificationService.update(sent);
    if (!reply?.ok) return;
    void DialogUtil.success(reply.successMsg);
    onSaved(sent);
  } catch (failure) {
    const message = RequestUtil.getErrorMessage(failure);
    if (message) void DialogUtil.error(message);
  }
}
