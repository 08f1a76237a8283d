import { MenuTypes } from '../../../core/constants/menuTypes';
import { themeColors } from '../../../core/utils';
import type { MenuEntry, MenuTreeGroup } from './MenuService';

// `Default` is the glyph colour of the contact buttons, not a menu type.
function menuTypeColor(name: string): string {
  if (!name || name === 'Default' || !Object.hasOwn(MenuTypes, name)) return '';
  return MenuTypes[name as keyof typeof MenuTypes];
}

const firstOf = (...colors: string[]) => colors.find((color) => color !== '') ?? themeColors.PRIMARY_COLOR;

/** The circle colours of the menu icons, each by its own priority, the theme's primary colour last. */
export const menuColors = {
  /** A favourite of the grid: its group's colour, its own menu-type colour, its group's English name's. */
  ofFavorite(item: MenuEntry): string {
    return firstOf(item.backgroundColor, item.backgroundColorMenuTypes, menuTypeColor(item.parentEN));
  },

  /** A menu of the More sheet: the colour of the group it is drawn under, then its group's caption and English name. */
  ofSheetItem(item: MenuEntry, groupColor: string): string {
    return firstOf(groupColor, menuTypeColor(item.parent), menuTypeColor(item.parentEN));
  },

  /** A group head of the list view: its own colour, then its caption's and its English name's, blanks and "&" out. */
  ofGroup(group: MenuTreeGroup, captionForm: string, englishForm: string): string {
    return firstOf(group.backgroundColor, menuTypeColor(captionForm), menuTypeColor(englishForm));
  },
};
