import type { UnknownAction } from 'redux';
import type { AppDispatch } from '../../store/createAppStore';
import { createPersonalSetting } from '../../store/slices/accountInitialState';
import { applicationInitialState } from '../../store/slices/applicationInitialState';
import type { ApplicationState, PersonalSetting } from '../../store/types';
import ApplicationAction from '../ApplicationAction';
import { accountSetters } from './accountSetters';
import type { AccountInfo, IdentityReply, LoginInfo } from './identityTypes';

type StoreDispatch = AppDispatch;

/** What the bootstrap stores of the employee's own formats and limits; a field the reply left out stays. */
export type PersonalSettingChange = {
  [Field in keyof Omit<PersonalSetting, 'calendarSetting' | 'notificationSetting'>]?:
    PersonalSetting[Field] | undefined;
};

// A field the reply left out (or sent in another type) leaves the stored value as it is.
function storeGiven<T>(dispatch: StoreDispatch, value: T | undefined, setter: (value: T) => UnknownAction): void {
  if (value !== undefined) dispatch(setter(value));
}

/** The chat address with its language: always joined by "&", as the chat service reads it. */
export function chatAddress(url: string | undefined, language: string | undefined): string {
  if (!url) return '';
  // Encoded as every value placed in a query is; a language code reads the same either way.
  return `${url}&language=${encodeURIComponent(language ?? '')}`;
}

/** The server forbids uploading a profile picture with the value 9 (sent as a number or a text). */
export function forbidsPictureUpload(isPhoto: number | undefined): boolean {
  return isPhoto === 9;
}

function identityOf(reply: IdentityReply, account: AccountInfo) {
  return {
    clientCode: reply.clientCode,
    country: account.country,
    email: account.email,
    employeeCode: account.employeeCode,
    employeeName: account.employeeName,
    language: account.LangCultureCode,
    profilePicture: account.profilePicture,
  };
}

/** The session's own fields, the employee and the last sign-in, in this order. */
export function storeSessionFields(
  dispatch: StoreDispatch,
  reply: IdentityReply,
  account: AccountInfo,
  loginInfo: LoginInfo | null,
  qr: unknown,
): void {
  storeGiven(dispatch, reply.hideDisplayName, ApplicationAction.updateHideDisplayName);
  storeGiven(dispatch, reply.languageVNList, ApplicationAction.updateLanguageList);
  storeGiven(dispatch, reply.csrfToken, ApplicationAction.updateCSRFToken);
  dispatch(ApplicationAction.updateUdeskChattingURL(chatAddress(reply.udeskChattingUrl, reply.udeskChattingLanguage)));
  storeGiven(dispatch, reply.mobileV2ChatbotImageURL, ApplicationAction.updateUdeskChatbotImageURL);
  storeGiven(dispatch, reply.useEmployeeCodeWatermark, ApplicationAction.updateUseEmployeeCodeWatermark);
  storeGiven(dispatch, reply.employeeCodeWatermarkColor, ApplicationAction.updateEmployeeCodeWatermarkColor);
  storeGiven(dispatch, reply.identityIntervalCheck, ApplicationAction.updateConfigIntervalCheck);
  if (qr) dispatch(ApplicationAction.updateQR());
  dispatch(ApplicationAction.updateDisableProfilePictureUpload(forbidsPictureUpload(reply.isPhoto)));
  dispatch(accountSetters.updateMe(identityOf(reply, account)));
  // Without a sign-in record (a refresh) the stored login id stays.
  dispatch(
    ApplicationAction.updateLastLoginInfo({
      loginId: loginInfo?.loginId,
      employeeCode: account.employeeCode,
      email: account.email,
    }),
  );
}

export function personalSettingOf(account: AccountInfo, hasDelegationMenu: boolean): PersonalSettingChange {
  return {
    dateFormat: account.dateFormat,
    dateFormatDOW: account.dateFormatDOW,
    dateTimeFormat: account.dateTimeFormat,
    gridSize: account.gridSize,
    hasDelegationMenu,
    imgMaxHeight: account.maxHeight,
    imgMaxWidth: account.maxWidth,
    imgQuality: account.quality,
    timeFormat: account.timeFormat,
  };
}

/**
 * Offline sign-in data while the server allows offline mode; once it stops, the data is emptied (only the first
 * time). The password kept is the verifier handed over at sign-in, never the typed one.
 */
export function storeOfflineMode(
  dispatch: StoreDispatch,
  application: ApplicationState,
  reply: IdentityReply,
  account: AccountInfo,
  loginInfo: LoginInfo | null,
  personalSetting: PersonalSettingChange,
): void {
  const clockData = reply.clockData;
  if (clockData && clockData.offlineMode) {
    dispatch(ApplicationAction.updateClockData(clockData));
    dispatch(ApplicationAction.updateIsOfflineModeEnabled(Boolean(clockData.offlineMode)));
    dispatch(
      ApplicationAction.updateOfflineData({
        ...identityOf(reply, account),
        loginID: loginInfo?.loginId,
        password: loginInfo?.encryptedPassword,
      }),
    );
    dispatch(ApplicationAction.updateOfflinePersonalSetting(personalSetting));
  } else if (application.isOfflineModeEnabled !== false) {
    dispatch(ApplicationAction.updateIsOfflineModeEnabled(false));
    dispatch(ApplicationAction.updateOfflinePersonalSetting(createPersonalSetting()));
    dispatch(ApplicationAction.updateOfflineData({ ...applicationInitialState.offlineData }));
  }
}

/** The reply's post-login gates and switches, in this order. */
export function storeGateFlags(dispatch: StoreDispatch, reply: IdentityReply): void {
  const A = ApplicationAction;
  storeGiven(dispatch, reply.showPersonnelInfo, A.updateShowPersonnelInfo);
  storeGiven(dispatch, reply.showScheduledPersonnelInfo, A.updateShowScheduledPersonnelInfo);
  storeGiven(dispatch, reply.scheduledAcknowledgementSetupCode, A.updateScheduledAcknowledmentSetupCode);
  storeGiven(dispatch, reply.showAcknowledgement, A.updateShowAcknowledgement);
  storeGiven(dispatch, reply.showLetterAcknowledgement, A.updateShowLetterAcknowledgement);
  storeGiven(dispatch, reply.showTAAAcknowledgement, A.updateShowTAAAcknowledgement);
  storeGiven(dispatch, reply.showEmployeeCode, A.updateShowEmployeeCode);
  storeGiven(dispatch, reply.feedbackCategoryVNList, A.updateFeedbackCategoryVNList);
  storeGiven(dispatch, reply.requireLoginAfterExit, A.updateRequireLoginAfterExit);
  storeGiven(dispatch, reply.samlRequireLoginAfterExit, A.updateSAMLRequireLoginAfterExit);
  storeGiven(dispatch, reply.hasPrivacyPolicy, A.updateHasPrivacyPolicy);
  storeGiven(dispatch, reply.showNoticePopUp, A.updateShowNoticePopUp);
  storeGiven(dispatch, reply.showPersonalDeclaration, A.updateShowPersonalDeclaration);
  storeGiven(dispatch, reply.showEAMAnnouncement, A.updateShowEAMAnnouncement);
  storeGiven(dispatch, reply.showGDPRLetter, A.updateShowGDPRLetter);
  dispatch(A.updateShowDocumentSigning(reply.showDocumentSigning ?? false));
  dispatch(A.updateHideDocumentSigningCloseButton(reply.hideDocumentSigningCloseButton ?? false));
}
