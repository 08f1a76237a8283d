import type { UnknownRecord } from '../../utils/records';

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

/** The body of the identity read. Fields the bootstrap does not read (the sign-in gates) pass through to the caller. */
export type IdentityReply = {
  accountInfo: AccountInfo;
  clientCode?: string;
  menus2: unknown;
  fixedMenus?: unknown;
  empMobilePreference: StoredPreference;
  csrfToken?: string;
  udeskChattingUrl?: string;
  udeskChattingLanguage?: string;
  mobileV2ChatbotImageURL?: string;
  employeeCodeWatermarkColor?: string;
  identityIntervalCheck?: number;
  isPhoto?: number | string;
  clockData?: UnknownRecord | null;
  defaultFavoriteMenuItems?: string;
  defaultWidgetSettingMobileV2?: string;
  fastClocking?: boolean;
  fastClockingTimeOut?: number;
  /** Leave types per category. */
  leaveStatus?: Record<string, unknown>;
  showOddClockingWidget?: boolean;
  languageVNList?: unknown[];
  feedbackCategoryVNList?: unknown[];
  [field: string]: unknown;
};

/** What the sign-in screen hands over: the login id and the offline verifier of the password, never the password. */
export type LoginInfo = { loginId: string; encryptedPassword: string };
