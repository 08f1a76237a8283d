import { iconSet } from './iconSet';
import { deviceIcons } from './names/deviceIcons';
import { flagIcons } from './names/flagIcons';
import { generalIcons } from './names/generalIcons';
import { menuIcons } from './names/menuIcons';
import { popupIcons } from './names/popupIcons';
import { signInIcons } from './names/signInIcons';

/** Every icon by its name: the six sets side by side (no name is in two sets). */
export const icons = iconSet({
  ...signInIcons,
  ...flagIcons,
  ...generalIcons,
  ...deviceIcons,
  ...menuIcons,
  ...popupIcons,
});
