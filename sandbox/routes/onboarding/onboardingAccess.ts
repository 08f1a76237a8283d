/*
 * Gives the onboarding routes one shared way to reach stored requests, their workflow and the
 * check of who may read them. The functions keep no data of their own: requests live in the
 * tenant's state, so separate calls of onboardingAccess see the same store. A lookup goes through
 * storeOf, which fills that store from the fixture on first use. Status and approvers come from
 * the workflow engine, matched by recordID.
 */
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import type { WorkflowRequest } from '../../workflow';
import { GUID_EMPTY, textOnly } from '../core/bodyFields';
import { emptyRequest, fixtureOf, isHRAdmin, withRows } from './onboardingForm';
import type { StoredOnboarding } from './onboardingState';

export type UnknownRecord = Record<string, unknown>;
export type Query = Record<string, string | undefined>;
/**
 * Maps a stored request's kind to its workflow type code; flowOf compares against it.
 */
export const TYPE = { J: 'PN', N: 'ON' } as const;

/** A join request or notice as the routes reach it: the store, its workflow, and who may read it. */
export function onboardingAccess(sandbox: Sandbox) {
  const engine = sandbox.workflow;

  const flowOf = (tenant: Tenant, stored: StoredOnboarding): WorkflowRequest | undefined => {
    const request = engine.find(tenant.state.workflow, stored.recordID);
    // A workflow request with the same recordID but another type is ignored.
    return request && request.workflowType === TYPE[stored.kind] ? request : undefined;
  };

  /** The store, with the seed's requests built on first use (the submitted ones are in the seed's workflow). */
  const storeOf = (tenant: Tenant) => {
    const state = tenant.state.onboarding;
    if (!state.isSeeded) {
      // The flag lives in the tenant's state beside the requests, so later calls, also from other
      // route groups, do not append the seed again.
      state.isSeeded = true;
      const fixture = fixtureOf(tenant);
      for (const seed of fixture.requests) {
        const item = withRows(seed.kind, fixture, emptyRequest(seed.kind, fixture, seed.header), seed.rows ?? {});
        state.requests.push({
          kind: seed.kind,
          recordID: seed.recordID,
          requestID: `R${seed.recordID}`,
          joinRequestRecordID: `JR-${seed.recordID}`,
          owner: seed.owner,
          approvalStatus: seed.approvalStatus,
          ...(seed.entranceType ? { entranceType: seed.entranceType } : {}),
          item,
        });
      }
    }
    return state;
  };

  // The workflow's status wins while a matching request exists; the stored one serves drafts and
  // tenants without a workflow.
  const statusOf = (tenant: Tenant, stored: StoredOnboarding) =>
    flowOf(tenant, stored)?.approvalStatus ?? stored.approvalStatus;

  const findStored = (tenant: Tenant, kind: 'J' | 'N', id: unknown): StoredOnboarding | undefined => {
    const key = textOnly(id) || String(id ?? '');
    if (!key || key === GUID_EMPTY) return undefined;
    // Any of the three ids will do, but the kind must match: a notice's id finds nothing among
    // join requests.
    return storeOf(tenant).requests.find(
      (stored) => stored.kind === kind && [stored.recordID, stored.requestID, stored.joinRequestRecordID].includes(key),
    );
  };

  // Without a workflow request the chain gives undefined, which the comparison turns into false.
  const isApproverOf = (tenant: Tenant, stored: StoredOnboarding, user: Employee) =>
    flowOf(tenant, stored)?.steps.some((step) => step.approverEC === user.employeeCode) === true;

  /** Readable by HR administrators and by the request's approvers; kept (changed) by HR administrators only. */
  const readable = (tenant: Tenant, user: Employee, kind: 'J' | 'N', id: unknown): StoredOnboarding => {
    const stored = findStored(tenant, kind, id);
    // The missing request is reported before rights are checked, so an unknown id gives 404 to
    // every user.
    if (!stored) throw new HttpError(404, { message: 'No such request.' });
    if (!isHRAdmin(tenant, user) && !isApproverOf(tenant, stored, user)) throw refuse('You may not see this request.');
    return stored;
  };

  return { engine, flowOf, storeOf, statusOf, findStored, isApproverOf, readable };
}
