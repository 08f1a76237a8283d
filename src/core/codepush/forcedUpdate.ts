import NumberUtil from '../utils/NumberUtil';
import { appConfiguration, inAppUpdateEntry, minVersionRecord } from './appConfiguration';
import type { AppConfiguration } from './appConfiguration';

/** This client runs whatever app version it has. */
const EXEMPT_CLIENT_CODE = 'KAVY';

export type ForcedUpdateInput = {
  /** `server.webVersion`. */
  webVersion: string;
  /** The installed package (Android) or bundle (iOS). */
  packageName: string;
  /** The installed app version ("23.2.1"). */
  installedVersion: string;
  /** `account.me.clientCode`. */
  clientCode: string;
  table?: AppConfiguration['InAppUpdate'];
};

/**
 * The minimum Android version for the server's version: the record of that server version, else `default`, else the
 * installed version itself. Nothing when the check does not apply (no entry, no server version, no Android minimum,
 * the exempt client) — iOS entries carry no Android minimum, so this never applies on iOS.
 */
export function forcedUpdateMinimum(input: ForcedUpdateInput): string | undefined {
  const entry = inAppUpdateEntry(input.packageName, input.table ?? appConfiguration.InAppUpdate);
  const serverVersion = NumberUtil.convertWebVersionVersionToNumber(input.webVersion);
  if (!entry || !serverVersion || input.clientCode === EXEMPT_CLIENT_CODE) return undefined;
  const forServer = minVersionRecord(entry, serverVersion);
  const fallback = minVersionRecord(entry, 'default');
  const hasMinimum = (record: typeof forServer) => !!record && Object.hasOwn(record, 'AndroidMinAppVersion');
  if (!hasMinimum(forServer) && !hasMinimum(fallback)) return undefined;
  if (forServer?.AndroidMinAppVersion) return forServer.AndroidMinAppVersion;
  return fallback ? fallback.AndroidMinAppVersion : input.installedVersion;
}

/** True when the installed version is older than the minimum; the six-digit forms are compared as numbers. */
export function needsForcedUpdate(input: ForcedUpdateInput): boolean {
  const minimum = forcedUpdateMinimum(input);
  if (minimum === undefined) return false;
  const installed = NumberUtil.convertAppVersion(input.installedVersion);
  const required = NumberUtil.convertAppVersion(minimum);
  return NumberUtil.compareVersion(installed, required) < 0;
}
