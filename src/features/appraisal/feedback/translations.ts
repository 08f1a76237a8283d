import { defineTexts } from '../../../core/translations/defineTexts';
import type { TranslationFamily } from '../../../core/translations/types';

/** Asking for, giving and reading feedback. */
export const feedbackFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Questions: { en: 'Questions', chs: '问题', cht: '問題' },
    LBL_Question: { en: 'Question', chs: '问题', cht: '問題' },
    LBL_FeedbackProviderList: { en: 'Feedback Providers', chs: '反馈提供者', cht: '回饋提供者' },
    LBL_FeedbackProvider: { en: 'Feedback Provider', chs: '反馈提供者', cht: '回饋提供者' },
    LBL_Summary: { en: 'Summary', chs: '摘要', cht: '摘要' },
    LBL_CreateNewQuestion: { en: 'Add a question', chs: '新增问题', cht: '新增問題' },
    LBL_CreateNewProvider: { en: 'Add a feedback provider', chs: '新增反馈提供者', cht: '新增回饋提供者' },
    LBL_HideFeedbackFromReceiver: {
      en: 'Hide feedback from the receiver',
      chs: '对接收者隐藏反馈',
      cht: '對接收者隱藏回饋',
    },
    LBL_HideFeedbackFromManager: {
      en: "Hide feedback from the receiver's manager",
      chs: '对接收者的经理隐藏反馈',
      cht: '對接收者的經理隱藏回饋',
    },
    LBL_Department: { en: 'Department', chs: '部门', cht: '部門' },
    LBL_FeedbackRequestRecord: { en: 'Feedback Requests', chs: '反馈请求记录', cht: '回饋請求記錄' },
    LBL_AnonymousFeedback: { en: 'Give this feedback anonymously', chs: '匿名提供反馈', cht: '匿名提供回饋' },
    LBL_FeedbackReceiver: { en: 'Feedback Receiver', chs: '反馈接收者', cht: '回饋接收者' },
    LBL_Comment: { en: 'Comment', chs: '评语', cht: '評語' },
    LBL_FeedbackRecord: { en: 'Feedback Records', chs: '反馈记录', cht: '回饋記錄' },
    LBL_ViewSummary: { en: 'View summary', chs: '查看摘要', cht: '查看摘要' },
    LBL_FeedbackSummary: { en: 'Feedback Summary', chs: '反馈摘要', cht: '回饋摘要' },
    LBL_FeedbackQuestionSummary: { en: 'Questions Summary', chs: '问题摘要', cht: '問題摘要' },
    LBL_Responses: { en: 'Responses', chs: '个回应', cht: '個回應' },
    LBL_Ratings: { en: 'Ratings', chs: '评分', cht: '評分' },
    LBL_Answer: { en: 'Answer', chs: '回答', cht: '回答' },
    LBL_CompetenciesOverview: { en: 'Competencies Overview', chs: '能力概览', cht: '能力概覽' },
    LBL_FeedbackCompetencyRatings: { en: 'Competency Ratings', chs: '能力评分', cht: '能力評分' },
    LBL_Value: { en: 'Value', chs: '数值', cht: '數值' },
    LBL_Self: { en: 'Self', chs: '自评', cht: '自評' },
    LBL_Target: { en: 'Target', chs: '目标', cht: '目標' },
  }),
};
