// The utility index: every utility singleton by name, and the shared constant modules.
// Add each utility here (in `utils` and as a named export) when it lands.
import Base64Util from './Base64Util';
import DateTimeUtil from './DateTimeUtil';
import EncryptionUtil from './EncryptionUtil';
import NavigationUtil from './NavigationUtil';
import StringUtil from './StringUtil';

export const utils = {
  Base64Util,
  DateTimeUtil,
  EncryptionUtil,
  NavigationUtil,
  StringUtil,
};

export { Base64Util };
export { DateTimeUtil };
export { EncryptionUtil };
export { NavigationUtil };
export { StringUtil };
export type { DateTimeInput, DateTimeValue, PersonalSettingFormats } from './DateTimeUtil';
export type { CurrentRoute, NavigationRoute, NavigationState } from './NavigationUtil';

export default utils;
