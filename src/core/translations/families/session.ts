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
      bn: 'সার্ভারটি খুঁজে পাওয়া যায়নি।\r\nআপনাকে সাইন আউট করা হয়েছে।',
      de: 'Der Server wurde nicht gefunden.\r\nSie wurden abgemeldet.',
      km: 'រកមិនឃើញម៉ាស៊ីនមេទេ។\r\nអ្នកត្រូវបានចាកចេញ។',
      es: 'No se ha encontrado el servidor.\r\nSe ha cerrado su sesión.',
    },
    SESSION_Timeout: {
      en: `Your session has expired due to inactivity.${NEW_LINE}Please sign in again.`,
      chs: `由于长时间未操作，您的会话已过期。${NEW_LINE}请重新登录。`,
      cht: `由於長時間未操作，您的工作階段已逾時。${NEW_LINE}請重新登入。`,
      bn: 'নিষ্ক্রিয়তার কারণে আপনার সেশনের মেয়াদ শেষ হয়ে গেছে।\r\nঅনুগ্রহ করে আবার সাইন ইন করুন।',
      de: 'Ihre Sitzung ist wegen Inaktivität abgelaufen.\r\nBitte melden Sie sich erneut an.',
      km: 'វគ្គរបស់អ្នកបានផុតកំណត់ដោយសារគ្មានសកម្មភាព។\r\nសូមចូលម្តងទៀត។',
      es: 'Su sesión ha caducado por inactividad.\r\nVuelva a iniciar sesión.',
    },
  }),
};
