import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Approvals, statuses, delegation and the menu entries the session adds. */
export const workflowFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_Acknowledge: { en: 'Acknowledged', chs: '已确认', cht: '已確認' },
    LBL_BatchOTApplication: { en: 'Batch OT Application', chs: '批量加班申请', cht: '批次加班申請' },
    LBL_BatchOTRecord: { en: 'Batch OT Record', chs: '批量加班记录', cht: '批次加班記錄' },
    LBL_Closed: { en: 'Closed', chs: '已关闭', cht: '已關閉' },
    LBL_Completed: { en: 'Completed', chs: '已完成', cht: '已完成' },
    LBL_Decline: { en: 'Declined', chs: '已拒绝', cht: '已拒絕' },
    LBL_Delegation: { en: 'Delegation', chs: '委托', cht: '委託' },
    LBL_InProgress: { en: 'In Progress', chs: '进行中', cht: '進行中' },
    LBL_New: { en: 'New', chs: '新建', cht: '新建' },
    LBL_NotAcknowledged: { en: 'Not Acknowledged', chs: '未确认', cht: '未確認' },
    LBL_OTApplication: { en: 'OT Application', chs: '加班申请', cht: '加班申請' },
    LBL_OTRecord: { en: 'OT Record', chs: '加班记录', cht: '加班記錄' },
    LBL_PendingReview: { en: 'Pending Review', chs: '待审阅', cht: '待審閱' },
    LBL_PreOTApplication: { en: 'Pre-OT Application', chs: '预先加班申请', cht: '預先加班申請' },
    LBL_PreOTRecord: { en: 'Pre-OT Record', chs: '预先加班记录', cht: '預先加班記錄' },
    LBL_Rejected: { en: 'Rejected', chs: '已驳回', cht: '已駁回' },
    LBL_Workflow: { en: 'Workflow', chs: '工作流程', cht: '工作流程' },
  }),
  messages: defineTexts({
    DELEGATION_YouHaveNotSelectedAnyEmployeeRangeYet: {
      en: 'You have not selected any employee range yet. Do you want to continue?',
      chs: '您尚未选择任何员工范围。要继续吗？',
      cht: '您尚未選擇任何員工範圍。要繼續嗎？',
    },
    WORKFLOW_ConfirmToCancel: {
      en: 'Are you sure you want to cancel this request?',
      chs: '确定要取消此申请吗？',
      cht: '確定要取消此申請嗎？',
    },
    WORKFLOW_ConfirmToRerouteWorkflow: {
      en: 'Are you sure you want to reroute this workflow?',
      chs: '确定要更改此流程的审批路线吗？',
      cht: '確定要變更此流程的審批路線嗎？',
    },
    WORKFLOW_ConfirmToWithdraw: {
      en: 'Are you sure you want to withdraw this request?',
      chs: '确定要撤回此申请吗？',
      cht: '確定要撤回此申請嗎？',
    },
    WORKFLOW_NoRecordSelect: { en: 'No record has been selected.', chs: '未选择任何记录。', cht: '未選擇任何記錄。' },
    WORKFLOW_RecordHasBeenSaved: { en: 'The record has been saved.', chs: '记录已保存。', cht: '記錄已儲存。' },
    WORKFLOW_RecordIsBeingCancellation: {
      en: 'A cancellation of this record is in progress.',
      chs: '此记录正在取消中。',
      cht: '此記錄正在取消中。',
    },
  }),
};
