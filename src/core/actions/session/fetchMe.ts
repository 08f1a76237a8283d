import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { AppDispatch } from '../../store/createAppStore';
import type { CalendarAttendees, CalendarSetting, RootState } from '../../store/types';
import NotificationUtil from '../../utils/NotificationUtil';
import ObjectUtil from '../../utils/ObjectUtil';
import { flagOf, isRecord, isSafeKey, listOf, recordOf, textOf } from '../../utils/records';
import type { UnknownRecord } from '../../utils/records';
import RequestUtil from '../../utils/RequestUtil';
import { describeFailure } from '../../utils/request/describeFailure';
import ApplicationAction from '../ApplicationAction';
import { accountSetters } from './accountSetters';
import { parseIdentityReply } from './identityReply';
import type { IdentityReply, LoginInfo } from './identityTypes';
import { menuChecks } from './menuChecks';
import { buildMenuTree, findAdditionalMenus, readMenuGroups } from './menuTree';
import { ATTENDANCE_GROUP_ID, LEAVE_GROUP_ID } from './menuTypes';
import { assemblePreference } from './preference';
import type { AssembledPreference } from './preference';
import { personalSettingOf, storeGateFlags, storeOfflineMode, storeSessionFields } from './sessionStores';
import { readDefaultWidgetList } from './widgets';

type AccountThunk<R> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** The identity reply as the session opened it, its preference assembled. */
export type OpenedIdentity = IdentityReply & { empMobilePreference: AssembledPreference };

function logFailure(what: string, failure: unknown): void {
  console.error(`${what} failed: ${describeFailure(failure)}`);
}

// The loads that land after the bootstrap has resolved, the app's own (the sign-in screen may close first); each
// failure is only logged.

function loadProfilePicture(dispatch: AppDispatch, employeeCode: string): void {
  RequestUtil.ownedByApp(() =>
    RequestUtil.download(`/Api/Employee/SelfiePicture?pEC=${encodeURIComponent(employeeCode)}`),
  )
    .then((picture) => {
      // An employee without a picture gets no bytes: the default picture stays.
      if (typeof picture === 'string' && !picture.endsWith(';base64,'))
        dispatch(accountSetters.updateProfilePicture(picture));
    })
    .catch((failure: unknown) => logFailure('Loading the profile picture', failure));
}

function loadNotificationSetting(dispatch: AppDispatch): void {
  RequestUtil.ownedByApp(() => RequestUtil.get('/Api/CloudMessaging/Setting'))
    .then((reply) => {
      const setting = recordOf(reply).pushNotificationSetting;
      if (!isRecord(setting)) return;
      const workflowTypes = textOf(setting.workflowTypes);
      dispatch(
        accountSetters.updateNotificationSetting({
          dndEnabled: Boolean(setting.dndEnabled),
          dndTimeStart: textOf(setting.dndTimeStart),
          dndTimeEnd: textOf(setting.dndTimeEnd),
          workflowTypes: workflowTypes ? workflowTypes.split(',') : [],
        }),
      );
    })
    .catch((failure: unknown) => logFailure('Loading the notification setting', failure));
}

/** The attendee map by type code; anything but a map counts as none. */
function attendeesOf(value: unknown): Record<string, CalendarAttendees> | null {
  if (!isRecord(value)) return null;
  const map: Record<string, CalendarAttendees> = {};
  for (const [code, entry] of Object.entries(value)) {
    if (!isSafeKey(code)) continue;
    const attendees = recordOf(entry);
    map[code] = {
      emails: listOf(attendees.emails).filter((email): email is string => typeof email === 'string'),
      workflowType: textOf(attendees.workflowType) || code,
    };
  }
  return map;
}

/** The calendar-sync setting whole, as the server sent it, its known fields read for their types. */
function calendarSettingOf(reply: UnknownRecord): CalendarSetting {
  const copy = recordOf(ObjectUtil.clone(reply));
  return {
    ...copy,
    employeeCode: textOf(copy.employeeCode),
    calendarSyncProvider: textOf(copy.calendarSyncProvider),
    email: textOf(copy.email),
    workflowTypes: listOf(copy.workflowTypes),
    calendarProviderList: listOf(copy.calendarProviderList),
    includeWorkflowApprover: flagOf(copy.includeWorkflowApprover),
    calendarSyncSettingDetailList: attendeesOf(copy.calendarSyncSettingDetailList),
  };
}

function loadCalendarSetting(dispatch: AppDispatch): void {
  RequestUtil.ownedByApp(() => RequestUtil.get('/Api/CalendarSyncSetting/Get'))
    .then((reply) => {
      if (isRecord(reply)) dispatch(accountSetters.updateCalendarSetting(calendarSettingOf(reply)));
    })
    .catch((failure: unknown) => logFailure('Loading the calendar setting', failure));
}

type BootstrapOptions = {
  faceIDLogin: boolean;
  fingerprintLogin: boolean;
  loginInfo: LoginInfo | null;
  qr: unknown;
  startPush: boolean;
};

