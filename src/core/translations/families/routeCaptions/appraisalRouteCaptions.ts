import type { Texts } from '../../defineTexts';

/** The appraisal, feedback and goal screens. */
export const appraisalRouteCaptions: Record<string, Texts> = {
  LBL_Route_AppealDetail: { en: 'Appeal Details', chs: '申诉详情', cht: '申訴詳情' },
  LBL_Route_AppealRecord: { en: 'Appeal Records', chs: '申诉记录', cht: '申訴記錄' },
  LBL_Route_Appraisal: { en: 'Appraisal', chs: '考核', cht: '考核' },
  LBL_Route_AppraisalApply: { en: 'Appraisal Application', chs: '考核申请', cht: '考核申請' },
  LBL_Route_AppraisalDetail: { en: 'Appraisal Details', chs: '考核详情', cht: '考核詳情' },
  LBL_Route_AppraisalRecord: { en: 'Appraisal Records', chs: '考核记录', cht: '考核記錄' },
  LBL_Route_ConfirmationApply: { en: 'Confirmation Application', chs: '转正申请', cht: '轉正申請' },
  LBL_Route_ConfirmationDetail: { en: 'Confirmation Details', chs: '转正详情', cht: '轉正詳情' },
  LBL_Route_ConfirmationRecord: { en: 'Confirmation Records', chs: '转正记录', cht: '轉正記錄' },
  LBL_Route_Feedback: { en: 'Feedback', chs: '反馈', cht: '回饋' },
  LBL_Route_FeedbackApply: { en: 'Feedback Application', chs: '反馈申请', cht: '回饋申請' },
  LBL_Route_FeedbackDetail: { en: 'Feedback Details', chs: '反馈详情', cht: '回饋詳情' },
  LBL_Route_FeedbackSummaryChart: { en: 'Feedback Summary Chart', chs: '反馈汇总图表', cht: '回饋匯總圖表' },
  LBL_Route_FeedbackRecord: { en: 'Feedback Records', chs: '反馈记录', cht: '回饋記錄' },
  LBL_Route_FeedbackRecordDetail: { en: 'Feedback Record Details', chs: '反馈记录详情', cht: '回饋記錄詳情' },
  LBL_Route_FeedbackRequest: { en: 'Feedback Request', chs: '反馈请求', cht: '回饋請求' },
  LBL_Route_FeedbackRequestRecord: { en: 'Feedback Request Records', chs: '反馈请求记录', cht: '回饋請求記錄' },
  LBL_Route_FeedbackRequestDetail: { en: 'Feedback Request Details', chs: '反馈请求详情', cht: '回饋請求詳情' },
  LBL_Route_GoalSettingManager: { en: 'Manager Goal Setting', chs: '经理目标设定', cht: '經理目標設定' },
  LBL_Route_GoalSettingManagerDetail: {
    en: 'Manager Goal Setting Details',
    chs: '经理目标设定详情',
    cht: '經理目標設定詳情',
  },
  LBL_Route_VisionMission: { en: 'Vision and Mission', chs: '愿景与使命', cht: '願景與使命' },
  LBL_Route_VisionMissionDetail: { en: 'Vision and Mission Details', chs: '愿景与使命详情', cht: '願景與使命詳情' },
};
