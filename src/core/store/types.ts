import type { NavigationState } from '../navigation/router';

type UnknownRecord = Record<string, unknown>;

/** The signed-in employee. */
export type Me = {
  clientCode: string;
  country: string;
  email: string;
  employeeCode: string;
  employeeName: string;
  language: string;
  profilePicture: string;
};

/** The additional attendees of one synchronised type. */
export type CalendarAttendees = { emails: string[]; workflowType: string };

/** The calendar-sync setting; the server may send more fields than these, which are kept. */
export type CalendarSetting = {
  employeeCode: string;
  calendarSyncProvider: string;
  email: string;
  workflowTypes: unknown[];
  calendarProviderList: unknown[];
  includeWorkflowApprover: boolean;
  /** The attendees by type code. */
  calendarSyncSettingDetailList: Record<string, CalendarAttendees> | null;
};

export type NotificationSetting = {
  dndEnabled: boolean;
  dndTimeStart: string;
  dndTimeEnd: string;
  workflowTypes: unknown[];
};

/** The employee's display formats, picture limits and sync and push settings. */
export type PersonalSetting = {
  calendarSetting: CalendarSetting;
  notificationSetting: NotificationSetting;
  dateFormat: string;
  dateFormatDOW: string;
  dateTimeFormat: string;
  gridSize: number;
  hasDelegationMenu: boolean;
  imgMaxHeight: number;
  imgMaxWidth: number;
  imgQuality: number;
  timeFormat: string;
};

export type AccountState = {
  isLoggedInWithMicrosoft: boolean;
  isLoginSSO: boolean;
  me: Me;
  microsoftUserID: string;
  needToLogOutSSO: boolean;
  personalSetting: PersonalSetting;
};

/** The server's colours and sign-in page look. */
export type ServerTheme = {
  accentColor: string;
  isLight: boolean;
  isLightStatusBar: boolean;
  loginBackground: string;
  loginBackgroundImage: string;
  loginLogoSize: string;
  loginMessage: string;
  mobileLoginBg: string;
  mobileLoginButtonColor: string;
  mobileLoginButtonTextColor: string;
  primaryColor: string;
  settingIconColor: string;
  statusBar: string;
  positiveButton: string;
  negativeButton: string;
  neutralButton: string;
  primaryTextColor: string;
  /** Present from the first handled server action on. */
  customerLogo?: string;
  customerLogoBackground?: string;
};

export type ServerState = {
  agreePrivacyPolicy: boolean;
  authorization: string;
  baseURL: string;
  clientCode: string;
  codePushForceUpdate: boolean;
  codePushVersion: string;
  isFaceIDAllowed: boolean;
  isFaceRecognitionAllowed: boolean;
  isFingerprintAllowed: boolean;
  securePasswordInput: boolean;
  theme: ServerTheme;
  useSSLPinning: boolean;
  webVersion: string;
};

export type HomeScreenGrid = { flexBasisValue: string; maxMenu: number; name: string };

/** Home-screen preferences kept on the server. */
export type EmpMobilePreference = {
  favoriteMenus: UnknownRecord[];
  homeScreenListView: boolean;
  homeScreenGrid: HomeScreenGrid;
  hideWidgets: boolean;
  isFaceIDEnable: boolean;
  isFingerprintEnable: boolean;
  widgets: unknown[];
};

export type FeedbackApplyPS = { cycleCode: string; employeeCode: string; pendingFeedbackApply: number };

export type FeedbackRequestPS = {
  cycleCode: string;
  employeeCode: string;
  pendingFeedbackRequest: number;
  recordID: string;
  role: string;
};

export type IntuneSetting = {
  enable: boolean;
  idToken: string | null;
  issuer: string | null;
  clientId: string | null;
  redirectUrl: string | null;
  scope: string | null;
};

export type LastLoginInfo = { email: string; employeeCode: string; loginId: string };

/** The identity kept for offline sign-in; `password` is the enciphered one handed over at sign-in. */
export type OfflineData = Me & {
  loginID: string;
  password: string;
  /** Wrong passwords offline since the last online sign-in; at the limit offline sign-in is refused. */
  failedAttempts: number;
};

export type NotificationList = { filterConfig: unknown[]; notification: UnknownRecord[] };

