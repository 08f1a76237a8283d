import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/** Offline mode: clocking without a connection and synchronising afterwards. */
export const offlineFamily: TranslationFamily = {
  messages: defineTexts({
    OFFLINEMODE_ActivationCancelled: {
      en: 'There is still no connection, so online mode could not be turned on.',
      chs: '仍然没有网络连接，无法切换到在线模式。',
      cht: '仍然沒有網路連線，無法切換到線上模式。',
      bn: 'এখনও কোনো সংযোগ নেই, তাই অনলাইন মোড চালু করা যায়নি।',
    },
    OFFLINEMODE_ClockingSyncSuccessMessage: {
      en: 'Your offline clockings have been synchronised.',
      chs: '您的离线打卡记录已同步。',
      cht: '您的離線打卡記錄已同步。',
      bn: 'আপনার অফলাইন ক্লকিংগুলো সিঙ্ক্রোনাইজ করা হয়েছে।',
    },
    OFFLINEMODE_ConfirmationOfflineModeActivation: {
      en: 'Switch to offline mode? Only clocking will be available until you go back online.',
      chs: '要切换到离线模式吗？恢复在线前仅可使用打卡功能。',
      cht: '要切換到離線模式嗎？恢復線上前僅可使用打卡功能。',
      bn: 'অফলাইন মোডে যাবেন? আবার অনলাইনে না আসা পর্যন্ত শুধু ক্লকিং করা যাবে।',
    },
    OFFLINEMODE_ConfirmationOnlineModeActivation: {
      en: 'Switch back to online mode? Your offline clockings will be synchronised.',
      chs: '要切换回在线模式吗？您的离线打卡记录将会同步。',
      cht: '要切換回線上模式嗎？您的離線打卡記錄將會同步。',
      bn: 'আবার অনলাইন মোডে যাবেন? আপনার অফলাইন ক্লকিংগুলো সিঙ্ক্রোনাইজ করা হবে।',
    },
    OFFLINEMODE_FaceRecognitionNotSupported: {
      en: 'Face recognition is not available in offline mode.',
      chs: '离线模式下无法使用人脸识别。',
      cht: '離線模式下無法使用人臉辨識。',
    },
    OFFLINEMODE_HealthCheckNotSupported: {
      en: 'The health check is not available in offline mode.',
      chs: '离线模式下无法进行健康检查。',
      cht: '離線模式下無法進行健康檢查。',
    },
    OFFLINEMODE_TooManyAttempts: {
      en: 'Too many wrong passwords. Please sign in online to use offline mode again.',
      chs: '密码错误次数过多，请联网登录后再使用离线模式。',
      cht: '密碼錯誤次數過多，請連線登入後再使用離線模式。',
    },
    OFFLINEMODE_OfflineModeActivation: {
      en: 'Switch to offline mode to keep clocking without a connection.',
      chs: '切换到离线模式，即可在没有网络时继续打卡。',
      cht: '切換到離線模式，即可在沒有網路時繼續打卡。',
      bn: 'সংযোগ ছাড়াই ক্লকিং চালিয়ে যেতে অফলাইন মোডে যান।',
    },
    OFFLINEMODE_OnlineModeActivation: {
      en: 'You are back online. Switch to online mode to synchronise your clockings.',
      chs: '网络已恢复。请切换到在线模式以同步打卡记录。',
      cht: '網路已恢復。請切換到線上模式以同步打卡記錄。',
    },
    OFFLINEMODE_RequireLocationNotSupported: {
      en: 'Clocking that requires your location is not available in offline mode.',
      chs: '离线模式下无法使用需要定位的打卡。',
      cht: '離線模式下無法使用需要定位的打卡。',
    },
    OFFLINEMODE_UseCameraNotSupported: {
      en: 'Taking a photo is not available in offline mode.',
      chs: '离线模式下无法拍照。',
      cht: '離線模式下無法拍照。',
    },
  }),
};
