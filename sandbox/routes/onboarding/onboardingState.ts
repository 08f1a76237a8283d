import type { OnboardingFixture } from './onboardingFixtures';

type UnknownRecord = Record<string, unknown>;

/** A join request or notice the server keeps: the request as last sent, its ids and who keeps it. */
export type StoredOnboarding = {
  kind: 'J' | 'N';
  /** The workflow's record id once submitted, else the stored record's own. */
  recordID: string;
  requestID: string;
  joinRequestRecordID: string;
  owner: string;
  approvalStatus: string;
  /** A notice's entrance type. */
  entranceType?: string;
  item: UnknownRecord;
};

/** A row saved on its own, before its request is: by its record id. */
export type StoredRow = { selection: string; parentRecordID: string; owner: string; fields: Record<string, string> };

export type OnboardingState = {
  requests: StoredOnboarding[];
  rows: Map<string, StoredRow>;
  nextNo: number;
  /** The seed's requests join the store on first use, built with the seed's form. */
  isSeeded: boolean;
};

export function newOnboardingState(fixture: OnboardingFixture | undefined): OnboardingState {
  return { requests: [], rows: new Map(), nextNo: 1, isSeeded: fixture === undefined };
}
