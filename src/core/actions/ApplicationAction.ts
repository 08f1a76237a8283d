import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { EmpMobilePreference, HomeScreenGrid, RootState } from '../store/types';
import CodePushUtil from '../utils/CodePushUtil';
import { PushBadge } from '../utils/push/badge';
import { isRecord, listOf, numberOf, recordOf, textOf } from '../utils/records';
import type { UnknownRecord } from '../utils/records';
import { describeFailure } from '../utils/request/describeFailure';
import type { RequestResult } from '../utils/request/types';
import {
  ADDITIONAL_MENU_UPDATE,
  DEPLOYMENT_KEY_CODE_PUSH_UPDATE,
  EMP_MOBILE_PREFERENCE_UPDATE,
  FAST_CLOCKING_UPDATE,
  UPDATE_QR_SPECIFICATION,
} from './actionTypes';
import { applyMenuFilter, collectConditions, withLearningNeedSubItems } from './application/menuFilter';
import { toPreferenceBody } from './application/preferenceBody';
import { applicationSetters, MAX_COUNT } from './application/setters';
import type { ApplicationSliceAction } from './application/setters';
import { findMenu } from './session/menuChecks';

export type { ApplicationSliceAction } from './application/setters';

type ApplicationThunk<R> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** A preference as the dashboard keeps it: lists and grid as values. */
export type PreferenceRecord = Omit<EmpMobilePreference, 'favoriteMenus' | 'widgets'> & {
  favoriteMenus: unknown[];
  widgets: unknown[];
  [field: string]: unknown;
};

type Sender = {
  get<T = unknown>(path: string): Promise<RequestResult<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<RequestResult<T>>;
};

// The server client stores through these creators, so it is loaded only when a creator sends something. What they
// send is the app's own: the screen in view may close before the reply, and its requests are cancelled with it.
async function serverClient(): Promise<Sender> {
  const { default: RequestUtil } = await import('../utils/RequestUtil');
  return {
    get: (path) => RequestUtil.ownedByApp(() => RequestUtil.get(path)),
    post: (path, body) => RequestUtil.ownedByApp(() => RequestUtil.post(path, body)),
  };
}

function logFailure(what: string, failure: unknown): void {
  console.error(`${what} failed: ${describeFailure(failure)}`);
}

/** The stored preference with some fields changed, stored (and by default sent) whole. */
function changePreference(change: Partial<PreferenceRecord>, callServer = true): ApplicationThunk<void> {
  return (dispatch, getState) => {
    const preference = { ...getState().application.empMobilePreference, ...change } as PreferenceRecord;
    dispatch(ApplicationAction.updateEmpMobilePreference(preference, callServer));
  };
}

