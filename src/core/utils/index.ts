// The utility index: every utility singleton by name, and the shared constant modules.
// Add each utility to `utilitySet.ts` when it lands: it joins `utils` and the named exports from there.
import * as filterTypes from '../constants/filterTypes';
import * as general from '../constants/general';
import { themeColors } from '../constants/themeColors';
import * as utilitySet from './utilitySet';
import { refusalTextOf, withFeedback, withFeedbackOutcome } from './withFeedback';
import { withLoading } from './withLoading';
import * as statusTypes from '../constants/statusTypes';
import * as workflowTypeTables from '../constants/workflowTypes';

export type { Iteratee, SortDirection } from './ArrayUtil';
export type { FilterItem } from './headerFilter';
export type { ApplyScreenBackCode } from './BackHandlerUtil';
export type { CalendarMark, MarkedDates, MarkedPeriod } from './CalendarUtil';
export type { CameraAsset, CameraSettings, CroppedImage } from './CameraUtil';
export type { DateTimeInput, DateTimeValue, PersonalSettingFormats } from './DateTimeUtil';
export type { DialogHandle, DialogKind, DialogState, DialogStateSetter, LoadingHold } from './DialogUtil';
export type { EventCallback } from './EventUtil';
export { SESSION_END_EVENT, registerOwn } from './EventUtil';
export { ReturnReloads } from './ReturnReloads';
export { cutText } from './cutText';
export type { PickedFile } from './FileUtil';
export type { CancelablePromise } from './GeneralUtil';
export { recordTabVisit } from './tabVisit';
export type { BiometricKeyRead, BiometricKind } from './KeychainUtil';
export type { CurrentRoute, NavigationRoute, NavigationState } from './NavigationUtil';
export type { VNItem, VNListSettings } from './ObjectUtil';
export type { UnknownRecord } from './recordBasics';
export type { ConnectedScreenProps, ScreenOperations, ScreenStateProps } from './ReduxUtil';
export type { ScrollHolder } from './reduxScreenOperations';
export type { ReadOptions, RequestResult, SendOptions, UploadProgressCallback } from './RequestUtil';
export type { TimedFunction, TimingOptions } from './TimingUtil';
export type { FeedbackOptions, WorkOutcome } from './withFeedback';
export type { LoadingOverlay } from './withLoading';
export type { CodeLabel, DispatchingStore } from './WorkflowUtil';
export type { WorkflowRow } from './workflowDoor';

export const utils = { ...utilitySet };

export * from './utilitySet';
export { filterTypes, general, themeColors, refusalTextOf, withFeedback, withFeedbackOutcome, withLoading };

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
export {
  expectPrivacyQuestion,
  markStartup,
  markStartupWhenPainted,
  STARTUP_MARKS,
  whenStartupSettled,
} from '../root/startupMarks';
export { delay } from './delay';
export { ConditionTextError, conditionTokensOf } from './conditionTokens';
export type { ConditionToken, ConditionTokenRules } from './conditionTokens';
export { isMarkup } from './dialogMarkup';
export { visibleTextOf } from './visibleText';
export { isOpenablePage, sessionFor, sessionHeaders } from './pageAddress';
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
