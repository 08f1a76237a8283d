/*
 * Finds stored appraisals and builds the reply that shows one to a caller. Records live in the
 * tenant's appraisal state, and once submitted they point through autoNo to a request in the
 * workflow state, whose status then takes precedence. The lookups and the status helper feed the
 * read check, the permissions and finally the item reply, which joins the record with its
 * template, cycle, manager and appeals. Nothing here changes stored data: a cycle without a record
 * gets a fresh object that the caller has to store.
 */
import { randomUUID } from 'node:crypto';
import { HttpError } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf, everyoneAt } from '../../workflowRows';
import { GUID_EMPTY, text } from '../core/bodyFields';
import { appraisalFixtureOf, isCurrentApprover } from './appealForm';
import type { StoredAppraisal } from './appraisalState';
import { managerGoalRowsOf } from './managerGoalCopy';

type UnknownRecord = Record<string, unknown>;

export const GOAL_SETTING = 'GS';
export const EVALUATION = 'AE';
/**
 * Maps the record's type letter to the workflow type: "E" gives "AE", and any other value,
 * undefined included, counts as goal setting.
 */
export const workflowTypeOf = (appraisalType: unknown) => (appraisalType === 'E' ? EVALUATION : GOAL_SETTING);

export function cycleOf(tenant: Tenant, cycleCode: unknown): UnknownRecord | undefined {
  return appraisalFixtureOf(tenant).cycles.find((cycle) => cycle.cycleCode === cycleCode);
}

/** The stored request a record id names: its own id or, once submitted, its workflow number. */
export function storedOf(tenant: Tenant, recordID: unknown): StoredAppraisal | undefined {
  const id = text(recordID);
  // The empty id is what unsaved records carry, so it must not be taken for the name of one.
  if (!id || id === GUID_EMPTY) return undefined;
  const requests = tenant.state.appraisal.requests;
  // The direct key is tried first and the scan over workflow numbers second. Both sides are
  // compared as text because autoNo can be a number while the id may come from a query string.
  return requests.get(id) ?? [...requests.values()].find((request) => text(request.autoNo) === id);
}

export function storedByRequestID(tenant: Tenant, requestID: unknown): StoredAppraisal | undefined {
  const id = text(requestID);
  // The map is not keyed by request id, hence the scan. A blank id returns at once instead of
  // matching a record whose request id is blank.
  return id ? [...tenant.state.appraisal.requests.values()].find((request) => request.requestID === id) : undefined;
}

/**
 * Undefined until the record has an autoNo, which callers use as the sign that it was never
 * submitted.
 */
export function workflowOf(tenant: Tenant, stored: StoredAppraisal): WorkflowRequest | undefined {
  const autoNo = text(stored.autoNo);
  return autoNo ? tenant.state.workflow.requests.find((request) => request.recordID === autoNo) : undefined;
}

/** The status the lists and the item show: the workflow's once submitted, the stored one before. */
export function statusOf(tenant: Tenant, stored: StoredAppraisal): string {
  return workflowOf(tenant, stored)?.approvalStatus ?? text(stored.approvalStatus);
}

/** Whether the caller may read the request: its employee, someone acting for them, or one of its approvers. */
export function mayRead(tenant: Tenant, user: Employee, stored: StoredAppraisal, mayActFor: boolean): boolean {
  // Approvers of any step may read, including those who have decided already or whose turn has not
  // come; deciding is limited to the current approver elsewhere.
  const flow = workflowOf(tenant, stored);
  return (
    stored.employeeCode === user.employeeCode ||
    mayActFor ||
    (flow !== undefined && flow.steps.some((step) => step.approverEC === user.employeeCode))
  );
}

/**
 * Hands back the record with undefined ruled out. A missing record gives 404, and one the caller
 * may not see gives 400.
 */
export function requireReadable(
  tenant: Tenant,
  user: Employee,
  stored: StoredAppraisal | undefined,
  mayActFor: boolean,
): StoredAppraisal {
  if (!stored) throw new HttpError(404, { message: 'No such appraisal.' });
  if (!mayRead(tenant, user, stored, mayActFor))
    throw new HttpError(400, { message: 'You may not see this appraisal.' });
  return stored;
}

