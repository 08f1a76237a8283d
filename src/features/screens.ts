import type { ScreenLoaders } from '../core/navigation/screenRegistry';
import { acknowledgementScreens } from './acknowledgement/routes';
import { administrationScreens } from './administration/routes';
import { appraisalScreens } from './appraisal/routes';
import { attendanceScreens } from './attendance/routes';
import { claimsScreens } from './claims/routes';
import { eformScreens } from './eform/routes';
import { exitsScreens } from './exits/routes';
import { generalScreens } from './general/routes';
import { homeScreens } from './home/routes';
import { leaveScreens } from './leave/routes';
import { onboardingScreens } from './onboarding/routes';
import { overtimeScreens } from './overtime/routes';
import { payrollScreens } from './payroll/routes';
import { personnelScreens } from './personnel/routes';
import { rosterScreens } from './roster/routes';
import { settingsScreens } from './settings/routes';
import { signinScreens } from './signin/routes';
import { timesheetScreens } from './timesheet/routes';
import { trainingScreens } from './training/routes';
import { workflowScreens } from './workflow/routes';

/**
 * The rooms' screen loaders in the merge order of the detail stack's tables: administration, attendance, appraisal, claims, leave, the
 * general screens (the sign-in road's, the workflow's, the utility ones and the home room's), payroll, personnel,
 * settings, then training. The home and "Me" tabs are no detail routes; their rooms sit with the general screens and settings.
 */
export const featureRoomScreens: readonly ScreenLoaders[] = [
  administrationScreens,
  attendanceScreens,
  appraisalScreens,
  claimsScreens,
  overtimeScreens,
  timesheetScreens,
  rosterScreens,
  leaveScreens,
  signinScreens,
  workflowScreens,
  generalScreens,
  homeScreens,
  payrollScreens,
  personnelScreens,
  acknowledgementScreens,
  onboardingScreens,
  exitsScreens,
  settingsScreens,
  trainingScreens,
  // Merged last among the detail tables: its three names win.
  eformScreens,
];

/** One list of loaders by route name; a later room wins a name two hold. */
export function mergeScreenLoaders(rooms: readonly ScreenLoaders[]): ScreenLoaders {
  const merged: Record<string, ScreenLoaders[string]> = {};
  for (const room of rooms) for (const name of Object.keys(room)) merged[name] = room[name];
  return merged;
}

/** Every feature's screen loaders by route name. */
export const featureScreens: ScreenLoaders = mergeScreenLoaders(featureRoomScreens);
