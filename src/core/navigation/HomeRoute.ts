import type { RouteTable } from './types';

export const HOME_TABS = ['Dashboard', 'Activities', 'Calendar', 'Settings'] as const;

/** The home tabs; their screens land with the home features. */
export const HomeRoute: RouteTable = {
  Dashboard: {},
  Activities: {},
  Calendar: {},
  Settings: {},
};
