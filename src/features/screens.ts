import type { ScreenLoaders } from '../core/navigation/screenRegistry';
import { attendanceScreens } from './attendance/routes';
import { generalScreens } from './general/routes';
import { homeScreens } from './home/routes';
import { leaveScreens } from './leave/routes';
import { settingsScreens } from './settings/routes';
import { signinScreens } from './signin/routes';
import { workflowScreens } from './workflow/routes';

/** Every feature's screen loaders by route name; a later room wins a name two hold. */
export const featureScreens: ScreenLoaders = {
  ...signinScreens,
  ...workflowScreens,
  ...attendanceScreens,
  ...generalScreens,
  ...homeScreens,
  ...leaveScreens,
  ...settingsScreens,
};
