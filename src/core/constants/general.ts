// Constants shared by every feature. Values are the server's own codes where they travel to it.

// Roles
export const SELF = 'SELF';
export const MGR = 'MGR';
export const HOD = 'HOD';
export const COR = 'COR';
/** Prefix: any role that starts with it is a delegator role. */
export const DELEGATOR = 'DER';

// Page keys: where a detail screen was opened from
export const PAGE_APPLY = 'Apply';
export const PAGE_RECORD = 'Record';
export const PAGE_PENDING_APPROVAL = 'PendingAction';
export const PAGE_APPROVAL_HISTORY = 'ApprovalHistory';
export const PAGE_MONTHLY_APPLICATION_DETAIL = 'MonthlyApplication';
export const ACKNOWLEDGEMENT_RECORD = 'AR';

// Yes/no codes of server fields
export const YESNO_YES = 'Y';
export const YESNO_NO = 'N';

// Sort directions
export const ASCENDING = 'asc';
export const DESCENDING = 'desc';

/** The "all" value of filter pickers and list parameters. */
export const ALL_ASTERISK = '*';
/** The id the server gives a record it has not stored yet. */
export const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
/** The date the server writes, and takes, for a date that is not set. */
export const EMPTY_DATE = '0001-01-01';
/** The same not-set date as the server writes it in date-time fields. */
export const EMPTY_DATE_TIME = '0001-01-01T00:00:00';
/** Year parameter asking for the active year. */
export const ACTIVE = 'ACTIVE';
/** Identity types whose numbers the server validates as Taiwan ids. */
export const TAIWAN_ID: readonly string[] = ['TW01', 'TW02', 'TW03', 'TW07'];

export const MAX_MENU = 5;
export const MIN_MENU = 0;
export const ICON_DEFAULT_PADDING = 8;

// Platform names as the platform reports them
export const ANDROID = 'android';
export const IOS = 'ios';

// One-time-code channels
export const SMS = 'S';
export const EMAIL = 'E';
export const AUTHENTICATOR = 'A';
export const SMS_2 = 'S2';
export const EMAIL_2 = 'E2';

// Clocking methods
export const GPS = 'GPS';
export const IBEACON = 'IBEACON';
export const WIFI = 'WIFI';

// Build settings, kept here under their familiar names
export { KEYCHAIN_SERVICE_NAME, DEFAULT_PACKAGE_NAME } from '../../config/settings';

/** Minimum server web version (see NumberUtil.convertWebVersionVersionToNumber) that takes geocoding logs. */
export const GEOCODINGLOG_WEBVERSION = '2308';
/** Minimum app version (see NumberUtil.convertAppVersion) for geocoding logs and the newer native calls. */
export const GEOCODINGLOG_APPVERSION = '230201';

/** Workflow-type groups of the notification settings; the group name travels as `moduleName`. */
export const NOTIFICATION_DETAIL_DATA: {
  readonly attendance: readonly string[];
  readonly lifeCycle: readonly string[];
} = {
  attendance: ['DL', 'OC', 'OT'],
  lifeCycle: ['CR', 'RS', 'PN', 'ON', 'OF', 'OB', 'PD', 'PS', 'PH'],
};

// Android permission names
export const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
export const CAMERA = 'android.permission.CAMERA';
export const READ_PHONE_STATE = 'android.permission.READ_PHONE_STATE';
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
