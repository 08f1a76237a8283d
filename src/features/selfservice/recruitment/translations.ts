import { defineTexts } from '../../../core/translations/defineTexts';
import type { TranslationFamily } from '../../../core/translations/types';

/** Recruitment approvals: referrals, hiring requests and internal job applications. */
export const recruitmentFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Gender: { en: 'Gender', chs: '性别', cht: '性別' },
    LBL_JobPosition: { en: 'Job Position', chs: '职位', cht: '職位' },
    LBL_CandidateName: { en: 'Candidate Name', chs: '应聘者姓名', cht: '應徵者姓名' },
    LBL_Telephone: { en: 'Telephone', chs: '电话', cht: '電話' },
    LBL_LastEmployer: { en: 'Last Employer', chs: '上一任雇主', cht: '上一任僱主' },
    LBL_LastJobTitle: { en: 'Last Job Title', chs: '上一个职位', cht: '上一個職位' },
    LBL_CandidateCV: { en: 'Candidate CV', chs: '应聘者履历', cht: '應徵者履歷' },
    LBL_RelationshipWithTheCandidate: {
      en: 'Relationship with the Candidate',
      chs: '与应聘者的关系',
      cht: '與應徵者的關係',
    },
    LBL_RecommendedBy: { en: 'Recommended by', chs: '推荐人', cht: '推薦人' },
  }),
};
