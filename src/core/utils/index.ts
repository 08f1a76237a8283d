// The utility index: every utility singleton by name, and the shared constant modules.
// Add each utility here (in `utils` and as a named export) when it lands.
import * as filterTypes from '../constants/filterTypes';
import * as general from '../constants/general';
import { themeColors } from '../constants/themeColors';
import ArrayUtil from './ArrayUtil';
import BackHandlerUtil from './BackHandlerUtil';
import Base64Util from './Base64Util';
import CalendarUtil from './CalendarUtil';
import ColorUtil from './ColorUtil';
import DateTimeUtil from './DateTimeUtil';
import DeviceInfoUtil from './DeviceInfoUtil';
import EncryptionUtil from './EncryptionUtil';
import EventUtil from './EventUtil';
import KeychainUtil from './KeychainUtil';
import NavigationUtil from './NavigationUtil';
import NumberUtil from './NumberUtil';
import ObjectUtil from './ObjectUtil';
import OrientationUtil from './OrientationUtil';
import ReduxUtil from './ReduxUtil';
import StringUtil from './StringUtil';
import StyleUtil from './StyleUtil';
import TranslationUtil from './TranslationUtil';

export type { FilterItem, Iteratee, SortDirection } from './ArrayUtil';
export type { ApplyScreenBackCode } from './BackHandlerUtil';
export type { CalendarMark, MarkedDates, MarkedPeriod } from './CalendarUtil';
export type { DateTimeInput, DateTimeValue, PersonalSettingFormats } from './DateTimeUtil';
export type { EventCallback } from './EventUtil';
export type { KeychainLogin } from './KeychainUtil';
export type { CurrentRoute, NavigationRoute, NavigationState } from './NavigationUtil';
export type { VNItem, VNListSettings } from './ObjectUtil';
export type { ConnectedScreenProps, ScreenOperations, ScreenStateProps } from './ReduxUtil';

export const utils = {
  ArrayUtil,
  BackHandlerUtil,
  Base64Util,
  CalendarUtil,
  ColorUtil,
  DateTimeUtil,
  DeviceInfoUtil,
  EncryptionUtil,
  EventUtil,
  KeychainUtil,
  NavigationUtil,
  NumberUtil,
  ObjectUtil,
  OrientationUtil,
  ReduxUtil,
  StringUtil,
  StyleUtil,
  TranslationUtil,
};

export {
  ArrayUtil,
  BackHandlerUtil,
  Base64Util,
  CalendarUtil,
  ColorUtil,
  DateTimeUtil,
  DeviceInfoUtil,
  EncryptionUtil,
  EventUtil,
  KeychainUtil,
  NavigationUtil,
  NumberUtil,
  ObjectUtil,
  OrientationUtil,
  ReduxUtil,
  StringUtil,
  StyleUtil,
  TranslationUtil,
  filterTypes,
  general,
  themeColors,
};

export default utils;
