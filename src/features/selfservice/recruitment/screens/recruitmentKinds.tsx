import type { ReactElement } from 'react';
import { GeneralService } from '../../../../components/services';
import { recordOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import RecruitmentService from '../services/RecruitmentService';
import { sanitizeData, isPendingPage } from '../services/recruitmentRules';
import { EmployeeReferralSummary, HiringRequestSummary, InternalJobSummary } from '../summaries';

export type RecruitmentParams = { prevPage?: string; recordID?: string; requestID?: string };

/** What the action bar gets: the permission and the record key, or no bar. */
export type RecruitmentBar = { permission: Record<string, boolean>; recordID: string } | undefined;

/** What differs between the referral, hiring and internal job screens. */
export type RecruitmentKind = {
  testID: string;
  label: string;
  workflowType: 'ER' | 'HR' | 'IJ';
  keyOf(params: RecruitmentParams): string;
  load(key: string): Promise<UnknownRecord | undefined>;
  summaryOf(reply: UnknownRecord, params: RecruitmentParams): ReactElement | null;
  /** `isUnread`: the read settled without a record. */
  barOf(reply: UnknownRecord | undefined, params: RecruitmentParams, isUnread: boolean): RecruitmentBar;
  /** The approval's body, in the order its server reads it (the hiring items after the rest). */
  approvalBodyOf(decision: ApprovalDecision, reply: UnknownRecord | undefined): UnknownRecord;
};

export type ApprovalDecision = { pRecordID: string; pNextApproverEC: string; pRemarks: string };

const keyFirst = ({ pRecordID, pNextApproverEC, pRemarks }: ApprovalDecision) => ({
  pRecordID,
  pNextApproverEC,
  pRemarks,
});

// Only approve and reject have handlers here; the bar is given nothing else to show.
const DECIDE = (isAllowed: boolean) => ({ canApproveAndReject: isAllowed });

export const REFERRAL: RecruitmentKind = {
  testID: 'EmployeeReferralDetail',
  label: 'EmployeeReferral',
  workflowType: 'ER',
  keyOf: (params) => params.recordID ?? '',
  load: (key) => RecruitmentService.getReferral(key),
  summaryOf: (reply, params) =>
    reply.formInfo ? (
      <EmployeeReferralSummary
        formInfo={recordOf(reply.formInfo)}
        recordID={params.recordID ?? ''}
        request={recordOf(reply.request)}
      />
    ) : null,
  barOf: (_reply, params) =>
    isPendingPage(params.prevPage) ? { permission: DECIDE(true), recordID: params.recordID ?? '' } : undefined,
  approvalBodyOf: ({ pRecordID, pNextApproverEC, pRemarks }) => ({ pNextApproverEC, pRecordID, pRemarks }),
};

const hiringItemOf = (reply?: UnknownRecord) => recordOf(reply?.hiringItem);

export const HIRING: RecruitmentKind = {
  testID: 'HiringDetail',
  label: 'Hiring',
  workflowType: 'HR',
  keyOf: (params) => params.requestID ?? '',
  load: (key) => RecruitmentService.getHiring(key),
  summaryOf: (reply) => <HiringRequestSummary request={reply} />,
  // Shown at once, its number '' until the record arrives; a read that settled without the header names no record
  // to decide, and a decision on '' would be sent on nothing: no bar then.
  barOf: (reply, params, isUnread) =>
    isPendingPage(params.prevPage) && (reply === undefined ? !isUnread : reply.hiringItem !== undefined)
      ? { permission: DECIDE(true), recordID: textOrDigitsOf(hiringItemOf(reply).autoNo) }
      : undefined,
  approvalBodyOf: (decision, reply) => ({ ...keyFirst(decision), pItem: sanitizeData(reply?.hiringFieldSelection) }),
};

export const INTERNAL_JOB: RecruitmentKind = {
  testID: 'InternalJobDetail',
  label: 'InternalJob',
  workflowType: 'IJ',
  keyOf: (params) => params.recordID ?? '',
  load: (key) => RecruitmentService.getInternalJob(key),
  summaryOf: (reply, params) =>
    reply.formInfo ? (
      <InternalJobSummary
        formInfo={recordOf(reply.formInfo)}
        recordID={params.recordID ?? ''}
        request={recordOf(reply.request)}
      />
    ) : null,
  barOf: (reply, params) => {
    if (!reply?.formInfo) return undefined;
    const formInfo = recordOf(reply.formInfo);
    const adjusted = recordOf(GeneralService.updatePermission({ ...recordOf(formInfo.permission) }, params.prevPage));
    return {
      permission: DECIDE(adjusted.canApproveAndReject === true),
      recordID: textOrDigitsOf(recordOf(reply.request).autoNo),
    };
  },
  approvalBodyOf: keyFirst,
};
