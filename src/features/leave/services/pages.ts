import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';

/** The pages an approver opens a request from. */
export function isApproverPage(prevPage?: string | null): boolean {
  return prevPage === PAGE_PENDING_APPROVAL || prevPage === PAGE_APPROVAL_HISTORY;
}
