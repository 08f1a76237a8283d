import { flagOf, isRecord, listOf, numberOf, recordOf, textOf } from '../../utils/records';
import type { AccountInfo, IdentityGateFlags, IdentityReply } from './identityTypes';
import { IDENTITY_GATE_FLAGS } from './identityTypes';

// A field left out or sent in another type reads as absent, so the store keeps what it holds.
const text = (value: unknown) => textOf(value, undefined);
const flag = (value: unknown) => flagOf(value, undefined);
const list = (value: unknown) => (Array.isArray(value) ? listOf(value) : undefined);
const record = (value: unknown) => (isRecord(value) ? recordOf(value) : undefined);

function accountOf(value: unknown): AccountInfo {
  if (!isRecord(value)) throw new Error('The identity reply carries no account');
  const employeeCode = textOf(value.employeeCode);
  // Every later read and the session itself are filed under the code: without one there is no session to open, and
  // the account, menus and offline data stored stay as they were.
  if (employeeCode.trim() === '') throw new Error('The identity reply carries no employee code');
  return {
    ...recordOf(value),
    employeeCode,
    employeeName: text(value.employeeName),
    country: text(value.country),
    email: text(value.email),
    LangCultureCode: text(value.LangCultureCode),
    profilePicture: text(value.profilePicture),
    dateFormat: text(value.dateFormat),
    dateFormatDOW: text(value.dateFormatDOW),
    dateTimeFormat: text(value.dateTimeFormat),
    timeFormat: text(value.timeFormat),
    gridSize: numberOf(value.gridSize),
    maxHeight: numberOf(value.maxHeight),
    maxWidth: numberOf(value.maxWidth),
    quality: numberOf(value.quality),
  };
}

function preferenceOf(value: unknown): IdentityReply['empMobilePreference'] {
  if (!isRecord(value)) return undefined;
  return {
    ...recordOf(value),
    homeScreenListView: flag(value.homeScreenListView),
    hideWidgets: flag(value.hideWidgets),
    isFaceIDEnable: flag(value.isFaceIDEnable),
    isFingerprintEnable: flag(value.isFingerprintEnable),
  };
}

function gateFlagsOf(reply: Record<string, unknown>): IdentityGateFlags {
  const flags: IdentityGateFlags = {};
  for (const name of IDENTITY_GATE_FLAGS) flags[name] = flag(reply[name]);
  return flags;
}

/**
 * The identity read as one typed record: the fields the bootstrap stores, each read for its type; the rest (the
 * sign-in gates the caller tests) pass through. Throws when the reply is no record or names no employee.
 */
export function parseIdentityReply(value: unknown): IdentityReply {
  if (!isRecord(value)) throw new Error('The identity reply is not a record');
  const reply = recordOf(value);
  return {
    ...reply,
    ...gateFlagsOf(reply),
    accountInfo: accountOf(reply.accountInfo),
    clientCode: text(reply.clientCode),
    menus2: reply.menus2,
    fixedMenus: reply.fixedMenus,
    empMobilePreference: preferenceOf(reply.empMobilePreference),
    csrfToken: text(reply.csrfToken),
    hideDisplayName: flag(reply.hideDisplayName),
    udeskChattingUrl: text(reply.udeskChattingUrl),
    udeskChattingLanguage: text(reply.udeskChattingLanguage),
    mobileV2ChatbotImageURL: text(reply.mobileV2ChatbotImageURL),
    useEmployeeCodeWatermark: flag(reply.useEmployeeCodeWatermark),
    employeeCodeWatermarkColor: text(reply.employeeCodeWatermarkColor),
    identityIntervalCheck: numberOf(reply.identityIntervalCheck),
    isPhoto: numberOf(reply.isPhoto),
    clockData: record(reply.clockData),
    defaultFavoriteMenuItems: text(reply.defaultFavoriteMenuItems),
    defaultWidgetSettingMobileV2: text(reply.defaultWidgetSettingMobileV2),
    fastClocking: flag(reply.fastClocking),
    fastClockingTimeOut: numberOf(reply.fastClockingTimeOut),
    leaveStatus: record(reply.leaveStatus),
    showOddClockingWidget: flag(reply.showOddClockingWidget),
    scheduledAcknowledgementSetupCode: text(reply.scheduledAcknowledgementSetupCode),
    languageVNList: list(reply.languageVNList),
    feedbackCategoryVNList: list(reply.feedbackCategoryVNList),
  };
}
