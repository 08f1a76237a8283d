/*
 * Asks the server for the dates, people and balances that special leave types depend on. Each
 * method shapes a leave request into the parameters its path expects, sends it as a body or reads
 * it as a query, and hands over a reader that turns the untyped reply into a typed record. The
 * small query builders and readers are shared between methods, so a change to one reaches every
 * read that uses it. No state is kept between calls, and a result may be undefined, which callers
 * must handle.
 */
import { EMPTY_DATE, PAGE_APPLY, GUID_EMPTY } from '../../../core/constants/general';
import {
  DateTimeUtil,
  RequestUtil,
  filledRecordReplyOf,
  flagOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  textOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { readChildCareBalances, readLeaveWithExpiryEntry } from './balanceTypes';
import type { ChildCareBalance, LeaveWithExpiryEntry } from './balanceTypes';
import { readReferenceOptions } from './dateRuleTypes';
import type { ReferenceOption } from './dateRuleTypes';
import type { LeaveRequest } from './types';

/**
 * The keys `cnChildCare` and `sgChildList` are also the values of the `list` argument in
 * `getChildCareList`, which indexes this table with it; renaming one means renaming the other.
 */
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

/**
 * Uses `||`, so an empty string is replaced by EMPTY_DATE just as an undefined date is.
 */
const dateOrEmpty = (date?: string) => date || EMPTY_DATE;

// The start date goes as the request holds it.
const childrenQuery = (request: LeaveRequest) => ({
  pDateStart: dateOrEmpty(request.dateStart),
  pEmployeeCode: request.employeeCode,
  pLeaveCode: request.leaveCode ?? '',
});

/** The request's plain fields as query parameters (a read cannot carry lists or records). */
function asQuery(request: LeaveRequest): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(request)) {
    // Left out by name, because as plain text it would otherwise pass the type test below.
    if (key === 'emailContent') continue;
    // Tests the type and not truthiness, so `false`, 0 and an empty string are kept, while
    // undefined, null, arrays and objects drop out. A request with `canResubmit: false` and a list
    // of days sends the flag but not the list.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') query[key] = value;
  }
  return query;
}

/**
 * Identifies the child by `referenceName`, which carries the picked person's record ID here and in
 * `getChildBirthDate`.
 */
const childQuery = (request: LeaveRequest) => ({
  pDateStart: dateOrEmpty(request.dateStart),
  pDateEnd: dateOrEmpty(request.dateEnd),
  pEmployeeCode: request.employeeCode,
  pLeaveCode: request.leaveCode ?? '',
  pChildRecordID: request.referenceName ?? '',
});

/**
 * Like the reply types below, adds its values to the OkReply fields. A value can be empty even
 * when the reply is well formed, so callers check `ok` first and then the value.
 */
export type EndDateReply = OkReply & { dateEnd: string };
export type OptionsReply = OkReply & { options: ReferenceOption[] };
export type AutoTimesReply = OkReply & { timeStart: string; timeEnd: string };
export type BirthdayReply = OkReply & { dateReference: string };
export type ChildBirthDateReply = OkReply & { dateRef: string };
export type MarriageDateReply = OkReply & { marriageDate: string; disableMarriageDate: boolean };
export type ChildCareListReply = OkReply & { rows: ChildCareBalance[] };

const readEndDate = (reply: unknown): EndDateReply => ({
  ...okReplyOf(reply),
  dateEnd: textOf(recordOf(reply).dateEnd),
});

/** The reference options of a reply's list field. */
const optionsIn =
  (field: string) =>
  (reply: unknown): OptionsReply => ({ ...okReplyOf(reply), options: readReferenceOptions(recordOf(reply)[field]) });

function readAutoTimes(reply: unknown): AutoTimesReply {
  const record = recordOf(reply);
  return { ...okReplyOf(reply), timeStart: textOf(record.timeStart), timeEnd: textOf(record.timeEnd) };
}

function readBirthday(reply: unknown): BirthdayReply {
  // Only a date that is present is sanitized; an absent one stays an empty string. `readEndDate`,
  // by contrast, hands its date on as received.
  const date = textOf(recordOf(reply).dateReference);
  return { ...okReplyOf(reply), dateReference: date ? DateTimeUtil.sanitizeDate(date) : '' };
}

function readMarriageDate(reply: unknown): MarriageDateReply {
  const record = recordOf(reply);
  return {
    ...okReplyOf(reply),
    marriageDate: textOf(record.marriageDate),
    disableMarriageDate: flagOf(record.disableMarriageDate),
  };
}

/** The per-child balances of the list asked for: each list has its own field. */
const childCareRowsIn =
  (list: 'cnChildCare' | 'sgChildList') =>
  (reply: unknown): ChildCareListReply => {
    const record = recordOf(reply);
    // Reading the other list's field would yield the wrong rows, so the choice here must match the
    // path chosen in `getChildCareList`.
    const rows = list === 'cnChildCare' ? record.leaveStatusCNCCL2List : record.leaveStatusSGChildList;
    return { ...okReplyOf(reply), rows: readChildCareBalances(rows) };
  };

