/*
 * Finds, opens and stores employees' confirmation requests, decides who may read or change them,
 * and builds the reply a form is filled from. A request begins as a loose object from
 * confirmationOfCycle and gets a recordID of its own when keepConfirmation puts it in the tenant's
 * map. Once its autoNo matches a workflow request, the workflow's status outranks the stored one,
 * so the permission and reply code asks confirmationStatusOf. confirmationItemOf brings these
 * answers together with the fixture's template and settings.
 */
import { randomUUID } from 'node:crypto';
import { refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { GUID_EMPTY, text } from '../core/bodyFields';
import { SELF, mayActAs } from '../core/roleRights';
import { isCurrentApprover } from './appealForm';
import type { StoredConfirmation } from './appraisalState';
import { confirmationDetailsOf } from './confirmationDetails';
import { confirmationFixtureOf } from './confirmationFixture';
import { trainingItemRowsOf } from './trainingItems';
import { cycleOf } from './goalForm';

type UnknownRecord = Record<string, unknown>;

export const CONFIRMATION = 'AC';
/**
 * In these statuses the filer may still edit, and confirmationOfCycle reuses the request instead
 * of starting another. The empty status belongs to a request that has not been stored yet.
 */
const OPEN_STATUSES = new Set(['', 'PS', 'W', 'R']);

/**
 * Accepts either the map key or the autoNo, trying the key first and then scanning. GUID_EMPTY is
 * turned away early because requests not yet stored all carry it, so it identifies none of them.
 */
export function confirmationOf(tenant: Tenant, recordID: unknown): StoredConfirmation | undefined {
  const id = text(recordID);
  if (!id || id === GUID_EMPTY) return undefined;
  const all = tenant.state.appraisal.confirmations;
  return all.get(id) ?? [...all.values()].find((stored) => text(stored.autoNo) === id);
}

/**
 * Finds stored requests only: a requestID handed out by confirmationOfCycle gives undefined until
 * keepConfirmation has run.
 */
export function confirmationByRequestID(tenant: Tenant, requestID: unknown): StoredConfirmation | undefined {
  const id = text(requestID);
  return id ? [...tenant.state.appraisal.confirmations.values()].find((stored) => stored.requestID === id) : undefined;
}

/**
 * The link to the workflow is the stored autoNo matched against the workflow request's recordID; a
 * blank autoNo means the request has no flow.
 */
export function flowOf(tenant: Tenant, stored: StoredConfirmation): WorkflowRequest | undefined {
  const autoNo = text(stored.autoNo);
  return autoNo ? tenant.state.workflow.requests.find((request) => request.recordID === autoNo) : undefined;
}

/**
 * The stored status counts only when there is no flow or its status is null or undefined; an empty
 * string in the flow still wins.
 */
export function confirmationStatusOf(tenant: Tenant, stored: StoredConfirmation): string {
  return flowOf(tenant, stored)?.approvalStatus ?? text(stored.approvalStatus);
}

/** Whether the caller works on the request as its filer: the employee, or one acting for them in the role. */
export function isFilerSide(tenant: Tenant, user: Employee, employeeCode: string, role: string): boolean {
  return employeeCode === user.employeeCode || mayActAs(tenant, user, role || SELF, employeeCode);
}

/**
 * A request without a flow has no approver, so this is false for one that was never filed.
 */
export function isApproverNow(tenant: Tenant, user: Employee, stored: StoredConfirmation): boolean {
  const flow = flowOf(tenant, stored);
  return flow !== undefined && isCurrentApprover(flow, user.employeeCode);
}

/** The request the caller may read: filer side, or an approver of its route (current or past). */
export function requireConfirmationReadable(tenant: Tenant, user: Employee, stored: StoredConfirmation): void {
  const flow = flowOf(tenant, stored);
  const isApprover = flow?.steps.some((step) => step.approverEC === user.employeeCode) ?? false;
  const isFiler = stored.submitEC === user.employeeCode || stored.employeeCode === user.employeeCode;
  // The role tested is the one the request was submitted under, not one the caller names. The
  // direct matches on submitter, employee and route steps come first, so those readers need no
  // role right.
  if (!isFiler && !isApprover && !isFilerSide(tenant, user, stored.employeeCode, stored.submitRole))
    throw refuse('You may not see this confirmation.');
}

/** The open request of an employee's cycle (one still to be filed), or a new one stored only once something is. */
export function confirmationOfCycle(
  tenant: Tenant,
  employeeCode: string,
  cycleCode: string,
  submitter: Employee,
  role: string,
): StoredConfirmation {
  // Status is read through the workflow, so a request now at 'PA' is passed over and a new one is
  // begun, while one at 'R' or 'W' is picked up again.
  const found = [...tenant.state.appraisal.confirmations.values()].find(
    (stored) =>
      stored.employeeCode === employeeCode &&
      stored.cycleCode === cycleCode &&
      OPEN_STATUSES.has(confirmationStatusOf(tenant, stored)),
  );
  if (found) return found;
  const cycle = cycleOf(tenant, cycleCode);
  // This object is not in the map. Until it is stored, each call for the same cycle makes another
  // one with a different requestID.
  return {
    recordID: GUID_EMPTY,
    requestID: randomUUID(),
    employeeCode,
    cycleCode,
    templateID: text(cycle?.templateID),
    submitEC: submitter.employeeCode,
    submitRole: role || SELF,
    approvalStatus: '',
    sectionFieldItems: [],
    sectionGridList: {},
  };
}

/** Stores a request met for the first time (by a row, an auto-fill or a save). */
export function keepConfirmation(tenant: Tenant, stored: StoredConfirmation): StoredConfirmation {
  const all = tenant.state.appraisal.confirmations;
  // A request already in the map is returned unchanged, so repeated calls are harmless as long as
  // the caller goes on with the returned object. The object passed in keeps its GUID_EMPTY, and
  // passing it again would store a second copy.
  if (stored.recordID !== GUID_EMPTY && all.has(stored.recordID)) return stored;
  // Spread order matters: probation dates are defaults that stored values override, and the new id
  // and status come last. An empty status becomes 'PS', which also makes the request deletable for
  // its filer.
  const kept: StoredConfirmation = {
    ...probationOf(tenant, stored.employeeCode),
    ...stored,
    recordID: randomUUID(),
    approvalStatus: text(stored.approvalStatus) || 'PS',
  };
  all.set(kept.recordID, kept);
  return kept;
}

/** The probation dates of an employee: joined, and due the fixture's months from the first of this month. */
export function probationOf(tenant: Tenant, employeeCode: string) {
  const entry = Object.hasOwn(confirmationFixtureOf(tenant).employees, employeeCode)
    ? confirmationFixtureOf(tenant).employees[employeeCode]
    : undefined;
  const due = new Date();
  // The day is set to 1 before the month moves. From 31 January, adding one month directly would
  // name 31 February and roll over into March; from 1 January it gives 1 February.
  due.setUTCDate(1);
  // An employee without a fixture entry is due in one month. Months past December carry into the
  // next year: November is 10, and 10 + 3 = 13 gives February.
  due.setUTCMonth(due.getUTCMonth() + (entry?.dueInMonths ?? 1));
  return {
    dateJoin: entry?.dateJoin ?? '',
    dateProbationDue: due.toISOString().slice(0, 10),
    exitReason: entry?.exitReason ?? '',
    exitReasonDisplay: entry?.exitReasonDisplay ?? '',
  };
}

/** A date some months after another (server form); the end of a shorter month when the day does not exist. */
export function monthsAfter(date: string, months: number): string {
  const start = new Date(`${date}T00:00:00Z`);
  // An unreadable date or a fractional month count gives an empty string rather than an exception
  // from toISOString.
  if (Number.isNaN(start.getTime()) || !Number.isInteger(months)) return '';
  const day = start.getUTCDate();
  const moved = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + months, 1));
  // Day 0 of the following month is the last day of this one. For 2026-01-31 and 1 month, moved is
  // 2026-02-01 and last is 28, so min(31, 28) gives 2026-02-28.
  const last = new Date(Date.UTC(moved.getUTCFullYear(), moved.getUTCMonth() + 1, 0)).getUTCDate();
  moved.setUTCDate(Math.min(day, last));
  return moved.toISOString().slice(0, 10);
}

