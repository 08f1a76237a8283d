import { RequestUtil, actionReplyOf, isRecord, listOf, okReplyOf, recordOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import {
  readFlatLists,
  readOkOptions,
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

const readRows = (reply: unknown) => listOf(reply, (entry) => (isRecord(entry) ? entry : undefined));

/** The status change's reads, look-ups and decisions. */
const StatusChangeService = {
  getItem(type: StatusChangeType, recordID: string, prevPage: string): Promise<StatusChangeRecord | undefined> {
    return RequestUtil.read(
      `/Api/StatusChange/Get${type}Item`,
      { pAutoNo: recordID, pPrevPage: prevPage },
      readStatusChangeRecord,
    );
  },

  getRelationship(): Promise<Relationship | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/GetOrgStructureRelationship', {}, readRelationship);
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
    return RequestUtil.send('EMP/SSPersonnel/GetRelationshipStructureJSON', body, readStructureReply, {
      isRead: true,
    });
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
      { isRead: true },
    );
  },

  getEmployeeInfo(employeeCode: string): Promise<UnknownRecord[] | undefined> {
    const query = { pFieldSelectionType: 'PSCEMInfo', pEmployeeCode: employeeCode, pFilterCountry: false };
    return RequestUtil.read('Api/Request/EmployeeInfo', query, readRows);
  },

  getPointNoVNList(dateStart: string, payScale: string): Promise<StatusChangeOption[] | undefined> {
    return RequestUtil.send(
      'ADM/HREmployee/GetPointNoVNList',
      { pDateStart: dateStart, pPayScale: payScale },
      readOkOptions,
    );
  },

  getSalaryFixed(dateStart: string, payScale: string, pointNo: string): Promise<UnknownRecord | undefined> {
    const body = { pDateStart: dateStart, pPayScale: payScale, pPointNo: pointNo };
    return RequestUtil.send('ADM/HREmployee/GetSalaryFixedVal', body, okRecordOf);
  },

  getHourlyRate(body: UnknownRecord): Promise<UnknownRecord | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/GetHourlyRateCalculation', body, okRecordOf);
  },

  getSkillLevels(skillCode: string): Promise<StatusChangeOption[] | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/GetVNListSmartRosterSkillLevel', { pSkillCode: skillCode }, readOkOptions);
  },

  getManagerOldValue(body: UnknownRecord): Promise<UnknownRecord | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetLatestEmployeeManagerStatusChangeRecord', body, okRecordOf);
  },

  /** Client ZOB's salary of a contract type and designation; the caller reads `ok` (a refusal's text is shown). */
  getSalaryConversion(body: UnknownRecord): Promise<UnknownRecord | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetSalaryDetailConversion', body, recordOf);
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
