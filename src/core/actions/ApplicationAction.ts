import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { PhonePermission, RootState } from '../store/types';
import {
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
