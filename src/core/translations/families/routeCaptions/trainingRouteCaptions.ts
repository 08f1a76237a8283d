import type { Texts } from '../../defineTexts';

/** The course, training and learning-need screens. */
export const trainingRouteCaptions: Record<string, Texts> = {
  LBL_Route_CourseBookingRecord: { en: 'Course Booking Records', chs: '课程预订记录', cht: '課程預訂記錄' },
  LBL_Route_CourseRequest: { en: 'Course Request', chs: '课程申请', cht: '課程申請' },
  LBL_Route_CourseRequestApply: { en: 'Course Request Application', chs: '课程申请申请', cht: '課程申請申請' },
  LBL_Route_CourseRequestDetail: { en: 'Course Request Details', chs: '课程申请详情', cht: '課程申請詳情' },
  LBL_Route_CourseRequestRecord: { en: 'Course Request Records', chs: '课程申请记录', cht: '課程申請記錄' },
  LBL_Route_OpenClassRequestApply: {
    en: 'Open Class Request Application',
    chs: '公开课申请申请',
    cht: '公開課申請申請',
  },
  LBL_Route_OpenClassRequestDetail: {
    en: 'Open Class Request Details',
    chs: '公开课申请详情',
    cht: '公開課申請詳情',
  },
  LBL_Route_OpenClassRequestRecord: {
    en: 'Open Class Request Records',
    chs: '公开课申请记录',
    cht: '公開課申請記錄',
  },
  LBL_Route_ExternalTrainingApply: { en: 'External Training Application', chs: '外部培训申请', cht: '外部培訓申請' },
  LBL_Route_ExternalTrainingDetail: { en: 'External Training Details', chs: '外部培训详情', cht: '外部培訓詳情' },
  LBL_Route_ExternalTrainingRecord: { en: 'External Training Records', chs: '外部培训记录', cht: '外部培訓記錄' },
  LBL_Route_InternalTrainingApply: { en: 'Internal Training Application', chs: '内部培训申请', cht: '內部培訓申請' },
  LBL_Route_InternalTrainingDetail: { en: 'Internal Training Details', chs: '内部培训详情', cht: '內部培訓詳情' },
  LBL_Route_InternalTrainingRecord: { en: 'Internal Training Records', chs: '内部培训记录', cht: '內部培訓記錄' },
  LBL_Route_LearningRoadmapRecord: { en: 'Learning Roadmap Records', chs: '学习路线图记录', cht: '學習路線圖記錄' },
  LBL_Route_ScanQRCode: { en: 'Scan QR Code', chs: '扫描二维码', cht: '掃描二維碼' },
  LBL_Route_TrainingAttendance: { en: 'Training Attendance', chs: '培训出勤', cht: '培訓出勤' },
  LBL_Route_TrainingLibrary: { en: 'Training Library', chs: '培训资料库', cht: '培訓資料庫' },
  LBL_Route_TrainingLibraryDetail: { en: 'Training Library Details', chs: '培训资料库详情', cht: '培訓資料庫詳情' },
  LBL_Route_TrainingRoadmapRecord: { en: 'Training Roadmap Records', chs: '培训路线图记录', cht: '培訓路線圖記錄' },
  LBL_Route_YearlyTrainingPlanApply: {
    en: 'Yearly Training Plan Application',
    chs: '年度培训计划申请',
    cht: '年度培訓計劃申請',
  },
  LBL_Route_YearlyTrainingPlanDetail: {
    en: 'Yearly Training Plan Details',
    chs: '年度培训计划详情',
    cht: '年度培訓計劃詳情',
  },
  LBL_Route_YearlyTrainingPlanRecord: {
    en: 'Yearly Training Plan Records',
    chs: '年度培训计划记录',
    cht: '年度培訓計劃記錄',
  },
  LBL_Route_ApplyCourseAck: { en: 'Course Acknowledgement', chs: '课程确认', cht: '課程確認' },
  LBL_Route_CourseAckDetail: { en: 'Course Acknowledgement Details', chs: '课程确认详情', cht: '課程確認詳情' },
  LBL_Route_LearningNeedApply: { en: 'Learning Need Application', chs: '学习需求申请', cht: '學習需求申請' },
  LBL_Route_LearningNeedDetail: { en: 'Learning Need Details', chs: '学习需求详情', cht: '學習需求詳情' },
  LBL_Route_LearningNeedRecord: { en: 'Learning Need Records', chs: '学习需求记录', cht: '學習需求記錄' },
  LBL_Route_LearningNeed: { en: 'Learning Need', chs: '学习需求', cht: '學習需求' },
  LBL_Route_BatchLearningNeedApply: {
    en: 'Batch Learning Need Application',
    chs: '批量学习需求申请',
    cht: '批量學習需求申請',
  },
  LBL_Route_BatchLearningNeed: { en: 'Batch Learning Needs', chs: '批量学习需求', cht: '批量學習需求' },
};
