import { DateTimeUtil, listOf, okReplyOf, recordOf, RequestUtil, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { displayOptionsOf } from './IRASService';
import type { DisplayOption } from './IRASService';
import { fileReplyOf, optionsOf } from './types';
import type { FileReply, PayrollOption } from './types';

export const PF_LEDGER_PATHS = {
  item: '/Api/EmployeePFLedger/GetItem',
  companies: '/Api/EmployeePFLedger/GenerateCompanyCodeList',
  preview: '/Api/EmployeePFLedger/Preview',
  generate: '/EMP/SSPayroll/GenerateEmployeePFLedger',
} as const;

export type PFLedgerFormInfo = {
  monthVNList: PayrollOption[];
  companyCodeVNList: DisplayOption[];
  outputTypeVNList: PayrollOption[];
};

export type CompanyReply = { ok: boolean; msg: string; companies: DisplayOption[] };

export type PFLedgerItem = { formInfo: PFLedgerFormInfo; request: UnknownRecord };

const monthOf = (month: string): string => DateTimeUtil.sanitizeDateGlobal(month, 'YYYY-MM');

/** A stored month the list lacks is appended, once, so the picker still shows it. */
export function withMonths(months: PayrollOption[], stored: readonly string[]): PayrollOption[] {
  const list = [...months];
  for (const month of stored) {
    if (month && !list.some((option) => option.value === month)) list.push({ value: month, name: month });
  }
  return list;
}

/** "PF Ledger Report_" + company + "_" + both months as "MMM YYYY" + "." + the file type as chosen. */
export function pfLedgerFileNameOf(company: string, monthStart: string, monthEnd: string, outputType: string): string {
  const shown = (month: string) => DateTimeUtil.getGlobalFormattedDateTime(month, 'MMM YYYY');
  return `PF Ledger Report_${company}_${shown(monthStart)}_${shown(monthEnd)}.${outputType}`;
}

function itemOf(reply: unknown): PFLedgerItem {
  const fields = recordOf(reply);
  const formInfo = recordOf(fields.formInfo);
  const request = recordOf(fields.request);
  const stored = [textOf(request.monthStart), textOf(request.monthEnd)];
  return {
    formInfo: {
      monthVNList: withMonths(optionsOf(formInfo.monthVNList), stored),
      companyCodeVNList: displayOptionsOf(formInfo.companyCodeVNList),
      outputTypeVNList: optionsOf(formInfo.outputTypeVNList),
    },
    request,
  };
}

/** The provident-fund ledger: its form, the companies of a month range, the preview and the export. */
const PFLedgerService = {
  fetchItem(): Promise<PFLedgerItem | undefined> {
    return RequestUtil.read(PF_LEDGER_PATHS.item, undefined, itemOf);
  },

  /** The companies of the range, with the reply's `ok` and `msg` (a refusal keeps the months chosen before). */
  fetchCompanies(monthStart: string, monthEnd: string): Promise<CompanyReply | undefined> {
    const query = { pMonthStart: monthOf(monthStart), pMonthEnd: monthOf(monthEnd) };
    return RequestUtil.read(PF_LEDGER_PATHS.companies, query, (reply) => {
      const fields = recordOf(reply);
      return {
        ...okReplyOf(fields),
        companies: displayOptionsOf(listOf(fields.companyCodeVNList)),
      };
    });
  },

  /** The reply's `message` (shown instead of the preview) and its file id. */
  preview(monthStart: string, monthEnd: string, companyCode: string) {
    const query = {
      pMonthStart: monthOf(monthStart),
      pMonthEnd: monthOf(monthEnd),
      pCompanyCode: companyCode,
      pOutputType: 'Preview',
    };
    return RequestUtil.read(PF_LEDGER_PATHS.preview, query, (reply) => ({
      message: textOf(recordOf(reply).message),
      sessionID: fileReplyOf(reply).previewSessionID,
    }));
  },

  generate(request: UnknownRecord): Promise<FileReply | undefined> {
    return RequestUtil.send(PF_LEDGER_PATHS.generate, { pItem: request }, fileReplyOf);
  },
};

export default PFLedgerService;
