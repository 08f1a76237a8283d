/*
 * Looks up feedback requests, decides who may change them, and shapes them for the request form. A
 * draft is judged by its own status and owner, while a submitted request is judged by the workflow
 * request its workflowRecordID points to. requireEditable combines both checks for changes to
 * entries, and requestFormInfo and requestRecord build the two halves of the form's data from the
 * same stored request.
 */
import { refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import { directoryOf, everyoneAt } from '../../workflowRows';
import { SELF, requireActAs } from '../core/roleRights';
import { FEEDBACK_COMPETENCIES, FEEDBACK_CYCLE, FEEDBACK_TEMPLATE } from './feedbackSeed';
import type { StoredFeedbackRequest } from './feedbackState';

export const FEEDBACK_REQUEST = 'FR';
type UnknownRecord = Record<string, unknown>;

export { templateQuestions } from './feedbackSeed';

/** The caller acts for the employee in the role (oneself under SELF). */
export function requireOwner(tenant: Tenant, user: Employee, role: string, employeeCode: string): string[] {
  // A blank role means SELF and a blank employee code means the caller, so a call with neither
  // asks about the caller's own record.
  return requireActAs(tenant, user, role || SELF, employeeCode || user.employeeCode);
}

/** The stored request of a workflow row or of the request id a draft was given. */
export function findRequest(tenant: Tenant, id: string): StoredFeedbackRequest | undefined {
  const requests = tenant.state.feedback.requests;
  // The id may be the map key or the request's own recordID; the workflow is searched only when
  // both miss.
  const direct = requests.get(id) ?? [...requests.values()].find((request) => request.recordID === id);
  if (direct) return direct;
  // The type test keeps an id that belongs to another kind of workflow request from matching here.
  const flow = tenant.state.workflow.requests.find(
    (request) => request.workflowType === FEEDBACK_REQUEST && (request.recordID === id || request.requestID === id),
  );
  return flow ? [...requests.values()].find((request) => request.workflowRecordID === flow.recordID) : undefined;
}

/** Whether the caller is the request's current approver. */
export function isPendingApprover(tenant: Tenant, user: Employee, stored: StoredFeedbackRequest): boolean {
  const flow = tenant.state.workflow.requests.find((request) => request.recordID === stored.workflowRecordID);
  // The request and the caller's own step must both be at 'PA', so an approver whose step is
  // already decided, or not yet reached, does not qualify.
  return (
    flow?.approvalStatus === 'PA' &&
    flow.steps.some((step) => step.approvalStatus === 'PA' && step.approverEC === user.employeeCode)
  );
}

/** Entries change only on the owner's draft or on the approver's page of a pending request. */
export function requireEditable(tenant: Tenant, user: Employee, stored: StoredFeedbackRequest | undefined) {
  if (!stored) throw refuse('This feedback request no longer exists.');
  // 'PS' is the draft status. Once the request leaves it, the owner loses this right and only the
  // pending approver can pass.
  const isOwnerDraft =
    stored.approvalStatus === 'PS' &&
    (stored.employeeCode === user.employeeCode || mayOwn(tenant, user, stored.employeeCode));
  if (!isOwnerDraft && !isPendingApprover(tenant, user, stored))
    throw refuse('This feedback request can no longer be changed.');
  // Returning the request lets callers go on with a value that is known to exist.
  return stored;
}

/**
 * Turns the throwing check into a yes or no, so a caller without the manager role can still be
 * tested as approver. Any error counts as no.
 */
const mayOwn = (tenant: Tenant, user: Employee, employeeCode: string) => {
  try {
    requireActAs(tenant, user, 'MGR', employeeCode);
    return true;
  } catch {
    return false;
  }
};

const vn = (value: string, name: string) => ({ value, name });

export function requestFormInfo(tenant: Tenant, user: Employee, stored: StoredFeedbackRequest): UnknownRecord {
  const isDraft = stored.approvalStatus === 'PS';
  const directory = directoryOf(tenant);
  // The Set drops people listed more than once, and the employee the request is about is not
  // offered as a provider.
  const people = [...new Set(everyoneAt(tenant))].filter((code) => code !== stored.employeeCode);
  // The draft flags follow the status alone and do not look at the caller; requireEditable does
  // that when an entry is changed.
  return {
    permission: {
      canSave: isDraft,
      canSubmit: isDraft,
      canDelete: isDraft,
      canApproveAndReject: isPendingApprover(tenant, user, stored),
    },
    isReadOnlyQuestion: false,
    showCompetency: true,
    positionQuestion: 1,
    positionCompetency: 2,
    allowOverrideReceiver: true,
    allowOverrideManager: true,
    allowUseWorkflowForSelf: true,
    submissionMessage: '',
    feedbackRequest: {
      vnListInternal: [vn('I', 'Internal'), vn('E', 'External')],
      vnListProvider: people.map((code) => vn(code, directory.nameOf(code))),
      vnListDepartment: [vn('OPS', 'Operations'), vn('HR', 'Human Resources')],
      vnListStatus: [vn('N', 'New'), vn('C', 'Completed')],
    },
  };
}

/**
 * Once a workflow row exists its id replaces recordID, and findRequest accepts that id as well.
 * The question and provider lists are the stored arrays themselves, so altering the reply would
 * alter the request.
 */
export function requestRecord(tenant: Tenant, stored: StoredFeedbackRequest): UnknownRecord {
  return {
    requestID: stored.requestID,
    recordID: stored.workflowRecordID ?? stored.recordID,
    autoNo: stored.workflowRecordID ?? '',
    employeeCode: stored.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(stored.employeeCode),
    cycleCode: stored.cycleCode,
    approvalStatus: stored.approvalStatus,
    questionList: stored.questionList,
    providerList: stored.providerList,
    competencyList: FEEDBACK_COMPETENCIES.map((item, index) => ({
      recordID: `FRC-${index + 1}`,
      competency: item.competency,
      competencyDescriptionDisplay: item.description,
      competencyContentDisplay: '',
    })),
    restrictModifyDefaultProvider: false,
    hideFeedbackFromReceiver: stored.hideFeedbackFromReceiver,
    hideFeedbackFromManager: stored.hideFeedbackFromManager,
    remarks: stored.remarks,
    templateID: FEEDBACK_TEMPLATE,
  };
}

/**
 * Only the seeded cycle has a name; any other code is shown as it is.
 */
export const cycleName = (code: string) => (code === FEEDBACK_CYCLE.value ? FEEDBACK_CYCLE.name : code);
