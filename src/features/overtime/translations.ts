import { otLineLabels } from '../../components/DayHourDetail';
import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Overtime and pre-overtime requests. */
export const overtimeFamily: TranslationFamily = {
  labels: defineTexts({
    ...otLineLabels,
    LBL_ApplyOT: { en: 'Apply for Overtime', chs: '申请加班', cht: '申請加班' },
    LBL_ApplyPreOT: { en: 'Apply for Pre-overtime', chs: '申请预先加班', cht: '申請預先加班' },
    LBL_OTRequest: { en: 'Overtime Line', chs: '加班记录', cht: '加班記錄' },
    LBL_BreakHours: { en: 'Break Hours', chs: '休息时数', cht: '休息時數' },
    LBL_OTLocation: { en: 'Overtime Location', chs: '加班地点', cht: '加班地點' },
    LBL_ProjectManager: { en: 'Project Manager', chs: '项目经理', cht: '項目經理' },
    LBL_WarningMessage: { en: 'Warning', chs: '警告', cht: '警告' },
    LBL_Planned: { en: 'Planned', chs: '计划内', cht: '計劃內' },
    LBL_OTType: { en: 'Overtime Type', chs: '加班类型', cht: '加班類型' },
    LBL_OutOfWorkingHours: { en: 'Outside working hours', chs: '非工作时间', cht: '非工作時間' },
    LBL_Custom724: { en: '24/7 support', chs: '全天候支援', cht: '全天候支援' },
    LBL_WorkContent: { en: 'Work Content', chs: '工作内容', cht: '工作內容' },
    LBL_CPON: { en: 'Customer PO No.', chs: '客户订单编号', cht: '客戶訂單編號' },
    LBL_TSPSNo: { en: 'TS/PS No.', chs: 'TS/PS 编号', cht: 'TS/PS 編號' },
    LBL_CustomerName: { en: 'Customer Name', chs: '客户名称', cht: '客戶名稱' },
    LBL_CaseID: { en: 'Case ID', chs: '个案编号', cht: '個案編號' },
    LBL_AccumulativeOTApplicationHours: {
      en: 'Overtime Applied For',
      chs: '累计加班申请时数',
      cht: '累計加班申請時數',
    },
    LBL_MTDApprovedOTApplication: { en: 'Approved This Month', chs: '本月已批核', cht: '本月已批核' },
    LBL_MTDPendingOTApplication: { en: 'Pending This Month', chs: '本月待批核', cht: '本月待批核' },
    LBL_YTDApprovedOTApplication: { en: 'Approved This Year', chs: '本年已批核', cht: '本年已批核' },
    LBL_YTDPendingOTApplication: { en: 'Pending This Year', chs: '本年待批核', cht: '本年待批核' },
    LBL_BatchApplyOT: { en: 'Apply for Overtime in Batch', chs: '批量申请加班', cht: '批量申請加班' },
    LBL_BatchPreOTRecord: { en: 'Batch Pre-OT Record', chs: '批量预先加班记录', cht: '批次預先加班記錄' },
    LBL_BatchApplyPreOT: { en: 'Apply for Pre-overtime in Batch', chs: '批量申请预先加班', cht: '批量申請預先加班' },
    LBL_Append: { en: 'Add Lines', chs: '加入记录', cht: '加入記錄' },
    LBL_BreakTime: { en: 'Break', chs: '休息时间', cht: '休息時間' },
    LBL_ApplyOTAllowance: { en: 'Claim Overtime Allowance', chs: '申请加班津贴', cht: '申請加班津貼' },
    LBL_OTAllowanceRecord: { en: 'Overtime Allowance Claims', chs: '加班津贴记录', cht: '加班津貼記錄' },
  }),
  featureMessages: defineTexts({
    OT_RemoveRequestFiles: {
      en: 'This was the last line. Remove the files attached to the request as well?',
      chs: '这是最后一项记录。是否同时删除申请的附件？',
      cht: '這是最後一項記錄。是否同時刪除申請的附件？',
    },
  }),
};
