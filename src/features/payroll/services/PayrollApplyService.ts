import { filledRecordReplyOf, okReplyOf, recordOf, RequestUtil, textOf, textOrDigitsOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import type { FileReply } from './types';

export const PAYROLL_APPLY_PATHS = {
  item: '/Api/PayrollApply/GetPayrollApplyItem',
  report: '/EMP/SSWorkflow/DownloadPAReport',
  approve: 'EMP/SSWorkflow/PendingActionPAApprove',
  reject: 'EMP/SSWorkflow/PendingActionPAReject',
} as const;

/** The report's outputs, one button each, in this order: label key and `pOutput`. */
export const PAYROLL_OUTPUTS = [
  { label: 'PDF', output: 'Pdf' },
  { label: 'Word', output: 'Word' },
  { label: 'Excel', output: 'Excel' },
  { label: 'Spreadsheet', output: 'Spreadsheet' },
] as const;

/** The fields of a payroll application the screen reads; its own `permission` is never taken. */
export type PayrollApplyItem = {
  autoNo: string;
  requestID: string;
  employeeCode: string;
  userName: string;
  screenNameDisplay: string;
  payMonth: string;
  selectedPayRuns: string;
  dateSubmit: string;
};

/** A page or an empty record is a failed read, never an application of blanks an approver could decide on. */
export function payrollApplyItemOf(reply: unknown): PayrollApplyItem {
  const fields = filledRecordReplyOf(reply);
  return {
    autoNo: textOrDigitsOf(fields.autoNo),
    requestID: textOrDigitsOf(fields.requestID),
    employeeCode: textOf(fields.employeeCode),
    userName: textOf(fields.userName),
    screenNameDisplay: textOf(fields.screenNameDisplay),
    payMonth: textOf(fields.payMonth),
    selectedPayRuns: textOf(fields.selectedPayRuns),
    dateSubmit: textOf(fields.dateSubmit),
  };
}

/** This reply names its file id `SessionID` and its name `fileName`, and only so. */
export function payrollReportReplyOf(reply: unknown): FileReply {
  const fields = recordOf(reply);
  const sessionID = textOf(fields.SessionID);
  return { ...okReplyOf(reply), sessionID, previewSessionID: sessionID, fileName: textOf(fields.fileName) };
}

/** The reply's name, or "payroll." and the output code. */
export const reportFileNameOf = (reply: FileReply, output: string): string => reply.fileName || `payroll.${output}`;

/** A payroll application for the approver: the item, its report in four outputs, approve and reject. */
const PayrollApplyService = {
  fetchItem(autoNo: string): Promise<PayrollApplyItem | undefined> {
    return RequestUtil.read(PAYROLL_APPLY_PATHS.item, { pAutoNo: autoNo }, payrollApplyItemOf);
  },

  downloadReport(requestID: string, output: string): Promise<FileReply | undefined> {
    return RequestUtil.send(
      PAYROLL_APPLY_PATHS.report,
      { pRequestID: requestID, pOutput: output },
      payrollReportReplyOf,
    );
  },

  approve(autoNo: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = {
      pRequest: { RecordID: autoNo },
      pRecordID: autoNo,
      pRemarks: remarks,
      pNextApproverEC: nextApproverEC,
    };
    return RequestUtil.send(PAYROLL_APPLY_PATHS.approve, body, okReplyOf);
  },

  reject(autoNo: string, remarks: string): Promise<OkReply | undefined> {
    const body = { pRequest: { RecordID: autoNo }, pRecordID: autoNo, pRemarks: remarks };
    return RequestUtil.send(PAYROLL_APPLY_PATHS.reject, body, okReplyOf);
  },
};

export default PayrollApplyService;
