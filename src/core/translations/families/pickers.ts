import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/** Captions of the calendar, the date and time pickers, the multi-select and the filter and sort panels. */
export const pickersFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Ascending: { en: 'Ascending', chs: '升序', cht: '升序' },
    LBL_Apply: { en: 'Apply', chs: '应用', cht: '套用' },
    LBL_ClearSearch: { en: 'Clear search', chs: '清除搜索', cht: '清除搜尋' },
    LBL_Code: { en: 'Code', chs: '代码', cht: '代碼' },
    LBL_Date: { en: 'Date', chs: '日期', cht: '日期' },
    LBL_Descending: { en: 'Descending', chs: '降序', cht: '降序' },
    LBL_Done: { en: 'Done', chs: '完成', cht: '完成' },
    LBL_EmployeeName: { en: 'Employee Name', chs: '员工姓名', cht: '員工姓名' },
    LBL_Name: { en: 'Name', chs: '名称', cht: '名稱' },
    LBL_NextMonth: { en: 'Next month', chs: '下个月', cht: '下個月' },
    LBL_NextYear: { en: 'Next year', chs: '下一年', cht: '下一年' },
    LBL_NextYears: { en: 'Next ten years', chs: '后十年', cht: '後十年' },
    LBL_PreviousMonth: { en: 'Previous month', chs: '上个月', cht: '上個月' },
    LBL_PreviousYear: { en: 'Previous year', chs: '上一年', cht: '上一年' },
    LBL_PreviousYears: { en: 'Previous ten years', chs: '前十年', cht: '前十年' },
    LBL_SelectAllOrNone: { en: 'Select all / none', chs: '全选/全不选', cht: '全選/全不選' },
    LBL_Sort: { en: 'Sort', chs: '排序', cht: '排序' },
    LBL_Time: { en: 'Time', chs: '时间', cht: '時間' },
    LBL_To: { en: 'To', chs: '至', cht: '至' },
  }),
};
