import type { ScreenLoaders } from '../core/navigation/screenRegistry';
import { administrationScreens } from './administration/routes';
import { attendanceScreens } from './attendance/routes';
import { claimsScreens } from './claims/routes';
import { generalScreens } from './general/routes';
import { homeScreens } from './home/routes';
import { leaveScreens } from './leave/routes';
import { overtimeScreens } from './overtime/routes';
import { personnelScreens } from './personnel/routes';
import { rosterScreens } from './roster/routes';
import { settingsScreens } from './settings/routes';
import { signinScreens } from './signin/routes';
import { workflowScreens } from './workflow/routes';

/**
 * The rooms' screen loaders in the merge order of the detail stack's tables: administration, attendance, claims, leave, the
 * general screens (the sign-in road's, the workflow's, the utility ones and the home room's), personnel, then
 * settings. The home and "Me" tabs are no detail routes; their rooms sit with the general screens and settings.
 */
export const featureRoomScreens: readonly ScreenLoaders[] = [
  administrationScreens,
  attendanceScreens,
  claimsScreens,
  overtimeScreens,
  rosterScreens,
  leaveScreens,
  signinScreens,
  workflowScreens,
  generalScreens,
  homeScreens,
  personnelScreens,
  settingsScreens,
];

/** One list of loaders by route name; a later room wins a name two hold. */
export function mergeScreenLoaders(rooms: readonly ScreenLoaders[]): ScreenLoaders {
  const merged: Record<string, ScreenLoaders[string]> = {};
  for (const room of rooms) for (const name of Object.keys(room)) merged[name] = room[name];
  return merged;
}

/** Every feature's screen loaders by route name. */
export const featureScreens: ScreenLoaders = mergeScreenLoaders(featureRoomScreens);
