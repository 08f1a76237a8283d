/*
 * Builds the actions that set a single field of the `application` slice. The private factory
 * `setter` runs while the module loads, once for each entry made with it, and binds an action type
 * to a field name; the function it returns is what callers use, and it wraps their value in a
 * payload keyed by that field. One entry skips the factory and returns the same shape directly.
 * Nothing here dispatches or keeps state, so the store changes only after the caller dispatches
 * the returned action and the slice handles its type.
 */
import type { ApplicationState } from '../../store/types';
import * as types from '../actionTypes';

/** An action of the `application` slice: its type and a record of the fields it sets. */
export type ApplicationSliceAction<P extends Record<string, unknown> = Record<string, unknown>> = {
  /**
   * Plain `string`, not a literal type, so TypeScript cannot narrow the payload by comparing
   * `type`. The text is also not always the constant's name: `WIDGETS_DEFAULT` carries
   * `WIDGET_DEFAULT`, so compare with the constant and not with a hand-typed name.
   */
  type: string;
  /**
   * With the default `P` this is an open record, as `updateSAMLConfigurationIDList` returns it.
   * Actions made by `setter` have a narrower type with exactly one key, so reading
   * `payload.cookie` from the result of `updateCookie` is checked by the compiler, while reading
   * another field from it is an error.
   */
  payload: P;
};

// Records merge field by field into the slice, so a setter may name only some of their fields.
type Settable<T> = T extends readonly unknown[]
  ? T
  : T extends Record<string, unknown>
    ? { [P in keyof T]?: T[P] | undefined }
    : T;

/** Counters are kept at most at this value. */
export const MAX_COUNT = 999;

/**
 * `K` is inferred from the field name passed in, so a misspelt field does not compile and the
 * value type follows from `ApplicationState`. The pairing of `type` and `field` is not checked,
 * because `type` is any string: an entry that joins the type of one field with the name of another
 * still compiles. When adding an entry, make sure that the slice handles the type and that the two
 * arguments belong together.
 */
function setter<K extends keyof ApplicationState>(type: string, field: K) {
  // `Settable` decides what a caller may pass: a list has to be given whole, a record may leave
  // out fields, and a plain value keeps its own type. The value is neither copied, checked nor
  // capped, so `updatePendingReview(4000)` yields `{ pendingReview: 4000 }` although `MAX_COUNT`
  // is 999, and an object passed in is shared with the payload. The cast is needed because
  // TypeScript types a computed key of generic type `K` as a general string index. The function
  // does not use `this`, so it can be passed around on its own.
  return (value: Settable<ApplicationState[K]>): ApplicationSliceAction<Record<K, Settable<ApplicationState[K]>>> => ({
    type,
    payload: { [field]: value } as Record<K, Settable<ApplicationState[K]>>,
  });
}

