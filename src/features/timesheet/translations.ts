import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Timesheets of both versions. */
export const timesheetFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_TimesheetApplication: { en: 'Timesheet Application', chs: '工时表申请', cht: '工時表申請' },
    LBL_TimesheetRecord: { en: 'Timesheet Records', chs: '工时表记录', cht: '工時表記錄' },
    LBL_Hrs: { en: 'hrs', chs: '小时', cht: '小時' },
    LBL_PeriodStart: { en: 'Period Start', chs: '期初', cht: '期初' },
    LBL_View: { en: 'View', chs: '查看', cht: '查看' },
    LBL_NewStartDateAs: { en: 'Copy with a New Start Date', chs: '以新开始日期复制', cht: '以新開始日期複製' },
    LBL_ProjectName: { en: 'Project', chs: '项目', cht: '項目' },
    LBL_Collapse: { en: 'Collapse', chs: '收起', cht: '收起' },
    LBL_Expand: { en: 'Expand', chs: '展开', cht: '展開' },
    LBL_ProjectTimesheetApplication: { en: 'Project Timesheet', chs: '项目工时表', cht: '項目工時表' },
    LBL_Go: { en: 'Go', chs: '生成', cht: '生成' },
  }),
};
