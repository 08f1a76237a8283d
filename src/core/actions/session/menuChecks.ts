import type { Dispatch, UnknownAction } from 'redux';
import { isRecord } from '../../utils/records';
import type { UnknownRecord } from '../../utils/records';
import { applicationSetters } from '../application/setters';
import {
  CALENDAR_ID,
  DELEGATION_ID,
  FIXED_DELEGATION_GROUP_ID,
  LEARNING_GROUP_ID,
  PENDING_REVIEW_ID,
} from './menuTypes';

/** The entries of a list that are records. */
function recordsOf(list: unknown): UnknownRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function findById(list: unknown, id: string): UnknownRecord | undefined {
  return recordsOf(list).find((entry) => entry.id === id);
}

function fixedGroupHolds(fixedMenus: unknown, itemId: string): boolean {
  const group = findById(fixedMenus, FIXED_DELEGATION_GROUP_ID);
  return Boolean(group && findById(group.menus, itemId));
}

// The menu checks of the session bootstrap; they read server data, so every level may be missing.
export const menuChecks = {
  /** An item of the learning group by its id; null when the list, the group or the item is missing. */
  findCourseBookingRecordMenu(menus: unknown, itemId: string): UnknownRecord | null {
    return findById(findById(menus, LEARNING_GROUP_ID)?.menus, itemId) ?? null;
  },

  /** True when the group holds an item with the route; false without a list; true when the list is malformed. */
  hasMenu(menus: unknown, groupId: string, routeName: string): boolean {
    if (menus === null || menus === undefined) return false;
    if (!Array.isArray(menus)) return true;
    const group = menus.find((entry: unknown) => isRecord(entry) && entry.id === groupId);
    if (group === undefined) return false;
    // A group that cannot be searched grants access rather than hiding a widget the employee may have.
    if (!Array.isArray(group.menus) || !group.menus.every(isRecord)) return true;
    return group.menus.some((item: UnknownRecord) => item.routeName === routeName);
  },

  hasDelegationMenu(fixedMenus: unknown): boolean {
    return fixedGroupHolds(fixedMenus, DELEGATION_ID);
  },

  hasPendingReviewMenu(fixedMenus: unknown): boolean {
    return fixedGroupHolds(fixedMenus, PENDING_REVIEW_ID);
  },

  /** Stores whether the fixed menus enable the Calendar tab. */
  hasCalendarMenu(fixedMenus: unknown, dispatch: Dispatch<UnknownAction>): void {
    dispatch(applicationSetters.updateIsCalendarEnabled(findById(fixedMenus, CALENDAR_ID) !== undefined));
  },

  /**
   * The favourites whose group (`parentID`) is still in the menus and still holds them, in their order; ids compare
   * as text. A list that cannot be checked comes back unchanged.
   */
  filterFavoriteMenusByAccess<T>(favorites: T, menus: unknown): T {
    if (!Array.isArray(favorites) || !Array.isArray(menus)) return favorites;
    const groups = recordsOf(menus);
    const kept = favorites.filter((favorite: unknown) => {
      if (!isRecord(favorite)) return false;
      const group = groups.find((candidate) => String(candidate.id) === String(favorite.parentID));
      return recordsOf(group?.menus).some((item) => String(item.id) === String(favorite.id));
    });
    return kept as T;
  },
};

/** The third-level item under the item of the group; null when the list or any level is missing. */
export function findMenu(menus: unknown, groupId: string, itemId: string, subItemId: string): UnknownRecord | null {
  return findById(findById(findById(menus, groupId)?.menus, itemId)?.menus, subItemId) ?? null;
}
