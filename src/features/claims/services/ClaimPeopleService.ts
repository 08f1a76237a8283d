import {
  isRecord,
  listOf,
  listReplyOf,
  ObjectUtil,
  okReplyOf,
  recordOf,
  recordReplyOf,
  RequestUtil,
  saidOkReplyOf,
  textOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { optionsOf } from './types';
import type { ClaimFields, ClaimOption } from './types';

export type PeopleList = { rows: ClaimFields[]; employeeVNList: ClaimOption[]; typeVNList: ClaimOption[] };
export type PeopleReply = OkReply & { message: string };
export type EmployeeData = { employeeName: string; designation: string; company: string };

/** The endpoints of one kind of list a claim keeps: the members of a group travel or the participants. */
export type PeopleKind = {
  list: string;
  listKey: string;
  save: string;
  remove: string;
  finish: string;
  /** Group travel keeps the rows it has on a reply without `ok`. */
  needsOk: boolean;
};

export const GROUP_TRAVEL: PeopleKind = {
  list: '/Api/ClaimRequest/GetClaimGroupTravelList',
  listKey: 'claimGroupTravelList',
  save: '/Api/ClaimRequest/ClaimGroupTravelUpdate',
  // The server's path is spelt so.
  remove: '/Api/ClaimRequest/ClaimGroupTraveDelete',
  finish: '/EMP/SSClaim/GetListEmployeeGroupTravel',
  needsOk: true,
};

export const PARTICIPANTS: PeopleKind = {
  list: '/Api/ClaimRequest/GetClaimParticipantList',
  listKey: 'claimParticipantList',
  save: '/Api/ClaimRequest/ClaimParticipantUpdate',
  remove: '/Api/ClaimRequest/ClaimParticipantDelete',
  finish: '/EMP/SSClaim/GetListEmployeeParticipantList',
  needsOk: false,
};

/** The look-ups and the list's text are posted, yet store nothing: an unreadable reply is a plain failure. */
const READ = { isRead: true };

const rowsOf = (value: unknown): ClaimFields[] =>
  listOf(value, (item) => (isRecord(item) ? recordOf(item) : undefined));
const peopleReplyOf = (reply: unknown): PeopleReply => ({
  ...okReplyOf(reply),
  message: textOf(recordOf(reply).message),
});

/** The people a claim keeps on the server, saved and deleted one row at a time; each reply read once here. */
const ClaimPeopleService = {
  /** Undefined when the list may not replace the one shown. */
  getList(kind: PeopleKind, requestID: string): Promise<PeopleList | undefined> {
    return RequestUtil.read(kind.list, { pRequestID: requestID }, (reply) => {
      const fields = recordReplyOf(reply);
      // A refusal keeps the rows shown; a reply that says neither yes nor no is no answer at all.
      if (kind.needsOk && !saidOkReplyOf(fields).ok) return undefined;
      return {
        // A reply without its list holds no people to show, not an empty list of them.
        rows: rowsOf(listReplyOf(fields[kind.listKey])),
        employeeVNList: optionsOf(fields.employeeVNList),
        typeVNList: optionsOf(fields.typeVNList),
      };
    });
  },

  save(kind: PeopleKind, row: ClaimFields, requestID: string): Promise<PeopleReply | undefined> {
    return RequestUtil.send(kind.save, { ...row, requestID }, peopleReplyOf);
  },

  remove(kind: PeopleKind, row: ClaimFields): Promise<PeopleReply | undefined> {
    return RequestUtil.send(kind.remove, row, peopleReplyOf);
  },

  /** The text that sums the list up for the claim's field; undefined without `ok`, a failure without a record. */
  finish(kind: PeopleKind, requestID: string): Promise<string | undefined> {
    return RequestUtil.send(
      kind.finish,
      { pRequestID: requestID },
      (reply) => (okReplyOf(recordReplyOf(reply)).ok ? textOf(recordOf(reply).EmployeeList) : undefined),
      READ,
    );
  },

  /** A member found by a travel number, its keys as the app names them; none without a match. */
  findByNumber(claimNo: string, requestID: string): Promise<ClaimFields | undefined> {
    return RequestUtil.send(
      '/EMP/SSClaim/GetListByODR',
      { pClaimNo: claimNo, pRequestID: requestID },
      (reply) => {
        const rows = rowsOf(recordReplyOf(reply).arrayResult);
        return okReplyOf(reply).ok && rows.length > 0 ? ObjectUtil.toCamelCase(rows[0]) : undefined;
      },
      READ,
    );
  },

  /** An employee's name, designation and company for a participant picked from the list; none without `ok`. */
  getEmployeeData(employeeCode: string): Promise<EmployeeData | undefined> {
    return RequestUtil.send(
      '/EMP/SSClaim/GetEmployeeData',
      { pEmployeeCode: employeeCode },
      (reply) => {
        const fields = recordReplyOf(reply);
        if (!okReplyOf(fields).ok) return undefined;
        return {
          employeeName: textOf(fields.EmployeeName),
          designation: textOf(fields.OFR05Name),
          company: textOf(fields.CompanyName),
        };
      },
      READ,
    );
  },
};

export default ClaimPeopleService;
