import {
  RequestUtil,
  listOf,
  numberOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { optionsOf } from './types';
import type { ClaimFields, ClaimOption, ClaimReceipt } from './types';

export const CLAIM_AMOUNT_PATHS = {
  priorPayment: '/EMP/SSClaim/GetPriorPaymentAmount',
  cashAdvance: '/EMP/SSClaim/GetCashAdvanceAmount',
  chineseAmount: '/EMP/SSClaim/GetChineseClaimAmount',
  travelDays: '/EMP/SSClaim/CalculateTravelDays',
  perDiem: '/EMP/SSClaim/GetPerDiemAmount',
  perDiemConverted: '/EMP/SSClaim/GetPerDiemAmountConverted',
  familyInfo: '/EMP/SSClaim/GetFamilyInfo',
  rateReferences: '/Api/ClaimRequest/GetClaimFieldRateDicVNList',
  expensesByAccount: '/EMP/SSClaim/GetExpenseCodeByJobNumberType',
} as const;

/** The travel of a claim or a receipt as the per-diem look-ups are asked with it. */
export type TravelFields = { destinationCode: string; dateStart: string; halfStart: string; days: number };

export type FamilyInfo = OkReply & { familyName: string; birthDate: string; insuranceNo: string };

const amountReply =
  (key: string) =>
  (reply: unknown): OkReply & { amount: number } => ({
    ...okReplyOf(reply),
    amount: numberOf(recordOf(reply)[key]) ?? 0,
  });

/** The server's money and travel figures a claim's amounts lean on, and the receipt lists they pick; each reply read once here. */
const ClaimAmountService = {
  getPriorPaymentAmount(requestID: string) {
    return RequestUtil.send(
      CLAIM_AMOUNT_PATHS.priorPayment,
      { pRequestID: requestID },
      amountReply('PriorPaymentAmount'),
    );
  },

  /** The amount of the cash advance a claim settles; the reply carries no `ok`. */
  getCashAdvanceAmount(cashAdvanceRecordID: string, referrerRecordID: string): Promise<number | undefined> {
    const body = { pCashAdvanceRecordID: cashAdvanceRecordID, pCashAdvReferrerRecordID: referrerRecordID };
    return RequestUtil.send(
      CLAIM_AMOUNT_PATHS.cashAdvance,
      body,
      // A reply without the amount is a failed read: taken as 0 it would drop the advance unseen.
      (reply) => {
        const record = recordReplyOf(reply);
        return Object.hasOwn(record, 'claimAmount') ? (numberOf(record.claimAmount) ?? 0) : readable<number>(undefined);
      },
    );
  },

  getChineseClaimAmount(claimAmount: unknown) {
    return RequestUtil.send(CLAIM_AMOUNT_PATHS.chineseAmount, { pClaimAmount: claimAmount }, (reply) => ({
      ...okReplyOf(reply),
      chineseClaimAmount: textOf(recordOf(reply).chineseClaimAmount),
    }));
  },

  calculateTravelDays(fields: ClaimFields) {
    const body = {
      pDateStart: fields.travelDateStart ?? null,
      pDateEnd: fields.travelDateEnd ?? null,
      pHalfStart: fields.halfStart ?? null,
      pHalfEnd: fields.halfEnd ?? null,
    };
    return RequestUtil.send(CLAIM_AMOUNT_PATHS.travelDays, body, amountReply('TravelDays'));
  },

  getPerDiemAmount(travel: TravelFields) {
    const body = {
      pDestinationCode: travel.destinationCode,
      pDateStart: travel.dateStart,
      pDays: travel.days,
      pHalfStart: travel.halfStart,
    };
    return RequestUtil.send(CLAIM_AMOUNT_PATHS.perDiem, body, amountReply('PerDiemAmount'));
  },

  getPerDiemAmountConverted(travel: TravelFields, employeeCode: string, currencyCode: string) {
    const body = {
      pEmployeeCode: employeeCode,
      pDestinationCode: travel.destinationCode,
      pDateStart: travel.dateStart,
      pCurrencyCode: currencyCode,
      pHalfStart: travel.halfStart,
      pDays: travel.days,
    };
    return RequestUtil.send(CLAIM_AMOUNT_PATHS.perDiemConverted, body, amountReply('PerDiemAmountConverted'));
  },

  getFamilyInfo(relationship: string, employeeCode: string): Promise<FamilyInfo | undefined> {
    return RequestUtil.send(
      CLAIM_AMOUNT_PATHS.familyInfo,
      { pRelationship: relationship, pEC: employeeCode },
      (reply) => {
        const fields = recordOf(reply);
        return {
          ...okReplyOf(reply),
          familyName: textOf(fields.FamilyName),
          birthDate: textOf(fields.BirthDate),
          insuranceNo: textOf(fields.InsuranceNo),
        };
      },
    );
  },

  /** The option lists of the receipt's rate-reference fields, by field name. */
  getRateReferences(receipt: ClaimReceipt, fieldNames: string[]): Promise<Record<string, ClaimOption[]> | undefined> {
    return RequestUtil.send(
      CLAIM_AMOUNT_PATHS.rateReferences,
      { claimRecord: receipt, fieldNameList: fieldNames },
      (reply) => {
        const lists: Record<string, ClaimOption[]> = {};
        for (const [name, list] of Object.entries(recordOf(recordOf(reply).dicVNList))) lists[name] = optionsOf(list);
        return lists;
      },
    );
  },

  /** The expense types an account type allows; a first entry without a value is no type. */
  getExpensesByAccountType(claimCode: string, employeeCode: string, accountType: string) {
    const body = { pClaimCode: claimCode, pEmployeeCode: employeeCode, pAccountType: accountType };
    return RequestUtil.send(CLAIM_AMOUNT_PATHS.expensesByAccount, body, (reply) => {
      const items = listOf(recordOf(reply).ExpenseVNList, (item) => recordOf(item));
      // The server's blank entry goes, wherever it stands.
      const blank = items.findIndex((item) => !textOf(item.Value));
      if (blank >= 0) items.splice(blank, 1);
      // This list comes with capitalised members.
      const lowered = items.map((item) => ({
        value: item.Value ?? item.value,
        name: item.Name ?? item.name,
        display: item.Display ?? item.display,
      }));
      return { ...okReplyOf(reply), expenses: optionsOf(lowered) };
    });
  },
};

export default ClaimAmountService;
