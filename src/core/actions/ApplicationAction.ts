import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { EmpMobilePreference, PhonePermission, RoleEmployeeSelection, RootState } from '../store/types';
import CodePushUtil from '../utils/CodePushUtil';
import { isRecord } from '../utils/records';
import {
  ADDITIONAL_MENU_UPDATE,
  ANDROID_KEYBOARD_WHITELIST_UPDATE,
  CLEAR_DATA_ON_MOBILE_LOGOUT_UPDATE,
  CLIPBOARD_UPDATE,
  CODEPUSH_QA_FLAG_UPDATE,
  COPY_PASTE_DISABLE_UPDATE,
  DEPLOYMENT_KEY_CODE_PUSH_UPDATE,
  DOWNLOAD_ENABLE_UPDATE,
  EMP_MOBILE_PREFERENCE_UPDATE,
  ENCRYPT_COOKIE_UPDATE,
  LAST_SYNC_APP_CONFIG_UPDATE,
  MENUS_UPDATE,
  NEED_REFRESH_TASK_LIST,
  ROLE_EMPLOYEE_SELECTION_UPDATE,
  CLOCKING_PAYLOAD_UPDATE,
  COOKIE_UPDATE,
  CSRF_TOKEN_UPDATE,
  FIREBASE_TOKEN_UPDATE,
  HUAWEI_TOKEN_UPDATE,
  IS_CONNECTED_UPDATE,
  IS_SAML_LOGIN_UPDATE,
  PENDING_APPROVAL_UPDATE,
  PENDING_INBOX_UPDATE,
  PHONE_PERMISSION_UPDATE,
  PUSHY_TOKEN_UPDATE,
  TEMP_STATE,
  UPDATE_QR_SPECIFICATION,
} from './actionTypes';

// The setters of the `application` slice that the core needs so far; the rest of the group joins with the
// features that call them.

/** An action of the `application` slice: its type and a record of the fields it sets. */
export type ApplicationSliceAction<P extends Record<string, unknown> = Record<string, unknown>> = {
  type: string;
  payload: P;
};

type ApplicationThunk<R> = ThunkAction<R, RootState, undefined, UnknownAction>;

type UnknownRecord = Record<string, unknown>;

// The server client files its own connection state through these setters, so it is loaded only when a request goes.
const requestUtil = () => import('../utils/RequestUtil').then((module) => module.default);

const PREFERENCE_PATH = '/Api/Identity/EmpMobilePreferenceUpdate';
const MENU_FILTER_PATH = '/Api/Identity/GetFilterWebMenu';
const PENDING_INBOX_PATH = '/Api/Workflow/PendingApproval/PendingInboxCount';
const PENDING_APPROVAL_PATH = '/Api/Workflow/PendingApproval/Count';
const MAX_COUNT = 999;

// The group of the learning menus, and the two sub-items of its item that join the learning-need list when shown.
const LEARNING_GROUP = '628D511AFF9F46B6';
const LEARNING_ITEM = 'AACB838B0F8E2D0D';
const LEARNING_SUB_ITEMS = ['A8876EAC60BF5F95', 'BE8C717D4EFA2C80'];

const jsonOrNull = (value: unknown) => (value === undefined || value === null ? null : JSON.stringify(value));

/** The preference as the server takes it: the lists and the grid as JSON texts. */
function preferenceBody(preference: Partial<EmpMobilePreference>): UnknownRecord {
  return {
    ...preference,
    favoriteMenus: jsonOrNull(preference.favoriteMenus),
    homeScreenGrid: jsonOrNull(preference.homeScreenGrid),
    widgets: jsonOrNull(preference.widgets),
  };
}

const childMenus = (entry: unknown): unknown[] =>
  isRecord(entry) && Array.isArray(entry.menus) ? (entry.menus as unknown[]) : [];

/** Every group, item and sub-item of the menu lists, in tree order. */
function menuEntries(lists: readonly unknown[][]): UnknownRecord[] {
  const entries: UnknownRecord[] = [];
  const visit = (entry: unknown, depth: number) => {
    if (!isRecord(entry)) return;
    entries.push(entry);
    if (depth < 2) childMenus(entry).forEach((child) => visit(child, depth + 1));
  };
  lists.forEach((list) => list.forEach((group) => visit(group, 0)));
  return entries;
}

function conditionOf(entry: UnknownRecord): string | undefined {
  return typeof entry.condition === 'string' && entry.condition !== '' ? entry.condition : undefined;
}

/** A copy of the menu list with `isHidden` set on every entry that has a condition. */
function withVisibility(list: unknown[], shown: ReadonlySet<string>, depth = 0): unknown[] {
  return list.map((entry) => {
    if (!isRecord(entry)) return entry;
    const copy: UnknownRecord = { ...entry };
    const condition = conditionOf(entry);
    if (condition !== undefined) copy.isHidden = !shown.has(condition);
    if (depth < 2 && Array.isArray(entry.menus))
      copy.menus = withVisibility(entry.menus as unknown[], shown, depth + 1);
    return copy;
  });
}

