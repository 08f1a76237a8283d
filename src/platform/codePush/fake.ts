/*
 * Imitates the update service without downloading anything. Each sync is recorded with its
 * callbacks and answers at once, while tests set the configuration, metadata and restart count on
 * the same object.
 */
import { SyncStatus } from './types';
import type {
  CodePushConfiguration,
  CodePushFacility,
  DownloadProgress,
  SyncOptions,
  SyncStatusCode,
  UpdateMetadata,
} from './types';

type SyncCall = {
  options: SyncOptions;
  onStatus?: (status: SyncStatusCode) => void;
  onProgress?: (progress: DownloadProgress) => void;
};

export type FakeCodePush = CodePushFacility & {
  readonly syncs: SyncCall[];
  configuration: CodePushConfiguration | Error;
  metadata: UpdateMetadata | null | Error;
  restarts: number;
};

/** Each sync answers up to date; tests drive a download through the callbacks of `syncs`. */
export function createFakeCodePush(appVersion = '23.2.1'): FakeCodePush {
  // A stored Error becomes a rejection and any other value, null included, a result, so one field
  // scripts both outcomes.
  const settle = <T>(value: T | Error): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const fake: FakeCodePush = {
    syncs: [],
    configuration: { appVersion },
    metadata: null,
    restarts: 0,
    sync: async (options, onStatus, onProgress) => {
      // The callbacks are only kept, never called here, so a status or progress reaches the caller
      // only when a test sends it.
      fake.syncs.push({ options, onStatus, onProgress });
      return SyncStatus.UP_TO_DATE;
    },
    getConfiguration: () => settle(fake.configuration),
    getUpdateMetadata: () => settle(fake.metadata),
    restartApp: () => {
      fake.restarts += 1;
    },
  };
  return fake;
}
