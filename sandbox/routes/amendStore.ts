import type { Tenant } from '../Sandbox';
import type { WorkflowRequest } from '../workflow';

// The amendments of daily attendance a tenant holds: the computed drafts and the submitted requests. Kept beside
// the tenant (not in its shared state) and dropped with it.

type UnknownRecord = Record<string, unknown>;

export type Change = { fieldName: string; displayString: string };

export type Amendment = {
  request: WorkflowRequest;
  employeeCode: string;
  date: string;
  item: UnknownRecord;
  changes: Change[];
  reasonDisplay: string;
  submitRemarks: string;
};

export type AmendStore = {
  /** The last computed payload of a day ("employee|date"), shown when the day is read again for amending. */
  computed: Map<string, UnknownRecord>;
  amendments: Amendment[];
  /** Whether the seed's extra clockings and requests joined the tenant. */
  seeded: boolean;
};

const stores = new WeakMap<Tenant, AmendStore>();

export function amendStoreOf(tenant: Tenant): AmendStore {
  let store = stores.get(tenant);
  if (!store) {
    store = { computed: new Map(), amendments: [], seeded: false };
    stores.set(tenant, store);
  }
  return store;
}

/** The day's latest amendment. */
export function latestAmendment(tenant: Tenant, employeeCode: string, date: string): Amendment | undefined {
  return amendStoreOf(tenant)
    .amendments.filter((amendment) => amendment.employeeCode === employeeCode && amendment.date === date)
    .at(-1);
}

/** The approval state the day's latest amendment gives it, or nothing without one. */
export function amendedDayStatus(tenant: Tenant, employeeCode: string, date: string): string | undefined {
  return latestAmendment(tenant, employeeCode, date)?.request.approvalStatus;
}
