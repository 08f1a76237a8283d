import { platform } from '../../../platform';
import TranslationUtil from '../TranslationUtil';

// The app badge and the native counts: a leaf, so the pending-count actions reach it without a cycle.
export const PushBadge = {
  /**
   * The app-icon badge; no number (null, NaN) changes nothing. On Android 0 first clears the shown notifications,
   * and the badge goes with a title and a text that has the singular wording for 1.
   */
  setApplicationBadgeNumber(count: number | null | undefined): void {
    if (typeof count !== 'number' || Number.isNaN(count)) return;
    if (platform.os !== 'android') {
      platform.push.setBadgeNumber(count);
      return;
    }
    if (count === 0) platform.push.removeAllDeliveredNotifications();
    const textKey = count === 1 ? 'MOBILEV2_InboxItem' : 'MOBILEV2_InboxItems';
    platform.push.setBadgeNumber(count, TranslationUtil.label('InboxItems'), TranslationUtil.message(textKey, count));
  },

  /** iOS hands the count to the native side; Android keeps nothing. */
  updatePendingInbox(count = -1): void {
    if (platform.os === 'ios') platform.nativeModules.GeneralModule.updatePendingInbox?.(count);
  },

  updatePendingApproval(count = -1): void {
    if (platform.os === 'ios') platform.nativeModules.GeneralModule.updatePendingApproval?.(count);
  },
};
