import type { AppDispatch } from '../../store/createAppStore';
import { createPersonalSetting } from '../../store/slices/accountInitialState';
import { applicationInitialState } from '../../store/slices/applicationInitialState';
import type { ApplicationState, PersonalSetting } from '../../store/types';
import ApplicationAction from '../ApplicationAction';
import { accountSetters } from './accountSetters';
import type { AccountInfo, IdentityReply, LoginInfo } from './identityTypes';

type StoreDispatch = AppDispatch;

/** What the bootstrap stores of the employee's own formats and limits. */
export type PersonalSettingChange = Omit<PersonalSetting, 'calendarSetting' | 'notificationSetting'>;

/** The chat address with its language as a query part. */
export function chatAddress(url: unknown, language: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}language=${encodeURIComponent(typeof language === 'string' ? language : '')}`;
}

/** The server forbids uploading a profile picture with the value 9, as a number or a text. */
export function forbidsPictureUpload(isPhoto: unknown): boolean {
  return (typeof isPhoto === 'number' || typeof isPhoto === 'string') && String(isPhoto) === '9';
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
  dispatch(ApplicationAction.updateHideDisplayName(reply.hideDisplayName as boolean));
  dispatch(ApplicationAction.updateLanguageList(reply.languageVNList as unknown[]));
  dispatch(ApplicationAction.updateCSRFToken(reply.csrfToken as string));
  dispatch(ApplicationAction.updateUdeskChattingURL(chatAddress(reply.udeskChattingUrl, reply.udeskChattingLanguage)));
  dispatch(ApplicationAction.updateUdeskChatbotImageURL(reply.mobileV2ChatbotImageURL as string));
  dispatch(ApplicationAction.updateUseEmployeeCodeWatermark(reply.useEmployeeCodeWatermark as boolean));
  dispatch(ApplicationAction.updateEmployeeCodeWatermarkColor(reply.employeeCodeWatermarkColor as string));
  dispatch(ApplicationAction.updateConfigIntervalCheck(reply.identityIntervalCheck as number));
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
    dateFormat: account.dateFormat as string,
    dateFormatDOW: account.dateFormatDOW as string,
    dateTimeFormat: account.dateTimeFormat as string,
    gridSize: account.gridSize as number,
    hasDelegationMenu,
    imgMaxHeight: account.maxHeight as number,
    imgMaxWidth: account.maxWidth as number,
    imgQuality: account.quality as number,
    timeFormat: account.timeFormat as string,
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
  const flag = (name: string) => reply[name] as boolean;
  const A = ApplicationAction;
  dispatch(A.updateShowPersonnelInfo(flag('showPersonnelInfo')));
  dispatch(A.updateShowScheduledPersonnelInfo(flag('showScheduledPersonnelInfo')));
  dispatch(A.updateScheduledAcknowledmentSetupCode(reply.scheduledAcknowledgementSetupCode as string));
  dispatch(A.updateShowAcknowledgement(flag('showAcknowledgement')));
  dispatch(A.updateShowLetterAcknowledgement(flag('showLetterAcknowledgement')));
  dispatch(A.updateShowTAAAcknowledgement(flag('showTAAAcknowledgement')));
  dispatch(A.updateShowEmployeeCode(flag('showEmployeeCode')));
  dispatch(A.updateFeedbackCategoryVNList(reply.feedbackCategoryVNList as unknown[]));
  dispatch(A.updateRequireLoginAfterExit(flag('requireLoginAfterExit')));
  dispatch(A.updateSAMLRequireLoginAfterExit(flag('samlRequireLoginAfterExit')));
  dispatch(A.updateHasPrivacyPolicy(flag('hasPrivacyPolicy')));
  dispatch(A.updateShowNoticePopUp(flag('showNoticePopUp')));
  dispatch(A.updateShowPersonalDeclaration(flag('showPersonalDeclaration')));
  dispatch(A.updateShowEAMAnnouncement(flag('showEAMAnnouncement')));
  dispatch(A.updateShowGDPRLetter(flag('showGDPRLetter')));
  dispatch(A.updateShowDocumentSigning(flag('showDocumentSigning') ?? false));
  dispatch(A.updateHideDocumentSigningCloseButton(flag('hideDocumentSigningCloseButton') ?? false));
}
