import type { Directory, MoveResult, WorkflowEngine, WorkflowRequest } from '../../workflow';

/** The two decisions an approver takes on a request, as the routes name them. */
export const DECISIONS = ['Approve', 'Reject'] as const;

/** What came with a decision, as its route read it (rooms differ in how they read the body). */
export type DecisionInput = { approver: string; remarks: string; nextApproverEC?: string; directory?: Directory };

/**
 * The approver's decision on the current level of a request: approving may name the next approver (one the route
 * holds, or that one's manager when a directory is given); rejecting ends the request. The room has checked the
 * caller's rights to the request already.
 */
export function decide(
  engine: WorkflowEngine,
  request: WorkflowRequest,
  approves: boolean,
  { approver, remarks, nextApproverEC = '', directory }: DecisionInput,
): MoveResult {
  return approves
    ? engine.approve(request, approver, remarks, nextApproverEC, directory)
    : engine.reject(request, approver, remarks);
}
