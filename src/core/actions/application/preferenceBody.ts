import type { UnknownRecord } from '../../utils/records';

/** The preference as the server takes it: the lists and the grid as JSON texts, null where absent. */
export type PreferenceBody = {
  favoriteMenus: string | null;
  homeScreenListView: unknown;
  homeScreenGrid: string | null;
  hideWidgets: unknown;
  isFaceIDEnable: unknown;
  isFingerprintEnable: unknown;
  widgets: string | null;
};

function jsonOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : JSON.stringify(value);
}

export function toPreferenceBody(preference: UnknownRecord): PreferenceBody {
  return {
    favoriteMenus: jsonOrNull(preference.favoriteMenus),
    homeScreenListView: preference.homeScreenListView,
    homeScreenGrid: jsonOrNull(preference.homeScreenGrid),
    hideWidgets: preference.hideWidgets,
    isFaceIDEnable: preference.isFaceIDEnable,
    isFingerprintEnable: preference.isFingerprintEnable,
    widgets: jsonOrNull(preference.widgets),
  };
}
