import { answer } from './fakeServer';

/** The approval route's answer for a record with no approvers on it, no next approver and no workflow session. */
export function serveNoApprovers() {
  answer('/Api/Request/Approval', { data: { approvalInfoList: [], workflowSessionKey: '' } });
  answer('/Api/Request/Approval/NextApproverInfo', { data: {} });
}
