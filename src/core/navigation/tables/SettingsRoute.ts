import type { RouteTable } from '../types';

// Filled as the feature's screens land.
export const SettingsRoute: RouteTable = {
  ScanClientQR: {},
};
