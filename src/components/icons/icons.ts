import { iconSet } from './iconSet';
import { deviceIcons, flagIcons, generalIcons, menuIcons, popupIcons, signInIcons } from './iconSets';

/** Every icon by its name: the six sets side by side (no name is in two sets). */
export const icons = iconSet({
  ...signInIcons,
  ...flagIcons,
  ...generalIcons,
  ...deviceIcons,
  ...menuIcons,
  ...popupIcons,
});
