import type { PerEmployee } from '../session/sessionFixtures';
import type { WorkflowFixture } from '../../workflow';

// The seed fixtures of the workflow, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

export type PendingCounts = { inbox: number; approval: number };

/** The workflow files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type WorkflowSeedFiles = {
  pendingCounts: PerEmployee<PendingCounts>;
  /** Staff who never sign in, and the requests on the way or decided. */
  workflow: WorkflowFixture;
  /** Requests a seed adds to the workflow of the seed it extends (one of each request type, say). */
  workflowSamples?: WorkflowFixture['requests'];
  pendingReviews: PerEmployee<UnknownRecord>;
};
