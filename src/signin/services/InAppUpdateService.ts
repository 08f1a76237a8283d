import { appConfiguration, inAppUpdateEntry, minVersionRecord } from '../../core/codepush/appConfiguration';
import type { AppConfiguration, MinAppVersion } from '../../core/codepush/appConfiguration';
import { NumberUtil } from '../../core/utils';
import type { Os } from '../../platform';

/** This client runs whatever app version it has. */
const EXEMPT_CLIENT_CODE = 'KAVY';

export type InAppUpdateInput = {
  os: Os;
  /** The app's package (Android) or bundle (iOS) id. */
  packageName: string;
  /** `webVersion` of the server slice. */
  webVersion: string;
  /** The installed version ("23.2.1"). */
  installedVersion: string;
  /** `clientCode` of the server slice. */
  clientCode: string;
  table?: AppConfiguration['InAppUpdate'];
};

function minimumOf(record: MinAppVersion | undefined, os: Os): string {
  return (os === 'ios' ? record?.iOSMinAppVersion : record?.AndroidMinAppVersion) ?? '';
}

/** The sign-in screen's check for an app too old for its HR server. */
const InAppUpdateService = {
  /** The oldest version this server allows for this app on this platform; nothing when the check does not apply. */
  minimumVersion(input: InAppUpdateInput): string | undefined {
    const table = input.table ?? appConfiguration.InAppUpdate;
    const serverKey = NumberUtil.convertWebVersionVersionToNumber(input.webVersion);
    const entry = input.packageName ? inAppUpdateEntry(input.packageName, table) : undefined;
    if (!entry || !serverKey) return undefined;
    const forServer = minimumOf(minVersionRecord(entry, serverKey), input.os);
    const hasDefault = minVersionRecord(entry, 'default') !== undefined;
    const byDefault = minimumOf(minVersionRecord(entry, 'default'), input.os);
    if (!forServer && !byDefault) return undefined;
    if (input.clientCode === EXEMPT_CLIENT_CODE) return undefined;
    if (forServer) return forServer;
    return hasDefault ? byDefault : input.installedVersion;
  },

  /** True when the installed version packs below the minimum (two-digit minor and patch). */
  needsUpdate(input: InAppUpdateInput): boolean {
    const minimum = InAppUpdateService.minimumVersion(input);
    if (minimum === undefined) return false;
    const installed = NumberUtil.convertAppVersion(input.installedVersion);
    return NumberUtil.compareVersion(installed, NumberUtil.convertAppVersion(minimum)) < 0;
  },
};

export default InAppUpdateService;
