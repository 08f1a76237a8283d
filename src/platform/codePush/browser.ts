import { APP_VERSION } from '../../config/settings';
import { SyncStatus } from './types';
import type { CodePushFacility } from './types';

// The web build is always the served code: every sync finds it up to date.
export const browserCodePush: CodePushFacility = {
  sync: async (_options, onStatus) => {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  getConfiguration: async () => ({ appVersion: APP_VERSION }),
  getUpdateMetadata: async () => null,
  restartApp: () => window.location.reload(),
};
