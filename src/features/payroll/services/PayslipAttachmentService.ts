import { listOf, recordOf, recordReplyOf, RequestUtil, saidOkReplyOf } from '../../../core/utils';
import { fileReplyOf, optionsOf } from './types';
import type { FileReply, PayrollOption } from './types';

export const PAYSLIP_ATTACHMENT_PATHS = {
  formInfo: '/Api/PayslipAttachment/FormInfo',
  payRuns: '/EMP/SSPayroll/GetPayRunCodeVNList',
  generate: '/EMP/SSPayroll/GeneratePayslipPDF',
} as const;

/** The viewer's address of a generated file, without its download, toolbar or text selection. */
export function sessionPreviewAddressOf(baseURL: string, sessionID: string): string {
  return (
    `${baseURL}/Preview/Index2/?pSessionID=${encodeURIComponent(sessionID)}` +
    '&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false'
  );
}

/**
 * The pay runs of a year: only an `ok` reply with a list counts; its first element stands for no selection. A reply
 * without an `ok` of the server's is no answer at all.
 */
export function payRunsOf(reply: unknown): PayrollOption[] | null {
  const fields = recordReplyOf(reply);
  const list = listOf(fields.prList);
  return saidOkReplyOf(fields).ok && list.length > 0 ? optionsOf(list.slice(1)) : null;
}

/** The payslip files of a pay run, generated without the password gate. */
const PayslipAttachmentService = {
  fetchFormInfo(): Promise<{ payYearVNList: PayrollOption[] } | undefined> {
    return RequestUtil.read(PAYSLIP_ATTACHMENT_PATHS.formInfo, undefined, (reply) => ({
      payYearVNList: optionsOf(recordOf(reply).payYearVNList),
    }));
  },

  fetchPayRuns(payYear: string): Promise<PayrollOption[] | null | undefined> {
    return RequestUtil.send(PAYSLIP_ATTACHMENT_PATHS.payRuns, { pPayYear: payYear }, payRunsOf, { isRead: true });
  },

  /** "Preview" for the viewer; the empty text for the zip download. */
  generate(payRunCode: string, isPreview: boolean): Promise<FileReply | undefined> {
    const body = { PayRunCode: payRunCode, OutputType: isPreview ? 'Preview' : '' };
    return RequestUtil.send(PAYSLIP_ATTACHMENT_PATHS.generate, body, fileReplyOf);
  },
};

export default PayslipAttachmentService;
