import {
  actionReplyOf,
  DateTimeUtil,
  RequestUtil,
  numberOf,
  okReplyOf,
  ownValue,
  recordOf,
  textOf,
  listReplyOf,
  flagOf,
  readable,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { readOption, readStatusRow, readTravelItem } from './travelTypes';
import type { TravelItem, TravelRequestRecord, TravelStatusRow, VNOption } from './travelTypes';

export type UnitRate = { rate: unknown; unit: unknown };
export type TravelStatus = { budgetTaken: unknown; pendingApproval: unknown; budgetAmount: unknown };
export type TravelListQuery = { employeeCode: string; role: string; managerCode: string; level: number };

/**
 * A reply of the applicant's delete or withdrawal: success on `ok` true or, without `ok`, on `msg` or `successMsg`
 * with no `errMessage`; shown with `successMsg` (else `msg`), a refusal with `errMessage` (else `msg`).
 */
export function settledReplyOf(reply: unknown): OkReply {
  const fields = recordOf(reply);
  const [msg, successMsg, errMessage] = [textOf(fields.msg), textOf(fields.successMsg), textOf(fields.errMessage)];
  const ok = 'ok' in fields ? fields.ok === true : Boolean(msg || successMsg) && !errMessage;
  return ok ? { ok, msg: successMsg || msg } : { ok, msg: errMessage || msg };
}

/** The cancellation's reply: `ok` decides, shown with `successMsg` on success and `msg` on a refusal. */
function cancelReplyOf(reply: unknown): OkReply {
  const base = okReplyOf(reply);
  return base.ok ? { ok: true, msg: textOf(ownValue(reply, 'successMsg')) } : base;
}

const path = (recordID: string) => `/Api/Travel/Request/${encodeURIComponent(recordID)}`;

/** The travel requests: the form, the first step's reads, the budget's rates, the sending, the lists and decisions. */
const TravelService = {
  /**
   * The request's dates and its legs' in the server's form, changed in place (the caller's copy holds them
   * afterwards); times, budget lines and the rest stay.
   */
  sanitize(request: TravelRequestRecord): TravelRequestRecord {
    request.dateStart = DateTimeUtil.sanitizeDate(request.dateStart);
    request.dateEnd = DateTimeUtil.sanitizeDate(request.dateEnd);
    for (const segment of request.records ?? []) {
      segment.dateStart = DateTimeUtil.sanitizeDate(segment.dateStart);
      segment.dateEnd = DateTimeUtil.sanitizeDate(segment.dateEnd);
    }
    return request;
  },

  /** The body of a send: a shallow copy of the sanitised request. */
  payloadOf(request: TravelRequestRecord): TravelRequestRecord {
    return { ...TravelService.sanitize(request) };
  },

  getItem(recordID: string): Promise<TravelItem | undefined> {
    return RequestUtil.read(path(recordID), undefined, readTravelItem);
  },

  getEmployeeInformation(employeeCode: string): Promise<unknown[] | undefined> {
    // An unreadable reply fails the read, rather than pass as an employee with nothing to show.
    return RequestUtil.read('/Api/Travel/GetEmployeeInformation', { pEmployeeCode: employeeCode }, (reply) =>
      listReplyOf(reply),
    );
  },

  getYears(employeeCode: string): Promise<VNOption[] | undefined> {
    // An unreadable reply fails the read, so it is never told as a missing budget.
    return RequestUtil.read('/Api/Travel/Year', { pEmployeeCode: employeeCode }, (reply) =>
      listReplyOf(reply, readOption),
    );
  },

  isRemarksRequired(employeeCode: string): Promise<boolean | undefined> {
    return RequestUtil.read(
      '/Api/Travel/GetRemarksRequired',
      { pEmployeeCode: employeeCode },
      // Anything but a flag fails the read, so unreadable replies never waive the remarks.
      (reply) => readable(flagOf(reply, undefined)),
    );
  },

  getCurrencyCode(employeeCode: string): Promise<string | undefined> {
    return RequestUtil.read('/Api/Travel/GetEmployeeCurrencyCode', { pEmployeeCode: employeeCode }, (reply) =>
      textOf(reply),
    );
  },

  getCurrencies(employeeCode: string): Promise<VNOption[] | undefined> {
    return RequestUtil.read('/Api/Travel/GetTravelBudgetCurrencyVNList', { pEmployeeCode: employeeCode }, (reply) =>
      listReplyOf(reply, readOption),
    );
  },

  /** The rate of a currency into the traveller's; nothing when the reply carries no `ok`. */
  getUnitRate(source: string, target: string): Promise<(UnitRate & OkReply) | undefined> {
    const body = { pAsAtDate: DateTimeUtil.now('YYYY-MM-DD'), pCurrencySource: source, pCurrencyTarget: target };
    return RequestUtil.send(
      '/EMP/SSAdmin/GetUnitRate',
      body,
      (reply) => ({ ...okReplyOf(reply), rate: ownValue(reply, 'rate'), unit: ownValue(reply, 'unit') }),
      // A look-up: a reply it cannot read saved nothing.
      { isRead: true },
    );
  },

  send(kind: 'Save' | 'Submit', request: TravelRequestRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(`/EMP/SSAdmin/TravelRecord${kind}`, TravelService.payloadOf(request), okReplyOf);
  },

  getStatus(employeeCode: string, year: string): Promise<TravelStatus | undefined> {
    return RequestUtil.read('/Api/Travel/Status', { pEmployeeCode: employeeCode, pYear: year }, (reply) => {
      const fields = recordOf(reply);
      return {
        budgetTaken: fields.budgetTaken,
        pendingApproval: fields.pendingApproval,
        budgetAmount: fields.budgetAmount,
      };
    });
  },

  /** The requests of the list, each a travel row whose status is its display value. */
  getRecords(query: TravelListQuery): Promise<Array<Record<string, unknown>> | undefined> {
    const params = {
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pManagerCode: query.managerCode,
      pLevel: query.level,
    };
    return RequestUtil.read('/Api/Travel/TravelRequest', params, (reply) =>
      listReplyOf(reply, (entry) => {
        const row = recordOf(entry);
        return { ...row, workflowType: 'TR', approvalStatus: row.approvalStatusDisplay };
      }),
    );
  },

  getStatusList(employeeCode: string): Promise<TravelStatusRow[] | undefined> {
    return RequestUtil.read('/Api/Travel/StatusList', { pEmployeeCode: employeeCode }, (reply) =>
      listReplyOf(reply, readStatusRow),
    );
  },

  decide(
    decision: 'Approve' | 'Reject',
    request: TravelRequestRecord,
    remarks: string,
    nextApproverEC: string | null,
  ): Promise<OkReply | undefined> {
    const body = {
      pRecordID: request.recordID,
      pRemarks: remarks,
      pPayload: TravelService.payloadOf(request),
      pNextApproverEC: nextApproverEC,
    };
    // A success said only in `successMsg` is still shown.
    return RequestUtil.send(`/EMP/SSWorkflow/PendingActionTR${decision}`, body, (reply) => {
      const base = okReplyOf(reply);
      return base.ok ? actionReplyOf(reply) : base;
    });
  },

  cancel(request: TravelRequestRecord, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/Api/Travel/Update',
      TravelService.payloadOf({ ...request, workflowRemarks: remarks }),
      cancelReplyOf,
    );
  },

  withdraw(request: TravelRequestRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/Travel/Update', TravelService.payloadOf(request), settledReplyOf);
  },

  remove(request: TravelRequestRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/Travel/Delete', TravelService.payloadOf(request), settledReplyOf);
  },

  /** The session id of the report's file; empty when the server gave none. */
  prepareReport(recordID: string): Promise<string | undefined> {
    return RequestUtil.send('/EMP/SSAdmin/TravelRecordReportDownload', { pRecordID: recordID }, (reply) =>
      textOf(ownValue(reply, 'SessionID')),
    );
  },

  /** A budget figure as text, for the read-only cells; a number as it stands. */
  figureText(value: unknown): string {
    const amount = numberOf(value);
    return amount === undefined ? textOf(value) : String(amount);
  },
};

export default TravelService;
