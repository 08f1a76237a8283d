import type { Os } from '../../../platform';

export type EntryIcon =
  | 'NotificationIcon'
  | 'CalendarIcon'
  | 'DashboardIcon'
  | 'PhoneIcon'
  | 'UserIcon'
  | 'PrivacyPolicyIcon'
  | 'FeedbackIcon'
  | 'ForwardIcon'
  | 'WifiIcon'
  | 'LogoutIcon';

export type SettingsEntry = {
  key: string;
  icon: EntryIcon;
  /** A label key; the recruitment entry carries its count behind it. */
  label: string;
  count?: number;
  screen?: string;
  /** Shown as "On" or "Off2" when set. */
  status?: boolean;
};

export type EntryConditions = {
  os: Os;
  clientCode: string;
  /** What the phone's push services are ("Google", "Huawei", ...). */
  pushService: string;
  privacyStatement: string | null | undefined;
};

// The recruitment portal is one client's.
export const RECRUITMENT_CLIENT = 'QYMB';

const TABLE: SettingsEntry[] = [
  { key: 'notification', icon: 'NotificationIcon', label: 'NotificationSettings', screen: 'NotificationSetting' },
  { key: 'calendar', icon: 'CalendarIcon', label: 'CalendarSettings', screen: 'CalendarSetting' },
  { key: 'widget', icon: 'DashboardIcon', label: 'WidgetSettings', screen: 'WidgetSetting' },
  { key: 'device', icon: 'PhoneIcon', label: 'DeviceSettings', screen: 'DeviceSetting' },
  { key: 'account', icon: 'UserIcon', label: 'AccountSettings', screen: 'AccountSetting' },
  { key: 'PrivacyPolicy', icon: 'PrivacyPolicyIcon', label: 'LBL_PrivacyStatement' },
  { key: 'feedback', icon: 'FeedbackIcon', label: 'LBL_ShareFeedbackWithVESK' },
  { key: 'beisen', icon: 'ForwardIcon', label: 'Recruitment' },
  { key: 'logout', icon: 'LogoutIcon', label: 'Logout' },
];

export type DeviceConditions = {
  os: Os;
  isFingerprintAllowed: boolean;
  isFaceIDAllowed: boolean;
  hasSensor: boolean;
  isBeaconEligible: boolean;
};

const SettingsEntries = {
  /** The list as the tab first shows it; the SSID entry and the recruitment count come with the mount replies. */
  initial({ os, clientCode, pushService, privacyStatement }: EntryConditions): SettingsEntry[] {
    return TABLE.filter((entry) => {
      if (entry.key === 'beisen') return clientCode === RECRUITMENT_CLIENT;
      // Only the empty text hides it: a statement never fetched keeps the entry.
      if (entry.key === 'PrivacyPolicy') return privacyStatement !== '';
      if (entry.key === 'calendar') return !(os === 'android' && pushService !== 'Google');
      return true;
    }).map((entry) => ({ ...entry }));
  },

  /** Adds entries to the current list with "logout" kept last, whichever reply came first. */
  appendBeforeLogout(list: SettingsEntry[], additions: SettingsEntry[], replacing: string[] = []): SettingsEntry[] {
    const gone = new Set(['logout', ...replacing]);
    const logout = list.find((entry) => entry.key === 'logout');
    const kept = list.filter((entry) => !gone.has(entry.key));
    return [...kept, ...additions, ...(logout ? [logout] : [])];
  },

  recruitmentEntry(count: number): SettingsEntry {
    return { key: 'beisen', icon: 'ForwardIcon', label: 'Recruitment', count };
  },

  ssidEntry(): SettingsEntry {
    return { key: 'SSID', icon: 'WifiIcon', label: 'SSIDSetup', screen: 'SSIDSetupSetting' };
  },

  isDeviceShown({ os, isFingerprintAllowed, isFaceIDAllowed, hasSensor, isBeaconEligible }: DeviceConditions): boolean {
    if (isFingerprintAllowed && isFaceIDAllowed && hasSensor) return true;
    return os === 'android' && isBeaconEligible;
  },

  withStatus(list: SettingsEntry[], hasNotificationType: boolean, hasCalendarType: boolean): SettingsEntry[] {
    return list.map((entry) => {
      if (entry.key === 'notification') return { ...entry, status: hasNotificationType };
      if (entry.key === 'calendar') return { ...entry, status: hasCalendarType };
      return entry;
    });
  },
};

export default SettingsEntries;
