import { ALL_ASTERISK } from '../../../core/constants/general';
import { recordOf, RequestUtil, textOf } from '../../../core/utils';
import { fileReplyOf, payslipListOf, payslipOutputOf } from './types';
import type { FileReply, PayrollOption } from './types';

export const DUQ_PATHS = {
  currency: '/Api/DUQPayslip/Currency',
  list: '/Api/DUQPayslip',
  output: '/Api/DUQPayslip/PayslipOutput',
  preview: '/Api/DUQPayslip/PreviewDownload',
  download: '/Api/DUQPayslip/Download',
} as const;

/** The currency of the year-to-date conversion choice. */
export const CURRENCY_ESC = 'ESC';
const DEFAULT_CURRENCY = 'LCC';

/** The first offered currency, else "LCC". */
export const defaultCurrencyOf = (options: readonly PayrollOption[]): string => options[0]?.value || DEFAULT_CURRENCY;

/** This family's download names its file by `sessionID` alone. */
export const downloadReplyOf = (reply: unknown): FileReply => ({
  ...fileReplyOf(reply),
  sessionID: textOf(recordOf(reply).sessionID),
});

/** What a report file is made of. */
export type DUQFile = { runCode: string; payrollCurrency: string; convertYTDAmount: boolean };

/** The client payslip report: its list, output, session preview and download, all read through GET. */
const DUQPayslipService = {
  async fetchList(payrollCurrency: string) {
    const [currency, rows] = await Promise.all([
      RequestUtil.read(DUQ_PATHS.currency, undefined, (reply) => textOf(reply)),
      RequestUtil.read(DUQ_PATHS.list, { pPayrollCurrency: payrollCurrency }, payslipListOf),
    ]);
    return currency === undefined || rows === undefined ? undefined : { currency, rows };
  },

  async fetchOutput(name: string) {
    const [currency, row] = await Promise.all([
      RequestUtil.read(DUQ_PATHS.currency, undefined, (reply) => textOf(reply)),
      RequestUtil.read(DUQ_PATHS.output, { pPaySlipName: name }, payslipOutputOf),
    ]);
    return currency === undefined || row === undefined ? undefined : { currency, row };
  },

  preview(file: DUQFile): Promise<FileReply | undefined> {
    const query = {
      pYear: ALL_ASTERISK,
      pRunCode: file.runCode,
      pPayrollCurrency: file.payrollCurrency,
      pConvertYTDAmount: file.convertYTDAmount,
    };
    return RequestUtil.read(DUQ_PATHS.preview, query, fileReplyOf);
  },

  /** The HR server takes this family's downloads as GET only, so the PDF password travels in the query. */
  download(file: DUQFile, password: string | null, pdfPassword: string | null): Promise<FileReply | undefined> {
    const query = {
      pRunCode: file.runCode,
      pPassword: password ?? '',
      pPayslipPdfPassword: pdfPassword ?? '',
      pPayrollCurrency: file.payrollCurrency,
      pConvertYTDAmount: file.convertYTDAmount,
      pYear: ALL_ASTERISK,
    };
    return RequestUtil.read(DUQ_PATHS.download, query, downloadReplyOf);
  },
};

export default DUQPayslipService;
