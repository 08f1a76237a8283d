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
    LBL_FillWeeklyReport: { en: 'Fill in Weekly Report', chs: '填写周报', cht: '填寫週報' },
    LBL_WeeklyReportRecord: { en: 'Weekly Report Records', chs: '周报记录', cht: '週報記錄' },
    LBL_LastWeekPerformance: { en: "Last Week's Performance", chs: '上周表现', cht: '上週表現' },
    LBL_CurrentWeekSchedule: { en: "This Week's Schedule", chs: '本周计划', cht: '本週計劃' },
    LBL_CommentsSuggestionsReflections: {
      en: 'Comments, Suggestions and Reflections',
      chs: '意见、建议及反思',
      cht: '意見、建議及反思',
    },
    LBL_JobActivity: { en: 'Work Activity', chs: '工作内容', cht: '工作內容' },
    LBL_CategoryX: { en: 'Category {0}', chs: '类别 {0}', cht: '類別 {0}' },
    LBL_LocationX: { en: 'Location {0}', chs: '地点 {0}', cht: '地點 {0}' },
    LBL_WorkingContentX: { en: 'Work Done {0}', chs: '工作内容 {0}', cht: '工作內容 {0}' },
    LBL_WorkingHoursX: { en: 'Working Hours {0}', chs: '工作时数 {0}', cht: '工作時數 {0}' },
    LBL_BreakHoursX: { en: 'Break Hours {0}', chs: '休息时数 {0}', cht: '休息時數 {0}' },
    LBL_TravelHoursX: { en: 'Travel Hours {0}', chs: '交通时数 {0}', cht: '交通時數 {0}' },
    LBL_PaidUnpaid: { en: 'Paid or Unpaid', chs: '有薪/无薪', cht: '有薪/無薪' },
    LBL_CopyTo: { en: 'Copy To', chs: '复制到', cht: '複製到' },
    LBL_Go: { en: 'Go', chs: '开始', cht: '開始' },
    LBL_Attachment: { en: 'Attachment', chs: '附件', cht: '附件' },
    LBL_ApplyMeal: { en: 'Apply for Meals', chs: '申请膳食', cht: '申請膳食' },
    LBL_MealRecord: { en: 'Meal Records', chs: '膳食记录', cht: '膳食記錄' },
    LBL_MealScan: { en: 'Scan a Meal Code', chs: '扫描膳食码', cht: '掃描膳食碼' },
    LBL_MealLog: { en: 'Meal Log', chs: '膳食日志', cht: '膳食日誌' },
    LBL_MealType: { en: 'Meal Type', chs: '膳食类型', cht: '膳食類型' },
    LBL_BatchMealRecord: { en: 'Batch Meal Records', chs: '批量膳食记录', cht: '批量膳食記錄' },
  }),
};
