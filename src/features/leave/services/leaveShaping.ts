import { GUID_EMPTY, SELF } from '../../../core/constants/general';
import { totalOf } from '../../../components/DayHourDetail';
import type { ComputedLeaveAmountReply, DayRow, LeaveFormInfo, LeaveOption, LeaveRequest } from './types';

export const PENDING_SUBMISSION = 'PS';
export const PENDING_CANCELLATION = 'PC';
export const OUT_OF_OFFICE = 'OutOfOffice';
/** The placeholder a time that could not be formatted is stored as. */
export const UNFORMATTED_TIME = '  :';

export type Opening = {
  clientCode: string;
  employeeCode: string;
  typeOfLeave: string;
  /** The leave type chosen before the wizard opened (the leave status widget). */
  preselected?: { employeeCode: string; leaveCode: string; leaveDisplay: string; role: string };
};

/** The blank request every new application starts from. */
export function emptyForm({ clientCode, employeeCode, typeOfLeave, preselected }: Opening): LeaveRequest {
  return {
    recordID: GUID_EMPTY,
    requestType: 'N',
    approvalStatus: '',
    canResubmit: false,
    clientCode,
    employeeCode: preselected?.employeeCode ?? employeeCode,
    role: preselected?.role ?? SELF,
    currentRole: SELF,
    leaveCode: preselected?.leaveCode,
    leaveDisplay: preselected?.leaveDisplay ?? '',
    leaveAmount: 0,
    isSeparateDay: false,
    matWeeks: '',
    noOfWeeks: '',
    splWeeks: '',
    backupEC: '',
    backupECDisplay: '',
    ccList: '',
    ccListDisplay: '',
    ccListSelectedValue: [],
    remarks: '',
    location: '',
    locationName: '',
    latitude: '',
    longitude: '',
    firstStep: 0,
    flag: '',
    sevenConsecutiveDaysLeave: 0,
    typeOfLeave,
  };
}

/** What the form information of the chosen type fills in a request, and the photo of each employee option. */
export function applyFormInfo(
  request: LeaveRequest,
  info: LeaveFormInfo,
): { request: LeaveRequest; formInfo: LeaveFormInfo } {
  const next = { ...request };
  const formInfo = { ...info, permission: { ...info.permission } };
  if (next.recordID === GUID_EMPTY && next.previousRecordID && next.previousRecordID !== GUID_EMPTY) {
    formInfo.permission.canReapply = true;
    formInfo.permission.canSubmit = false;
  } else if (next.recordID === GUID_EMPTY) {
    next.requestID ||= info.requestID;
    next.requestType ||= info.requestType;
  }
  next.halfStart ||= info.halfStartDefaultValue || undefined;
  next.halfEnd ||= info.halfEndDefaultValue || undefined;
  next.leaveGroupingValue = info.leaveGroupingCode;
  next.leaveGroupingDisplay = info.leaveGroupingDisplay;
  const withImage = (option: LeaveOption) => ({
    ...option,
    image: `/Api/Employee/ProfilePicture?pEC=${encodeURIComponent(option.value)}`,
  });
  if (formInfo.showBackup) formInfo.backupEmployeeVNList = formInfo.backupEmployeeVNList.map(withImage);
  if (formInfo.showCCList) formInfo.ccListEmployeeVNList = formInfo.ccListEmployeeVNList.map(withImage);
  return { request: next, formInfo };
}

/** The dates step's defaults: the first half-day option starts, the last one ends. */
export function withHalfDayDefaults(request: LeaveRequest, info: LeaveFormInfo): LeaveRequest {
  const list = info.ampmOptionVNList;
  if (list.length === 0) return request;
  return { ...request, halfStart: request.halfStart || list[0].value, halfEnd: request.halfEnd || list.at(-1)?.value };
}

