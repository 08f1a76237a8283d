import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

// The dialog shows the two sentences on two lines.
const NEW_LINE = '\r\n';

/** The end of a session and an unreachable server. */
export const sessionFamily: TranslationFamily = {
  messages: defineTexts({
    SERVER_NotFound: {
      en: `The server could not be found.${NEW_LINE}You have been signed out.`,
      chs: `找不到服务器。${NEW_LINE}您已退出登录。`,
      cht: `找不到伺服器。${NEW_LINE}您已登出。`,
    },
    SESSION_Timeout: {
      en: `Your session has expired due to inactivity.${NEW_LINE}Please sign in again.`,
      chs: `由于长时间未操作，您的会话已过期。${NEW_LINE}请重新登录。`,
      cht: `由於長時間未操作，您的工作階段已逾時。${NEW_LINE}請重新登入。`,
    },
  }),
};
