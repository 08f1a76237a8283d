/*
 * Loads the detail of one change and sends the decision taken on it. getDetail turns the server's
 * reply into a form through pdFormOf, while approve and reject leave the building of their bodies
 * to detailRules and return the server's ok outcome. calculateAge stands apart and needs only a
 * birth date.
 */
import { RequestUtil, numberOf, okReplyOf, recordOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { approvalBodyOf, rejectBodyOf } from './detailRules';
import type { ApprovalContext, Decision } from './detailRules';
import { pdFormOf } from './types';
import type { PDForm } from './types';

export type DetailQuery = {
  recordID?: string;
  employeeCode: string;
  role: string;
  screenName: string;
  targetRecordID?: string;
  page?: string;
};

export type AgeReply = OkReply & { age: number | undefined };

/** The reads and decisions of one change's detail; the owner's delete, withdraw and reveal log are the service's. */
const PersonalDataDetailService = {
  getDetail(query: DetailQuery): Promise<PDForm | undefined> {
    // Optional parts of the query are sent as empty strings, so the request has the same
    // parameters whichever screen asks.
    const params = {
      pAutoNo: query.recordID ?? '',
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pScreenName: query.screenName,
      pTargetRecordID: query.targetRecordID ?? '',
      pPreviousPath: query.page ?? '',
    };
    return RequestUtil.read('/Api/DataChange/GetPDItem', params, pdFormOf);
  },

  calculateAge(birthDate: unknown): Promise<AgeReply | undefined> {
    const body = { pBirthDate: birthDate, pAge: 0 };
    return RequestUtil.send('/EMP/SSPersonnel/CalculateAge', body, (reply) => ({
      ...okReplyOf(reply),
      age: numberOf(recordOf(reply).Age, undefined),
    }));
  },

  approve(context: ApprovalContext, decision: Decision): Promise<OkReply | undefined> {
    // The body and its transport must agree, so approvalBodyOf decides both. A multipart body goes
    // out as form data with encoding switched off; otherwise options stays undefined and
    // RequestUtil uses its defaults.
    const { body, isMultipart } = approvalBodyOf(context, decision);
    const options = isMultipart ? { isFormData: true, encode: false } : undefined;
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionPDApprove', body, okReplyOf, options);
  },

  reject(context: ApprovalContext, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionPDReject', rejectBodyOf(context, remarks), okReplyOf);
  },
};

export default PersonalDataDetailService;
