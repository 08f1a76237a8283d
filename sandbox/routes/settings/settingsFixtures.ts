import type { PerEmployee } from '../session/sessionFixtures';

// The seed fixtures of the settings, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

/** The settings files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type SettingsSeedFiles = {
  calendarSyncSetting: PerEmployee<UnknownRecord>;
};
