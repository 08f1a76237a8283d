import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { AttachmentService } from '../../../../core/services';
import {
  RequestUtil,
  filledRecordReplyOf,
  listOf,
  okReplyOf,
  recordOf,
  textOf,
  listReplyOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import OTApplyService from '../OTApplyService';
import type { OTOption } from '../OTApplyService';
import { validateRequestBody } from '../otApplyRules';
import type { OTApplyRequest } from '../otApplyRules';
import type { AccumulatedHours } from '../accumulatedHours';
import { readCheckedLines, readOTDetail, readSend, readSuccessReply } from '../types';
import type { OTDetailReply, SendReply, SuccessReply } from '../types';
import { accumulativePeriodOf, preOTSubmissionBody } from './preOTRules';

const BASE = '/Api/Attendance/PreOTAuth';
const own = (recordID: string) => `${BASE}/${encodeURIComponent(recordID)}`;

/** What the line check gives back: the line as stored, a warning, and the request's figures. */
export type PreOTLineCheck = { record: OTLine; warningMessage: string; extras: Record<string, unknown> };

function readLineCheck(reply: unknown): PreOTLineCheck {
  const fields = recordOf(reply);
  const extras: Record<string, unknown> = {};
  for (const key of [
    'calendarTypes',
    'hideWTDinner',
    'hideWTLunch',
    'otCompensationCodes',
    'totalHours',
    'workStatuses',
  ])
    extras[key] = fields[key];
  // The checked line is what gets stored: a reply without it is a failed check, never an empty line.
  return { record: { ...filledRecordReplyOf(fields.record) }, warningMessage: textOf(fields.warningMessage), extras };
}

export type PreOTItemQuery = {
  recordID: string;
  prevPage?: string;
  selectedEmployee?: string;
  employeeCode?: string;
  isReapply?: boolean;
};

/** The reads, checks and actions of pre-overtime authorisations. */
const PreOTService = {
  getFormInfo(employeeCode: string): Promise<OTFormInfo | undefined> {
    return RequestUtil.read(`${BASE}/GetFormInfo`, { pEmployeeCode: employeeCode }, (reply) => ({
      ...recordOf(reply),
    }));
  },

  getCompensationTypes(employeeCode: string): Promise<OTOption[] | undefined> {
    const path = `/Api/Attendance/OT/CompensationType/false/${encodeURIComponent(employeeCode)}/true`;
    return RequestUtil.read(path, undefined, (reply) =>
      listOf(reply, (entry) => {
        const option = recordOf(entry);
        return { value: textOf(option.value), name: textOf(option.name), display: textOf(option.display) };
      }),
    );
  },

  /** The request; from one's own list it names the list's employee and the row's. */
  getItem({ recordID, prevPage, selectedEmployee, employeeCode, isReapply }: PreOTItemQuery) {
    const isRecord = prevPage === 'Record';
    const params: Record<string, unknown> = {
      pAutoNo: recordID,
      pEC: isRecord ? (selectedEmployee ?? '') : '',
      pCanApproveOrReject: false,
      pPreviousPath: prevPage,
    };
    if (isRecord) params.pChosenEmployeeCode = employeeCode;
    if (isReapply !== undefined) params.pIsReapply = isReapply;
    return RequestUtil.read<OTDetailReply>(`${BASE}/GetItem`, params, readOTDetail);
  },

  getDayInfo(clockDate: string, employeeCode: string): Promise<Record<string, unknown> | undefined> {
    const params = { pClockDate: clockDate, pEmployeeCode: employeeCode, pIsPreOT: true };
    return RequestUtil.read('/Api/Attendance/OTDialogFormInfo', params, (reply) => ({ ...recordOf(reply) }));
  },

  checkLine(employeeCode: string, record: OTLine, recordList: readonly OTLine[]) {
    const body = { EmployeeCode: employeeCode, Record: record, RecordList: recordList };
    // A check stores nothing: a reply it cannot read is a failed check.
    return RequestUtil.send<PreOTLineCheck>(`${BASE}/ValidateRecord`, body, readLineCheck, { isRead: true });
  },

  getCompensationCodes(recordList: readonly OTLine[]): Promise<unknown> {
    // Only read: a page or a cut body is a failed read, and the line stays.
    return RequestUtil.send(
      '/Api/Attendance/OT/GetOTCompensationCodes',
      { RecordList: recordList },
      filledRecordReplyOf,
      {
        isRead: true,
      },
    );
  },

  getAccumulated(request: OTApplyRequest, employeeCode: string): Promise<AccumulatedHours | undefined> {
    const span = accumulativePeriodOf(request.recordList);
    return OTApplyService.getAccumulated(employeeCode, span, request.requestID, true);
  },

  getMandatoryFields(date: string, employeeCode: string): Promise<Record<string, unknown> | undefined> {
    const params = { pDate: date, pEmployeeCode: employeeCode };
    return RequestUtil.read(`${BASE}/GetMandatoryField`, params, (reply) => ({ ...recordOf(reply) }));
  },

  /**
   * The request checked whole (or, with the checks skipped, only recounted); its lines come with their hours, or the
   * server's refusal (`ok` false, which the waiting screen shows). A check stores nothing.
   */
  checkRequest(request: OTApplyRequest, skipValidation: boolean): Promise<OTLine[] | OkReply | undefined> {
    const path = skipValidation ? '/Api/Attendance/OT/ValidateRequest' : `${BASE}/ValidateRequest`;
    return RequestUtil.send(path, validateRequestBody(request, skipValidation), readCheckedLines, { isRead: true });
  },

  checkWorkThrough(request: OTApplyRequest): Promise<unknown> {
    return OTApplyService.checkWorkThrough(request);
  },

  send(request: OTApplyRequest, action: 'Save' | 'Submit'): Promise<SendReply | undefined> {
    return RequestUtil.send(`${BASE}/${action}`, preOTSubmissionBody(request), readSend);
  },

  approve(recordID: string, remarks: string, keys: string, nextApproverEC = ''): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC, pOTRecordKeys: keys };
    return RequestUtil.send('/EMP/SSWorkflow/PAOUApprove', body, okReplyOf);
  },

  reject(recordID: string, remarks: string, keys: string): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pOTRecordKeys: keys };
    return RequestUtil.send('/EMP/SSWorkflow/PAOUReject', body, okReplyOf);
  },

  cancel(recordID: string, remarks: string): Promise<SuccessReply | undefined> {
    return RequestUtil.send(`${own(recordID)}/Cancel`, { Remarks: remarks }, readSuccessReply);
  },

  withdraw(recordID: string): Promise<SuccessReply | undefined> {
    return RequestUtil.send(`${own(recordID)}/Withdraw`, {}, readSuccessReply);
  },

  /** The files of the request; the wizard asks before they go with its last line. */
  getAttachmentKeys(requestID: string): Promise<string[]> {
    return AttachmentService.getAttachments({ requestID }).then((rows) => rows.map((row) => row.gridKey));
  },

  /** The files removed one after another; a refusal stops there and is the failure. */
  async removeAttachments(gridKeys: readonly string[]): Promise<true> {
    for (const gridKey of gridKeys) {
      const reply = await AttachmentService.removeAttachment(gridKey);
      if (reply.errorMessages.length > 0) throw new Error(reply.errorMessages.join('\n'));
    }
    return true;
  },

  getMonths(): Promise<Array<{ value: string; name: string; label: string }> | undefined> {
    return RequestUtil.read('/Api/Attendance/Year', undefined, (reply) =>
      listReplyOf(reply, (entry) => {
        const option = recordOf(entry);
        return { value: textOf(option.value), name: textOf(option.name), label: textOf(option.name) };
      }),
    );
  },

  /** The month's requests, each marked as a pre-overtime request for the task card. */
  getList(query: { employeeCode: string; level: number; managerCode: string | null; role: string; period: string }) {
    const params = {
      pEmployeeCode: query.employeeCode,
      pLevel: String(query.level),
      pManagerCode: query.managerCode,
      pRole: query.role,
      pYear: query.period,
    };
    return RequestUtil.read(`${BASE}/GetList`, params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'OU' })),
    );
  },

  remove(recordID: string): Promise<SuccessReply | undefined> {
    return RequestUtil.read(`${own(recordID)}/Delete`, undefined, readSuccessReply);
  },
};

export default PreOTService;
