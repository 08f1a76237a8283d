import { filledRecordReplyOf, okReplyOf, RequestUtil, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { fileReplyOf, payslipListOf, payslipOutputOf, payslipRowOf } from './types';
import type { FileReply, PayslipRow } from './types';

export const PAYSLIP_PATHS = {
  currency: '/Api/Payslip/Currency',
  list: '/Api/Payslip',
  output: '/Api/Payslip/PayslipOutput',
  download: '/EMP/SSPayroll/PayslipDownload',
  outputDownload: '/EMP/SSPayroll/PayslipOutputDownload',
  emailCheck: '/EMP/SSPayroll/PayslipValidate',
  byMonth: '/Api/Payslip/EmployeePayslip',
  byMonthDownload: '/EMP/SSPayroll/DownloadEmployeePayslip',
} as const;

/** The employer whose rows without `isEFC02` count as on, and whose other rows carry the employee code. */
export const CLIENT_WUK = 'WUK';
/** The employer whose payslips can go to the personal e-mail. */
export const CLIENT_KAVY = 'KAVY';

/** What a payslip download is made of: the row, the screen's choices and the PDF password. */
export type PayslipDownload = {
  row: PayslipRow;
  clientCode: string;
  employeeCode: string;
  isGeneratedOutput: boolean;
  payrollCurrency: string | null;
  isDualCurrencyPayslip: boolean;
  password: string | null;
  pdfPassword: string | null;
};

/** What the preview page's address is made of. */
export type PayslipPage = {
  payRunCode: string;
  isEFC02: boolean;
  payrollCurrency?: string | null;
  isDualCurrencyPayslip?: boolean;
  payslipToken?: string | null;
};

const sameClient = (clientCode: string, wanted: string) => clientCode.toUpperCase() === wanted;

const PayslipService = {
  /** The row's own switch; without one, on for client WUK only. */
  isEFC02Of(row: Pick<PayslipRow, 'isEFC02'>, clientCode: string): boolean {
    return row.isEFC02 ?? sameClient(clientCode, CLIENT_WUK);
  },

  /** Client WUK names a row whose switch is off by its code and the employee code. */
  payRunCodeOf(code: string, isEFC02: boolean, clientCode: string, employeeCode: string): string {
    return sameClient(clientCode, CLIENT_WUK) && !isEFC02 ? `${code}|${employeeCode}` : code;
  },

  fileNameOf(employeeCode: string, code: string): string {
    return `${employeeCode}_${code}.pdf`;
  },

  /** The server's page of one payslip; every segment encoded, an absent currency or token written "null". */
  pageAddressOf(baseURL: string, page: PayslipPage): string {
    const segments = [
      page.payRunCode,
      String(page.isEFC02),
      page.payrollCurrency || 'null',
      String(page.isDualCurrencyPayslip === true),
      page.payslipToken || 'null',
    ];
    return `${baseURL}/Api/Payslip/${segments.map(encodeURIComponent).join('/')}`;
  },

  /** The generate request of a download: the list's request, or the generated output's. */
  toDownloadRequest(download: PayslipDownload): { path: string; body: Record<string, unknown> } {
    const { row, clientCode, employeeCode } = download;
    const isEFC02 = PayslipService.isEFC02Of(row, clientCode);
    const pdf = { pPassword: download.password, pPayslipPDFPassword: download.pdfPassword };
    if (download.isGeneratedOutput) {
      const body = { pIsEFC02: isEFC02, pPaySlipName: row.code, ...pdf, pPayrollCurrency: download.payrollCurrency };
      return { path: PAYSLIP_PATHS.outputDownload, body };
    }
    const body = {
      pIsEFC02: isEFC02,
      pPayRunCode: PayslipService.payRunCodeOf(row.code, isEFC02, clientCode, employeeCode),
      ...pdf,
      pPayrollCurrency: download.payrollCurrency,
      pIsDualCurrencyPayslip: download.isDualCurrencyPayslip,
    };
    return { path: PAYSLIP_PATHS.download, body };
  },

  generate(download: PayslipDownload): Promise<FileReply | undefined> {
    const { path, body } = PayslipService.toDownloadRequest(download);
    return RequestUtil.send(path, body, fileReplyOf);
  },

  /** The currency and the rows together; the currency goes only with the substitute payroll currency. */
  async fetchList(token: string, payrollCurrency: string | undefined) {
    const query: Record<string, string> = payrollCurrency === undefined ? {} : { pPayrollCurrency: payrollCurrency };
    const [currency, rows] = await Promise.all([
      RequestUtil.read(PAYSLIP_PATHS.currency, undefined, (reply) => textOf(reply)),
      RequestUtil.read(PAYSLIP_PATHS.list, { ...query, pPayslipToken: token }, payslipListOf),
    ]);
    return currency === undefined || rows === undefined ? undefined : { currency, rows };
  },

  async fetchOutput(token: string, name: string) {
    const [currency, row] = await Promise.all([
      RequestUtil.read(PAYSLIP_PATHS.currency, undefined, (reply) => textOf(reply)),
      RequestUtil.read(PAYSLIP_PATHS.output, { pPayslipToken: token, pPaySlipName: name }, payslipOutputOf),
    ]);
    return currency === undefined || row === undefined ? undefined : { currency, row };
  },

  /**
   * The payslip of one pay month with the currency; the reply of a month without one (null, or nothing) reads as no
   * item, and a reply that holds no payslip (a text, an empty record) as a failed read.
   */
  async fetchByMonth(token: string, payMonth: string) {
    const [currency, item] = await Promise.all([
      RequestUtil.read(PAYSLIP_PATHS.currency, undefined, (reply) => textOf(reply)),
      RequestUtil.read(PAYSLIP_PATHS.byMonth, { pPayMonth: payMonth, pPayslipToken: token }, (reply) =>
        reply === null || reply === '' ? null : payslipRowOf(filledRecordReplyOf(reply)),
      ),
    ]);
    return currency === undefined || item === undefined ? undefined : { currency, item };
  },

  /** A pay month's file: the month (or, from the preview, the payslip's code) and the PDF password typed. */
  generateByMonth(payMonth: string, password: string | null): Promise<FileReply | undefined> {
    return RequestUtil.send(PAYSLIP_PATHS.byMonthDownload, { pPayMonth: payMonth, pPassword: password }, fileReplyOf);
  },

  pageByMonthAddressOf(baseURL: string, payCode: string, token: string | undefined): string {
    return `${baseURL}${PAYSLIP_PATHS.byMonth}/${[payCode, token || 'null'].map(encodeURIComponent).join('/')}`;
  },

  /** Client KAVY: the check before a payslip goes to the personal e-mail. */
  checkEmail(code: string, currency: string | null): Promise<OkReply | undefined> {
    const body = { pPayRunCode: code, pCurrencyDisplay: currency ?? '', pConvertYTDAmount: false };
    return RequestUtil.send(PAYSLIP_PATHS.emailCheck, body, okReplyOf, { isRead: true });
  },

  sendEmail(code: string, currency: string | null, download: PayslipDownload): Promise<OkReply | undefined> {
    const body = {
      pPayRunCode: code,
      pPassword: download.password ?? '',
      pCurrencyDisplay: currency ?? '',
      pConvertYTDAmount: false,
      pIsDualCurrencyPayslip: false,
      pPayslipPDFPassword: download.pdfPassword ?? '',
      pPayrollCurrency: download.payrollCurrency ?? '',
      pIsPrint: false,
      pSendToPersonalEmail: true,
    };
    return RequestUtil.send(PAYSLIP_PATHS.download, body, okReplyOf);
  },
};

export default PayslipService;
