import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/**
 * The captions of the server's menu entries and groups, as the dashboard grid and the More sheet show them; the
 * screens those entries open take the same captions as their titles.
 */
export const menuCaptionsFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Administration: { en: 'Administration', chs: '行政', cht: '行政' },
    LBL_Attendance: { en: 'Attendance', chs: '考勤', cht: '考勤' },
    LBL_AttendanceProcessing: { en: 'Attendance processing', chs: '考勤处理', cht: '考勤處理' },
    LBL_AttendanceReport: { en: 'Attendance report', chs: '考勤报表', cht: '考勤報表' },
    LBL_AttendanceStatus: { en: 'Attendance Status', chs: '考勤状态', cht: '考勤狀態' },
    LBL_BatchLearningNeed: { en: 'Batch learning needs', chs: '批量学习需求', cht: '批量學習需求' },
    LBL_ClaimApplication: { en: 'Claim application', chs: '报销申请', cht: '報銷申請' },
    LBL_ClaimRecord: { en: 'Claim records', chs: '报销记录', cht: '報銷記錄' },
    LBL_ClaimRequestApplication: { en: 'Administration request', chs: '行政申请', cht: '行政申請' },
    LBL_OfficeServices: { en: 'Office services', chs: '办公服务', cht: '辦公服務' },
    LBL_PurchaseRecords: { en: 'Purchase requests', chs: '采购申请记录', cht: '採購申請記錄' },
    LBL_PurchaseRequest: { en: 'Purchase request', chs: '采购申请', cht: '採購申請' },
    LBL_TravelBudgetStatus: { en: 'Travel status', chs: '出差状况', cht: '出差狀況' },
    LBL_TravelRecords: { en: 'Travel records', chs: '出差记录', cht: '出差記錄' },
    LBL_TravelRequestMenu: { en: 'Travel request', chs: '出差申请', cht: '出差申請' },
    LBL_TravelClaimApplication: { en: 'Travel claim', chs: '差旅报销', cht: '差旅報銷' },
    LBL_ClockInOut: { en: 'Clock in/out', chs: '上下班打卡', cht: '上下班打卡' },
    LBL_ClockingRecord: { en: 'Clock records', chs: '打卡记录单', cht: '打卡記錄單' },
    LBL_CompanyInformation: { en: 'Company information', chs: '公司信息', cht: '公司資訊' },
    LBL_CompanyPolicy: { en: 'Company policy', chs: '公司政策', cht: '公司政策' },
    LBL_ContactList: { en: 'Contact list', chs: '通讯录', cht: '通訊錄' },
    LBL_CourseBookingApproval: { en: 'Course booking approval', chs: '课程预订审批', cht: '課程預訂審批' },
    LBL_CourseBookingRecord: { en: 'Course bookings', chs: '课程预订记录', cht: '課程預訂記錄' },
    LBL_DelegationSetting: { en: 'Delegation', chs: '审批委托', cht: '審批委託' },
    LBL_EmployeeList: { en: 'Employee list', chs: '员工列表', cht: '員工列表' },
    LBL_HeadcountReport: { en: 'Headcount report', chs: '人数报表', cht: '人數報表' },
    LBL_LearningNeed: { en: 'Learning needs', chs: '学习需求', cht: '學習需求' },
    LBL_LearningNeedSelf: { en: 'My learning needs', chs: '我的学习需求', cht: '我的學習需求' },
    LBL_LearningNeedTeam: { en: 'Team learning needs', chs: '团队学习需求', cht: '團隊學習需求' },
    LBL_LearningPlan: { en: 'Learning plan', chs: '学习计划', cht: '學習計劃' },
    LBL_LeaveApplication: { en: 'Leave Application', chs: '假期申请', cht: '假期申請' },
    LBL_LeaveRecord: { en: 'Leave Records', chs: '假期记录', cht: '假期記錄' },
    LBL_Overtime: { en: 'Overtime', chs: '加班', cht: '加班' },
    LBL_Payroll: { en: 'Payroll', chs: '薪资', cht: '薪資' },
    LBL_Payslip: { en: 'Payslip', chs: '工资单', cht: '工資單' },
    LBL_Reports: { en: 'Reports', chs: '报表', cht: '報表' },
    LBL_Review: { en: 'Review', chs: '审核', cht: '審核' },
    LBL_RosterRecord: { en: 'Roster records', chs: '排班记录', cht: '排班記錄' },
    LBL_TaxForm: { en: 'Tax form', chs: '税表', cht: '稅表' },
    LBL_Training: { en: 'Training', chs: '培训', cht: '培訓' },
    LBL_TurnoverReport: { en: 'Turnover report', chs: '离职率报表', cht: '離職率報表' },
    LBL_Vote: { en: 'Vote', chs: '投票', cht: '投票' },
  }),
};
