import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

const SPACE = '\u3000'; // Hong Kong texts set an ideographic space around placeholders and Latin words

/** Attachments, uploads and downloads. */
export const filesFamily: TranslationFamily = {
  messages: defineTexts({
    DOWNLOAD_QRDownloadedSuccessfullyToCameraRoll: {
      en: 'The QR code has been saved to your Camera Roll.',
      chs: '二维码已保存到相机胶卷。',
      cht: '二維碼已儲存到相機膠卷。',
    },
    DOWNLOAD_QRDownloadedSuccessfullyToGallery: {
      en: 'The QR code has been saved to your gallery.',
      chs: '二维码已保存到相册。',
      cht: '二維碼已儲存到相簿。',
    },
    FILE_DeleteX: { en: 'Unable to delete {0}.', chs: '无法删除{0}。', cht: '無法刪除{0}。' },
    FILE_ExceedsMaximumSizeX: {
      en: 'The file exceeds the maximum size of {0} KB.',
      chs: '文件超过了最大限制 {0} KB。',
      cht: '檔案超過了最大限制 {0} KB。',
      hk: `檔案超過了最大限制${SPACE}{0}${SPACE}KB。`,
    },
    FILE_FailedPickFile: {
      en: 'The file could not be selected. Please try again.',
      chs: '无法选择文件，请重试。',
      cht: '無法選擇檔案，請重試。',
    },
    FILE_FileExtensionIsntAllowed: {
      en: 'This file type is not allowed.',
      chs: '不允许此文件类型。',
      cht: '不允許此檔案類型。',
    },
    UPLOAD_Duplicate: {
      en: 'A file named {0} has already been attached.',
      chs: '已附加名为{0}的文件。',
      cht: '已附加名為{0}的檔案。',
    },
  }),
};
