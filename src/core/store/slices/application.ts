/*
 * Builds the reducer for the application slice from one list of action types that all share a
 * single handler. On a handled action the handler first completes the slice with fields it lacks,
 * then merges the payload into it, so what an action changes depends on the payload's field names
 * and not on its type. Types outside the list leave the slice untouched, as the same object.
 */
import * as types from '../../actions/actionTypes';
import { createReducer } from '../createReducer';
import type { SliceHandler } from '../createReducer';
import { mergeSlice } from '../mergeSlice';
import type { ApplicationState } from '../types';
import { applicationInitialState } from './applicationInitialState';

// Fields added after the first releases: a stored slice written before them gets them on its next change.
// The last two have no initial value and are added empty, so their action types can write them at any time.
const COMPLETED_FIELDS = [
  'encryptCookie',
  'showNoticePopUp',
  'encodedClientIDQRSpecification',
  'lastLoginInfo',
  'fingerprintKey',
  'faceIDKey',
  'hasPrivacyPolicy',
  'hideDocumentSigningCloseButton',
  'showDocumentSigning',
  'privacyStatement',
  'tempState',
] as const;

/**
 * A slice without encryptCookie and tempState gets false for the first, from the initial state,
 * and null for the second, which has no initial value. Values already present are never
 * overwritten. Objects such as lastLoginInfo are taken from the initial state by reference, so
 * nobody may change them in place.
 */
export function completeApplication(state: ApplicationState): ApplicationState {
  // The test is for the key and not the value: a field holding null, false or an empty text counts
  // as present and keeps it.
  const missing = COMPLETED_FIELDS.filter((field) => !Object.hasOwn(state, field));
  // Once a slice is complete it passes through without a copy, which is the usual case after the
  // first handled action.
  if (missing.length === 0) return state;
  const completed: Record<string, unknown> = { ...state };
  for (const field of missing)
    completed[field] = Object.hasOwn(applicationInitialState, field) ? applicationInitialState[field] : null;
  return completed as ApplicationState;
}

/**
 * Completion has to come before the merge, which writes only fields the slice already has. With
 * the order turned round, a first TEMP_STATE would find no tempState and its record would be lost.
 */
const merge: SliceHandler<ApplicationState> = (state, payload) => mergeSlice(completeApplication(state), payload);

