import { platform } from '../../platform';
import type { PushData } from '../../platform';
import type { RootState } from '../store/types';
import { notifications } from './notificationHooks';
import { showPushNotification } from './pushListeners';

/**
 * Android, a push while no screen runs: shown when a Pushy token is stored and the privacy policy is agreed, then
 * the notifications and the badge are refreshed. Client and employee are not compared here, and a wipe is not acted
 * on. It decides on the state as it reads it.
 */
export async function handleBackgroundPush(data: PushData, getState: () => RootState): Promise<void> {
  if (platform.os !== 'android') return;
  const { application, server } = getState();
  if (!application?.pushyToken || !server?.agreePrivacyPolicy) return;
  showPushNotification(data);
  notifications.fetchNotification();
  notifications.refreshBadge();
}
