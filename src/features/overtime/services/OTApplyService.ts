import { RecordIdService } from '../../../core/services';
import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import {
  DateTimeUtil,
  RequestUtil,
  filledRecordReplyOf,
  filledTextReplyOf,
  listOf,
  listReplyOf,
  numberOf,
  okReplyOf,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { submitBody, validateRequestBody, workThroughBody } from './otApplyRules';
import { readCheckedLines, readSend } from './types';
import type { SendReply } from './types';
import type { OTApplyRequest } from './otApplyRules';
import type { AccumulatedHours } from './accumulatedHours';

export type OTOption = { value: string; name: string; display: string };
export type LineCheckReply = {
  warningMessage: string;
  flagClose: boolean;
  msg: string;
  newRecordList: OTLine[];
  totalHours: number;
  extras: Record<string, unknown>;
};

const lines = (value: unknown): OTLine[] => listOf(value, (line) => ({ ...recordOf(line) }));
const optionOf = (entry: unknown): OTOption => {
  const option = recordOf(entry);
  return {
    value: textOf(option.value),
    name: textOf(option.name),
    display: textOf(option.display) || textOf(option.name),
  };
};

function readLineCheck(reply: unknown): LineCheckReply {
  const fields = recordOf(reply);
  const extras: Record<string, unknown> = {};
  for (const key of [
    'calendarTypes',
    'clockDateItems',
    'hideWTDinner',
    'hideWTLunch',
    'otCompensationCodes',
    'workStatuses',
    'dateHoursWorkStatusItems',
  ])
    extras[key] = Object.hasOwn(fields, key) ? fields[key] : undefined;
  return {
    warningMessage: textOf(fields.warningMessage),
    flagClose: fields.flagClose === true,
    msg: textOf(fields.msg),
    // The checked lines are the answer; only a refusal that closes the line may come without them.
    newRecordList:
      fields.flagClose === true && textOf(fields.msg)
        ? lines(fields.newRecordList)
        : listReplyOf(fields.newRecordList, (line) => ({ ...recordOf(line) })),
    totalHours: typeof fields.totalHours === 'number' ? fields.totalHours : 0,
    extras,
  };
}

/** The reads and checks of the overtime application. */
const OTApplyService = {
  getFormInfo(employeeCode: string): Promise<OTFormInfo | undefined> {
    return RequestUtil.read('/Api/Attendance/OT/FormInfo', { pEmployeeCode: employeeCode }, (reply) => ({
      ...recordOf(reply),
    }));
  },

  getCompensationTypes(employeeCode: string): Promise<OTOption[] | undefined> {
    const path = `/Api/Attendance/OT/CompensationType/false/${encodeURIComponent(employeeCode)}/false`;
    return RequestUtil.read(path, undefined, (reply) => listOf(reply, optionOf));
  },

  getGuid(): Promise<string | undefined> {
    return RecordIdService.newId();
  },

  getDayInfo(clockDate: string, employeeCode: string): Promise<Record<string, unknown> | undefined> {
    const params = { pClockDate: clockDate, pEmployeeCode: employeeCode };
    // The day always comes with its shift: a reply holding nothing is a failed read, never a day without one.
    return RequestUtil.read('/Api/Attendance/OTDialogFormInfo', params, (reply) => ({ ...filledRecordReplyOf(reply) }));
  },

  checkLine(body: Record<string, unknown>): Promise<LineCheckReply | undefined> {
    // A check stores nothing: a reply it cannot read is a failed check.
    return RequestUtil.send('/Api/Attendance/OT/ValidateRecord', body, readLineCheck, { isRead: true });
  },

  /** The compensation codes of the lines left after a deletion, and their clock-date items. */
  recompute(remaining: readonly OTLine[]): Promise<{ reply: unknown; clockDateItems: unknown } | undefined> {
    // Only read: the codes are a record, and anything else (a page, a cut body) is a failed read.
    return RequestUtil.send(
      '/Api/Attendance/OT/GetOTCompensationCodes',
      { RecordList: remaining },
      (reply) => ({ reply: recordReplyOf(reply), clockDateItems: recordOf(reply).clockDateItems }),
      { isRead: true },
    );
  },

  getMandatoryFields(date: string, employeeCode: string): Promise<Record<string, unknown> | undefined> {
    const params = { pDate: date, pEmployeeCode: employeeCode };
    return RequestUtil.read('/Api/Attendance/OT/GetMandatoryField', params, (reply) => ({ ...recordOf(reply) }));
  },

  /**
   * The request checked whole; its lines come back with their hours, or the server's refusal (`ok` false, which the
   * waiting screen shows). A check stores nothing.
   */
  checkRequest(request: OTApplyRequest, skipValidation: boolean): Promise<OTLine[] | OkReply | undefined> {
    return RequestUtil.send(
      '/Api/Attendance/OT/ValidateRequest',
      validateRequestBody(request, skipValidation),
      readCheckedLines,
      { isRead: true },
    );
  },

  /** The hours applied for already over the lines' span: month and year to date. */
  getAccumulated(
    employeeCode: string,
    span: [string, string],
    requestID: string,
    isPreOT?: boolean,
  ): Promise<AccumulatedHours | undefined> {
    const date = (value: string) => (value ? DateTimeUtil.sanitizeDate(value, 'MM/DD/YYYY') : '');
    const params: Record<string, unknown> = {
      pEmployeeCode: employeeCode,
      pDateStart: date(span[0]),
      pDateEnd: date(span[1]),
      pRequestID: requestID,
    };
    // The summary says which kind of request it sums; the wizard's dialog leaves it to the server.
    if (isPreOT !== undefined) params.pIsPreOT = isPreOT;
    return RequestUtil.read('/Api/Attendance/OT/GetOTAuthAccumulative', params, (reply) => {
      // A page or `{}` holds no totals: a failed read, not six zeros.
      const fields = filledRecordReplyOf(reply);
      const hours = (key: string) => numberOf(fields[key], 0);
      return {
        approvedTotal: hours('approvedTotal'),
        pendingTotal: hours('pendingTotal'),
        grandTotal: hours('grandTotal'),
        ytdOTApprovedTotal: hours('ytdOTApprovedTotal'),
        ytdPendingTotal: hours('ytdPendingTotal'),
        ytdGrandTotal: hours('ytdGrandTotal'),
      };
    });
  },

  /** The employees who may manage the employee's projects, for the manager choice. */
  getProjectEmployees(employeeCode: string): Promise<Record<string, unknown>[] | undefined> {
    return RequestUtil.read('/Api/Attendance/OT/EmployeeListProject', { pEmployeeCode: employeeCode }, (reply) =>
      listOf(reply, (entry) => ({ ...recordOf(entry) })),
    );
  },

  /** The managers of a project: a comma list of codes, or "*" for anyone. */
  getProjectManager(projectCode: string): Promise<string | undefined> {
    // Only read: a page or an empty record names no managers, it is a failed read.
    return RequestUtil.send(
      '/ADM/ATDaily/GetProjectManager',
      { pProjectCode: projectCode },
      (reply) => textOf(filledRecordReplyOf(reply).managerCodes),
      { isRead: true },
    );
  },

  /** The work through lunch or dinner checked on the lines: passed only on `ok` true. A check stores nothing. */
  checkWorkThrough(request: OTApplyRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/Api/Attendance/OT/ValidateWorkThrough',
      workThroughBody(request),
      (reply) => okReplyOf(recordReplyOf(reply)),
      { isRead: true },
    );
  },

  /** The approved pre-overtime authorisations of the employee that the range may still use. */
  getValidPreOTNumbers(employeeCode: string, dateStart: unknown, dateEnd: unknown) {
    const params = {
      pEmployeeCode: employeeCode,
      pDateStart: DateTimeUtil.sanitizeDate(dateStart as never),
      pDateEnd: DateTimeUtil.sanitizeDate(dateEnd as never),
      pIsBatch: false,
    };
    return RequestUtil.read('/Api/Attendance/OT/GetValidPreOTAuthNoList', params, (reply) => ({
      ...okReplyOf(reply),
      list: listOf(recordOf(reply).preOTAuthNoList, optionOf),
    }));
  },

  /** The overtime lines the server makes from the chosen authorisations; they replace the request's lines. */
  createFromPreOT(request: Record<string, unknown>) {
    // The lines are only made for the screen, nothing is stored: a reply it cannot read is a failed read.
    return RequestUtil.send(
      '/Api/Attendance/OT/CreateOTAuthRecords',
      request,
      (reply) => {
        const fields = recordOf(reply);
        return {
          ...okReplyOf(reply),
          records: lines(fields.records),
          clockDateItems: fields.clockDateItems,
        };
      },
      { isRead: true },
    );
  },

  send(request: OTApplyRequest, isDraft: boolean, skipValidatePreOTAuthNos = false): Promise<SendReply | undefined> {
    const body = submitBody(request, skipValidatePreOTAuthNos);
    return RequestUtil.send(`/Api/Attendance/OT${isDraft ? '/Save' : ''}`, body, readSend);
  },

  /** THA-ZEPU: whether the compensation type is a pre-overtime one ("Y" or "N"). */
  checkPreOTCompensation(compensationCode: string | null, countryCode: string | null): Promise<string | undefined> {
    const body = { pCompensatIonCode: compensationCode, pCountryCode: countryCode };
    // Only asked: an answer without its "Y" or "N" is a failed read.
    return RequestUtil.send(
      '/EMP/SSAttendance/CheckCompensationInPreOTCompensation',
      body,
      (reply) => filledTextReplyOf(reply, 'StrIsPreOTCompensation'),
      { isRead: true },
    );
  },
};

export default OTApplyService;
