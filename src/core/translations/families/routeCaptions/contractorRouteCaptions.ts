import type { Texts } from '../../defineTexts';

/** The benefit and contractor contract, timesheet and timetable screens. */
export const contractorRouteCaptions: Record<string, Texts> = {
  LBL_Route_BenefitStatus: { en: 'Benefit Status', chs: '福利状态', cht: '福利狀態' },
  LBL_Route_BenefitStatusDetail: { en: 'Benefit Status Details', chs: '福利状态详情', cht: '福利狀態詳情' },
  LBL_Route_SSContract: { en: 'Contractor Contract', chs: '承包商合同', cht: '承包商合約' },
  LBL_Route_SSContractDetail: { en: 'Contractor Contract Details', chs: '承包商合同详情', cht: '承包商合約詳情' },
  LBL_Route_SSContractLetterRecord: {
    en: 'Contractor Contract Letter Records',
    chs: '承包商合同信函记录',
    cht: '承包商合約信函記錄',
  },
  LBL_Route_SSContractLetterDetail: {
    en: 'Contractor Contract Letter Details',
    chs: '承包商合同信函详情',
    cht: '承包商合約信函詳情',
  },
  LBL_Route_SSTimesheet: { en: 'Contractor Timesheet', chs: '承包商工时表', cht: '承包商工時表' },
  LBL_Route_SSTimesheetApply: {
    en: 'Contractor Timesheet Application',
    chs: '承包商工时表申请',
    cht: '承包商工時表申請',
  },
  LBL_Route_SSTimesheetDetail: {
    en: 'Contractor Timesheet Details',
    chs: '承包商工时表详情',
    cht: '承包商工時表詳情',
  },
  LBL_Route_SSTimesheetRecord: {
    en: 'Contractor Timesheet Records',
    chs: '承包商工时表记录',
    cht: '承包商工時表記錄',
  },
  LBL_Route_SSTimetable: { en: 'Contractor Timetable', chs: '承包商时间表', cht: '承包商時間表' },
  LBL_Route_SSTimetableApply: {
    en: 'Contractor Timetable Application',
    chs: '承包商时间表申请',
    cht: '承包商時間表申請',
  },
  LBL_Route_SSTimetableDetail: {
    en: 'Contractor Timetable Details',
    chs: '承包商时间表详情',
    cht: '承包商時間表詳情',
  },
  LBL_Route_SSTimetableRecord: {
    en: 'Contractor Timetable Records',
    chs: '承包商时间表记录',
    cht: '承包商時間表記錄',
  },
};