function findById(list: unknown[], id: string): UnknownRecord | undefined {
  return list.find((entry): entry is UnknownRecord => isRecord(entry) && entry.id === id);
}

function readCount(reply: unknown): number {
  const count = Number(reply);
  if (!Number.isFinite(count)) throw new TypeError(`Not a count: ${String(reply)}`);
  return count;
}

function setter<F extends string, V>(type: string, field: F) {
  return (value: V): ApplicationSliceAction<Record<F, V>> => ({ type, payload: { [field]: value } as Record<F, V> });
}

const ApplicationAction = {
  updateClockingPayload: setter<'clockingPayload', unknown[] | null>(CLOCKING_PAYLOAD_UPDATE, 'clockingPayload'),
  updateCookie: setter<'cookie', string>(COOKIE_UPDATE, 'cookie'),
  updateCSRFToken: setter<'csrfToken', string>(CSRF_TOKEN_UPDATE, 'csrfToken'),
  updateFirebaseToken: setter<'firebaseToken', string>(FIREBASE_TOKEN_UPDATE, 'firebaseToken'),
  updateHuaweiToken: setter<'huaweiToken', string>(HUAWEI_TOKEN_UPDATE, 'huaweiToken'),
  updateIsConnected: setter<'isConnected', boolean>(IS_CONNECTED_UPDATE, 'isConnected'),
  updateIsSAMLLogin: setter<'isSAMLLogin', boolean>(IS_SAML_LOGIN_UPDATE, 'isSAMLLogin'),
  updatePendingApproval: setter<'pendingApproval', number>(PENDING_APPROVAL_UPDATE, 'pendingApproval'),
  updatePendingInbox: setter<'pendingInbox', number>(PENDING_INBOX_UPDATE, 'pendingInbox'),
  updatePhonePermission: setter<'phonePermission', PhonePermission>(PHONE_PERMISSION_UPDATE, 'phonePermission'),
  updatePushyToken: setter<'pushyToken', string>(PUSHY_TOKEN_UPDATE, 'pushyToken'),
  updateTempState: setter<'tempState', unknown>(TEMP_STATE, 'tempState'),
  updateAndroidKeyboardWhiteList: setter<'androidKeyboardWhiteList', string[]>(
    ANDROID_KEYBOARD_WHITELIST_UPDATE,
    'androidKeyboardWhiteList',
  ),
  updateClearDataOnMobileLogout: setter<'clearDataOnMobileLogout', boolean>(
    CLEAR_DATA_ON_MOBILE_LOGOUT_UPDATE,
    'clearDataOnMobileLogout',
  ),
  updateClipboard: setter<'clipboard', string>(CLIPBOARD_UPDATE, 'clipboard'),
  updateCodePushQAFlag: setter<'codePushQAFlag', boolean>(CODEPUSH_QA_FLAG_UPDATE, 'codePushQAFlag'),
  updateCopyPasteDisable: setter<'copyPasteDisable', boolean>(COPY_PASTE_DISABLE_UPDATE, 'copyPasteDisable'),
  updateDownloadEnable: setter<'downloadEnable', boolean>(DOWNLOAD_ENABLE_UPDATE, 'downloadEnable'),
  updateEncryptCookie: setter<'encryptCookie', boolean>(ENCRYPT_COOKIE_UPDATE, 'encryptCookie'),
  updateLastSyncAppConfig: setter<'lastSyncAppConfig', string | number>(
    LAST_SYNC_APP_CONFIG_UPDATE,
    'lastSyncAppConfig',
  ),
  updateMenus: setter<'menus', unknown[]>(MENUS_UPDATE, 'menus'),
  updateNeedRefreshTaskList: setter<'needRefreshTaskList', boolean>(NEED_REFRESH_TASK_LIST, 'needRefreshTaskList'),
  updateRoleEmployeeSelection: setter<'roleEmployeeSelection', RoleEmployeeSelection>(
    ROLE_EMPLOYEE_SELECTION_UPDATE,
    'roleEmployeeSelection',
  ),

  updateAdditionalMenu(menus: {
    courseBookingRecordMenu: unknown[];
    learningNeedMenu: unknown[];
  }): ApplicationSliceAction<{ courseBookingRecordMenu: unknown[]; learningNeedMenu: unknown[] }> {
    return { type: ADDITIONAL_MENU_UPDATE, payload: { ...menus } };
  },

  /** The native layer gets the key first, so its update service follows the same deployment. */
  updateDeploymentKeyCodePush(
    deploymentKeyCodePush: string,
  ): ApplicationSliceAction<{ deploymentKeyCodePush: string }> {
    CodePushUtil.setDeploymentKeyCodePush(deploymentKeyCodePush);
    return { type: DEPLOYMENT_KEY_CODE_PUSH_UPDATE, payload: { deploymentKeyCodePush } };
  },

  resetRoleEmployeeSelection(): ApplicationSliceAction<Record<'roleEmployeeSelection', RoleEmployeeSelection>> {
    return ApplicationAction.updateRoleEmployeeSelection({ level: [], managerEC: '' });
  },

  /** Stores the preference as given and, unless told not to, sends it to the server without waiting. */
  updateEmpMobilePreference(
    empMobilePreference: Partial<EmpMobilePreference>,
    callServer = true,
  ): ApplicationSliceAction<{ empMobilePreference: Partial<EmpMobilePreference> }> {
    if (callServer) {
      const body = preferenceBody(empMobilePreference);
      // The preference send reports nothing: the stored preference is what the app goes on with.
      void requestUtil()
        .then((RequestUtil) => RequestUtil.post(PREFERENCE_PATH, body))
        .catch(() => undefined);
    }
    return { type: EMP_MOBILE_PREFERENCE_UPDATE, payload: { empMobilePreference } };
  },

  /** The stored preference with new favourites, stored and sent to the server. */
  updateFavoriteMenus(favoriteMenus: unknown[]): ApplicationThunk<void> {
    return (dispatch, getState) => {
      const preference = getState().application.empMobilePreference;
      dispatch(
        ApplicationAction.updateEmpMobilePreference({
          ...preference,
          favoriteMenus: favoriteMenus as EmpMobilePreference['favoriteMenus'],
        }),
      );
    };
  },

  /**
   * Hides the menu entries whose server-side condition does not hold for this employee, in the background. The
   * learning-need list takes the two shown sub-items of the learning item.
   */
  updateAsynchronousMenu(): ApplicationThunk<void> {
    return (dispatch, getState) => {
      const { menus, courseBookingRecordMenu, learningNeedMenu } = getState().application;
      const lists = [menus, courseBookingRecordMenu, learningNeedMenu].map((list) => (Array.isArray(list) ? list : []));
      const conditions = menuEntries(lists)
        .map(conditionOf)
        .filter((condition): condition is string => condition !== undefined);
      if (conditions.length === 0) return;
      requestUtil()
        .then((RequestUtil) => RequestUtil.post(MENU_FILTER_PATH, conditions))
        .then((reply) => {
          if (!isRecord(reply) || !reply.ok) return;
          const shown = new Set((Array.isArray(reply.webMenuList) ? reply.webMenuList : []).map(String));
          const [nextMenus, nextCourseBooking, nextLearningNeed] = lists.map((list) => withVisibility(list, shown));
          const item = findById(childMenus(findById(nextMenus, LEARNING_GROUP)), LEARNING_ITEM);
          for (const id of LEARNING_SUB_ITEMS) {
            const subItem = findById(childMenus(item), id);
            if (subItem && subItem.isHidden !== true) nextLearningNeed.push(subItem);
          }
          dispatch(ApplicationAction.updateMenus(nextMenus));
          dispatch(
            ApplicationAction.updateAdditionalMenu({
              courseBookingRecordMenu: nextCourseBooking,
              learningNeedMenu: nextLearningNeed,
            }),
          );
        })
        .catch((error: unknown) => console.error('The menus could not be filtered', error));
    };
  },

  /**
   * Re-reads the pending inbox and approval counts (approvals less the pending reviews, never below 0), capped at 999,
   * and asks the task list to refresh. The app badge joins here with the notification utility.
   */
  updatePendingInfo(): ApplicationThunk<void> {
    return (dispatch, getState) => {
      requestUtil()
        .then((RequestUtil) =>
          Promise.all([RequestUtil.get(PENDING_INBOX_PATH), RequestUtil.get(PENDING_APPROVAL_PATH)]),
        )
        .then(([inboxReply, approvalReply]) => {
          // No value: the server client has dealt with the failure already.
          if (inboxReply === undefined || approvalReply === undefined) return;
          const pendingReview = getState().application.pendingReview;
          const inbox = readCount(inboxReply);
          // Never below 0, whatever the dashboard counted for review.
          const approval = Math.max(0, readCount(approvalReply) - (pendingReview > 0 ? pendingReview : 0));
          dispatch(ApplicationAction.updatePendingInbox(Math.min(inbox, MAX_COUNT)));
          dispatch(ApplicationAction.updatePendingApproval(Math.min(approval, MAX_COUNT)));
          dispatch(ApplicationAction.updateNeedRefreshTaskList(true));
        })
        .catch((error: unknown) => console.error('The pending counts could not be read', error));
    };
  },

  updateEncodedQRSpecification(
    encodedVCardSpecification: string | null,
    encodedClientIDQRSpecification: string | null,
  ): ApplicationSliceAction<{
    encodedVCardSpecification: string | null;
    encodedClientIDQRSpecification: string | null;
  }> {
    return { type: UPDATE_QR_SPECIFICATION, payload: { encodedVCardSpecification, encodedClientIDQRSpecification } };
  },

  /**
   * Both pending counts back to 0. The app badge and the push layer's own counts join here with the notification
   * utility; until then only the stored counts change.
   */
  resetPendingInfo(): ApplicationThunk<void> {
    return (dispatch) => {
      dispatch(ApplicationAction.updatePendingInbox(0));
      dispatch(ApplicationAction.updatePendingApproval(0));
    };
  },
};

export default ApplicationAction;
