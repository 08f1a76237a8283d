import type { EmpMobilePreference, HomeScreenGrid } from '../../store/types';
import { isRecord } from '../../utils/records';
import { assembleFavorites, relabelFavorites } from './favoriteMenus';
import type { IdentityReply } from './identityTypes';
import type { MenuGroup } from './menuTypes';
import { parseStoredJson } from './storedJson';
import { assembleWidgets } from './widgets';
import type { WidgetAccess } from './widgets';

export const DEFAULT_GRID: HomeScreenGrid = { flexBasisValue: '33%', maxMenu: 5, name: '2 x 3' };

export type PreferenceInputs = {
  reply: IdentityReply;
  /** The menu tree the app shows. */
  tree: readonly MenuGroup[];
  hasPendingReview: boolean;
  access: WidgetAccess;
  faceIDLogin: boolean;
  fingerprintLogin: boolean;
  /** The server's forced widgets as the previous sign-in stored them. */
  previousDefaults: unknown;
};

/** The home-screen preference as the dashboard draws it: stored texts parsed, completed and checked. */
export type AssembledPreference = Omit<EmpMobilePreference, 'favoriteMenus' | 'widgets'> & {
  favoriteMenus: unknown[];
  widgets: unknown[];
  [field: string]: unknown;
};

/** Turns the stored preference of the identity reply into the record the dashboard draws. */
export function assemblePreference(inputs: PreferenceInputs): AssembledPreference {
  const { reply } = inputs;
  const stored = reply.empMobilePreference;
  if (!isRecord(stored)) throw new Error('The identity reply carries no home-screen preference');

  const favorites = assembleFavorites(
    stored.favoriteMenus,
    inputs.tree,
    reply.defaultFavoriteMenuItems,
    inputs.hasPendingReview,
  );
  const grid = parseStoredJson(stored.homeScreenGrid);
  const widgets = assembleWidgets({
    stored: stored.widgets,
    defaultWidgetSetting: reply.defaultWidgetSettingMobileV2,
    previousDefaults: inputs.previousDefaults,
    fastClocking: reply.fastClocking,
    leaveStatus: reply.leaveStatus,
    showOddClockingWidget: reply.showOddClockingWidget,
    access: inputs.access,
  });

  const preference = {
    ...stored,
    favoriteMenus: relabelFavorites(favorites),
    homeScreenGrid: (grid === undefined ? { ...DEFAULT_GRID } : grid) as HomeScreenGrid,
    widgets,
  } as AssembledPreference;
  // Registering biometric sign-in switches it on; nothing here switches it off.
  if (inputs.fingerprintLogin) preference.isFingerprintEnable = true;
  if (inputs.faceIDLogin) preference.isFaceIDEnable = true;
  return preference;
}