/** The HR server's reads behind the special date rules of the dates step, each read once into a typed record. */
const DateRuleService = {
  // Sends the whole request as the body itself, as `getMinPerTimeEnd` does, whereas the weeks,
  // family and birthday reads wrap it in `pItem`.
  getMaternityEnd: (request: LeaveRequest) =>
    RequestUtil.send(SPECIAL_DATE_PATHS.maternityEnd, { ...request }, readEndDate),

  // The two week flags are always opposites. With `isUseNumberofWeeksUK` true the body carries
  // false and true; with false it carries true and false, so a caller with neither kind set still
  // asks for the ordinary weeks.
  getWeeksEnd: (request: LeaveRequest, isUseNumberofWeeksUK: boolean) =>
    RequestUtil.send(
      SPECIAL_DATE_PATHS.weeksEnd,
      {
        pItem: { ...request },
        pIsUseNumberofWeeks: !isUseNumberofWeeksUK,
        pIsUseNumberofWeeksUK: isUseNumberofWeeksUK,
      },
      readEndDate,
    ),

  getMinPerTimeEnd: (request: LeaveRequest) =>
    RequestUtil.send(SPECIAL_DATE_PATHS.minPerTimeEnd, { ...request }, readEndDate),

  getAutoTimes(request: LeaveRequest): Promise<AutoTimesReply | undefined> {
    // The dates go exactly as the request holds them, without the EMPTY_DATE fallback of the child
    // reads.
    const body = { pEC: request.employeeCode, pDateStart: request.dateStart, pDateEnd: request.dateEnd };
    return RequestUtil.send(SPECIAL_DATE_PATHS.autoTimes, body, readAutoTimes);
  },

  /** The children of the dates step, for the whole period and the SG flag. */
  getChildren(request: LeaveRequest, isSGChild: boolean): Promise<OptionsReply | undefined> {
    // Extends the query of `getTypeChildren` with the end date and the SG flag; both methods use
    // the same path and read the same `VNList` field.
    const body = { ...childrenQuery(request), pDateEnd: dateOrEmpty(request.dateEnd), pIsMafPatSG: isSGChild };
    return RequestUtil.send(SPECIAL_DATE_PATHS.children, body, optionsIn('VNList'));
  },

  /** The children a picked child-care type offers, asked by its start date alone. */
  getTypeChildren(request: LeaveRequest): Promise<OptionsReply | undefined> {
    return RequestUtil.send(SPECIAL_DATE_PATHS.children, childrenQuery(request), optionsIn('VNList'));
  },

  getFamilyMembers(request: LeaveRequest): Promise<OptionsReply | undefined> {
    // Employee and leave code are sent beside the full request. The options come back under
    // `listMobile`, not `VNList`.
    const body = { pItem: { ...request }, pEC: request.employeeCode, pLeaveCode: request.leaveCode ?? '' };
    return RequestUtil.send(SPECIAL_DATE_PATHS.family, body, optionsIn('listMobile'));
  },

  getNearestBirthday(request: LeaveRequest): Promise<BirthdayReply | undefined> {
    return RequestUtil.send(SPECIAL_DATE_PATHS.birthday, { pItem: { ...request } }, readBirthday);
  },

  getChildBirthDate(request: LeaveRequest): Promise<ChildBirthDateReply | undefined> {
    return RequestUtil.send(SPECIAL_DATE_PATHS.childBirthDate, { pRecordID: request.referenceName ?? '' }, (reply) => ({
      ...okReplyOf(reply),
      dateRef: textOf(recordOf(reply).dateRef),
    }));
  },

  /** A re-applied draft (no record yet) is known to the server by the request it copies. */
  getMarriageDate(request: LeaveRequest): Promise<MarriageDateReply | undefined> {
    // `asQuery` builds a new object, so replacing the record ID below leaves the caller's request
    // untouched.
    const query = asQuery(request);
    // Both conditions must hold. An empty record ID with status PS and previous record 1001 is
    // asked as 1001; with any other status the empty ID is sent as it is.
    if (request.recordID === GUID_EMPTY && request.approvalStatus === 'PS')
      query.recordID = request.previousRecordID ?? '';
    return RequestUtil.read(SPECIAL_DATE_PATHS.marriageDate, query, readMarriageDate);
  },

  getChildCareList(
    request: LeaveRequest,
    list: 'cnChildCare' | 'sgChildList',
  ): Promise<ChildCareListReply | undefined> {
    // The one `list` argument selects both the path and the reply field, which keeps the two in
    // step.
    return RequestUtil.read(SPECIAL_DATE_PATHS[list], childQuery(request), childCareRowsIn(list));
  },

  /** The whole status summary of the request's leave: the expiry panel reads its switches. */
  getStatusSummary(request: LeaveRequest, leaveRecordDisplay: string): Promise<UnknownRecord | undefined> {
    // The combined sick-leave code wins when it is filled. `||` lets an empty one fall back to the
    // plain leave code, which `??` would not.
    const query = {
      pLeaveCode: request.leaveCodeSLCombined || request.leaveCode || '',
      pEmployeeCode: request.employeeCode,
      pAutoNo: request.recordID,
      pMultiDBClientURL: '',
      pMultiInstanceKey: '',
      pPeriodYear: 'ACTIVE',
      pLeaveRecordDisplay: leaveRecordDisplay,
      pPreviousPath: PAGE_APPLY,
    };
    // A reply that holds no summary fails quietly and leaves the panel as it was.
    return RequestUtil.read(SPECIAL_DATE_PATHS.statusSummary, query, filledRecordReplyOf);
  },

  getExpiryList(request: LeaveRequest): Promise<LeaveWithExpiryEntry[] | undefined> {
    // Missing dates are sent as empty strings here, not as EMPTY_DATE as in `childQuery`.
    const query = {
      pLeaveCode: request.leaveCode ?? '',
      pEmployeeCode: request.employeeCode,
      pDateStart: request.dateStart ?? '',
      pDateEnd: request.dateEnd ?? '',
      pMultiDBClientURL: '',
      pMultiInstanceKey: '',
    };
    // A reply that holds no list is no answer, never a period without grants.
    return RequestUtil.read(SPECIAL_DATE_PATHS.expiryList, query, (reply) =>
      listReplyOf(reply, readLeaveWithExpiryEntry),
    );
  },
};

export default DateRuleService;
