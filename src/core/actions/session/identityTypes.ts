import type { UnknownRecord } from '../../utils/records';

// The identity read as the bootstrap reads it, parsed once (identityReply.ts). A field the reply left out, or sent
// in another type, is absent: the store then keeps what it holds.

/** The signed-in employee as the identity reply describes them. */
export type AccountInfo = {
  employeeCode: string;
  employeeName?: string;
  country?: string;
  email?: string;
  /** The language and culture code. */
  LangCultureCode?: string;
  profilePicture?: string;
  dateFormat?: string;
  dateFormatDOW?: string;
  dateTimeFormat?: string;
  timeFormat?: string;
  gridSize?: number;
  maxHeight?: number;
  maxWidth?: number;
  quality?: number;
  [field: string]: unknown;
};

/** The home-screen preference; its lists and grid travel as JSON texts, empty when never saved. */
export type StoredPreference = {
  favoriteMenus?: unknown;
  homeScreenGrid?: unknown;
  widgets?: unknown;
  homeScreenListView?: boolean;
  hideWidgets?: boolean;
  isFaceIDEnable?: boolean;
  isFingerprintEnable?: boolean;
  [field: string]: unknown;
};

/** The post-login gates and switches the bootstrap stores, in the order it stores them. */
export const IDENTITY_GATE_FLAGS = [
  'showPersonnelInfo',
  'showScheduledPersonnelInfo',
  'showAcknowledgement',
  'showLetterAcknowledgement',
  'showTAAAcknowledgement',
  'showEmployeeCode',
  'requireLoginAfterExit',
  'samlRequireLoginAfterExit',
  'hasPrivacyPolicy',
  'showNoticePopUp',
  'showPersonalDeclaration',
  'showEAMAnnouncement',
  'showGDPRLetter',
  'showDocumentSigning',
  'hideDocumentSigningCloseButton',
  // The menus come filtered already: no condition is left to ask the server about.
  'isRefreshMenu',
] as const;

export type IdentityGateFlags = { [Name in (typeof IDENTITY_GATE_FLAGS)[number]]?: boolean };

/** The body of the identity read. Fields the bootstrap does not read (the sign-in gates) pass through to the caller. */
export type IdentityReply = IdentityGateFlags & {
  accountInfo: AccountInfo;
  clientCode?: string;
  /** The menu tree; its readers check each entry. */
  menus2: unknown;
  fixedMenus?: unknown;
  /** Absent from a broken reply; the bootstrap then fails once the session fields are stored. */
  empMobilePreference?: StoredPreference;
  csrfToken?: string;
  hideDisplayName?: boolean;
  udeskChattingUrl?: string;
  udeskChattingLanguage?: string;
  mobileV2ChatbotImageURL?: string;
  useEmployeeCodeWatermark?: boolean;
  employeeCodeWatermarkColor?: string;
  identityIntervalCheck?: number;
  /** 9 forbids uploading a profile picture. */
  isPhoto?: number;
  clockData?: UnknownRecord;
  defaultFavoriteMenuItems?: string;
  defaultWidgetSettingMobileV2?: string;
  fastClocking?: boolean;
  fastClockingTimeOut?: number;
  /** Leave types per category. */
  leaveStatus?: UnknownRecord;
  showOddClockingWidget?: boolean;
  scheduledAcknowledgementSetupCode?: string;
  languageVNList?: unknown[];
  feedbackCategoryVNList?: unknown[];
  [field: string]: unknown;
};

/** What the sign-in screen hands over: the login id and the offline verifier of the password, never the password. */
export type LoginInfo = { loginId: string; encryptedPassword: string };
