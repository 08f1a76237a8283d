import { filledRecordReplyOf, listOf, recordOf, recordReplyOf, RequestUtil, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { fileReplyOf, optionsOf } from './types';
import type { FileReply, PayrollOption } from './types';

export const INCOME_TAX_PATHS = {
  item: '/Api/IncomeTax/GetItem',
  payRuns: '/Api/IncomeTax/GeneratePayRunList',
  preview: '/Api/IncomeTax/Preview',
  generate: '/EMP/SSPayroll/GenerateIncomeTaxIN',
} as const;

export const PDF = 'Pdf';
export const WORD = 'Word';
export const EXCEL = 'Excel';

const EXTENSIONS: Record<string, string> = { [PDF]: 'pdf', [WORD]: 'doc', [EXCEL]: 'xls' };

/** "Income Tax Report." and the output's extension; another output the server offers keeps its own code. */
export const incomeTaxFileNameOf = (outputType: string): string =>
  `Income Tax Report.${EXTENSIONS[outputType] ?? outputType.toLowerCase()}`;

export type IncomeTaxItem = {
  formInfo: { ytdYearVNList: PayrollOption[]; payRunVNList: PayrollOption[]; outputTypeVNList: PayrollOption[] };
  request: UnknownRecord;
  ytdYear: string;
  payRun: string;
};

/** A reply without its form information is a failed load, never a form of empty pickers. */
function itemOf(reply: unknown): IncomeTaxItem {
  const fields = recordReplyOf(reply);
  const formInfo = filledRecordReplyOf(fields.formInfo);
  const request = recordOf(fields.request);
  return {
    formInfo: {
      ytdYearVNList: optionsOf(formInfo.ytdYearVNList),
      payRunVNList: optionsOf(formInfo.payRunVNList),
      outputTypeVNList: optionsOf(formInfo.outputTypeVNList),
    },
    request,
    ytdYear: textOrDigitsOf(request.ytdYear),
    payRun: textOrDigitsOf(request.payRun),
  };
}

/** The pay runs after the first row, or null when the reply is refused or has no rows. */
export function payRunListOf(reply: unknown): PayrollOption[] | null {
  const fields = recordOf(reply);
  const rows = listOf(fields.payRunVNList);
  return fields.ok === true && rows.length > 0 ? optionsOf(rows.slice(1)) : null;
}

export type PayRunRefusal = { ok: false; msg: unknown };

/** The income tax report of a pay run: its form, the runs of a year, the preview and the export. */
const IncomeTaxService = {
  fetchItem(): Promise<IncomeTaxItem | undefined> {
    return RequestUtil.read(INCOME_TAX_PATHS.item, undefined, itemOf);
  },

  /**
   * The year's runs; a refusal (or a reply that says neither) comes back as one, so that its text is told: one
   * without a text tells the try-again text, as every refusal does here.
   */
  fetchPayRuns(year: string): Promise<PayrollOption[] | null | PayRunRefusal | undefined> {
    return RequestUtil.read(INCOME_TAX_PATHS.payRuns, { pYear: year }, (reply) => {
      const fields = recordReplyOf(reply);
      return fields.ok === true ? payRunListOf(fields) : { ok: false as const, msg: fields.msg };
    });
  },

  preview(year: string, payRun: string, outputType: string): Promise<FileReply | undefined> {
    const query = { pYtdYear: year, pPayRun: payRun, pOutputType: outputType || PDF };
    return RequestUtil.read(INCOME_TAX_PATHS.preview, query, fileReplyOf);
  },

  generate(year: string, payRun: string, outputType: string): Promise<FileReply | undefined> {
    return RequestUtil.send(INCOME_TAX_PATHS.generate, { pItem: { outputType, ytdYear: year, payRun } }, fileReplyOf);
  },
};

export default IncomeTaxService;
