import type { Os } from '../../platform';
import NumberUtil from '../utils/NumberUtil';
import { appConfiguration, inAppUpdateEntry, minVersionRecord } from './appConfiguration';
import type { AppConfiguration, MinAppVersion } from './appConfiguration';

/** This client runs whatever app version it has. */
const EXEMPT_CLIENT_CODE = 'KAVY';

export type AppUpdateInput = {
  /** Whose minimum is read: `AndroidMinAppVersion` or `iOSMinAppVersion`. */
  os: Os;
  /** `server.webVersion`. */
  webVersion: string;
  /** The installed package (Android) or bundle (iOS). */
  packageName: string;
  /** The installed app version ("23.2.1"). */
  installedVersion: string;
  /** The signed-in or chosen client code. */
  clientCode: string;
  table?: AppConfiguration['InAppUpdate'];
};

/** The `Home` check reads the Android minimum only, so it never applies on iOS (whose entries carry none). */
export type ForcedUpdateInput = Omit<AppUpdateInput, 'os'>;

const minimumKey = (os: Os) => (os === 'ios' ? 'iOSMinAppVersion' : 'AndroidMinAppVersion');

function minimumOf(record: MinAppVersion | undefined, os: Os): string {
  return record?.[minimumKey(os)] ?? '';
}

function holdsMinimum(record: MinAppVersion | undefined, os: Os): boolean {
  return !!record && Object.hasOwn(record, minimumKey(os));
}

/**
 * The oldest version the server's version allows: the value under the server version, else under `default`, else
 * the installed version itself. Nothing when the check does not apply (no entry, no server version, no minimum for
 * the platform, the exempt client).
 */
export function minimumAppVersion(input: AppUpdateInput): string | undefined {
  const entry = input.packageName
    ? inAppUpdateEntry(input.packageName, input.table ?? appConfiguration.InAppUpdate)
    : undefined;
  const serverVersion = NumberUtil.convertWebVersionVersionToNumber(input.webVersion);
  if (!entry || !serverVersion || input.clientCode === EXEMPT_CLIENT_CODE) return undefined;
  const serverRecord = minVersionRecord(entry, serverVersion);
  const fallback = minVersionRecord(entry, 'default');
  if (!holdsMinimum(serverRecord, input.os) && !holdsMinimum(fallback, input.os)) return undefined;
  const forServer = minimumOf(serverRecord, input.os);
  if (forServer) return forServer;
  return fallback ? minimumOf(fallback, input.os) : input.installedVersion;
}

/**
 * True when the installed version is older than the minimum; the six-digit forms are compared as numbers: as texts,
 * a single-digit major ("9.1.1" gives "90101") would count as newer than "230201".
 */
export function needsAppUpdate(input: AppUpdateInput): boolean {
  const minimum = minimumAppVersion(input);
  if (minimum === undefined) return false;
  const installed = NumberUtil.convertAppVersion(input.installedVersion);
  return NumberUtil.compareVersion(installed, NumberUtil.convertAppVersion(minimum)) < 0;
}

export function forcedUpdateMinimum(input: ForcedUpdateInput): string | undefined {
  return minimumAppVersion({ ...input, os: 'android' });
}

export function needsForcedUpdate(input: ForcedUpdateInput): boolean {
  return needsAppUpdate({ ...input, os: 'android' });
}