/** Each permission is null until asked for once, then true (asked, not granted). */
export type PhonePermission = {
  accessFineLocation: boolean | null;
  camera: boolean | null;
  readPhoneState: boolean | null;
  writeExternalStorage: boolean | null;
};

export type RoleEmployeeSelection = { level: unknown[]; managerEC: string };

export type SSIDSetup = {
  defaultSSID: string;
  enabled: boolean;
  password: string;
  setup: string;
  selected: string;
  ssid: string;
};

export type ApplicationState = {
  agreementStatus: unknown;
  androidKeyboardWhiteList: string[];
  clearDataOnMobileLogout: boolean;
  clipboard: string;
  clockData: UnknownRecord | null;
  clockingPayload: unknown[] | null;
  configIntervalCheck: number;
  courseBookingRecordMenu: UnknownRecord[];
  codePushQAFlag: boolean;
  cookie: string;
  copyPasteDisable: boolean;
  csrfToken: string;
  deploymentKeyCodePush: string;
  /** Empty text until the first sign-in sets the flag. */
  disableProfilePictureUpload: boolean | string;
  downloadEnable: boolean;
  empMobilePreference: EmpMobilePreference;
  employeeCodeWatermarkColor: string;
  encodedVCardSpecification: string | null;
  encodedClientIDQRSpecification: string | null;
  encryptCookie: boolean;
  fastClocking: boolean;
  fastClockingTimeOut: number;
  feedbackApplyPS: FeedbackApplyPS;
  feedbackRequestPS: FeedbackRequestPS;
  feedbackCategoryVNList: unknown[];
  fingerprintKey: string;
  faceIDKey: string;
  firebaseToken: string;
  hasPrivacyPolicy: boolean;
  huaweiToken: string;
  hideDisplayName: boolean;
  hideDocumentSigningCloseButton: boolean;
  intune: IntuneSetting;
  isSAMLLogin: boolean;
  isCalendarEnabled: boolean;
  isConnected: boolean;
  isOfflineModeEnabled: boolean;
  languageList: unknown[];
  lastEmployeeCode: string;
  lastLoginInfo: LastLoginInfo;
  lastSyncAppConfig: string | number;
  learningNeedMenu: UnknownRecord[];
  loginFormInfo: UnknownRecord | null;
  offlineData: OfflineData;
  offlinePersonalSetting: PersonalSetting;
  menus: UnknownRecord[];
  needRefreshTaskList: boolean;
  notificationList: NotificationList;
  offlineMode: boolean;
  pendingApproval: number;
  pendingInbox: number;
  pendingReview: number;
  phonePermission: PhonePermission;
  previousEmployeeCode: string;
  pushyToken: string;
  requireLoginAfterExit: boolean;
  roleEmployeeSelection: RoleEmployeeSelection;
  samlRequireLoginAfterExit: boolean;
  samlUseSafariWebView: boolean;
  showAcknowledgement: boolean;
  showCameraPromptMessage: boolean;
  showDocumentSigning: boolean;
  showEmployeeCode: boolean;
  showGDPRLetter: boolean;
  showLetterAcknowledgement: boolean;
  showNoticePopUp: boolean;
  showPersonnelInfo: boolean;
  showPersonalDeclaration: boolean;
  showEAMAnnouncement: boolean;
  showTAAAcknowledgement: boolean;
  showScheduledPersonnelInfo: boolean;
  scheduledAcknowledgementSetupCode: string;
  SSIDSetup: SSIDSetup;
  udeskChatbotImageURL: string;
  udeskChattingURL: string;
  useEmployeeCodeWatermark: boolean;
  widgetsDefault: unknown;
  /** Absent until the first handled application action adds it empty. */
  privacyStatement?: string | null;
  /** A screen's pending data kept across a biometric check; absent until first needed. */
  tempState?: unknown;
};

/** The persistence layer's own record. */
export type PersistState = { version: number; rehydrated: boolean };

export type RootState = {
  account: AccountState;
  application: ApplicationState;
  navigation: NavigationState;
  server: ServerState;
  _persist: PersistState;
};

/** A plain action of a slice: a type of the action type table and its payload. */
export type PayloadAction = { type: string; payload?: unknown };
