import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** The utility screens: camera, fingerprint, liveness check, web pages and previews. */
export const generalFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_File: { en: 'File', chs: '文件', cht: '檔案' },
    LBL_FingerprintAuthentication: { en: 'Fingerprint Authentication', chs: '指纹验证', cht: '指紋驗證' },
    LBL_FingerprintConfirm: {
      en: 'Confirm your fingerprint to continue',
      chs: '请验证指纹以继续',
      cht: '請驗證指紋以繼續',
    },
    LBL_FingerprintHint: {
      en: 'Touch the fingerprint sensor',
      chs: '请触摸指纹传感器',
      cht: '請觸摸指紋感應器',
    },
    LBL_PreviewX: { en: 'Preview {0}', chs: '预览{0}', cht: '預覽{0}' },
    LBL_Retake: { en: 'Retake', chs: '重拍', cht: '重拍' },
  }),
};
