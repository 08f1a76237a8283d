import { RequestUtil, filledRecordReplyOf, okReplyOf, recordOf, recordReplyOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { offboardingPageOf, onboardingFlagOf } from './checklistRules';
import { readChecklistReply } from './checklistTypes';
import type { ChecklistReply, ChecklistRequest } from './checklistTypes';

export type ChecklistWorkflow = 'OF' | 'OB' | 'PQ';
export type ChecklistDecision = 'Approve' | 'Reject' | 'Save';

const LOAD_BASE: Record<'OF' | 'OB', string> = { OF: 'Api/Offboarding/', OB: 'Api/Onboarding/' };

/** The profile's prepared file: its session id, empty when the reply named none. */
const sessionIdOf = (reply: unknown) => textOf(recordOf(reply).SessionID);

/** A checklist must come with its request: a page or `{}` is a failed read, never an empty checklist. */
function readLoadedChecklist(reply: unknown): ChecklistReply {
  filledRecordReplyOf(recordReplyOf(reply).request);
  return readChecklistReply(reply);
}

/** The reads and actions of the off-boarding and onboarding checklists; the request always travels whole. */
const ChecklistService = {
  loadPath(workflow: 'OF' | 'OB', recordID: string, prevPage: string | undefined): string {
    const last = workflow === 'OF' ? offboardingPageOf(prevPage) : onboardingFlagOf(prevPage);
    return `${LOAD_BASE[workflow]}${encodeURIComponent(recordID)}/${encodeURIComponent(last)}`;
  },

  load(workflow: ChecklistWorkflow, recordID: string, prevPage?: string): Promise<ChecklistReply | undefined> {
    if (workflow === 'PQ') {
      const query = { pRecordID: recordID, pPreviousPath: prevPage ?? '' };
      return RequestUtil.read('Api/PSCChecklist/GetPSCChecklistItem', query, readLoadedChecklist);
    }
    return RequestUtil.read(ChecklistService.loadPath(workflow, recordID, prevPage), undefined, readLoadedChecklist);
  },

  decide(
    workflow: ChecklistWorkflow,
    decision: ChecklistDecision,
    request: ChecklistRequest,
    nextApproverEC?: string,
  ): Promise<OkReply | undefined> {
    const body =
      decision === 'Approve' ? { pItem: request, pNextApproverEC: nextApproverEC ?? '' } : { pItem: request };
    return RequestUtil.send(`/EMP/SSWorkflow/PendingAction${workflow}${decision}`, body, okReplyOf);
  },

  /** Withdrawal and cancellation of an off-boarding request share one call. */
  updateRecord(request: ChecklistRequest): Promise<OkReply | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/OffboardingRecordUpdate', { pItem: request }, okReplyOf);
  },

  prepareProfile(requestID: string): Promise<string | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/DownloadOffboardingRecordProfile',
      { pRequestID: requestID },
      sessionIdOf,
    );
  },
};

export default ChecklistService;
