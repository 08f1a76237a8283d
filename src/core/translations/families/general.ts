import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/** Captions and messages every screen shares: buttons, records, general notices. */
export const generalFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_1stHalf: { en: '1st Half', chs: '上半天', cht: '上半天' },
    LBL_Acknowledge2: { en: 'Acknowledge', chs: '确认', cht: '確認' },
    LBL_BIR2316: { en: 'BIR 2316', chs: 'BIR 2316', cht: 'BIR 2316' },
    LBL_Back: { en: 'Back', chs: '返回', cht: '返回' },
    LBL_Cancel: { en: 'Cancel', chs: '取消', cht: '取消' },
    LBL_CancelSelection: { en: 'Cancel Selection', chs: '取消选择', cht: '取消選擇' },
    LBL_CharactersRemaining: { en: 'Characters remaining', chs: '剩余字数', cht: '剩餘字數' },
    LBL_Close: { en: 'Close', chs: '关闭', cht: '關閉' },
    LBL_Country: { en: 'Country', chs: '国家/地区', cht: '國家/地區' },
    LBL_Days: { en: 'Days', chs: '天', cht: '天' },
    LBL_Delete: { en: 'Delete', chs: '删除', cht: '刪除' },
    LBL_DownloadingFile: { en: 'Downloading File', chs: '正在下载文件', cht: '正在下載檔案' },
    LBL_Filter: { en: 'Filter', chs: '筛选', cht: '篩選' },
    LBL_Loading: { en: 'Loading…', chs: '加载中…', cht: '載入中…' },
    LBL_More: { en: 'More', chs: '更多', cht: '更多' },
    LBL_Next: { en: 'Next', chs: '下一步', cht: '下一步' },
    LBL_No: { en: 'No', chs: '否', cht: '否' },
    LBL_OK: { en: 'OK', chs: '确定', cht: '確定' },
    LBL_PleaseSelect: { en: 'Please Select', chs: '请选择', cht: '請選擇' },
    LBL_Proceed: { en: 'Proceed', chs: '继续', cht: '繼續' },
    LBL_Reset: { en: 'Reset', chs: '重置', cht: '重設' },
    LBL_Select: { en: 'Select', chs: '选择', cht: '選擇' },
    LBL_SelectAll: { en: 'Select All', chs: '全选', cht: '全選' },
    LBL_SortBy: { en: 'Sort By', chs: '排序方式', cht: '排序方式' },
    LBL_Update: { en: 'Update', chs: '更新', cht: '更新' },
    LBL_Version: { en: 'Version', chs: '版本', cht: '版本' },
    LBL_Yes: { en: 'Yes', chs: '是', cht: '是' },
    LBL_Yrs_: { en: 'Yrs', chs: '年', cht: '年' },
  }),
  messages: defineTexts({
    DATA_AbandonDataChanged: {
      en: 'You have unsaved changes. Do you want to discard them?',
      chs: '您有未保存的更改。要放弃这些更改吗？',
      cht: '您有未儲存的變更。要放棄這些變更嗎？',
    },
    DATA_Updated: { en: 'Your changes have been saved.', chs: '您的更改已保存。', cht: '您的變更已儲存。' },
    GENERAL_ConfirmToProceed: {
      en: 'Are you sure you want to proceed?',
      chs: '确定要继续吗？',
      cht: '確定要繼續嗎？',
    },
    GENERAL_Copied: { en: 'Copied', chs: '已复制', cht: '已複製' },
    GENERAL_DeclinePrivacyPolicy: {
      en: 'If you decline the privacy policy, you will not be able to use the app. Do you want to decline it?',
      chs: '如果拒绝隐私政策，您将无法使用本应用。确定要拒绝吗？',
      cht: '如果拒絕隱私政策，您將無法使用本應用程式。確定要拒絕嗎？',
    },
    GENERAL_EnterCodeManually: { en: 'Enter the code manually', chs: '手动输入代码', cht: '手動輸入代碼' },
    GENERAL_NoRecord: { en: 'No records found.', chs: '没有记录。', cht: '沒有記錄。' },
    GENERAL_PleaseTryAgain: {
      en: 'Something went wrong. Please try again.',
      chs: '出现问题，请重试。',
      cht: '出現問題，請重試。',
    },
    // The HR server answers a refused request with this very text, so it must match the server's wording.
    GENERAL_PotentialDangerousRequest: {
      en: 'A potentially dangerous value (such as "<") was detected in the request.',
      chs: '请求中检测到可能有危险的值（例如“<”）。',
      cht: '請求中偵測到可能有危險的值（例如「<」）。',
    },
    GENERAL_PrivacyPolicyDeclinedPopupMsg: {
      en: 'You have declined the privacy policy.',
      chs: '您已拒绝隐私政策。',
      cht: '您已拒絕隱私政策。',
    },
    PERMISSION_NoPermissionToAccess: {
      en: 'You do not have permission to access this.',
      chs: '您没有访问权限。',
      cht: '您沒有存取權限。',
    },
    RECORD_AlreadyExistPendingSubmission: {
      en: 'A record pending submission already exists.',
      chs: '已有一条待提交的记录。',
      cht: '已有一筆待提交的記錄。',
    },
    RECORD_ConfirmLeavePage: {
      en: 'Your changes have not been saved. Are you sure you want to leave this page?',
      chs: '您的更改尚未保存。确定要离开此页面吗？',
      cht: '您的變更尚未儲存。確定要離開此頁面嗎？',
    },
    RECORD_ConfirmToDelete: {
      en: 'Are you sure you want to delete this record?',
      chs: '确定要删除此记录吗？',
      cht: '確定要刪除此記錄嗎？',
    },
    RECORD_IncompleteEntry: {
      en: 'The entry is incomplete. Please fill in all required fields.',
      chs: '资料不完整，请填写所有必填栏位。',
      cht: '資料不完整，請填寫所有必填欄位。',
    },
    RECORD_NewRecordAdded: { en: 'The new record has been added.', chs: '新记录已添加。', cht: '新記錄已新增。' },
    RECORD_NoDetailRecord: { en: 'There are no details for {0}.', chs: '{0}没有明细记录。', cht: '{0}沒有明細記錄。' },
    RECORD_NoRecord: { en: 'No records found.', chs: '没有记录。', cht: '沒有記錄。' },
    RECORD_RecordDeleted: { en: 'The record has been deleted.', chs: '记录已删除。', cht: '記錄已刪除。' },
    RECORD_RecordUpdated: { en: 'The record has been updated.', chs: '记录已更新。', cht: '記錄已更新。' },
    RECORD_RecordsRefreshed: { en: 'The records have been refreshed.', chs: '记录已刷新。', cht: '記錄已重新整理。' },
  }),
};
