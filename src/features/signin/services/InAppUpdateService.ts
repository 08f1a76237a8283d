import { minimumAppVersion, needsAppUpdate } from '../../../core/codepush/forcedUpdate';
import type { AppUpdateInput } from '../../../core/codepush/forcedUpdate';

export type InAppUpdateInput = AppUpdateInput;

/** The sign-in screen's check for an app too old for its HR server; the home tabs hold its Android twin. */
const InAppUpdateService = {
  /** The oldest version this server allows for this app on this platform; nothing when the check does not apply. */
  minimumVersion(input: InAppUpdateInput): string | undefined {
    return minimumAppVersion(input);
  },

  needsUpdate(input: InAppUpdateInput): boolean {
    return needsAppUpdate(input);
  },
};

export default InAppUpdateService;
