import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Course acknowledgements, the course catalogue and course requests (the `TRAINING_*` messages are personnel's). */
export const trainingFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_ApplyCourseAck: { en: 'Course Acknowledgement', chs: '课程确认', cht: '課程確認' },
    LBL_ApplyPreCourseAck: { en: 'Pre-course Acknowledgement', chs: '课前确认', cht: '課前確認' },
    LBL_ApplyPostCourseAck: { en: 'Post-course Acknowledgement', chs: '课后确认', cht: '課後確認' },
    LBL_PreCourseAcknowledgement: { en: 'Pre-course Acknowledgement', chs: '课前确认', cht: '課前確認' },
    LBL_PostCourseAcknowledgement: { en: 'Post-course Acknowledgement', chs: '课后确认', cht: '課後確認' },
    LBL_Rating: { en: 'Rating', chs: '评分', cht: '評分' },
    LBL_LearningObjectives: { en: 'Learning Objectives', chs: '学习目标', cht: '學習目標' },
    LBL_PerformanceTargets: { en: 'Performance Targets', chs: '绩效目标', cht: '績效目標' },
    LBL_JobAssignments: { en: 'Job Assignments', chs: '工作任务', cht: '工作任務' },
    LBL_CourseRequestRecord: { en: 'Course Request Records', chs: '课程申请记录', cht: '課程申請記錄' },
    LBL_RequestNewCourse: { en: 'Request a New Course', chs: '申请新课程', cht: '申請新課程' },
    LBL_CourseCategory: { en: 'Course Category', chs: '课程类别', cht: '課程類別' },
    LBL_CourseNature: { en: 'Course Nature', chs: '课程性质', cht: '課程性質' },
    LBL_CourseType: { en: 'Course Type', chs: '课程类型', cht: '課程類型' },
    LBL_CertificationNature: { en: 'Certification', chs: '认证性质', cht: '認證性質' },
    LBL_SkillType: { en: 'Skill Type', chs: '技能类型', cht: '技能類型' },
    LBL_CourseOutline: { en: 'Course Outline', chs: '课程大纲', cht: '課程大綱' },
    LBL_CourseObjective: { en: 'Course Objective', chs: '课程目标', cht: '課程目標' },
    LBL_TargetParticipant: { en: 'Target Participants', chs: '目标学员', cht: '目標學員' },
    LBL_ParticipantRange: { en: 'Participant Range', chs: '学员范围', cht: '學員範圍' },
    LBL_PlanInformation: { en: 'Plan Information', chs: '计划信息', cht: '計劃資料' },
    LBL_BasicInformation: { en: 'Basic Information', chs: '基本信息', cht: '基本資料' },
    LBL_Cost: { en: 'Cost', chs: '费用', cht: '費用' },
    LBL_SponsorandBond: { en: 'Sponsorship and Bond', chs: '资助及服务期', cht: '資助及服務期' },
    LBL_NewCourseProvider: { en: 'New Course Provider', chs: '新课程提供者', cht: '新課程提供者' },
    LBL_RegistrationFee: { en: 'Registration Fee', chs: '报名费', cht: '報名費' },
    LBL_ExamFee: { en: 'Examination Fee', chs: '考试费', cht: '考試費' },
    LBL_OtherFee: { en: 'Other Fee', chs: '其他费用', cht: '其他費用' },
    LBL_TotalFee: { en: 'Total Fee', chs: '总费用', cht: '總費用' },
    LBL_Tax: { en: 'Tax', chs: '税额', cht: '稅額' },
    LBL_CreateNewCourse: { en: 'New Course', chs: '新课程', cht: '新課程' },
    LBL_MustBeLessThanorEqualRegisterFrom: {
      en: 'Must be on or before the registration start',
      chs: '须早于或等于报名开始日期',
      cht: '須早於或等於報名開始日期',
    },
    LBL_MustBeLessThanorEqualScheduleDateStart: {
      en: 'Must be on or before the first scheduled date',
      chs: '须早于或等于课程开始日期',
      cht: '須早於或等於課程開始日期',
    },
  }),
};
