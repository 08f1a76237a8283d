import { randomUUID } from 'node:crypto';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Tenant } from '../../Sandbox';
import type { WorkflowEngine, WorkflowRequest } from '../../workflow';
import { directoryOf } from '../../workflowRows';
import { mayActForInAnyRole } from '../core/roleRights';

import { MEAL, byMealDate, dayText, mealTypeName } from './mealRules';
import type { MealRequest } from './mealState';
import { GUID_EMPTY } from '../core/bodyFields';

// Finding a caller's meal request, by its lines' request id, its draft id or its workflow request, and the request
// as the phone reads it.

export const mayActFor = (tenant: Tenant, user: Employee, employeeCode: string) =>
  employeeCode === user.employeeCode || mayActForInAnyRole(tenant, user, employeeCode);

export function newMealRequest(tenant: Tenant, employeeCode: string): MealRequest {
  const request: MealRequest = { requestID: randomUUID(), employeeCode, lines: [], remarks: '', status: 'N' };
  tenant.state.meal.requests.push(request);
  return request;
}

/** The meal request a submitted workflow request went as; one of the seed joins the store on first reading. */
function mealOfWorkflow(tenant: Tenant, request: WorkflowRequest): MealRequest {
  const stored = tenant.state.meal.requests.find((meal) => meal.workflowRecordID === request.recordID);
  if (stored) return stored;
  const meal = newMealRequest(tenant, request.employeeCode);
  meal.workflowRecordID = request.recordID;
  meal.remarks = typeof request.fields.remarks === 'string' ? request.fields.remarks : '';
  const day = dayText(request.fields.dateStart);
  if (day)
    meal.lines.push({ recordID: randomUUID(), mealDate: day, mealType: 'L', employeeCode: request.employeeCode });
  return meal;
}

/** A meal request by the id a row, task or wizard gives, for its owner, one acting for them, or its approvers. */
export function mealOfRecord(tenant: Tenant, user: Employee, engine: WorkflowEngine, recordID: string) {
  const request = engine.find(tenant.state.workflow, recordID);
  if (request?.workflowType === MEAL) {
    if (!engine.mayRead(request, user.employeeCode) && !mayActFor(tenant, user, request.employeeCode))
      throw refuse('You may not see this meal request.');
    return { meal: mealOfWorkflow(tenant, request), request };
  }
  const meal = tenant.state.meal.requests.find((candidate) => candidate.draftID === recordID);
  if (!meal) throw new HttpError(404, { message: 'No such meal request.' });
  if (!mayActFor(tenant, user, meal.employeeCode)) throw refuse('You may not see this meal request.');
  return { meal, request: undefined };
}

/** A request the caller may still change, by its line store. */
export function openMealOf(tenant: Tenant, user: Employee, requestID: string): MealRequest {
  const meal = tenant.state.meal.requests.find((candidate) => candidate.requestID === requestID);
  if (!meal) throw new HttpError(404, { message: 'No such meal request.' });
  if (!mayActFor(tenant, user, meal.employeeCode)) throw refuse('You may not change this meal request.');
  if (meal.workflowRecordID) throw refuse('This meal request has been submitted.');
  return meal;
}

export const linesWithNames = (meal: MealRequest) =>
  byMealDate(meal.lines).map((line) => ({ ...line, mealTypeDisplay: mealTypeName(line.mealType) }));

export function mealStatusOf(meal: MealRequest, request?: WorkflowRequest): string {
  return request?.approvalStatus ?? meal.status;
}

export function mealRequestOf(tenant: Tenant, meal: MealRequest, request?: WorkflowRequest) {
  const status = mealStatusOf(meal, request);
  const lines = linesWithNames(meal);
  return {
    recordID: request?.recordID ?? meal.draftID ?? GUID_EMPTY,
    autoNo: request ? String(request.autoNo) : (meal.draftID ?? ''),
    requestID: meal.requestID,
    employeeCode: meal.employeeCode,
    employeeDisplay: directoryOf(tenant).nameOf(meal.employeeCode),
    approvalStatus: status === 'N' ? '' : status,
    remarks: meal.remarks,
    totalHours: 0,
    batchID: meal.batchID ?? null,
    recordList: lines,
  };
}

export function mealPermissionOf(
  user: Employee,
  meal: MealRequest,
  request: WorkflowRequest | undefined,
  page: string,
): Record<string, boolean> {
  const status = mealStatusOf(meal, request);
  if (page === 'Apply') return { canSave: true, canSubmit: status === 'N' || status === 'PS' };
  const isOwner = meal.employeeCode === user.employeeCode;
  const isApprover = request?.steps.some(
    (step) => step.approverEC === user.employeeCode && step.approvalStatus === 'PA',
  );
  return {
    canApproveAndReject: isApprover === true,
    canSubmit: isOwner && status === 'PS',
    canDelete: isOwner && status === 'PS',
    canWithdraw: isOwner && status === 'PA',
    canCancel: isOwner && status === 'A' && !meal.batchID,
    canReapply: isOwner && ['R', 'W', 'C'].includes(status),
  };
}