/** The employee's request of a cycle, or a new one that exists only once a row or a step is saved. */
export function requestOfCycle(tenant: Tenant, employeeCode: string, cycleCode: string): StoredAppraisal {
  const found = [...tenant.state.appraisal.requests.values()].find(
    (request) => request.employeeCode === employeeCode && request.cycleCode === cycleCode,
  );
  // An existing record is returned itself, not a copy, so changes to it are changes to the stored
  // state.
  if (found) return found;
  const cycle = cycleOf(tenant, cycleCode);
  // This object is not put in the map. Until someone stores it, a second call builds another one
  // with a different request id, so the id from one reply cannot be looked up later.
  return {
    recordID: GUID_EMPTY,
    requestID: randomUUID(),
    employeeCode,
    cycleCode,
    templateID: text(cycle?.templateID),
    appraisalType: cycle?.appraisalType === 'E' ? 'E' : 'G',
    goalFieldItems: [],
  };
}

/** The previous period's approved goal setting of the employee, which a new one may copy. */
export function previousRecordOf(tenant: Tenant, stored: StoredAppraisal): StoredAppraisal | undefined {
  // The type has to match, so a goal setting finds only goal settings. The status goes through
  // statusOf, which means approval in the workflow is enough even if the record's own status says
  // otherwise.
  return [...tenant.state.appraisal.requests.values()].find(
    (candidate) =>
      candidate !== stored &&
      candidate.employeeCode === stored.employeeCode &&
      candidate.appraisalType === stored.appraisalType &&
      statusOf(tenant, candidate) === 'A' &&
      candidate.cycleCode !== stored.cycleCode,
  );
}

function permissionOf(tenant: Tenant, user: Employee, stored: StoredAppraisal, isOwnerSide: boolean): UnknownRecord {
  const status = statusOf(tenant, stored);
  const flow = workflowOf(tenant, stored);
  const isApprover = flow !== undefined && isCurrentApprover(flow, user.employeeCode);
  // An empty status means never saved as a draft or submitted, and "PS" is a draft; the owner can
  // edit in these two states.
  const isEditable = isOwnerSide && (status === '' || status === 'PS');
  const isEvaluation = stored.appraisalType === 'E';
  // True while no step has an approval date. Without a workflow request it is false, as there is
  // nothing to withdraw.
  const untouched = flow?.steps.every((step) => !step.approvalDate) ?? false;
  // An approved goal setting can be submitted again by the owner although canSave is false; an
  // approved evaluation cannot. Withdrawing ends as soon as one approver has acted, even while the
  // status is still "PA". Deleting needs a draft with a real record id.
  return {
    canDownload: true,
    canCalculate: false,
    canSave: isEditable,
    canSubmit: isEditable || (isOwnerSide && status === 'A' && !isEvaluation),
    canReApply: isOwnerSide && (status === 'R' || status === 'W'),
    canWithdraw: isOwnerSide && status === 'PA' && untouched,
    canDelete: isOwnerSide && status === 'PS' && stored.recordID !== GUID_EMPTY,
    canApproveAndReject: isApprover,
  };
}

