import { general } from '../../../core/utils';
import type { MenuEntry } from './MenuService';

/** Update saves at least 2 favourites, 3 for the layouts that keep 7 or 11. */
export function canSaveFavorites(count: number, maxMenu: number): boolean {
  return count > (maxMenu === 7 || maxMenu === 11 ? 2 : 1);
}

export function canAddFavorite(favorites: readonly MenuEntry[], maxMenu: number): boolean {
  return favorites.length >= general.MIN_MENU && favorites.length < maxMenu;
}

export function canRemoveFavorite(favorites: readonly MenuEntry[]): boolean {
  return favorites.length > general.MIN_MENU;
}

/**
 * Adds a menu that is not a favourite while there is room, or removes a favourite tapped among the favourites; any
 * other tap changes nothing.
 */
export function addOrRemoveFavorite(
  favorites: readonly MenuEntry[],
  item: MenuEntry,
  isInFavoritesSection: boolean,
  maxMenu: number,
): MenuEntry[] {
  const isFavorite = favorites.some((favorite) => favorite.id === item.id);
  if (!isFavorite && canAddFavorite(favorites, maxMenu)) return [...favorites, item];
  if (isFavorite && isInFavoritesSection && canRemoveFavorite(favorites)) {
    return favorites.filter((favorite) => favorite.id !== item.id);
  }
  return [...favorites];
}
