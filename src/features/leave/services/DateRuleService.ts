import { GUID_EMPTY } from '../../../core/constants/general';
import { DateTimeUtil, RequestUtil, flagOf, listOf, recordOf, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { readChildCareBalances, readLeaveWithExpiryEntry } from './balanceTypes';
import type { ChildCareBalance, LeaveWithExpiryEntry } from './balanceTypes';
import { readReferenceOptions } from './dateRuleTypes';
import type { ReferenceOption } from './dateRuleTypes';
import type { LeaveRequest } from './types';

export const SPECIAL_DATE_PATHS = {
  maternityEnd: '/EMP/SSLeave/GetDateEndForMaternityLeave',
  weeksEnd: '/EMP/SSLeave/GetAutoPopulateLeaveEnd',
  minPerTimeEnd: '/EMP/SSLeave/GetDateEndFromMinPerTime',
  autoTimes: '/EMP/SSLeave/GetAutoTimeStartAndEnd',
  children: '/EMP/SSLeave/GetChildrenVNList',
  family: '/EMP/SSLeave/GetFamilyMemberVNList',
  birthday: '/EMP/SSLeave/GetNearestBirthdayDate',
  childBirthDate: '/EMP/SSLeave/GetChildBirthDate',
  marriageDate: '/Api/LeaveRequest/GetMarriageDate',
  cnChildCare: '/Api/LeaveRequest/GetLeaveCNCCL2List',
  sgChildList: '/Api/LeaveRequest/GetLeaveSGChildList',
  statusSummary: '/Api/Leave/Status/Summary',
  expiryList: '/Api/LeaveWithExpiry',
} as const;

const EMPTY_DATE = '0001-01-01';
const PAGE_APPLY = 'Apply';

/** A reply that settled with no value (already dealt with) or `true` reads as none. */
const hasValue = (reply: unknown) => reply !== undefined && typeof reply !== 'boolean';
const okOf = (reply: unknown) => recordOf(reply).ok === true;
const dateOrEmpty = (date?: string) => date || EMPTY_DATE;

/** The request's plain fields as query parameters (a read cannot carry lists or records). */
function asQuery(request: LeaveRequest): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(request)) {
    if (key === 'emailContent') continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') query[key] = value;
  }
  return query;
}

const childQuery = (request: LeaveRequest) => ({
  pDateStart: dateOrEmpty(request.dateStart),
  pDateEnd: dateOrEmpty(request.dateEnd),
  pEmployeeCode: request.employeeCode,
  pLeaveCode: request.leaveCode ?? '',
  pChildRecordID: request.referenceName ?? '',
});

export type EndDateReply = { ok: boolean; dateEnd: string };
export type OptionsReply = { ok: boolean; options: ReferenceOption[] };

async function endDate(path: string, body: unknown): Promise<EndDateReply | undefined> {
  const reply = await RequestUtil.post(path, body);
  return hasValue(reply) ? { ok: okOf(reply), dateEnd: textOf(recordOf(reply).dateEnd) } : undefined;
}

