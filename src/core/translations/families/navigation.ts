import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/** The navigator's own texts: the placeholder of screens not in this build yet and the chat bubble. */
export const navigationFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Chat: { en: 'Chat with us', chs: '在线咨询', cht: '線上諮詢' },
  }),
  messages: defineTexts({
    MOBILE_ScreenNotAvailable: {
      en: 'This screen is not available in this version of the app yet.',
      chs: '此版本的应用尚未提供此页面。',
      cht: '此版本的應用程式尚未提供此頁面。',
    },
  }),
};
