/*
 * Checks barTypeOf and approverKeysOf as plain functions, on requests and form settings built from
 * fixtures, with no screen rendered. Each table row is one combination of form kind, status and
 * previous page, with the result expected for it.
 */
import { describe, expect, it } from 'vitest';
import { formInfo, joinRequest } from '../../test/onboardingFixture';
import { approverKeysOf, barTypeOf } from './approvalRoute';

/**
 * The list of settings stays empty because neither function reads it. 'HR01' is the code that
 * comes back when the form's own employee is used.
 */
const withWorkflow = (useWorkflow: boolean, employeeCode = 'HR01') => formInfo([], { useWorkflow, employeeCode });
const requestOf = (rest: Record<string, unknown>) => joinRequest({ rest });

describe('the action bar of an onboarding form', () => {
  it.each([
    { kind: 'J', useWorkflow: false, status: 'PA', page: 'Record', bar: 'OBWORKFLOW' },
    { kind: 'J', useWorkflow: true, status: 'PA', page: 'Record', bar: 'RECORD' },
    { kind: 'J', useWorkflow: true, status: 'PS', page: 'Record', bar: 'APPLY' },
    { kind: 'J', useWorkflow: true, status: '', page: undefined, bar: 'APPLY' },
    { kind: 'N', useWorkflow: true, status: 'PA', page: 'PendingAction', bar: 'RECORD' },
    { kind: 'N', useWorkflow: true, status: 'PS', page: 'Record', bar: 'CUSTOM' },
  ] as const)('$kind with workflow $useWorkflow, status "$status" from $page: $bar', (row) => {
    const bar = barTypeOf(row.kind, withWorkflow(row.useWorkflow), requestOf({ approvalStatus: row.status }), row.page);
    expect(bar).toBe(row.bar);
  });
});

describe('whose approval route an onboarding form shows', () => {
  // The codes differ by source (E0042 in the request, E0001 in the params, HR01 in the form), so
  // the expected keys show which one was read. Kind 'N' with 'PS' from Record gives an empty
  // autoNo and HR01.
  const rest = { recordID: 'J-1', requestRecordID: 'W-1', employeeCode: 'E0042' };
  it.each([
    { kind: 'J', status: 'PS', page: 'Record', canModify: true, keys: { autoNo: '', employeeCode: 'E0001' } },
    { kind: 'J', status: 'PA', page: 'Record', canModify: false, keys: { autoNo: 'J-1', employeeCode: 'E0001' } },
    { kind: 'N', status: 'PS', page: 'Record', canModify: false, keys: { autoNo: '', employeeCode: 'HR01' } },
    { kind: 'N', status: 'PA', page: 'Record', canModify: false, keys: { autoNo: 'W-1', employeeCode: 'E0042' } },
    {
      kind: 'N',
      status: 'PA',
      page: 'PendingAction',
      canModify: false,
      keys: { autoNo: 'W-1', employeeCode: 'E0042' },
    },
  ] as const)('$kind, status $status from $page', ({ kind, status, page, canModify, keys }) => {
    const request = requestOf({ ...rest, approvalStatus: status });
    const params = { prevPage: page, employeeCode: 'E0001' };
    expect(approverKeysOf(kind, request, withWorkflow(true), canModify, params)).toEqual(keys);
  });
});
