// The utility index: every utility singleton by name, and the shared constant modules.
// Add each utility here (in `utils` and as a named export) when it lands.
import ColorUtil from './ColorUtil';
import StyleUtil from './StyleUtil';
import TranslationUtil from './TranslationUtil';

export const utils = {
  ColorUtil,
  StyleUtil,
  TranslationUtil,
};

export { ColorUtil, StyleUtil, TranslationUtil };
export { themeColors } from '../constants/themeColors';

export default utils;
