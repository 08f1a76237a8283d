import type { WorkflowEngine, WorkflowRequest } from '../../workflow';
import type { LeaveSideState } from '../../tenantState';
import { newDraft } from './leaveSideCommon';
import type { Fields } from '../core/bodyFields';

/** Saves a request that is not submitted yet: the draft with the record id is updated, or a new one is kept. */
export function saveDraft(
  state: LeaveSideState,
  draft: { recordID: string; workflowType: string; employeeCode: string; savedBy: string; requestID?: string },
  fields: Fields,
): void {
  const existing = state.drafts.find(
    (one) => one.recordID === draft.recordID && one.workflowType === draft.workflowType,
  );
  if (existing) existing.fields = fields;
  else {
    const { recordID: _recordID, ...rest } = draft;
    state.drafts.push(newDraft({ ...rest, fields }));
  }
}

/** A submitted draft is now a request of the engine, so its draft goes. */
export function dropSubmittedDraft(state: LeaveSideState, recordID: string): void {
  const index = state.drafts.findIndex((draft) => draft.recordID === recordID);
  if (index >= 0) state.drafts.splice(index, 1);
}

/** The applicant's one update: a pending request is withdrawn, an approved one cancelled with its remarks. */
export function withdrawOrCancel(
  engine: WorkflowEngine,
  request: WorkflowRequest,
  applicant: string,
  remarks: string,
): { ok: boolean; msg: string } {
  const moved =
    request.approvalStatus === 'A' ? engine.cancel(request, applicant, remarks) : engine.withdraw(request, applicant);
  if (!moved.ok) return moved;
  return {
    ok: true,
    msg: request.approvalStatus === 'W' ? 'The request has been withdrawn.' : 'The cancellation has been submitted.',
  };
}
