import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/** Captions of the shared lists, cards, wizard steps and form controls. */
export const formsFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Clear: { en: 'Clear', chs: '清除', cht: '清除' },
    LBL_CurrentPage: { en: 'Current page', chs: '当前页', cht: '目前頁' },
    LBL_Description: { en: 'Description', chs: '说明', cht: '說明' },
    LBL_Display: { en: 'Display', chs: '显示', cht: '顯示' },
    LBL_EmployeeInformation: { en: 'Employee Information', chs: '员工信息', cht: '員工資訊' },
    LBL_FieldInformation: { en: 'About this field', chs: '字段说明', cht: '欄位說明' },
    LBL_FirstPage: { en: 'First page', chs: '第一页', cht: '第一頁' },
    LBL_LastPage: { en: 'Last page', chs: '最后一页', cht: '最後一頁' },
    LBL_Months: { en: 'Months', chs: '个月', cht: '個月' },
    LBL_Mths_: { en: 'Mths', chs: '个月', cht: '個月' },
    LBL_NextItem: { en: 'Next item', chs: '下一项', cht: '下一項' },
    LBL_NextPage: { en: 'Next page', chs: '下一页', cht: '下一頁' },
    LBL_Options: { en: 'Options', chs: '选项', cht: '選項' },
    LBL_PageX: { en: 'Page {0}', chs: '第 {0} 页', cht: '第 {0} 頁' },
    LBL_XNumberPart: { en: '{0}, number', chs: '{0}，号码部分', cht: '{0}，號碼部分' },
    LBL_PreviousItem: { en: 'Previous item', chs: '上一项', cht: '上一項' },
    LBL_PreviousPage: { en: 'Previous page', chs: '上一页', cht: '上一頁' },
    LBL_Search: { en: 'Search', chs: '搜索', cht: '搜尋' },
    LBL_SelectionAll: { en: 'Select All', chs: '全选', cht: '全選' },
    LBL_SelectX: { en: 'Select {0}', chs: '选择{0}', cht: '選擇{0}' },
    LBL_ShowAllAndEdit: { en: 'Show all and edit', chs: '显示全部并编辑', cht: '顯示全部並編輯' },
    LBL_ShowAllAndEditX: { en: 'Show all of {0} and edit', chs: '显示全部{0}并编辑', cht: '顯示全部{0}並編輯' },
    LBL_StepX: { en: 'Step {0}', chs: '第 {0} 步', cht: '第 {0} 步' },
    LBL_StepXOfY: { en: 'Step {0} of {1}', chs: '第 {0} 步，共 {1} 步', cht: '第 {0} 步，共 {1} 步' },
  }),
};
