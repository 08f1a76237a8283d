import { MAX_MENU } from '../../constants/general';
import { isRecord, textOf } from '../../utils/records';
import { menuChecks } from './menuChecks';
import { PENDING_REVIEW_ID } from './menuTypes';
import type { FavoriteMenu, MenuGroup, MenuItem } from './menuTypes';
import { parseStoredJson } from './storedJson';

/** Label words that make an item a default favourite, in this order. */
export const DEFAULT_FAVORITE_KEYWORDS = ['record', 'application', 'clock', 'payslip', 'contact', 'policy'] as const;

// Older labels of the overtime menus, shown under their current names.
const RELABELLED: ReadonlyArray<readonly [string, string]> = [
  ['LBL_PreOTApplication', 'LBL_PreOTRecord'],
  ['LBL_OTApplication', 'LBL_OTRecord'],
  ['LBL_BatchOTApplication', 'LBL_BatchOTRecord'],
];

export function toFavorite(group: MenuGroup, item: MenuItem): FavoriteMenu {
  const parent = String(group.label ?? '')
    .replace(/\s/g, '')
    .replaceAll('LBL_', '');
  return { ...item, parent, parentID: group.id };
}

function defaultMatcher(defaultFavoriteMenuItems: unknown): (item: MenuItem) => boolean {
  const list = textOf(defaultFavoriteMenuItems);
  if (list === '') {
    return (item) => {
      const label = String(item.label ?? '').toLowerCase();
      return DEFAULT_FAVORITE_KEYWORDS.some((keyword) => label.includes(keyword));
    };
  }
  const entries = list
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  return (item) => {
    const id = String(item.id ?? '').toLowerCase();
    return entries.some((entry) => id.includes(entry));
  };
}

/** Up to `MAX_MENU` items of the tree, in tree order, chosen by the server's id list or else by label words. */
export function defaultFavorites(tree: readonly MenuGroup[], defaultFavoriteMenuItems: unknown): FavoriteMenu[] {
  const matches = defaultMatcher(defaultFavoriteMenuItems);
  const favorites: FavoriteMenu[] = [];
  for (const group of tree) {
    if (favorites.length >= MAX_MENU) break;
    if (!group.label) continue;
    for (const item of group.menus) {
      if (favorites.length >= MAX_MENU) break;
      if (typeof item.routeName === 'string' && item.routeName !== '' && matches(item))
        favorites.push(toFavorite(group, item));
    }
  }
  return favorites;
}

/**
 * The favourites the dashboard shows: the stored ones the employee still has, or the defaults on first use;
 * without the pending-review menu its favourite goes.
 */
export function assembleFavorites(
  stored: unknown,
  tree: readonly MenuGroup[],
  defaultFavoriteMenuItems: unknown,
  hasPendingReview: boolean,
): unknown[] {
  const parsed = parseStoredJson(stored);
  let favorites: unknown[];
  if (parsed === undefined) favorites = defaultFavorites(tree, defaultFavoriteMenuItems);
  else favorites = menuChecks.filterFavoriteMenusByAccess(Array.isArray(parsed) ? parsed : [], tree);
  if (!hasPendingReview) {
    const index = favorites.findIndex((favorite) => isRecord(favorite) && favorite.id === PENDING_REVIEW_ID);
    if (index >= 0) favorites = favorites.filter((_, position) => position !== index);
  }
  return favorites;
}

/** The first favourite under each older overtime label takes the current one. */
export function relabelFavorites(favorites: readonly unknown[]): unknown[] {
  const result = [...favorites];
  for (const [from, to] of RELABELLED) {
    const index = result.findIndex((favorite) => isRecord(favorite) && favorite.label === from);
    const favorite = result[index];
    if (isRecord(favorite)) result[index] = { ...favorite, label: to };
  }
  return result;
}
