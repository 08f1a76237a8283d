/*
 * Turns a form definition and a stored request into the reply a client opens, and creates the
 * stored request in the first place. newStoredEForm takes a number from the tenant's e-form state
 * and adds the request there. formItemReply later looks up the linked workflow request, if there
 * is one, and lets it decide both the status shown and the caller's permissions. Values and rows
 * are copied on the way out, so the reply does not share them with the state.
 */
import type { Employee, Tenant } from '../../Sandbox';
import type { WorkflowEngine, WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { hideConditionOf } from './eformForms';
import type { FieldDefinition, FormDefinition } from './eformForms';
import type { StoredEForm } from './eformState';

// The form item reply: the definition as the client reads it, and the request with its values and rows.

function fieldOf(field: FieldDefinition) {
  // Optional properties get a fallback here so that the client receives the same keys for each
  // field. Option order becomes the sequence: Standard, Developer and None go out as 1, 2 and 3.
  // Hiding is not decided here; only the condition text is sent.
  return {
    recordID: field.recordID,
    itemType: field.itemType,
    itemText: field.itemText,
    mandatory: field.mandatory ?? 'N',
    isView: 'Y',
    isReadonly: field.itemType === 'EN' ? 'Y' : 'N',
    readOnly: false,
    notes: field.itemType === 'D' ? 'Leave it empty when any date suits.' : '',
    fieldItemOptionList: (field.options ?? []).map((option, index) => ({
      ...option,
      sequence: index + 1,
      optionDescription: '',
    })),
    defaultValue: field.defaultValue ?? null,
    defaultValueText: '',
    maxValue: 999999,
    textMinLength: field.textMinLength ?? 0,
    textMaxLength: 0,
    hideCondition: hideConditionOf(field),
  };
}

/**
 * Multiple sections are described just like single ones; their rows travel separately in
 * sectionGridList. Section content is passed on unchanged, markup included.
 */
export function definitionOf(form: FormDefinition) {
  return {
    eFormCode: form.eFormCode,
    submissionMessage: form.submissionMessage,
    sectionList: form.sections.map((section) => ({
      recordID: section.recordID,
      sectionName: section.sectionName,
      content: section.content,
      isMultipleSection: section.isMultipleSection,
      sectionFieldItemList: section.fields.map(fieldOf),
    })),
  };
}

/** What the caller may do with the request: fill it, take it back, cancel, decide or apply again. */
export function permissionOf(stored: StoredEForm, request: WorkflowRequest | undefined, user: Employee) {
  // Without a workflow request the form is still being filled in, so the reply carries only these
  // two flags and the others are absent.
  if (!request) return { canSave: true, canSubmit: true };
  // For the applicant, 'PA' allows withdrawing and cancelling, 'A' only cancelling, and 'R', 'W'
  // or 'C' only applying again.
  const isApplicant = request.employeeCode === user.employeeCode;
  // The first waiting step in list order is the current one: with steps 'A', 'PA', 'PA' it is the
  // second, and the third approver has no say yet.
  const current = request.steps.find((step) => step.approvalStatus === 'PA');
  // Required besides the step's own status, so a step still marked 'PA' gives no right to decide
  // once the request as a whole has moved on.
  const isPending = request.approvalStatus === 'PA';
  return {
    canApproveAndReject: isPending && current?.approverEC === user.employeeCode,
    canWithdraw: isApplicant && isPending,
    canCancel: isApplicant && (isPending || request.approvalStatus === 'A'),
    canReapply: isApplicant && ['R', 'W', 'C'].includes(request.approvalStatus),
    canDownload: true,
  };
}

export function formItemReply(
  tenant: Tenant,
  user: Employee,
  engine: WorkflowEngine,
  form: FormDefinition,
  stored: StoredEForm,
) {
  // With no linked record the lookup is skipped, and undefined leads to the save and submit
  // permissions and an empty approvalStatus.
  const request = stored.workflowRecordID ? engine.find(tenant.state.workflow, stored.workflowRecordID) : undefined;
  const directory = directoryOf(tenant);
  return {
    formInfo: {
      eForm: definitionOf(form),
      permission: permissionOf(stored, request, user),
      employeeFieldItem: {},
    },
    request: {
      employeeCode: stored.employeeCode,
      eFormCode: form.eFormCode,
      cycleRecordID: form.cycleRecordID,
      requestID: stored.requestID,
      recordID: stored.workflowRecordID ?? '',
      approvalStatus: request?.approvalStatus ?? '',
      employeeDisplay: directory.nameOf(stored.employeeCode),
      displayName: form.displayName,
      eFormName: form.eFormName,
      sectionFieldItemsRequest: stored.values.map((entry) => ({ ...entry })),
      sectionGridList: structuredClone(stored.grid),
    },
  };
}

/** A fresh request of the form: every single-section field with its empty value, no rows. */
export function newStoredEForm(tenant: Tenant, employeeCode: string, form: FormDefinition): StoredEForm {
  // Gives the laptop form eight entries: Quantity starts as '1', Bag as 'false' and the rest as
  // ''. Numbers are kept as text, and a null default becomes ''.
  const values = form.sections
    .filter((section) => !section.isMultipleSection)
    .flatMap((section) => section.fields)
    .map((field) => ({
      name: field.recordID,
      value: field.itemType === 'N' ? String(field.defaultValue ?? '') : field.itemType === 'CC' ? 'false' : '',
    }));
  const grid: StoredEForm['grid'] = {};
  // An empty list per multiple section means its key exists before the first row is saved.
  for (const section of form.sections) if (section.isMultipleSection) grid[section.recordID] = [];
  // The post-increment hands out the current number and then moves the counter, so a new state
  // yields EFR-1, then EFR-2. The number is used up even if the form is never submitted.
  const stored: StoredEForm = {
    requestID: `EFR-${tenant.state.eforms.nextRequestNo++}`,
    employeeCode,
    cycleRecordID: form.cycleRecordID,
    eFormCode: form.eFormCode,
    values,
    grid,
    status: 'open',
  };
  // The stored object itself is returned, so a later change by the caller changes the tenant's
  // state.
  tenant.state.eforms.requests.push(stored);
  return stored;
}
