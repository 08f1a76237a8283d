import {
  actionReplyOf,
  EncryptionUtil,
  filledRecordReplyOf,
  flagOf,
  listOf,
  listReplyOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  RequestUtil,
  saidOkReplyOf,
  textOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { periodFlagEmployee } from './recordListRules';
import { detailRequest, statusSections } from './statusRules';
import type { LeaveStatusRow, StatusSection } from './statusRules';

export type ListParameters = {
  periodYear: string | null;
  employeeCode: string;
  role: string;
  loginEmployeeCode: string;
};

export type YearOption = { value: string; label: string };

/** The per-child balances of a child-related leave and what the server lets the viewer change in them. */
export type ChildBalanceList = OkReply & {
  canEdit: boolean;
  canEditAdj: boolean;
  canEditForfeit: boolean;
  list: UnknownRecord[];
};

/** The two child lists: China's child-care leave, and Singapore's paternity and flexible leave. */
export type ChildList = 'GetLeaveCNCCL2List' | 'GetLeaveSGChildList';

const statusPath = (name: string) => `/Api/Leave/Status/${name}`;
const readRows = (reply: unknown): UnknownRecord[] => listOf(reply, (row) => recordOf(row));
/** A drill-down's rows: a reply that is no list is no answer, never a month or a leave without rows. */
const readRowsReply = (reply: unknown): UnknownRecord[] => listReplyOf(reply, (row) => recordOf(row));

/** No list at all (null) reads as none, which the screen tells from an empty list; anything else is no answer. */
function readYearOptions(reply: unknown): YearOption[] | null {
  if (reply === null) return null;
  return listReplyOf(reply, (entry) => {
    const option = recordOf(entry);
    return { value: textOf(option.value), label: textOf(option.name) };
  });
}

/** A reply that says neither yes nor no (`{}`, a page) is no answer, never a quiet refusal. */
function readChildBalanceList(reply: unknown): ChildBalanceList {
  const record = recordReplyOf(reply);
  return {
    ...saidOkReplyOf(record),
    canEdit: flagOf(record.canEdit),
    canEditAdj: flagOf(record.canEditAdj),
    canEditForfeit: flagOf(record.canEditForfeit),
    list: readRows(record.list),
  };
}

/**
 * A balance save's answer: its `successMsg` alone says it was saved; an `ok` of the server's decides when it sends
 * one (false: its `msg` says why). A reply that says neither may stand for a saved balance or not.
 */
function readStatusSaveReply(reply: unknown): OkReply {
  const record = recordReplyOf(reply);
  if (typeof record.ok === 'boolean') return actionReplyOf(record, record.ok ? 'successMsg' : 'msg');
  const successMsg = textOf(record.successMsg);
  return readable(successMsg ? { ok: true, msg: successMsg } : undefined);
}

/** The reads and saves of the leave status screens. */
const LeaveStatusService = {
  /** The period years (none when the reply is missing) and whether the year is offered. */
  async getYears(employeeCode: string) {
    const [options, isShowPeriodYearESS] = await Promise.all([
      RequestUtil.read('/Api/Leave/Status/Year', { employeeCode }, readYearOptions),
      RequestUtil.read(
        '/Api/LeaveRequest/GetShowPeriodYearESS',
        { pEmployeeCode: periodFlagEmployee(employeeCode) },
        (reply) => flagOf(reply),
      ),
    ]);
    if (options === undefined || isShowPeriodYearESS === undefined) return undefined;
    return { options, isShowPeriodYearESS };
  },

  /** The list parameters travel as one enciphered key. */
  listKey(parameters: ListParameters): string {
    return EncryptionUtil.aesEncryptStringToBytes(
      JSON.stringify({
        pYear: parameters.periodYear,
        pEmployeeCode: parameters.employeeCode,
        pRole: parameters.role,
        pIsMobileWidget: false,
        pLoginEmployeeCode: parameters.loginEmployeeCode,
      }),
    );
  },

  async getSections(parameters: ListParameters): Promise<StatusSection[] | undefined> {
    const [categories, notes] = await Promise.all([
      // The categories by name, or no answer: a reply that names none holds nothing.
      RequestUtil.read(statusPath('Category2'), { pKey: LeaveStatusService.listKey(parameters) }, filledRecordReplyOf),
      RequestUtil.read(statusPath('FillingNotes'), undefined, recordReplyOf),
    ]);
    if (categories === undefined || notes === undefined) return undefined;
    return statusSections(categories, notes);
  },

  getDetail(query: {
    employeeCode: string;
    role: string;
    periodYear: string;
    row: LeaveStatusRow;
  }): Promise<UnknownRecord | undefined> {
    const { segment, query: parameters } = detailRequest(query);
    // A reply with nothing in it is no detail: it would draw the category's rows all blank.
    return RequestUtil.read(statusPath(`Category/${segment}`), parameters, filledRecordReplyOf);
  },

  save(body: { employeeCode: string; leaveCode: string; periodYear: string; data: Record<string, unknown> }) {
    return RequestUtil.send('/Api/Leave/Status', body, readStatusSaveReply);
  },

  /** The leave shortage of each month. */
  getShortage(query: Record<string, string>): Promise<UnknownRecord[] | undefined> {
    return RequestUtil.read(statusPath('GetLeaveShortage'), query, readRowsReply);
  },

  /** The balance breakdown of a leave and the leaves linked to it. */
  getChildLeaves(query: Record<string, string>): Promise<UnknownRecord[] | undefined> {
    return RequestUtil.read(statusPath('GetLeaveChild'), query, readRowsReply);
  },

  getChildBalances(list: ChildList, query: Record<string, string>): Promise<ChildBalanceList | undefined> {
    return RequestUtil.read(statusPath(list), query, readChildBalanceList);
  },

  /** Saves one child's adjusted balance row. */
  updateChildBalance(isSGChild: boolean, row: UnknownRecord): Promise<OkReply | undefined> {
    const name = isSGChild ? 'LeaveStatusSGChildUpdate' : 'LeaveStatusCNCCLUpdate';
    return RequestUtil.send(statusPath(name), row, okReplyOf);
  },
};

export default LeaveStatusService;
