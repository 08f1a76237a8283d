import type { OkReply } from '../../../../core/utils';
import { decisionActions } from '../../../workflow';

/**
 * The approver's handlers of a contractor detail whose decision names no next approver: `decide` sends it, with the
 * record its own body names, and the screen leaves once it succeeds.
 */
export function namedDecisions(
  decide: (decision: 'Approve' | 'Reject', remarks: string) => Promise<OkReply | undefined>,
  onDone: () => void,
) {
  return decisionActions(
    { approve: (_id, remarks) => decide('Approve', remarks), reject: (_id, remarks) => decide('Reject', remarks) },
    () => '',
    onDone,
    false,
  );
}
