import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/** The navigator's own texts: the placeholder of screens not in this build yet, the chat bubble, the tab dots. */
export const navigationFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Chat: { en: 'Chat with us', chs: '在线咨询', cht: '線上諮詢' },
    LBL_PendingApprovals: { en: 'approvals waiting', chs: '有待审批', cht: '有待審批' },
    LBL_UnreadMessages: { en: 'unread messages', chs: '有未读消息', cht: '有未讀訊息' },
  }),
  messages: defineTexts({
    MOBILE_ScreenNotAvailable: {
      en: 'This screen is not available in this version of the app yet.',
      chs: '此版本的应用尚未提供此页面。',
      cht: '此版本的應用程式尚未提供此頁面。',
    },
  }),
};
