import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Employment changes and exits: checklists, the off-boarding list, resignations and contract renewals. */
export const exitsFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_UpdateWithoutApprove: { en: 'Save Without Approving', chs: '保存但不审批', cht: '儲存但不審批' },
    LBL_ChangeAllStatusTo: { en: 'Set All Statuses To', chs: '全部状态改为', cht: '全部狀態改為' },
    LBL_ChecklistItem: { en: 'Checklist Item', chs: '清单项目', cht: '清單項目' },
    LBL_OffboardingRecord: { en: 'Off-Boarding Records', chs: '离职手续记录', cht: '離職手續記錄' },
    LBL_LastContract: { en: 'Last Contract', chs: '上一份合同', cht: '上一份合約' },
    LBL_Renewal: { en: 'Renewal', chs: '续约', cht: '續約' },
    LBL_NoOfContractTotal: { en: 'Total Number of Contracts', chs: '合同总数', cht: '合約總數' },
    LBL_ContractType: { en: 'Contract Type', chs: '合同类型', cht: '合約類型' },
    LBL_NewContractType: { en: 'New Contract Type', chs: '新合同类型', cht: '新合約類型' },
    LBL_ContractNature: { en: 'Contract Nature', chs: '合同性质', cht: '合約性質' },
    LBL_NewContractNature: { en: 'New Contract Nature', chs: '新合同性质', cht: '新合約性質' },
    LBL_NewContractPeriod: { en: 'New Contract Period', chs: '新合同期限', cht: '新合約期限' },
    LBL_NewContractStart: { en: 'New Contract Start', chs: '新合同开始日期', cht: '新合約開始日期' },
    LBL_NewContractEnd: { en: 'New Contract End', chs: '新合同结束日期', cht: '新合約結束日期' },
    LBL_IsSigned: { en: 'Signed', chs: '已签署', cht: '已簽署' },
    LBL_LetterDetail: { en: 'Letter Details', chs: '信函详情', cht: '信函詳情' },
    LBL_LetterNoCode: { en: 'Letter Number Code', chs: '信函编号代码', cht: '信函編號代碼' },
    LBL_LetterNo: { en: 'Letter No.', chs: '信函编号', cht: '信函編號' },
    LBL_LastPayrollDate: { en: 'Last Payroll Date', chs: '最后计薪日期', cht: '最後計薪日期' },
    LBL_Rehire: { en: 'Eligible for Rehire', chs: '可否重新聘用', cht: '可否重新聘用' },
    LBL_SeverancePayment: { en: 'Severance Payment', chs: '遣散费', cht: '遣散費' },
    LBL_BackupEmployee: { en: 'Backup Employee', chs: '接替员工', cht: '接替員工' },
    LBL_StatusChange: { en: 'Status Change', chs: '人事变动', cht: '人事變動' },
    LBL_StatusChangeHR: { en: 'Status Change (HR)', chs: '人事变动（人力资源）', cht: '人事變動（人力資源）' },
    LBL_StatusChangeReason: { en: 'Reason for Change', chs: '变动原因', cht: '變動原因' },
    LBL_ExitApplication: { en: 'Exit Request', chs: '离职申请', cht: '離職申請' },
    LBL_ApplyExit: { en: 'Apply to Leave', chs: '申请离职', cht: '申請離職' },
    LBL_ExitRecord: { en: 'Exit Requests', chs: '离职申请记录', cht: '離職申請記錄' },
    LBL_ResignDate: { en: 'Exit Date', chs: '离职日期', cht: '離職日期' },
    LBL_SendContractChecklist: { en: 'Send Contract Checklists', chs: '发送合同清单', cht: '發送合約清單' },
    LBL_ContractChecklistRecord: { en: 'Contract Checklist Records', chs: '合同清单记录', cht: '合約清單記錄' },
  }),
};