// Every type merges its payload; the home-screen preference types without a creator are accepted the same way.
const HANDLED_TYPES = [
  types.ADDITIONAL_MENU_UPDATE,
  types.AGREEMENT_STATUS_UPDATE,
  types.ANDROID_KEYBOARD_WHITELIST_UPDATE,
  types.CLEAR_DATA_ON_MOBILE_LOGOUT_UPDATE,
  types.CLIPBOARD_UPDATE,
  types.CLOCKING_PAYLOAD_UPDATE,
  types.CLOCK_DATA_UPDATE,
  types.CODEPUSH_QA_FLAG_UPDATE,
  types.CONFIG_INTERVAL_CHECK_UPDATE,
  types.COOKIE_UPDATE,
  types.COPY_PASTE_DISABLE_UPDATE,
  types.CSRF_TOKEN_UPDATE,
  types.DEPLOYMENT_KEY_CODE_PUSH_UPDATE,
  types.DISABLE_PROFILE_PICTURE_UPLOAD_UPDATE,
  types.DOWNLOAD_ENABLE_UPDATE,
  types.EMPLOYEE_CODE_WATERMARK_COLOR_UPDATE,
  types.EMP_MOBILE_PREFERENCE_UPDATE,
  types.ENCRYPT_COOKIE_UPDATE,
  types.FACEID_ENABLE_UPDATE,
  types.FACEID_KEY_UPDATE,
  types.FAST_CLOCKING_UPDATE,
  types.FAVORITE_MENUS_UPDATE,
  types.FEEDBACK_APPLY_PS,
  types.FEEDBACK_CATEGORY_VNLIST_UPDATE,
  types.FEEDBACK_REQUEST_PS,
  types.FINGERPRINT_ENABLE_UPDATE,
  types.FINGERPRINT_KEY_UPDATE,
  types.FIREBASE_TOKEN_UPDATE,
  types.HAS_PRIVACY_POLICY_UPDATE,
  types.HIDE_DISPLAY_NAME,
  types.HIDE_DOCUMENT_SIGNING_CLOSE_BUTTON,
  types.HIDE_WIDGETS_UPDATE,
  types.HOME_SCREEN_GRID_UPDATE,
  types.HOME_SCREEN_LIST_VIEW_UPDATE,
  types.HUAWEI_TOKEN_UPDATE,
  types.INTUNE_UPDATE,
  types.IS_CALENDAR_ENABLED_UPDATE,
  types.IS_CONNECTED_UPDATE,
  types.IS_OFFLINE_MODE_ENABLED_UPDATE,
  types.IS_SAML_LOGIN_UPDATE,
  types.LANGUAGE_LIST_UPDATE,
  types.LAST_EMPLOYEE_CODE_UPDATE,
  types.LAST_LOGIN_INFO_UPDATE,
  types.LAST_SYNC_APP_CONFIG_UPDATE,
  types.LOGIN_FORM_INFO_UPDATE,
  types.MENUS_UPDATE,
  types.NEED_REFRESH_TASK_LIST,
  types.NOTIFICATION_LIST,
  types.OFFLINE_DATA_UPDATE,
  types.OFFLINE_MODE_UPDATE,
  types.OFFLINE_PERSONAL_SETTING_UPDATE,
  types.PENDING_APPROVAL_UPDATE,
  types.PENDING_INBOX_UPDATE,
  types.PENDING_REVIEW_UPDATE,
  types.PHONE_PERMISSION_UPDATE,
  types.PREVIOUS_EMPLOYEE_CODE_UPDATE,
  types.PRIVACY_STATEMENT,
  types.PUSHY_TOKEN_UPDATE,
  types.REQUIRE_LOGIN_AFTER_EXIT,
  types.ROLE_EMPLOYEE_SELECTION_UPDATE,
  types.SAML_REQUIRE_LOGIN_AFTER_EXIT,
  types.SAML_USE_SAFARI_WEBVIEW_UPDATE,
  types.SCHEDULED_ACKNOWLEDGEMENT_SETUP_CODE,
  types.SHOW_ACKNOWLEDGEMENT_UPDATE,
  types.SHOW_CAMERA_PROMPT_MESSAGE_UPDATE,
  types.SHOW_DOCUMENT_SIGNING,
  types.SHOW_EAM_ANNOUNCEMENT,
  types.SHOW_EMPLOYEE_CODE,
  types.SHOW_GDPR_LETTER,
  types.SHOW_LETTER_ACKNOWLEDGEMENT,
  types.SHOW_NOTICE_POPUP,
  types.SHOW_PERSONAL_DECLARATION,
  types.SHOW_PERSONNEL_INFO_UPDATE,
  types.SHOW_SCHEDULED_PERSONNEL_INFO,
  types.SHOW_TAA_ACKNOWLEDGEMENT,
  types.SSID_SETUP_UPDATE,
  types.TEMP_STATE,
  types.UDESK_CHATBOT_IMAGE_URL_UPDATE,
  types.UDESK_CHATTING_URL_UPDATE,
  types.UPDATE_QR_SPECIFICATION,
  types.USE_EMPLOYEE_CODE_WATERMARK_UPDATE,
  types.WIDGETS_DEFAULT,
  types.WIDGETS_UPDATE,
];

/**
 * Exposes the list read-only, so it can be checked without reaching into the reducer.
 */
export const applicationHandledTypes: readonly string[] = HANDLED_TYPES;

/**
 * Object.fromEntries gives each type its own key with the same handler. Adding a type to the list
 * is therefore enough to have it handled, provided its payload names fields of the slice; a type
 * listed twice would simply end up as one key.
 */
export const application = createReducer<ApplicationState>(
  applicationInitialState,
  Object.fromEntries(HANDLED_TYPES.map((type) => [type, merge])),
);