/** Half days as the computation sends them: shown pickers keep theirs, hidden ones take the default or none. */
export function normaliseHalfDays(request: LeaveRequest, info: LeaveFormInfo): LeaveRequest {
  const half = (shown: boolean, value: string | undefined, fallback: string) => {
    if (shown) return value;
    return info.isDayUnitType ? fallback : undefined;
  };
  // The one picker of a LAC type counted in days is shown whatever the half-day flags say; its choice stands.
  const isOnePicker = info.isLAC && info.isDayUnitType;
  return {
    ...request,
    halfStart: half(info.showHalfStart || isOnePicker, request.halfStart, info.halfStartDefaultValue),
    halfEnd: half(info.showHalfEnd || isOnePicker, request.halfEnd, info.halfEndDefaultValue),
  };
}

const minutesOf = (time: string) => {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

/** A same-day request whose end time is not after its start; unformattable times are not compared. */
export function isTimeOrderWrong(request: LeaveRequest, info: LeaveFormInfo): boolean {
  const { timeStart, timeEnd } = request;
  if (!info.showTime || !timeStart || !timeEnd) return false;
  if (timeStart === UNFORMATTED_TIME || timeEnd === UNFORMATTED_TIME) return false;
  if (request.dateStart !== request.dateEnd) return false;
  const from = minutesOf(timeStart);
  const to = minutesOf(timeEnd);
  return from !== undefined && to !== undefined && to <= from;
}

export const collapseSpaces = (text: string) => text.replace(/\s+/g, ' ');

export type ComputeOutcome = {
  request: LeaveRequest;
  rows: DayRow[];
  hasError: boolean;
  errorMsg: string;
};

/** What a computation gives the request and the dialog: an error row or a total of 0 allows no Next. */
export function computeOutcome(
  request: LeaveRequest,
  reply: ComputedLeaveAmountReply,
  rows: readonly DayRow[],
): ComputeOutcome {
  const next: LeaveRequest = {
    ...request,
    leaveAmount: reply.takenInHours ? reply.takenInHours : reply.taken,
    requestID: reply.currentRequestID,
    errorCount: reply.errorCount,
  };
  if (reply.newSickLeaveCode) next.leaveCodeSLCombined = reply.newSickLeaveCode;
  if (reply.newSickLeaveDisplay) next.leaveCodeSLCombinedDisplay = reply.newSickLeaveDisplay;
  const shaped = rows.map((row) => ({
    ...row,
    shiftName: row.shiftName.replace('<br/>', '\n'),
    timeStart: row.timeStart || request.timeStart,
    timeEnd: row.timeEnd || request.timeEnd,
  }));
  const hasError = shaped.some((row) => row.isErrorItem) || totalOf(shaped) === 0;
  return { request: next, rows: shaped, hasError, errorMsg: collapseSpaces(reply.errorMsg) };
}

/** The display name of each half day, "" when no option matches. */
export function withHalfDisplays(request: LeaveRequest, info: LeaveFormInfo): LeaveRequest {
  const nameOf = (value?: string) => info.ampmOptionVNList.find((option) => option.value === value)?.name ?? '';
  return { ...request, halfStartDisplay: nameOf(request.halfStart), halfEndDisplay: nameOf(request.halfEnd) };
}

/** The details step's defaults: the type's CC list and the options of its whole codes. */
export function withCCDefaults(request: LeaveRequest, info: LeaveFormInfo): LeaveRequest {
  const ccList = request.ccList || info.ccList;
  if (request.ccListSelectedValue.length > 0) return { ...request, ccList };
  const codes = `,${ccList},`;
  const selected = ccList ? info.ccListEmployeeVNList.filter((option) => codes.includes(`,${option.value},`)) : [];
  return { ...request, ccList, ccListSelectedValue: selected };
}

/** What the wizard adds when the details are handed back: the CC display and the parts of the location. */
export function afterDetails(request: LeaveRequest): LeaveRequest {
  const next = { ...request };
  // An emptied pick empties the display too: the summary would otherwise name whom the user took off.
  if (Array.isArray(next.ccListSelectedValue)) {
    next.ccListDisplay = next.ccListSelectedValue.map((option) => option.display).join(', ');
  }
  if (next.location && next.locationVNList) {
    const [latitude = '', longitude = '', locationName = ''] = next.location.split('|');
    Object.assign(next, { latitude, longitude, locationName });
  }
  return next;
}
