import { RequestUtil } from '../../../core/utils';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { unkeptAmountRefusal } from './claimReplies';
import { sanitizePayload } from './claimRules';
import { claimActionReplyOf, claimItemOf, downloadSessionOf } from './types';
import type { ClaimActionReply, ClaimItem, ClaimRequest } from './types';

export type DownloadChoice = { recordID: string; claimCategory?: string; orientation?: string };

// The server's question answered: only the resend carries the flag; the first send is the bare request.
const confirmedFlag = (confirmed: boolean) => (confirmed ? { SkipValidationWithConfirmation: true } : {});

const claimPath = (recordID: string, action: string) => `/Api/ClaimRequest/${encodeURIComponent(recordID)}/${action}`;

/** One sent claim: its reading, the approver's decisions and the applicant's actions, each reply read once. */
const ClaimDetailService = {
  getItem(recordID: string, prevPage?: string): Promise<ClaimItem | undefined> {
    const params = {
      pAutoNo: recordID,
      pIsFromPendingApprovalPage: prevPage === PAGE_PENDING_APPROVAL ? 'Y' : 'N',
      pIsFromApprovalHistoryPage: prevPage === PAGE_APPROVAL_HISTORY ? 'Y' : 'N',
    };
    return RequestUtil.read('/Api/ClaimRequest/GetItem', params, claimItemOf);
  },

  approve(recordID: string, remarks: string, payload: ClaimRequest, nextApproverEC: string) {
    const refusal = unkeptAmountRefusal(payload);
    if (refusal) return Promise.resolve(refusal);
    const body = { pRecordID: recordID, pRemarks: remarks, pPayload: payload, pNextApproverEC: nextApproverEC };
    return RequestUtil.send('/EMP/SSWorkflow/PACLApprove', body, claimActionReplyOf);
  },

  reject(recordID: string, remarks: string, confirmed: boolean): Promise<ClaimActionReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, ...confirmedFlag(confirmed) };
    return RequestUtil.send('/EMP/SSWorkflow/PACLReject', body, claimActionReplyOf);
  },

  cancel(recordID: string, remarks: string, confirmed: boolean): Promise<ClaimActionReply | undefined> {
    const body = { Remarks: remarks, ...confirmedFlag(confirmed) };
    return RequestUtil.send(claimPath(recordID, 'Cancellation'), body, claimActionReplyOf);
  },

  withdraw(recordID: string, confirmed: boolean): Promise<ClaimActionReply | undefined> {
    return RequestUtil.send(
      claimPath(recordID, 'Withdraw'),
      confirmed ? confirmedFlag(true) : undefined,
      claimActionReplyOf,
    );
  },

  /** A GET that deletes: it carries the anti-forgery token. */
  remove(recordID: string, confirmed: boolean): Promise<ClaimActionReply | undefined> {
    const query = confirmed ? confirmedFlag(true) : undefined;
    return RequestUtil.read(claimPath(recordID, 'Delete'), query, claimActionReplyOf, { withCsrf: true });
  },

  reapply(recordID: string): Promise<ClaimActionReply | undefined> {
    return RequestUtil.send('/EMP/SSClaim/ReapplyClaim', { pRecordID: recordID }, claimActionReplyOf);
  },

  /** The approver's amended receipt saved with the whole claim; the claim stays with the approver. */
  saveReceipt(request: ClaimRequest, receipt: ClaimRequest['details'][number]) {
    const refusal = unkeptAmountRefusal(request);
    if (refusal) return Promise.resolve(refusal);
    const body = sanitizePayload({ ...request, activeChild: receipt, buttonID: 1 });
    return RequestUtil.send('/EMP/SSClaim/ClaimRecordSave', body, claimActionReplyOf);
  },

  /** The record list names the category and the page layout; the wizard sends the record alone. */
  prepareDownload(choice: DownloadChoice): Promise<string | undefined> {
    const body: Record<string, string> = { pRecordID: choice.recordID };
    if (choice.claimCategory !== undefined) body.pClaimCategory = choice.claimCategory;
    if (choice.orientation !== undefined) body.pOrientation = choice.orientation;
    // Preparing the file stores nothing: a reply it cannot read is a failed read.
    return RequestUtil.send('/EMP/SSClaim/ClaimRecordDownload', body, downloadSessionOf, { isRead: true });
  },
};

export default ClaimDetailService;
