import { emptyRequest } from '../services/claimRequest';
import { formInfoOf } from '../services/types';
import type { ClaimFormInfo, ClaimReceipt, ClaimRequest } from '../services/types';
import type { AmountHost } from '../screens/claimApply/amountRules';

/** A travel form: receipts in foreign currencies, a tax code and the claim amount in the formulas. */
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
