// The utility index: every utility singleton by name, and the shared constant modules.
// Add each utility here (in `utils` and as a named export) when it lands.
import * as filterTypes from '../constants/filterTypes';
import * as general from '../constants/general';
import { themeColors } from '../constants/themeColors';
import ArrayUtil from './ArrayUtil';
import Base64Util from './Base64Util';
import ColorUtil from './ColorUtil';
import DateTimeUtil from './DateTimeUtil';
import DeviceInfoUtil from './DeviceInfoUtil';
import EncryptionUtil from './EncryptionUtil';
import EventUtil from './EventUtil';
import KeychainUtil from './KeychainUtil';
import NavigationUtil from './NavigationUtil';
import NumberUtil from './NumberUtil';
import ObjectUtil from './ObjectUtil';
import ReduxUtil from './ReduxUtil';
import StringUtil from './StringUtil';
import StyleUtil from './StyleUtil';
import TimingUtil from './TimingUtil';
import TranslationUtil from './TranslationUtil';

export type { FilterItem, Iteratee, SortDirection } from './ArrayUtil';
export type { DateTimeInput, DateTimeValue, PersonalSettingFormats } from './DateTimeUtil';
export type { EventCallback } from './EventUtil';
export type { KeychainLogin } from './KeychainUtil';
export type { CurrentRoute, NavigationRoute, NavigationState } from './NavigationUtil';
export type { VNItem, VNListSettings } from './ObjectUtil';
export type { ConnectedScreenProps, ScreenOperations, ScreenStateProps } from './ReduxUtil';
export type { TimedFunction, TimingOptions } from './TimingUtil';

export const utils = {
  ArrayUtil,
  Base64Util,
  ColorUtil,
  DateTimeUtil,
  DeviceInfoUtil,
  EncryptionUtil,
  EventUtil,
  KeychainUtil,
  NavigationUtil,
  NumberUtil,
  ObjectUtil,
  ReduxUtil,
  StringUtil,
  StyleUtil,
  TimingUtil,
  TranslationUtil,
};

export {
  ArrayUtil,
  Base64Util,
  ColorUtil,
  DateTimeUtil,
  DeviceInfoUtil,
  EncryptionUtil,
  EventUtil,
  KeychainUtil,
  NavigationUtil,
  NumberUtil,
  ObjectUtil,
  ReduxUtil,
  StringUtil,
  StyleUtil,
  TimingUtil,
  TranslationUtil,
  filterTypes,
  general,
  themeColors,
};

export default utils;
