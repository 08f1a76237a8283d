import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Employee data, letters and acknowledgements, documents and training. */
export const personnelFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Allowance: { en: 'Allowance', chs: '津贴', cht: '津貼' },
    LBL_NoOfDaysOrHours: { en: 'Days or Hours', chs: '天数或小时数', cht: '日數或小時數' },
    LBL_SpAllowApply: { en: 'Apply for Special Allowance', chs: '申请特别津贴', cht: '申請特別津貼' },
    LBL_SpAllowRecord: { en: 'Special Allowances', chs: '特别津贴记录', cht: '特別津貼記錄' },
    LBL_UnitAmount: { en: 'Unit Amount', chs: '单位金额', cht: '單位金額' },
    LBL_Call: { en: 'Call', chs: '致电', cht: '致電' },
    LBL_ExtensionNo: { en: 'Extension', chs: '分机号码', cht: '內線號碼' },
    LBL_MyAccount: { en: 'Me', chs: '我', cht: '我' },
    LBL_OrgChart: { en: 'Organisation Chart', chs: '组织架构图', cht: '組織架構圖' },
    LBL_PersonalEmail: { en: 'Personal E-mail', chs: '个人电子邮件', cht: '個人電子郵件' },
    LBL_PersonalMobileNo: { en: 'Personal Mobile', chs: '个人手机', cht: '個人手機' },
    LBL_TelephoneNo: { en: 'Telephone', chs: '电话', cht: '電話' },
    LBL_TextMessage: { en: 'Text message', chs: '短信', cht: '短訊' },
    LBL_XFound: { en: '{0} found', chs: '找到 {0} 个', cht: '找到 {0} 個' },
    LBL_Deleted: { en: 'Deleted', chs: '已删除', cht: '已刪除' },
    LBL_ModifyTo: { en: 'Change to', chs: '更改为', cht: '更改為' },
    LBL_NewData: { en: 'New', chs: '新增', cht: '新增' },
    LBL_OnFile: { en: 'On file', chs: '现有资料', cht: '現有資料' },
    LBL_Personnel: { en: 'Personnel', chs: '人事', cht: '人事' },
    LBL_ShowMaskedValue: { en: 'Show {0}', chs: '显示{0}', cht: '顯示{0}' },
    LBL_ToBeDeleted: { en: 'To be deleted', chs: '待删除', cht: '待刪除' },
  }),
  featureMessages: defineTexts({
    EMPLOYEE_AgeBelowMinimum: {
      en: 'The employee is below the minimum age. Do you want to continue?',
      chs: '该员工未达最低年龄。要继续吗？',
      cht: '該員工未達最低年齡。要繼續嗎？',
    },
    EMPLOYEE_ConfirmToSubmit: { en: 'Do you want to submit?', chs: '要提交吗？', cht: '要提交嗎？' },
    EMPLOYEE_OverwriteRetireDate: {
      en: 'The retirement date will be replaced with the new date. Do you want to continue?',
      chs: '退休日期将被新日期取代。要继续吗？',
      cht: '退休日期將被新日期取代。要繼續嗎？',
    },
    TRAINING_FillRatePostCourseAcknowledgement: {
      en: 'Please complete the post-course rating to acknowledge this course.',
      chs: '请完成课后评分以确认此课程。',
      cht: '請完成課後評分以確認此課程。',
    },
    TRAINING_FillRatePreCourseAcknowledgement: {
      en: 'Please complete the pre-course rating to acknowledge this course.',
      chs: '请完成课前评分以确认此课程。',
      cht: '請完成課前評分以確認此課程。',
    },
    TRAINING_PleaseContactAdministrator: {
      en: 'Please contact your training administrator.',
      chs: '请联系培训管理员。',
      cht: '請聯絡培訓管理員。',
    },
  }),
};
