import { defineTexts } from '../core/translations/defineTexts';
import type { TranslationFamily } from '../core/translations/types';

/** The sign-in screens' own texts that the shared sign-in family does not hold. */
export const signinScreensFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Continue: { en: 'Continue', chs: '继续', cht: '繼續' },
    LBL_Settings: { en: 'Settings', chs: '设置', cht: '設定' },
    LBL_Submit: { en: 'Submit', chs: '提交', cht: '提交' },
  }),
  messages: defineTexts({
    // Followed by the "Privacy Statement" link.
    MOBILE_ReadAndAgreeTo: { en: 'I have read and agree to the ', chs: '我已阅读并同意', cht: '我已閱讀並同意' },
    MOBILE_SignInStepNotAvailable: {
      en: 'This sign-in step is not available in this version of the app. Please contact your HR administrator.',
      chs: '此版本的应用不支持此登录步骤，请联系 HR 管理员。',
      cht: '此版本的應用程式不支援此登入步驟，請聯絡 HR 管理員。',
    },
  }),
};