function permissionOf(tenant: Tenant, user: Employee, stored: StoredConfirmation, isFiler: boolean): UnknownRecord {
  const status = confirmationStatusOf(tenant, stored);
  const flow = flowOf(tenant, stored);
  const isEditable = isFiler && OPEN_STATUSES.has(status);
  // True while no step has an approvalDate, which is what lets a filer withdraw a request at 'PA'.
  // Without a flow it is false.
  const untouched = flow?.steps.every((step) => !step.approvalDate) ?? false;
  return {
    canDownload: true,
    canCalculate: false,
    canSave: isEditable,
    canSubmit: isEditable,
    canReApply: isFiler && (status === 'R' || status === 'W'),
    canResubmit: false,
    canWithdraw: isFiler && status === 'PA' && untouched,
    canDelete: isFiler && status === 'PS' && stored.recordID !== GUID_EMPTY,
    canApproveAndReject: isApproverNow(tenant, user, stored),
  };
}

/** The item reply: the template and decision settings for this caller, and the request as stored. */
export function confirmationItemOf(tenant: Tenant, user: Employee, stored: StoredConfirmation, isFiler: boolean) {
  const fixture = confirmationFixtureOf(tenant);
  const template = Object.hasOwn(fixture.templates, stored.templateID)
    ? fixture.templates[stored.templateID]
    : undefined;
  const sections = Array.isArray(template?.sectionList) ? template.sectionList : [];
  const grids = sections.filter((section) => section.isMultipleSection === true);
  const status = confirmationStatusOf(tenant, stored);
  const isApprover = isApproverNow(tenant, user, stored);
  // An approver at their step may change the form although canSave stays false for them;
  // approverCanSave and readOnly carry that right instead.
  const mayChange = (isFiler && OPEN_STATUSES.has(status)) || isApprover;
  // Template sections and status settings are cloned into the reply, so changing the reply cannot
  // alter the fixture that later requests read.
  const formInfo: UnknownRecord = {
    permission: permissionOf(tenant, user, stored, isFiler),
    showConfirmationStatus: true,
    hasLatestRequest: false,
    showCalculateButton: true,
    readOnly: !mayChange,
    approverCanSave: isApprover,
    rejectRemarksMandatory: true,
    useOldOrgRelationship: true,
    useNewOrgRelationship: false,
    multipleSectionSequence: grids.map((section) => section.sequence),
    multipleSectionRecordID: grids.map((section) => section.recordID),
    employeeFieldItem: {},
    hasWritableFieldInConfirmationDetail: true,
    statusChangeReason: '1',
    useSingleSelectionStatusChangeReason: false,
    statusChangeReasonVNList: [
      { value: 'PERF', name: 'Performance', display: 'Performance' },
      { value: 'ROLE', name: 'New role', display: 'New role' },
    ],
    confirmation: {
      sectionList: structuredClone(sections),
      allowToEditReference: template?.allowToEditReference ?? 'Y',
      allowAttachment: template?.allowAttachment ?? 'N',
      submissionMessage: template?.submissionMessage ?? '',
    },
    confirmationStatus: { ...structuredClone(fixture.statusSettings), canEdit: mayChange },
    learningNeedRequestList: trainingItemRowsOf(tenant, 'LR', stored.employeeCode),
  };
  const cycle = cycleOf(tenant, stored.cycleCode);
  // A code missing from the configured list, or a missing list, shows as an empty name.
  const statusName = (code: unknown) =>
    (fixture.statusSettings.confirmationStatusVNList as UnknownRecord[] | undefined)?.find(
      (option) => option.value === code,
    )?.name ?? '';
  // Stored probation dates win over freshly computed ones, which matter only for a request not yet
  // kept. The fields after the spreads then replace stored values, among them approvalStatus,
  // which takes the workflow's answer.
  const request: UnknownRecord = {
    ...probationOf(tenant, stored.employeeCode),
    ...structuredClone(stored),
    // Once filed, the request is named by its workflow number, as its task card and route are.
    recordID: flowOf(tenant, stored) ? String(flowOf(tenant, stored)?.autoNo) : stored.recordID,
    autoNo: flowOf(tenant, stored)?.autoNo ?? '',
    approvalStatus: status,
    employeeDisplay: directoryOf(tenant).nameOf(stored.employeeCode),
    cycleDisplay: text(cycle?.cycleName),
    cycleItemRecordID: `${stored.cycleCode}-1`,
    sequence: 1,
    previousRecordID: GUID_EMPTY,
    nextStatusLevel: '',
    confirmationStatusDisplay: statusName(stored.confirmationStatus),
    confirmationDetailList: confirmationDetailsOf(tenant, stored),
    orgStructure: structuredClone(fixture.organisation.current),
  };
  return { formInfo, request };
}