// Turns the identity reply into the `account` and `application` slices, in a fixed order.
async function bootstrap(
  dispatch: AppDispatch,
  getState: () => RootState,
  reply: IdentityReply,
  options: BootstrapOptions,
): Promise<OpenedIdentity> {
  const account = reply.accountInfo;
  if (options.startPush) await NotificationUtil.start(account.employeeCode);
  loadProfilePicture(dispatch, account.employeeCode);

  const additionalMenus = findAdditionalMenus(reply.menus2);
  const groups = readMenuGroups(reply.menus2);
  const hasDelegation = menuChecks.hasDelegationMenu(reply.fixedMenus);
  const hasPendingReview = menuChecks.hasPendingReviewMenu(reply.fixedMenus);
  menuChecks.hasCalendarMenu(reply.fixedMenus, dispatch);
  const tree = buildMenuTree(groups, reply.fixedMenus, { hasDelegation, hasPendingReview });

  storeSessionFields(dispatch, reply, account, options.loginInfo, options.qr);
  dispatch(ApplicationAction.updateMenus(tree));
  dispatch(ApplicationAction.updateAdditionalMenu(additionalMenus));

  const access = {
    clock: menuChecks.hasMenu(reply.menus2, ATTENDANCE_GROUP_ID, 'ClockInOut'),
    leave: menuChecks.hasMenu(reply.menus2, LEAVE_GROUP_ID, 'LeaveStatus'),
    attendance: menuChecks.hasMenu(reply.menus2, ATTENDANCE_GROUP_ID, 'AttendanceStatus'),
  };
  const personalSetting = personalSettingOf(account, hasDelegation);
  dispatch(accountSetters.updatePersonalSetting(personalSetting));
  storeOfflineMode(dispatch, getState().application, reply, account, options.loginInfo, personalSetting);
  storeGateFlags(dispatch, reply);

  const preference = assemblePreference({
    reply,
    tree,
    hasPendingReview,
    access,
    faceIDLogin: options.faceIDLogin,
    fingerprintLogin: options.fingerprintLogin,
    previousDefaults: getState().application.widgetsDefault,
  });
  dispatch(ApplicationAction.updateEmpMobilePreference(preference));

  if (account.employeeCode !== getState().application.previousEmployeeCode)
    dispatch(ApplicationAction.updatePreviousEmployeeCode(account.employeeCode));
  dispatch(ApplicationAction.updateAgreementStatus(null));
  dispatch(
    ApplicationAction.updateFastClocking({
      fastClocking: reply.fastClocking,
      fastClockingTimeOut: reply.fastClockingTimeOut,
    }),
  );
  const forcedWidgets = reply.defaultWidgetSettingMobileV2;
  dispatch(ApplicationAction.updateWidgetsDefault(forcedWidgets ? readDefaultWidgetList(forcedWidgets) : null));

  loadNotificationSetting(dispatch);
  loadCalendarSetting(dispatch);
  return { ...reply, empMobilePreference: preference };
}

/**
 * Opens the signed-in session from the identity read: fills the `account` and `application` slices, starts push
 * registration and the background loads, and resolves with the identity reply (its preference assembled).
 * Resolves with nothing while an employee is signed in and `force` is off, or when the read settled without a
 * reply (the server client has dealt with it); fails when the read or the processing fails.
 */
export function fetchMe(
  force = false,
  faceIDLogin = false,
  fingerprintLogin = false,
  loginInfo: LoginInfo | null = null,
  qr: unknown = false,
  startPush = true,
): AccountThunk<Promise<OpenedIdentity | undefined>> {
  return async (dispatch, getState) => {
    if (getState().account.me.employeeCode && !force) return undefined;
    let reply: unknown;
    try {
      reply = await RequestUtil.get('/Api/Identity');
    } catch (failure) {
      logFailure('Reading the identity', failure);
      throw failure;
    }
    if (reply === undefined || typeof reply === 'boolean') {
      console.warn('The identity read settled without a reply; nothing is stored');
      return undefined;
    }
    try {
      return await bootstrap(dispatch, getState, parseIdentityReply(reply), {
        faceIDLogin,
        fingerprintLogin,
        loginInfo,
        qr,
        startPush,
      });
    } catch (failure) {
      logFailure('Opening the session', failure);
      throw failure;
    }
  };
}

/**
 * Reads the identity again for the signed-in employee (no push start, no QR texts), and has its menus checked as the
 * sign-in has them checked: menus the server did not filter (`isRefreshMenu` off) carry conditions the server is
 * asked about, or entries the employee may not use would come back with every refresh.
 */
export function refetchMe(): AccountThunk<Promise<OpenedIdentity | undefined>> {
  return async (dispatch) => {
    const identity = await dispatch(fetchMe(true, false, false, null, false, false));
    if (identity && identity.isRefreshMenu !== true) dispatch(ApplicationAction.updateAsynchronousMenu());
    return identity;
  };
}
