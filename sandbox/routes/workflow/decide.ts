import type { Employee, Tenant } from '../../Sandbox';
import type { Directory, MoveResult, WorkflowEngine, WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { text } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';

/** The two decisions an approver takes on a request, as the routes name them, and the word a reply gives each. */
export const DECISIONS = ['Approve', 'Reject'] as const;
export const DECIDED = { Approve: 'approved', Reject: 'rejected' } as const;

/** What came with a decision, as its route read it. */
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

/** A decision as the approver's body sends it: its remarks (pRemarks) and the next approver it names (pNextApproverEC). */
export function decideAsSent(
  engine: WorkflowEngine,
  { user, tenant }: { user: Employee; tenant: Tenant },
  request: WorkflowRequest,
  approves: boolean,
  body: Fields,
): MoveResult {
  return decide(engine, request, approves, {
    approver: user.employeeCode,
    remarks: text(body.pRemarks),
    nextApproverEC: text(body.pNextApproverEC),
    directory: directoryOf(tenant),
  });
}
