import type { Os } from '../../platform';
import type { RootState } from '../store/types';
import DateTimeUtil from '../utils/DateTimeUtil';
import NavigationUtil from '../utils/NavigationUtil';

/** What the HR server receives about one exception (enciphered); never cookies, tokens or passwords. */
export type CrashRecord = {
  type: string;
  message: string;
  dateTime: string;
  clientURL: string;
  clientCode: string;
  userCode: string;
  os: Os;
  deviceModel: string;
  osVersion: string;
  appVersion: string;
  webVersion: string;
  cpVersion: string;
  developmentKey: string;
  activeScreen: string;
};

export type CrashContext = {
  os: Os;
  deviceModel: string;
  osVersion: string;
  /** The installed app's version as the update service reports it. */
  appVersion?: string;
  /** The label of the running over-the-air update ("v12"); nothing when none runs. */
  updateLabel?: string;
  now: Date;
};

function readText(value: unknown, key: 'name' | 'message'): string {
  if (typeof value !== 'object' || value === null) return '';
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'string' ? field : '';
}

function describe(error: unknown): { type: string; message: string } {
  // Native crashes arrive as bare text.
  const type = readText(error, 'name') || 'Native Error';
  const message = readText(error, 'message') || (typeof error === 'string' ? error : String(error));
  return { type, message };
}

/** The running update's version: five characters of the web version from the third, then the label's number. */
function codePushVersion(state: RootState, updateLabel: string | undefined): string {
  const webVersion = state.server?.webVersion ?? '';
  if (updateLabel === undefined) return state.server?.codePushVersion ?? '';
  return webVersion.substring(2, 7) + updateLabel.replace('v', '.');
}

export function buildCrashRecord(error: unknown, state: RootState, context: CrashContext): CrashRecord {
  const me = state.account?.me;
  return {
    ...describe(error),
    dateTime: DateTimeUtil.getFormattedDateTime(context.now, DateTimeUtil.DATETIME_SERVER_FORMAT),
    clientURL: state.server?.baseURL ?? '',
    clientCode: me?.clientCode ?? '',
    userCode: me?.employeeCode ?? '',
    os: context.os,
    deviceModel: context.deviceModel,
    osVersion: context.osVersion,
    appVersion: context.appVersion ?? '',
    webVersion: state.server?.webVersion ?? '',
    cpVersion: codePushVersion(state, context.updateLabel),
    developmentKey: state.application?.deploymentKeyCodePush ?? '',
    activeScreen: NavigationUtil.getCurrentRoute(state.navigation)?.routeName ?? '-',
  };
}
