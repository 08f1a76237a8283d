import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** The roster calendar, the roster by period, smart-roster availability, roster applications and work-time changes. */
export const rosterFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_WorkStatus: { en: 'Work Status', chs: '工作状态', cht: '工作狀態' },
    LBL_LeaveInfo: { en: 'Leave Information', chs: '假期信息', cht: '假期資料' },
    LBL_Break: { en: 'Break', chs: '休息', cht: '休息' },
    LBL_AvailabilityRecord: { en: 'Availability Records', chs: '可上班时间记录', cht: '可上班時間記錄' },
    LBL_AvailabilityRequest: { en: 'Available Days', chs: '可上班日期', cht: '可上班日期' },
    LBL_AvailabilityDetails: { en: 'Days and Hours', chs: '日期及时间', cht: '日期及時間' },
    LBL_Skill: { en: 'Skills', chs: '技能', cht: '技能' },
    LBL_ApplyAvailability: { en: 'Apply for Availability', chs: '申请可上班时间', cht: '申請可上班時間' },
    LBL_SmartRosterAvailabilityApply: { en: 'Apply for Availability', chs: '申请可上班时间', cht: '申請可上班時間' },
    LBL_SmartRosterAvailabilityRecord: { en: 'Availability Records', chs: '可上班时间记录', cht: '可上班時間記錄' },
    LBL_AllDay: { en: 'All day', chs: '全天', cht: '全天' },
    LBL_Rostered: { en: 'Rostered', chs: '已排班', cht: '已排班' },
    LBL_RosteredPerMonthWeek: { en: 'Rostered per month & week', chs: '每月及每周排班', cht: '每月及每週排班' },
    LBL_HolidayBalance: { en: 'Holiday Balance', chs: '假日余额', cht: '假日餘額' },
    LBL_RestDayBalance: { en: 'Rest Day Balance', chs: '休息日余额', cht: '休息日餘額' },
    LBL_RosterDate: { en: 'Roster Date', chs: '排班日期', cht: '排班日期' },
    LBL_Adjust: { en: 'Adjustment', chs: '调整', cht: '調整' },
    LBL_OTCompLeaveBalance: { en: 'Overtime Compensation Leave Balance', chs: '加班补假余额', cht: '加班補假餘額' },
    LBL_PredictDifference: { en: 'Predicted Difference', chs: '预计差额', cht: '預計差額' },
    LBL_ApplyRoster: { en: 'Apply for a Roster Change', chs: '申请更改排班', cht: '申請更改排班' },
    LBL_RosterApply: { en: 'Roster Application', chs: '排班申请', cht: '排班申請' },
    LBL_GlobalUpdate: { en: 'Update All Days', chs: '批量更新', cht: '批量更新' },
    LBL_OrgStructure: { en: 'Organisation Structure', chs: '组织架构', cht: '組織架構' },
    LBL_Current: { en: 'Current', chs: '现时', cht: '現時' },
    LBL_WorkTimeChangeApply: {
      en: 'Apply for a Work Calendar Change',
      chs: '申请更改工作日历',
      cht: '申請更改工作日曆',
    },
    LBL_WorkTimeChangeRecord: { en: 'Work Calendar Changes', chs: '工作日历更改记录', cht: '工作日曆更改記錄' },
  }),
  featureMessages: defineTexts({
    ROSTER_ExceedWarningHours: {
      en: 'The rostered hours exceed the warning hours. Do you want to continue?',
      chs: '排班时数超过了警告时数。要继续吗？',
      cht: '排班時數超過了警告時數。要繼續嗎？',
      bn: 'রোস্টার করা ঘণ্টা সতর্কতার সীমা ছাড়িয়ে গেছে। আপনি কি তবুও চালিয়ে যেতে চান?',
      de: 'Die geplanten Stunden überschreiten die Warngrenze. Möchten Sie fortfahren?',
      km: 'ម៉ោងក្នុងតារាងវេនលើសម៉ោងព្រមាន។ តើអ្នកចង់បន្តទេ?',
      es: 'Las horas planificadas superan las horas de aviso. ¿Desea continuar?',
    },
    ROSTER_ExceedWarningHoursTW: {
      en: 'The rostered hours exceed the warning hours of the work pattern, so the roster cannot be saved.',
      chs: '排班时数超过了工作模式的警告时数，无法保存排班。',
      cht: '排班時數超過了工作模式的警告時數，無法儲存排班。',
      bn: 'রোস্টার করা ঘণ্টা কাজের প্যাটার্নের সতর্কতার সীমা ছাড়িয়ে গেছে, তাই রোস্টারটি সংরক্ষণ করা যাবে না।',
      de: 'Die geplanten Stunden überschreiten die Warngrenze des Arbeitsmusters, daher kann der Dienstplan nicht gespeichert werden.',
      km: 'ម៉ោងក្នុងតារាងវេនលើសម៉ោងព្រមាននៃលំនាំការងារ ដូច្នេះមិនអាចរក្សាទុកតារាងវេនបានទេ។',
      es: 'Las horas planificadas superan las horas de aviso del patrón de trabajo, por lo que no se puede guardar el cuadrante.',
    },
    ROSTER_HolidayShiftCodeNotWithin60Days: {
      en: 'A holiday shift code can only be used within 60 days of the holiday.',
      chs: '假日班次代码只能在假日前后 60 天内使用。',
      cht: '假日班次代碼只能在假日前後 60 天內使用。',
    },
    ROSTER_XChangeFromYToZ: {
      en: '{0} changes from {1} to {2}. Do you want to continue?',
      chs: '{0}将由{1}更改为{2}。要继续吗？',
      cht: '{0}將由{1}變更為{2}。要繼續嗎？',
    },
  }),
};
