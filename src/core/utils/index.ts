// The utility index: every utility singleton by name, and the shared constant modules.
// Add each utility here (in `utils` and as a named export) when it lands.
import * as filterTypes from '../constants/filterTypes';
import * as general from '../constants/general';
import ArrayUtil from './ArrayUtil';
import DeviceInfoUtil from './DeviceInfoUtil';
import EventUtil from './EventUtil';
import KeychainUtil from './KeychainUtil';
import NumberUtil from './NumberUtil';
import ObjectUtil from './ObjectUtil';

export type { FilterItem, Iteratee, SortDirection } from './ArrayUtil';
export type { EventCallback } from './EventUtil';
export type { KeychainLogin } from './KeychainUtil';
export type { VNItem, VNListSettings } from './ObjectUtil';

export const utils = {
  ArrayUtil,
  DeviceInfoUtil,
  EventUtil,
  KeychainUtil,
  NumberUtil,
  ObjectUtil,
};

export { ArrayUtil, DeviceInfoUtil, EventUtil, KeychainUtil, NumberUtil, ObjectUtil, filterTypes, general };

export default utils;