/** The item reply: the template, permissions and switches for the caller, and the record as stored. */
export function appraisalItemOf(tenant: Tenant, user: Employee, stored: StoredAppraisal, isOwnerSide: boolean) {
  const fixture = appraisalFixtureOf(tenant);
  // Looking up own keys only keeps an id such as "constructor" from finding something inherited
  // from Object.
  const template = Object.hasOwn(fixture.templates, stored.templateID)
    ? fixture.templates[stored.templateID]
    : undefined;
  const cycle = cycleOf(tenant, stored.cycleCode);
  const status = statusOf(tenant, stored);
  const isEvaluation = stored.appraisalType === 'E';
  const flow = workflowOf(tenant, stored);
  const isApprover = flow !== undefined && isCurrentApprover(flow, user.employeeCode);
  const previous = previousRecordOf(tenant, stored);
  // Seeded appeals and those submitted since are both keyed by the appeal's workflow record id, so
  // one search covers them.
  const links = [...Object.entries(fixture.appeals), ...tenant.state.appraisal.appealLinks.entries()];
  // Only a pending appeal counts as open; once it is decided, the appeal button can show again.
  const hasOpenAppeal = links.some(
    ([appealID, link]) =>
      link.evaluationRecordID === stored.recordID &&
      tenant.state.workflow.requests.find((request) => request.recordID === appealID)?.approvalStatus === 'PA',
  );
  // An empty string stands for no manager, which turns off the manager list and the manager's
  // goals further down.
  const managerCode = directoryOf(tenant).managerOf(stored.employeeCode) ?? '';
  const appraisal = recordOfTemplate(template?.appraisal);
  // The template is cloned so that changes to the reply cannot reach the shared fixture. Most
  // switches depend on type, caller and status: the calculate button, for example, goes with
  // evaluations, and the manager's goals with goal settings.
  const formInfo: UnknownRecord = {
    appraisal: structuredClone(template?.appraisal ?? {}),
    permission: permissionOf(tenant, user, stored, isOwnerSide),
    requestID: stored.requestID,
    showCalculateButton: isEvaluation,
    usePIP: false,
    showPIP: false,
    showEvaluatePIPButton: false,
    approverCanSave: isApprover && isEvaluation,
    showAppealButton: isEvaluation && isOwnerSide && status === 'A' && !hasOpenAppeal,
    isSequenceSelectRejection: isEvaluation && isApprover,
    rerouteWorkflowVNList: fixture.rerouteWorkflows.map(({ value, name }) => ({ value, name })),
    mandatoryRerouteWorkflow: false,
    hideRejectButton: false,
    showApprovalHistory: flow !== undefined,
    isExpired: cycle?.isClosed === true,
    copyFromCycleCode: !isEvaluation && previous ? text(previous.cycleCode) : '',
    showViewManagerGoal: !isEvaluation && managerCode !== '',
    managerVNList: managerCode ? [{ value: managerCode, name: directoryOf(tenant).nameOf(managerCode) }] : [],
    // Goals are cascaded to the owner's own team.
    employeeCodes: appraisal.showCascadeGoals === true ? teamOptionsOf(tenant, stored.employeeCode) : [],
    employeeFieldItem: {},
    multipleSectionSequence: [],
    showNextGoal: Array.isArray(appraisal.nextGoalFieldItemList) && appraisal.nextGoalFieldItemList.length > 0,
    readOnly: false,
  };
  // The clone is spread first so that the values below override it. The record id stays empty
  // until a step is saved or a status exists, even if the object is already stored, so the form
  // still treats it as new. The status is the workflow's when there is one, and a missing sequence
  // becomes "1".
  const request: UnknownRecord = {
    ...structuredClone(stored),
    recordID: stored.isStepSaved === true || status !== '' ? stored.recordID : GUID_EMPTY,
    appraisalType: isEvaluation ? 'E' : 'G',
    approvalStatus: status,
    employeeDisplay: directoryOf(tenant).nameOf(stored.employeeCode),
    cycleDisplay: text(cycle?.cycleName),
    previousRecordID: previous?.recordID ?? GUID_EMPTY,
    previousRequestID: previous?.requestID ?? '',
    sequence: text(recordOfTemplate(template?.appraisal).sequence) || '1',
    goalFieldItems: Array.isArray(stored.goalFieldItems) ? structuredClone(stored.goalFieldItems) : [],
    nextCycleGSTemplateID: text(appraisal.nextCycleGSTemplateID),
    managerGoalItems:
      formInfo.showViewManagerGoal === true ? managerGoalRowsOf(tenant, managerCode, text(stored.cycleCode)) : [],
  };
  return { formInfo, request };
}

/** The employees who report to one directly, as the cascade picker lists them. */
function teamOptionsOf(tenant: Tenant, managerCode: string) {
  const directory = directoryOf(tenant);
  // Direct reports only: people under a report's own team are left out.
  return everyoneAt(tenant)
    .filter((code) => directory.managerOf(code) === managerCode)
    .map((code) => ({ value: code, name: directory.nameOf(code), display: directory.nameOf(code) }));
}

/**
 * Turns a missing or non-object template into an empty record, so its fields can be read without a
 * check at each use.
 */
const recordOfTemplate = (value: unknown): UnknownRecord =>
  typeof value === 'object' && value !== null ? (value as UnknownRecord) : {};
