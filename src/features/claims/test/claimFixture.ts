import { afterEach, beforeEach, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { emptyRequest } from '../services/claimRequest';
import { formInfoOf } from '../services/types';
import type { ClaimFieldDescriptor, ClaimFormInfo, ClaimReceipt, ClaimRequest } from '../services/types';
import type { AmountHost } from '../screens/claimApply/amountRules';
import { ClaimAmendments } from '../summaries/claimAmendments';
import type { SummaryState } from '../summaries/claimAmendments';

/** Each test on a signed-in store, failures answered at once; on a fake clock where it asks for one. */
export function claimStoreEachTest({ withFakeTimers = false } = {}) {
  beforeEach(async () => {
    await startClientStore(SIGNED_IN);
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    if (withFakeTimers) vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** A travel form: receipts in foreign currencies, a tax code and the claim amount in the formulas. */
/** A form field as the server describes it: shown, optional and editable unless `extra` says otherwise. */
export const claimField = (
  fieldName: string,
  controlType: string,
  extra: Partial<ClaimFieldDescriptor> = {},
): ClaimFieldDescriptor => ({
  fieldName,
  caption: fieldName,
  controlType,
  required: false,
  readOnly: false,
  isHidden: false,
  itemVNList: [],
  allowNegative: false,
  expenseCodes: '',
  ...extra,
});

export function travelForm(extra: Record<string, unknown> = {}): ClaimFormInfo {
  return formInfoOf({
    claimCode: 'TRV',
    employeeCode: 'E1',
    defaultCurrencyCode: 'HKD',
    isMultipleReceipt: true,
    requestFieldsInFormula: ['ClaimAmount', 'CFN01', 'CFN03', 'CFN04'],
    recordFieldsInFormula: ['TaxCode'],
    detailFieldList: [
      { fieldName: 'ExpenseCode', controlType: 'ComboName' },
      { fieldName: 'ReceiptAmount', controlType: 'Decimal' },
      { fieldName: 'ReceiptAmountFinal', controlType: 'Decimal' },
      { fieldName: 'TaxCode', controlType: 'ComboName' },
      { fieldName: 'Remarks', controlType: 'Text' },
    ],
    ...extra,
  });
}

export function claimWith(receipt: ClaimReceipt, extra: Partial<ClaimRequest> = {}): ClaimRequest {
  return {
    ...emptyRequest('E1'),
    claimCode: 'TRV',
    currencyCode: 'HKD',
    details: [receipt],
    activeChild: receipt,
    ...extra,
  };
}

/** A host over a plain claim, recording the formula refreshes asked for. */
export function amountHost(claim: ClaimRequest, formInfo = travelForm()) {
  const refreshed: string[] = [];
  const host: AmountHost & { current: ClaimRequest } = {
    current: claim,
    formInfo: () => formInfo,
    claim: () => host.current,
    setClaim: (next) => void (host.current = next),
    openIndex: () => 0,
    refresh: async (key) => void refreshed.push(key),
  };
  return { host, refreshed };
}

/** A sent two-receipt travel claim as `GetItem` answers it (100 + 150 HKD), with the server's values kept. */
export function claimItemReply(permission: Record<string, boolean>, extra: Record<string, unknown> = {}) {
  const receipt = (recordID: string, amount: number) => ({
    recordID,
    expenseCode: 'TAXI',
    currencyCode: 'HKD',
    exchangeRate: 1,
    exchangeUnit: 1,
    exchangeRateInitial: 1,
    receiptAmount: amount,
    receiptAmountFinal: amount,
    receiptAmountConverted: amount,
    claimRecordPrevValues: { receiptAmount: amount, receiptAmountFinal: amount },
  });
  return {
    formInfo: {
      ...travelForm(),
      claimName: 'Travel expenses',
      employeeDisplay: 'Amy Chan',
      allowEditDetail: true,
      permission,
      detailFieldList: [
        { fieldName: 'ExpenseCode', controlType: 'ComboName', caption: 'Expense' },
        { fieldName: 'ReceiptAmount', controlType: 'Decimal', caption: 'Receipt Amount' },
        { fieldName: 'ExchangeRate', controlType: 'Decimal', caption: 'Exchange Rate' },
        { fieldName: 'ReceiptAmountFinal', controlType: 'Decimal', caption: 'Amount in HKD' },
      ],
    },
    request: {
      recordID: '7',
      employeeCode: 'E1',
      claimCode: 'TRV',
      currencyCode: 'HKD',
      approvalStatus: 'PA',
      totalReceiptAmount: 250,
      totalAdjustmentAmount: 250,
      claimAmount: 250,
      claimRequestPrevValues: { totalReceiptAmount: 250, totalAdjustmentAmount: 250, claimAmount: 250 },
      details: [receipt('R1', 100), receipt('R2', 150)],
      ...extra,
    },
  };
}

/** An approver's summary over a claim; `states` records what is handed up, `saved` the re-reads asked for. */
export function amendClaim(
  request: ClaimRequest,
  formInfo: ClaimFormInfo = travelForm({ isMultipleReceipt: false }),
  employer?: string,
) {
  const states: SummaryState[] = [];
  const saved = vi.fn<() => void>();
  const editor = new ClaimAmendments({ request, formInfo }, (state) => void states.push(state), saved, employer);
  return { editor, states, saved, last: () => states.at(-1)?.request };
}

/** A successful reply with these fields. */
export const okReply = (extra: Record<string, unknown> = {}) => ({ data: { ok: true, ...extra } });

/**
 * Under fake timers, with the fake server answering at once: what an amendment set off has ended once its replies
 * and timers have run.
 */
export const settleAmendments = () => vi.runAllTimersAsync();
