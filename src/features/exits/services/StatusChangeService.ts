import {
  RequestUtil,
  actionReplyOf,
  filledRecordReplyOf,
  isRecord,
  listOf,
  listReplyOf,
  okReplyOf,
  recordOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import {
  readFlatLists,
  readOkOptions,
  readOption,
  readRelationship,
  readStatusChangeRecord,
  readStructureReply,
} from './statusChangeTypes';
import type {
  FlatLists,
  OrgStructure,
  Relationship,
  StatusChangeOption,
  StatusChangeRecord,
} from './statusChangeTypes';
import { readRefusalOf } from './readRefusal';
import type { ReadRefusal } from './readRefusal';

export type StatusChangeType = 'PS' | 'PH';
// A refusal shows `msg` alone; only the success dialog falls back to `successMsg`.
export type DecisionReply = OkReply & { successText: string };

/** A decision's reply: `ok`, and the message the success dialog shows (`msg`, else `successMsg`). */
export const readDecision = (reply: unknown): DecisionReply => ({
  ...okReplyOf(reply),
  successText: actionReplyOf(reply).msg,
});

/** A look-up reply's record when it is `ok`, else nothing to change. */
const okRecordOf = (reply: unknown): UnknownRecord | undefined => {
  const record = recordOf(reply);
  return record.ok === true ? record : undefined;
};

// The load's three reads must each hold their answer: a page or `{}` is a failed read, never an empty record. A
// refusal (`ok` false) is the server's answer: its text is shown instead of the general failure.
const readRows = (reply: unknown) =>
  readRefusalOf(reply) ?? listReplyOf(reply, (entry) => (isRecord(entry) ? entry : undefined));
const readItem = (reply: unknown) => readRefusalOf(reply) ?? readStatusChangeRecord(filledRecordReplyOf(reply));
const readRelationshipReply = (reply: unknown) => readRefusalOf(reply) ?? readRelationship(filledRecordReplyOf(reply));
const AS_READ = { isRead: true };

/** The status change's reads, look-ups and decisions. */
const StatusChangeService = {
  getItem(
    type: StatusChangeType,
    recordID: string,
    prevPage: string,
  ): Promise<StatusChangeRecord | ReadRefusal | undefined> {
    const query = { pAutoNo: recordID, pPrevPage: prevPage };
    return RequestUtil.read(`/Api/StatusChange/Get${type}Item`, query, readItem);
  },

  getRelationship(): Promise<Relationship | ReadRefusal | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/GetOrgStructureRelationship', {}, readRelationshipReply, AS_READ);
  },

  /** The relationship structure as of the section's date, for its company (none: any). */
  getRelationshipStructure(
    asAtDate: string,
    employeeCode: string,
    companyCode: string,
  ): Promise<(OkReply & OrgStructure) | undefined> {
    const body = {
      pAsAtDate: asAtDate,
      pIsPersonnelStatus: true,
      pEmployeeCode: employeeCode,
      pCompanyCode: companyCode || null,
      pSelection: 'PSOrgStructureDetail',
      pIsJoinRequest: false,
      pIsAcknowledgment: false,
    };
    return RequestUtil.send('EMP/SSPersonnel/GetRelationshipStructureJSON', body, readStructureReply, AS_READ);
  },

  /** Every org-structure field's flat list, for a structure the server says is empty. */
  getFlatLists(asAtDate: string): Promise<(OkReply & { lists: FlatLists }) | undefined> {
    return RequestUtil.send(
      'EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList',
      { pAsAtDate: asAtDate },
      (reply) => ({
        ...okReplyOf(reply),
        lists: readFlatLists(recordOf(reply).value),
      }),
      AS_READ,
    );
  },

  getEmployeeInfo(employeeCode: string): Promise<UnknownRecord[] | ReadRefusal | undefined> {
    const query = { pFieldSelectionType: 'PSCEMInfo', pEmployeeCode: employeeCode, pFilterCountry: false };
    return RequestUtil.read('Api/Request/EmployeeInfo', query, readRows);
  },

  getPointNoVNList(dateStart: string, payScale: string): Promise<StatusChangeOption[] | undefined> {
    return RequestUtil.send(
      'ADM/HREmployee/GetPointNoVNList',
      { pDateStart: dateStart, pPayScale: payScale },
      readOkOptions,
      AS_READ,
    );
  },

  /** The opening read of the point numbers: a refusal or an unreadable reply is the caller's to tell. */
  getPointNoReply(
    dateStart: string,
    payScale: string,
  ): Promise<(OkReply & { options: StatusChangeOption[] }) | undefined> {
    return RequestUtil.send(
      'ADM/HREmployee/GetPointNoVNList',
      { pDateStart: dateStart, pPayScale: payScale },
      (reply) => ({ ...okReplyOf(reply), options: listOf(recordOf(reply).VNList, readOption) }),
      AS_READ,
    );
  },

  getSalaryFixed(dateStart: string, payScale: string, pointNo: string): Promise<UnknownRecord | undefined> {
    const body = { pDateStart: dateStart, pPayScale: payScale, pPointNo: pointNo };
    return RequestUtil.send('ADM/HREmployee/GetSalaryFixedVal', body, okRecordOf, AS_READ);
  },

  getHourlyRate(body: UnknownRecord): Promise<UnknownRecord | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/GetHourlyRateCalculation', body, okRecordOf, AS_READ);
  },

  getSkillLevels(skillCode: string): Promise<StatusChangeOption[] | undefined> {
    return RequestUtil.send(
      'EMP/SSPersonnel/GetVNListSmartRosterSkillLevel',
      { pSkillCode: skillCode },
      readOkOptions,
      AS_READ,
    );
  },

  getManagerOldValue(body: UnknownRecord): Promise<UnknownRecord | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetLatestEmployeeManagerStatusChangeRecord', body, okRecordOf, AS_READ);
  },

  /** Client ZOB's salary of a contract type and designation; the caller reads `ok` (a refusal's text is shown). */
  getSalaryConversion(body: UnknownRecord): Promise<UnknownRecord | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetSalaryDetailConversion', body, recordOf, AS_READ);
  },

  decide(
    type: StatusChangeType,
    decision: 'Approve' | 'Reject',
    body: UnknownRecord,
  ): Promise<DecisionReply | undefined> {
    return RequestUtil.send(`EMP/SSWorkflow/PendingAction${type}${decision}`, body, readDecision);
  },

  /** The server's message of a failed look-up, if it gave one. */
  failureTextOf(failure: unknown): string | undefined {
    return RequestUtil.getErrorMessage(failure);
  },
};

export default StatusChangeService;
