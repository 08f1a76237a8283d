/*
 * Holds the texts for attachments, transfers and the camera, written key by key and turned by
 * `defineTexts` into one table per locale when the module loads. The `en` text lands under en-GB,
 * `chs` under zh-CHS, `cht` under zh-CHT and `hk` under zh-HK. A locale left out of an entry
 * simply lacks that key: zh-HK is an empty dictionary in the labels and has a single text in the
 * messages. Placeholders such as {0} are stored as written, so a translation has to keep them.
 * Keys must hold no full stop, because the locale lookup never finds such a key.
 */
import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/**
 * Written as an escape because in an editor the character is hard to tell from the ordinary space
 * that the zh-CHT text of the same message uses. In the template literal of
 * `FILE_ExceedsMaximumSizeX` only the parts with a dollar sign are filled in, at load time; {0}
 * has none and stays in the text as a placeholder. The stored text therefore reads: wide space,
 * {0}, wide space, then the unit.
 */
const SPACE = '\u3000'; // Hong Kong texts set an ideographic space around placeholders and Latin words

/** Attachments, uploads and downloads, and the camera view. */
export const filesFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Attachments: { en: 'Attachments', chs: '附件', cht: '附件' },
    LBL_Camera: { en: 'Camera', chs: '相机', cht: '相機' },
    LBL_Gallery: { en: 'Gallery', chs: '相册', cht: '相簿' },
    LBL_Documents: { en: 'Documents', chs: '文档', cht: '文件' },
    LBL_Download: { en: 'Download', chs: '下载', cht: '下載' },
    LBL_FlashAuto: { en: 'Flash: automatic', chs: '闪光灯：自动', cht: '閃光燈：自動' },
    LBL_FlashOff: { en: 'Flash: off', chs: '闪光灯：关闭', cht: '閃光燈：關閉' },
    LBL_FlashOn: { en: 'Flash: on', chs: '闪光灯：开启', cht: '閃光燈：開啟' },
    LBL_NoFile: { en: 'No File', chs: '没有文件', cht: '沒有檔案' },
    LBL_Preview: { en: 'Preview', chs: '预览', cht: '預覽' },
    LBL_Remove: { en: 'Remove', chs: '移除', cht: '移除' },
    LBL_SelectFile_: { en: 'Select File', chs: '选择文件', cht: '選擇檔案' },
    LBL_SelectMultipleFiles_: { en: 'Select Files', chs: '选择多个文件', cht: '選擇多個檔案' },
    LBL_ShowLess: { en: 'Show Less', chs: '收起', cht: '收起' },
    LBL_ShowMore: { en: 'Show More', chs: '显示更多', cht: '顯示更多' },
    LBL_SwitchCamera: { en: 'Switch camera', chs: '切换相机', cht: '切換相機' },
    LBL_TakePhoto: { en: 'Take photo', chs: '拍照', cht: '拍照' },
    LBL_Uploading: { en: 'Uploading', chs: '正在上传', cht: '正在上傳' },
  }),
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
    FILE_DeleteX: {
      en: 'Unable to delete {0}.',
      chs: '无法删除{0}。',
      cht: '無法刪除{0}。',
      bn: '{0} মুছে ফেলা যাচ্ছে না।',
      de: '{0} kann nicht gelöscht werden.',
      km: 'មិនអាចលុប {0} បានទេ។',
      es: 'No se puede eliminar {0}.',
    },
    FILE_ExceedsMaximumSizeX: {
      en: 'The file exceeds the maximum size of {0} bytes.',
      chs: '文件超过了最大限制 {0} 字节。',
      cht: '檔案超過了最大限制 {0} 位元組。',
      hk: `檔案超過了最大限制${SPACE}{0}${SPACE}位元組。`,
      bn: 'ফাইলটি সর্বোচ্চ {0} বাইট আকার ছাড়িয়ে গেছে।',
      de: 'Die Datei überschreitet die Höchstgröße von {0} Byte.',
      km: 'ឯកសារលើសទំហំអតិបរមា {0} បៃ។',
      es: 'El archivo supera el tamaño máximo de {0} bytes.',
    },
    FILE_FailedPickFile: {
      en: 'The file could not be selected. Please try again.',
      chs: '无法选择文件，请重试。',
      cht: '無法選擇檔案，請重試。',
      bn: 'ফাইলটি নির্বাচন করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
    },
    FILE_FileExtensionIsntAllowed: {
      en: 'This file type is not allowed.',
      chs: '不允许此文件类型。',
      cht: '不允許此檔案類型。',
      bn: 'এই ধরনের ফাইলের অনুমতি নেই।',
      de: 'Dieser Dateityp ist nicht zulässig.',
      km: 'មិនអនុញ្ញាតប្រភេទឯកសារនេះទេ។',
      es: 'Este tipo de archivo no está permitido.',
    },
    UPLOAD_Duplicate: {
      en: 'A file named {0} has already been attached.',
      chs: '已附加名为{0}的文件。',
      cht: '已附加名為{0}的檔案。',
      bn: '{0} নামের একটি ফাইল ইতিমধ্যে সংযুক্ত করা হয়েছে।',
      de: 'Eine Datei namens {0} ist bereits angehängt.',
      km: 'ឯកសារឈ្មោះ {0} ត្រូវបានភ្ជាប់រួចហើយ។',
      es: 'Ya se ha adjuntado un archivo llamado {0}.',
    },
  }),
};