/** The HR server's reads behind the special date rules of the dates step, each read once into a typed record. */
const DateRuleService = {
  getMaternityEnd: (request: LeaveRequest) => endDate(SPECIAL_DATE_PATHS.maternityEnd, { ...request }),

  getWeeksEnd: (request: LeaveRequest, isUseNumberofWeeksUK: boolean) =>
    endDate(SPECIAL_DATE_PATHS.weeksEnd, {
      pItem: { ...request },
      pIsUseNumberofWeeks: !isUseNumberofWeeksUK,
      pIsUseNumberofWeeksUK: isUseNumberofWeeksUK,
    }),

  getMinPerTimeEnd: (request: LeaveRequest) => endDate(SPECIAL_DATE_PATHS.minPerTimeEnd, { ...request }),

  async getAutoTimes(request: LeaveRequest): Promise<{ ok: boolean; timeStart: string; timeEnd: string } | undefined> {
    const reply = await RequestUtil.post(SPECIAL_DATE_PATHS.autoTimes, {
      pEC: request.employeeCode,
      pDateStart: request.dateStart,
      pDateEnd: request.dateEnd,
    });
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { ok: okOf(reply), timeStart: textOf(record.timeStart), timeEnd: textOf(record.timeEnd) };
  },

  async getChildren(request: LeaveRequest, isSGChild: boolean): Promise<OptionsReply | undefined> {
    const reply = await RequestUtil.post(SPECIAL_DATE_PATHS.children, {
      pDateStart: dateOrEmpty(request.dateStart),
      pDateEnd: dateOrEmpty(request.dateEnd),
      pEmployeeCode: request.employeeCode,
      pLeaveCode: request.leaveCode ?? '',
      pIsMafPatSG: isSGChild,
    });
    return hasValue(reply) ? { ok: okOf(reply), options: readReferenceOptions(recordOf(reply).VNList) } : undefined;
  },

  async getFamilyMembers(request: LeaveRequest): Promise<OptionsReply | undefined> {
    const reply = await RequestUtil.post(SPECIAL_DATE_PATHS.family, {
      pItem: { ...request },
      pEC: request.employeeCode,
      pLeaveCode: request.leaveCode ?? '',
    });
    return hasValue(reply) ? { ok: okOf(reply), options: readReferenceOptions(recordOf(reply).listMobile) } : undefined;
  },

  async getNearestBirthday(request: LeaveRequest): Promise<{ ok: boolean; dateReference: string } | undefined> {
    const reply = await RequestUtil.post(SPECIAL_DATE_PATHS.birthday, { pItem: { ...request } });
    if (!hasValue(reply)) return undefined;
    const date = textOf(recordOf(reply).dateReference);
    return { ok: okOf(reply), dateReference: date ? DateTimeUtil.sanitizeDate(date) : '' };
  },

  async getChildBirthDate(request: LeaveRequest): Promise<{ ok: boolean; dateRef: string } | undefined> {
    const reply = await RequestUtil.post(SPECIAL_DATE_PATHS.childBirthDate, { pRecordID: request.referenceName ?? '' });
    return hasValue(reply) ? { ok: okOf(reply), dateRef: textOf(recordOf(reply).dateRef) } : undefined;
  },

  /** A re-applied draft (no record yet) is known to the server by the request it copies. */
  async getMarriageDate(
    request: LeaveRequest,
  ): Promise<{ ok: boolean; marriageDate: string; disableMarriageDate: boolean } | undefined> {
    const query = asQuery(request);
    if (request.recordID === GUID_EMPTY && request.approvalStatus === 'PS')
      query.recordID = request.previousRecordID ?? '';
    const reply = await RequestUtil.get(SPECIAL_DATE_PATHS.marriageDate, query);
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return {
      ok: okOf(reply),
      marriageDate: textOf(record.marriageDate),
      disableMarriageDate: flagOf(record.disableMarriageDate),
    };
  },

  async getChildCareList(
    request: LeaveRequest,
    list: 'cnChildCare' | 'sgChildList',
  ): Promise<{ ok: boolean; rows: ChildCareBalance[] } | undefined> {
    const reply = await RequestUtil.get(SPECIAL_DATE_PATHS[list], childQuery(request));
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    const rows = list === 'cnChildCare' ? record.leaveStatusCNCCL2List : record.leaveStatusSGChildList;
    return { ok: okOf(reply), rows: readChildCareBalances(rows) };
  },

  /** The whole status summary of the request's leave: the expiry panel reads its switches. */
  async getStatusSummary(request: LeaveRequest, leaveRecordDisplay: string): Promise<UnknownRecord | undefined> {
    const reply = await RequestUtil.get(SPECIAL_DATE_PATHS.statusSummary, {
      pLeaveCode: request.leaveCodeSLCombined || request.leaveCode || '',
      pEmployeeCode: request.employeeCode,
      pAutoNo: request.recordID,
      pMultiDBClientURL: '',
      pMultiInstanceKey: '',
      pPeriodYear: 'ACTIVE',
      pLeaveRecordDisplay: leaveRecordDisplay,
      pPreviousPath: PAGE_APPLY,
    });
    return hasValue(reply) ? recordOf(reply) : undefined;
  },

  async getExpiryList(request: LeaveRequest): Promise<LeaveWithExpiryEntry[] | undefined> {
    const reply = await RequestUtil.get(SPECIAL_DATE_PATHS.expiryList, {
      pLeaveCode: request.leaveCode ?? '',
      pEmployeeCode: request.employeeCode,
      pDateStart: request.dateStart ?? '',
      pDateEnd: request.dateEnd ?? '',
      pMultiDBClientURL: '',
      pMultiInstanceKey: '',
    });
    return hasValue(reply) ? listOf(reply, readLeaveWithExpiryEntry) : undefined;
  },
};

export default DateRuleService;
