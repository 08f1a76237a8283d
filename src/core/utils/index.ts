// The utility index: every utility singleton by name, and the shared constant modules.
// Add each utility here (in `utils` and as a named export) when it lands.
import * as filterTypes from '../constants/filterTypes';
import * as general from '../constants/general';
import { themeColors } from '../constants/themeColors';
import ArrayUtil from './ArrayUtil';
import BackHandlerUtil from './BackHandlerUtil';
import Base64Util from './Base64Util';
import CalendarUtil from './CalendarUtil';
import CameraUtil from './CameraUtil';
import CodePushUtil from './CodePushUtil';
import ColorUtil from './ColorUtil';
import DateTimeUtil from './DateTimeUtil';
import DeviceInfoUtil from './DeviceInfoUtil';
import DialogUtil from './DialogUtil';
import EncryptionUtil from './EncryptionUtil';
import EventUtil from './EventUtil';
import FileUtil from './FileUtil';
import GalleryUtil from './GalleryUtil';
import GeneralUtil from './GeneralUtil';
import KeychainUtil from './KeychainUtil';
import NavigationUtil from './NavigationUtil';
import NotificationUtil from './NotificationUtil';
import NumberUtil from './NumberUtil';
import ObjectUtil from './ObjectUtil';
import OrientationUtil from './OrientationUtil';
import PermissionUtil from './PermissionUtil';
import {
  actionReplyOf,
  flagOf,
  isRecord,
  listOf,
  numberOf,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from './records';
import ReduxUtil from './ReduxUtil';
import RequestUtil from './RequestUtil';
import StringUtil from './StringUtil';
import StyleUtil from './StyleUtil';
import TimingUtil from './TimingUtil';
import TranslationUtil from './TranslationUtil';
import { refusalTextOf, withFeedback } from './withFeedback';
import { withLoading } from './withLoading';
import WorkflowUtil from './WorkflowUtil';
import * as statusTypes from '../constants/statusTypes';
import * as workflowTypeTables from '../constants/workflowTypes';

export type { FilterItem, Iteratee, SortDirection } from './ArrayUtil';
export type { ApplyScreenBackCode } from './BackHandlerUtil';
export type { CalendarMark, MarkedDates, MarkedPeriod } from './CalendarUtil';
export type { CameraAsset, CameraSettings, CroppedImage } from './CameraUtil';
export type { DateTimeInput, DateTimeValue, PersonalSettingFormats } from './DateTimeUtil';
export type { DialogHandle, DialogKind, DialogState, DialogStateSetter } from './DialogUtil';
export type { EventCallback } from './EventUtil';
export { registerOwn } from './EventUtil';
export type { PickedFile } from './FileUtil';
export type { CancelablePromise } from './GeneralUtil';
export type { BiometricKind } from './KeychainUtil';
export type { CurrentRoute, NavigationRoute, NavigationState } from './NavigationUtil';
export type { VNItem, VNListSettings } from './ObjectUtil';
export type { OkReply, UnknownRecord } from './records';
export type { ConnectedScreenProps, ScreenOperations, ScreenStateProps } from './ReduxUtil';
export type { ScrollHolder } from './reduxScreenOperations';
export type { ReadOptions, RequestResult, SendOptions, UploadProgressCallback } from './RequestUtil';
export type { TimedFunction, TimingOptions } from './TimingUtil';
export type { FeedbackOptions } from './withFeedback';
export type { LoadingOverlay } from './withLoading';
export type { CodeLabel, DispatchingStore } from './WorkflowUtil';
export type { WorkflowRow } from './workflowDoor';

export const utils = {
  ArrayUtil,
  BackHandlerUtil,
  Base64Util,
  CalendarUtil,
  CameraUtil,
  CodePushUtil,
  ColorUtil,
  DateTimeUtil,
  DeviceInfoUtil,
  DialogUtil,
  EncryptionUtil,
  EventUtil,
  FileUtil,
  GalleryUtil,
  GeneralUtil,
  KeychainUtil,
  NavigationUtil,
  NotificationUtil,
  NumberUtil,
  ObjectUtil,
  OrientationUtil,
  PermissionUtil,
  ReduxUtil,
  RequestUtil,
  StringUtil,
  StyleUtil,
  TimingUtil,
  TranslationUtil,
  WorkflowUtil,
  // The reply readers: a reply is read once, at the edge, into a typed record.
  flagOf,
  isRecord,
  listOf,
  numberOf,
  okReplyOf,
  actionReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
};

export {
  ArrayUtil,
  BackHandlerUtil,
  Base64Util,
  CalendarUtil,
  CameraUtil,
  CodePushUtil,
  ColorUtil,
  DateTimeUtil,
  DeviceInfoUtil,
  DialogUtil,
  EncryptionUtil,
  EventUtil,
  FileUtil,
  GalleryUtil,
  GeneralUtil,
  KeychainUtil,
  NavigationUtil,
  NotificationUtil,
  NumberUtil,
  ObjectUtil,
  OrientationUtil,
  PermissionUtil,
  ReduxUtil,
  RequestUtil,
  StringUtil,
  StyleUtil,
  TimingUtil,
  TranslationUtil,
  WorkflowUtil,
  filterTypes,
  flagOf,
  isRecord,
  listOf,
  numberOf,
  okReplyOf,
  actionReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
  general,
  themeColors,
  refusalTextOf,
  withFeedback,
  withLoading,
};

// The workflow vocabulary: request types and the states of requests, feedback, signers and acknowledgements.
export const { workflowTypes } = workflowTypeTables;
export const { acknowledgeStatusTypes, approvalStatusTypes, feedbackApplyStatusTypes, signerStatusTypes } = statusTypes;

// The day-status codes and their colours.
export { attendanceStatusTypes } from '../constants/attendanceStatusTypes';

// The screen names a time picker asks its policy for.
export { attendancePageTypes } from '../constants/attendancePageTypes';

// The helpers beside the utilities that features and components use, so that they import nothing deeper.
export { cloneDeep, deepEqual, isSafeKey, ownValue, safeReviver } from './records';
export { base64ToBytes, bytesToBase64 } from './base64Bytes';
export { parseWithPattern } from './dateTimePattern';
export { afterPaint } from './afterPaint';
export { delay } from './delay';
export { isMarkup } from './dialogMarkup';
export { visibleTextOf } from './visibleText';
export { isOpenablePage } from './pageAddress';
export { formatToNPWPNo, npwpDigits } from './npwpFormat';
export { purifierLoader } from './purifierLoader';
export { buildFilterConfig, toWorkflowOptions } from './push/inboxFilters';
export type { FilterOption, PickerFilter, WorkflowLabeler } from './push/inboxFilters';
export { notificationTypes, toNotificationItem } from './push/notificationItem';
export type { NotificationItem } from './push/notificationItem';
export { readState } from './request/storeAccess';
export type { ThemeRecord } from './StyleUtil';

export default utils;

declare global {
  interface Window {
    __utils?: typeof utils;
  }
}

/** End-to-end tests drive requests and dialogs through here before the screens that make them exist. */
export function exposeUtilsForTests(): void {
  if (typeof window !== 'undefined') window.__utils = utils;
}