const ApplicationAction = {
  ...applicationSetters,

  updateAdditionalMenu(menus: {
    courseBookingRecordMenu: UnknownRecord[];
    learningNeedMenu: UnknownRecord[];
  }): ApplicationSliceAction<{ courseBookingRecordMenu: UnknownRecord[]; learningNeedMenu: UnknownRecord[] }> {
    const { courseBookingRecordMenu, learningNeedMenu } = menus;
    return { type: ADDITIONAL_MENU_UPDATE, payload: { courseBookingRecordMenu, learningNeedMenu } };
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

  updateFastClocking(setting: {
    fastClocking?: boolean;
    fastClockingTimeOut?: number;
  }): ApplicationSliceAction<{ fastClocking?: boolean; fastClockingTimeOut?: number }> {
    const { fastClocking, fastClockingTimeOut } = setting;
    return { type: FAST_CLOCKING_UPDATE, payload: { fastClocking, fastClockingTimeOut } };
  },

  /** The native layer gets the key first, so its update service follows the same deployment. */
  updateDeploymentKeyCodePush(
    deploymentKeyCodePush: string,
  ): ApplicationSliceAction<{ deploymentKeyCodePush: string }> {
    CodePushUtil.setDeploymentKeyCodePush(deploymentKeyCodePush);
    return { type: DEPLOYMENT_KEY_CODE_PUSH_UPDATE, payload: { deploymentKeyCodePush } };
  },

  resetRoleEmployeeSelection() {
    return ApplicationAction.updateRoleEmployeeSelection({ level: [], managerEC: '' });
  },

  /**
   * Stores the preference as given; with `callServer` it also sends it to the server in the background, where a
   * failure is only logged.
   */
  updateEmpMobilePreference(
    empMobilePreference: Partial<PreferenceRecord>,
    callServer = true,
  ): ApplicationSliceAction<{ empMobilePreference: Partial<PreferenceRecord> }> {
    if (callServer) {
      const body = toPreferenceBody(empMobilePreference);
      serverClient()
        .then((client) => client.post('/Api/Identity/EmpMobilePreferenceUpdate', body))
        .catch((failure: unknown) => logFailure('Saving the home-screen preference', failure));
    }
    return { type: EMP_MOBILE_PREFERENCE_UPDATE, payload: { empMobilePreference } };
  },

  updateFavoriteMenus(favoriteMenus: unknown[], callServer = true): ApplicationThunk<void> {
    return changePreference({ favoriteMenus }, callServer);
  },

  updateHideWidgets(hideWidgets: boolean): ApplicationThunk<void> {
    return changePreference({ hideWidgets });
  },

  updateHomeScreenListView(homeScreenListView: boolean): ApplicationThunk<void> {
    return changePreference({ homeScreenListView });
  },

  updateHomeScreenGrid(homeScreenGrid: HomeScreenGrid): ApplicationThunk<void> {
    return changePreference({ homeScreenGrid });
  },

  updateFaceIDEnable(isFaceIDEnable: boolean): ApplicationThunk<void> {
    return changePreference({ isFaceIDEnable });
  },

  updateFingerprintEnable(isFingerprintEnable: boolean): ApplicationThunk<void> {
    return changePreference({ isFingerprintEnable });
  },

  /** The widget settings save with `callServer`; the leave-type choice of the leave widget only stores. */
  updateWidgets(widgets: unknown[], callServer = false): ApplicationThunk<void> {
    return changePreference({ widgets }, callServer);
  },

  /**
   * Asks the server which of the tree's menu conditions hold for the employee and hides the tree's entries whose
   * condition does not; the learning item's shown sub-items then join the learning-need list, the course-booking list
   * is stored again as it was. Runs in the background.
   */
  updateAsynchronousMenu(): ApplicationThunk<void> {
    return (dispatch, getState) => {
      const { menus, courseBookingRecordMenu, learningNeedMenu } = getState().application;
      const conditions = collectConditions(menus);
      if (conditions.length === 0) return;
      serverClient()
        .then((client) => client.post('/Api/Identity/GetFilterWebMenu', conditions))
        .then((reply) => {
          const answer = recordOf(reply);
          if (answer.ok !== true) {
            console.warn(`The menu conditions were not evaluated: ${textOf(answer.msg, 'no answer')}`);
            return;
          }
          const filtered = applyMenuFilter(menus, listOf(answer.webMenuList));
          dispatch(ApplicationAction.updateMenus(filtered));
          dispatch(
            ApplicationAction.updateAdditionalMenu({
              courseBookingRecordMenu,
              learningNeedMenu: withLearningNeedSubItems(learningNeedMenu, filtered),
            }),
          );
        })
        .catch((failure: unknown) => logFailure('Filtering the menus', failure));
    };
  },

  /** Loads the two QR texts (vCard and client ID) side by side in the background; both or neither are stored. */
  updateQR(): ApplicationThunk<void> {
    return (dispatch) => {
      serverClient()
        .then((client) =>
          Promise.all([
            client.get('/Api/Employee/Get'),
            client.post('/Api/Application/EncodedClientIDQRSpecification'),
          ]),
        )
        .then(([employee, clientId]) => {
          if (!isRecord(employee) || !isRecord(clientId)) return;
          dispatch(
            ApplicationAction.updateEncodedQRSpecification(
              textOf(employee.encodedVCardSpecification, null),
              textOf(clientId.encodedClientIDQRSpecification, null),
            ),
          );
        })
        .catch((failure: unknown) => logFailure('Loading the QR texts', failure));
    };
  },

  /** Loads the pending counts in the background and sets the stored counts, the native counts and the badge. */
  updatePendingInfo(): ApplicationThunk<void> {
    return (dispatch, getState) => {
      serverClient()
        .then((client) =>
          Promise.all([
            client.get('/Api/Workflow/PendingApproval/PendingInboxCount'),
            client.get('/Api/Workflow/PendingApproval/Count'),
          ]),
        )
        .then(([inboxReply, approvalReply]) => {
          const inbox = numberOf(inboxReply);
          const approvals = numberOf(approvalReply);
          if (inbox === undefined || approvals === undefined) {
            console.warn('The pending counts came without a number; the stored counts stay');
            return;
          }
          const pendingReview = getState().application.pendingReview;
          // Reviews are counted apart; what is left of the approvals never goes below 0.
          const approval = pendingReview > 0 ? Math.max(approvals - pendingReview, 0) : approvals;
          PushBadge.updatePendingInbox(inbox);
          PushBadge.updatePendingApproval(approval);
          dispatch(ApplicationAction.updatePendingInbox(Math.min(inbox, MAX_COUNT)));
          dispatch(ApplicationAction.updatePendingApproval(Math.min(approval, MAX_COUNT)));
          PushBadge.setApplicationBadgeNumber(Math.min(inbox + approval, MAX_COUNT));
          dispatch(ApplicationAction.updateNeedRefreshTaskList(true));
        })
        .catch((failure: unknown) => logFailure('Loading the pending counts', failure));
    };
  },

  /** Both pending counts and the badge back to 0. */
  resetPendingInfo(): ApplicationThunk<void> {
    return (dispatch) => {
      dispatch(ApplicationAction.updatePendingInbox(0));
      PushBadge.setApplicationBadgeNumber(0);
      PushBadge.updatePendingInbox(0);
      PushBadge.updatePendingApproval(0);
      dispatch(ApplicationAction.updatePendingApproval(0));
    };
  },

  findMenu,
};

export default ApplicationAction;