/** The one-field setters of the `application` slice, each named after its field. */
export const applicationSetters = {
  updateAgreementStatus: setter(types.AGREEMENT_STATUS_UPDATE, 'agreementStatus'),
  updateAndroidKeyboardWhiteList: setter(types.ANDROID_KEYBOARD_WHITELIST_UPDATE, 'androidKeyboardWhiteList'),
  updateClearDataOnMobileLogout: setter(types.CLEAR_DATA_ON_MOBILE_LOGOUT_UPDATE, 'clearDataOnMobileLogout'),
  updateClipboard: setter(types.CLIPBOARD_UPDATE, 'clipboard'),
  updateClockData: setter(types.CLOCK_DATA_UPDATE, 'clockData'),
  updateClockingPayload: setter(types.CLOCKING_PAYLOAD_UPDATE, 'clockingPayload'),
  updateCodePushQAFlag: setter(types.CODEPUSH_QA_FLAG_UPDATE, 'codePushQAFlag'),
  updateConfigIntervalCheck: setter(types.CONFIG_INTERVAL_CHECK_UPDATE, 'configIntervalCheck'),
  updateCookie: setter(types.COOKIE_UPDATE, 'cookie'),
  updateCopyPasteDisable: setter(types.COPY_PASTE_DISABLE_UPDATE, 'copyPasteDisable'),
  updateCSRFToken: setter(types.CSRF_TOKEN_UPDATE, 'csrfToken'),
  updateDisableProfilePictureUpload: setter(types.DISABLE_PROFILE_PICTURE_UPLOAD_UPDATE, 'disableProfilePictureUpload'),
  updateDownloadEnable: setter(types.DOWNLOAD_ENABLE_UPDATE, 'downloadEnable'),
  updateEmployeeCodeWatermarkColor: setter(types.EMPLOYEE_CODE_WATERMARK_COLOR_UPDATE, 'employeeCodeWatermarkColor'),
  updateEncryptCookie: setter(types.ENCRYPT_COOKIE_UPDATE, 'encryptCookie'),
  updateFaceIDKey: setter(types.FACEID_KEY_UPDATE, 'faceIDKey'),
  updateFeedbackApplyPS: setter(types.FEEDBACK_APPLY_PS, 'feedbackApplyPS'),
  updateFeedbackCategoryVNList: setter(types.FEEDBACK_CATEGORY_VNLIST_UPDATE, 'feedbackCategoryVNList'),
  updateFeedbackRequestPS: setter(types.FEEDBACK_REQUEST_PS, 'feedbackRequestPS'),
  updateFingerprintKey: setter(types.FINGERPRINT_KEY_UPDATE, 'fingerprintKey'),
  updateFirebaseToken: setter(types.FIREBASE_TOKEN_UPDATE, 'firebaseToken'),
  updateHasPrivacyPolicy: setter(types.HAS_PRIVACY_POLICY_UPDATE, 'hasPrivacyPolicy'),
  updateHideDisplayName: setter(types.HIDE_DISPLAY_NAME, 'hideDisplayName'),
  updateHideDocumentSigningCloseButton: setter(
    types.HIDE_DOCUMENT_SIGNING_CLOSE_BUTTON,
    'hideDocumentSigningCloseButton',
  ),
  updateHuaweiToken: setter(types.HUAWEI_TOKEN_UPDATE, 'huaweiToken'),
  updateIntune: setter(types.INTUNE_UPDATE, 'intune'),
  updateIsCalendarEnabled: setter(types.IS_CALENDAR_ENABLED_UPDATE, 'isCalendarEnabled'),
  updateIsConnected: setter(types.IS_CONNECTED_UPDATE, 'isConnected'),
  updateIsOfflineModeEnabled: setter(types.IS_OFFLINE_MODE_ENABLED_UPDATE, 'isOfflineModeEnabled'),
  updateIsSAMLLogin: setter(types.IS_SAML_LOGIN_UPDATE, 'isSAMLLogin'),
  updateLanguageList: setter(types.LANGUAGE_LIST_UPDATE, 'languageList'),
  updateLastEmployeeCode: setter(types.LAST_EMPLOYEE_CODE_UPDATE, 'lastEmployeeCode'),
  updateLastLoginInfo: setter(types.LAST_LOGIN_INFO_UPDATE, 'lastLoginInfo'),
  updateLastSyncAppConfig: setter(types.LAST_SYNC_APP_CONFIG_UPDATE, 'lastSyncAppConfig'),
  updateLoginFormInfo: setter(types.LOGIN_FORM_INFO_UPDATE, 'loginFormInfo'),
  updateMenus: setter(types.MENUS_UPDATE, 'menus'),
  updateNeedRefreshTaskList: setter(types.NEED_REFRESH_TASK_LIST, 'needRefreshTaskList'),
  updateNotificationList: setter(types.NOTIFICATION_LIST, 'notificationList'),
  updateOfflineData: setter(types.OFFLINE_DATA_UPDATE, 'offlineData'),
  updateOfflineMode: setter(types.OFFLINE_MODE_UPDATE, 'offlineMode'),
  updateOfflinePersonalSetting: setter(types.OFFLINE_PERSONAL_SETTING_UPDATE, 'offlinePersonalSetting'),
  updatePendingApproval: setter(types.PENDING_APPROVAL_UPDATE, 'pendingApproval'),
  updatePendingInbox: setter(types.PENDING_INBOX_UPDATE, 'pendingInbox'),
  updatePendingReview: setter(types.PENDING_REVIEW_UPDATE, 'pendingReview'),
  updatePhonePermission: setter(types.PHONE_PERMISSION_UPDATE, 'phonePermission'),
  updatePreviousEmployeeCode: setter(types.PREVIOUS_EMPLOYEE_CODE_UPDATE, 'previousEmployeeCode'),
  updatePrivacyStatement: setter(types.PRIVACY_STATEMENT, 'privacyStatement'),
  updatePushyToken: setter(types.PUSHY_TOKEN_UPDATE, 'pushyToken'),
  updateRequireLoginAfterExit: setter(types.REQUIRE_LOGIN_AFTER_EXIT, 'requireLoginAfterExit'),
  updateRoleEmployeeSelection: setter(types.ROLE_EMPLOYEE_SELECTION_UPDATE, 'roleEmployeeSelection'),
  // No slice keeps this list; the action still travels for whoever listens.
  updateSAMLConfigurationIDList: (samlConfigurationIDList: unknown): ApplicationSliceAction => ({
    type: types.SAML_CONFIGURATIONID_LIST_UPDATE,
    payload: { samlConfigurationIDList },
  }),
  updateSAMLRequireLoginAfterExit: setter(types.SAML_REQUIRE_LOGIN_AFTER_EXIT, 'samlRequireLoginAfterExit'),
  updateSAMLUseSafariWebView: setter(types.SAML_USE_SAFARI_WEBVIEW_UPDATE, 'samlUseSafariWebView'),
  updateScheduledAcknowledmentSetupCode: setter(
    types.SCHEDULED_ACKNOWLEDGEMENT_SETUP_CODE,
    'scheduledAcknowledgementSetupCode',
  ),
  updateShowAcknowledgement: setter(types.SHOW_ACKNOWLEDGEMENT_UPDATE, 'showAcknowledgement'),
  updateShowCameraPromptMessage: setter(types.SHOW_CAMERA_PROMPT_MESSAGE_UPDATE, 'showCameraPromptMessage'),
  updateShowDocumentSigning: setter(types.SHOW_DOCUMENT_SIGNING, 'showDocumentSigning'),
  updateShowEAMAnnouncement: setter(types.SHOW_EAM_ANNOUNCEMENT, 'showEAMAnnouncement'),
  updateShowEmployeeCode: setter(types.SHOW_EMPLOYEE_CODE, 'showEmployeeCode'),
  updateShowGDPRLetter: setter(types.SHOW_GDPR_LETTER, 'showGDPRLetter'),
  updateShowLetterAcknowledgement: setter(types.SHOW_LETTER_ACKNOWLEDGEMENT, 'showLetterAcknowledgement'),
  updateShowNoticePopUp: setter(types.SHOW_NOTICE_POPUP, 'showNoticePopUp'),
  updateShowPersonalDeclaration: setter(types.SHOW_PERSONAL_DECLARATION, 'showPersonalDeclaration'),
  updateShowPersonnelInfo: setter(types.SHOW_PERSONNEL_INFO_UPDATE, 'showPersonnelInfo'),
  updateShowScheduledPersonnelInfo: setter(types.SHOW_SCHEDULED_PERSONNEL_INFO, 'showScheduledPersonnelInfo'),
  updateShowTAAAcknowledgement: setter(types.SHOW_TAA_ACKNOWLEDGEMENT, 'showTAAAcknowledgement'),
  updateSSIDSetup: setter(types.SSID_SETUP_UPDATE, 'SSIDSetup'),
  updateTempState: setter(types.TEMP_STATE, 'tempState'),
  updateUdeskChatbotImageURL: setter(types.UDESK_CHATBOT_IMAGE_URL_UPDATE, 'udeskChatbotImageURL'),
  updateUdeskChattingURL: setter(types.UDESK_CHATTING_URL_UPDATE, 'udeskChattingURL'),
  updateUseEmployeeCodeWatermark: setter(types.USE_EMPLOYEE_CODE_WATERMARK_UPDATE, 'useEmployeeCodeWatermark'),
  updateWidgetsDefault: setter(types.WIDGETS_DEFAULT, 'widgetsDefault'),
};
