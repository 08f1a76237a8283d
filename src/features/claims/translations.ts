import { defineTexts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

/** Expense claims and travel. */
export const claimsFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_ApplyClaim: { en: 'Claim Application', chs: '报销申请', cht: '報銷申請' },
    LBL_ApplyRequest: { en: 'Administration Request', chs: '行政申请', cht: '行政申請' },
    LBL_ApplyTravel: { en: 'Travel Claim', chs: '差旅报销', cht: '差旅報銷' },
    LBL_ClaimType: { en: 'Claim Type', chs: '报销类型', cht: '報銷類型' },
    LBL_ClaimEntitlement: { en: 'Entitlement', chs: '报销额度', cht: '報銷額度' },
    LBL_FillInXDetails: { en: 'Fill in the {0} Details', chs: '填写{0}详情', cht: '填寫{0}詳情' },
    LBL_ReceiptX: { en: 'Receipt {0}', chs: '收据 {0}', cht: '收據 {0}' },
    LBL_ScanReceipt: { en: 'Scan Receipt', chs: '扫描收据', cht: '掃描收據' },
    LBL_ExchangeRate: { en: 'Exchange Rate', chs: '汇率', cht: '匯率' },
    LBL_RequestApplication: { en: 'Request Application', chs: '申请审批', cht: '申請審批' },
    LBL_RequestRecord: { en: 'Request Records', chs: '申请记录', cht: '申請記錄' },
    LBL_TravelApplication: { en: 'Travel Claim Application', chs: '差旅报销审批', cht: '差旅報銷審批' },
    LBL_TravelRecord: { en: 'Travel Claim Records', chs: '差旅报销记录', cht: '差旅報銷記錄' },
    LBL_RequestStatus: { en: 'Request Status', chs: '申请状况', cht: '申請狀況' },
    LBL_ClaimStatus: { en: 'Claim Status', chs: '报销状况', cht: '報銷狀況' },
    LBL_TravelStatus: { en: 'Travel Claim Status', chs: '差旅报销状况', cht: '差旅報銷狀況' },
    LBL_WithEntitlement: { en: 'With Entitlement', chs: '有额度', cht: '有額度' },
    LBL_WithoutEntitlement: { en: 'Without Entitlement', chs: '无额度', cht: '無額度' },
    LBL_CarryForwardTaken: { en: 'Carried Forward Used', chs: '已用结转', cht: '已用結轉' },
    LBL_CarryForwardForfeited: { en: 'Carried Forward Forfeited', chs: '已作废结转', cht: '已作廢結轉' },
    LBL_CarryForwardEncashed: { en: 'Carried Forward Paid Out', chs: '已兑现结转', cht: '已兌現結轉' },
    LBL_TierLimit: { en: 'Tier Limit', chs: '级别上限', cht: '級別上限' },
    LBL_TierAdjustment: { en: 'Tier Adjustment', chs: '级别调整', cht: '級別調整' },
    LBL_TierTaken: { en: 'Tier Used', chs: '级别已用', cht: '級別已用' },
    LBL_TierBalance: { en: 'Tier Balance', chs: '级别余额', cht: '級別餘額' },
    LBL_TierPendingApproval: { en: 'Tier Pending Approval', chs: '级别待审批', cht: '級別待審批' },
    LBL_Orientation: { en: 'Orientation', chs: '页面方向', cht: '頁面方向' },
  }),
  messages: defineTexts({
    CLAIM_FormulaLoop: {
      en: 'Some amounts could not be worked out because their formulas depend on each other. Please check the values.',
      chs: '部分金额的公式互相依赖，无法计算。请检查数值。',
      cht: '部分金額的公式互相依賴，無法計算。請檢查數值。',
    },
    CLAIM_RecordDeleted: { en: 'Record has been deleted.', chs: '记录已删除。', cht: '記錄已刪除。' },
  }),
  featureMessages: defineTexts({
    CLAIM_ConfirmCopyAttachment: {
      en: 'Do you want to copy the attachments as well?',
      chs: '是否同时复制附件？',
      cht: '是否同時複製附件？',
    },
    CLAIM_ConfirmDifferentExchangeRate: {
      en: 'The exchange rate differs from the current rate. Do you want to continue?',
      chs: '汇率与当前汇率不同。要继续吗？',
      cht: '匯率與目前匯率不同。要繼續嗎？',
    },
    CLAIM_ExternalClaimInstruction: {
      en: 'Choose the claim type. For an external claim, attach the receipts issued to you.',
      chs: '请选择报销类型。外部报销请附上开具给您的收据。',
      cht: '請選擇報銷類型。外部報銷請附上開立給您的收據。',
    },
    TRAVEL_BudgetNotSetup: {
      en: 'No travel budget has been set up for this year.',
      chs: '本年度尚未设置差旅预算。',
      cht: '本年度尚未設定差旅預算。',
    },
  }),
};
