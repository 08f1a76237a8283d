import type { Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { amountOf, requestsOf } from './leaveSideCommon';
import { fieldsOf, text } from '../core/bodyFields';

/**
 * Requests that stand approved: approved, with a cancellation pending, or with a cancellation rejected or withdrawn
 * (the engine leaves those as "CR" and "CW").
 */
export const STANDING_STATUSES: ReadonlySet<string> = new Set(['A', 'PC', 'CR', 'CW']);

/** The days of an encashment's breakdown on one leave code: the leave's own, or its carried ("-CF") code. */
export function breakdownPartOf(request: WorkflowRequest, leaveCode: string): number {
  const rows = Array.isArray(request.fields.leaveDetails) ? (request.fields.leaveDetails as unknown[]) : [];
  return rows
    .map((row) => fieldsOf(row))
    .filter((row) => text(row.leaveCode) === leaveCode)
    .reduce((total, row) => total + (amountOf(row.encashAmount) ?? 0), 0);
}

/** The leave's own days that standing encashments paid out; they come off its balance like approved leave. */
export function encashedOwnDaysOf(tenant: Tenant, employeeCode: string, leaveCode: string): number {
  return requestsOf(tenant, 'LE', employeeCode, leaveCode)
    .filter((request) => STANDING_STATUSES.has(request.approvalStatus))
    .reduce((total, request) => total + breakdownPartOf(request, leaveCode), 0);
}
