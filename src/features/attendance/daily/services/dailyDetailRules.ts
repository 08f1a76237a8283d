import { MGR, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, SELF } from '../../../../core/constants/general';
import { GeneralService } from '../../../../components/services';
import { StringUtil, recordOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { CLIENT_ZOB } from './DailyAttendanceService';
import { readDailyFields } from './dailyTypes';
import type { DailyField } from './dailyTypes';

export type DayPermission = Record<string, unknown>;

/** The role the day is asked for: the given one, else a manager's from the approval pages, else oneself. */
export function dayRole(role: string | undefined, prevPage: string | undefined): string {
  if (role) return role;
  return prevPage === PAGE_PENDING_APPROVAL || prevPage === PAGE_APPROVAL_HISTORY ? MGR : SELF;
}

/** The actions the day offers from the page it was opened from. */
export function dayPermission(
  formInfo: UnknownRecord,
  prevPage: string | undefined,
  isFromOddWidget: boolean,
  clientCode: string,
): DayPermission | undefined {
  const adjusted = entryPermission(formInfo, prevPage, isFromOddWidget);
  // The server's void switch decides Void for this client whichever way the day was opened.
  if (adjusted && clientCode === CLIENT_ZOB) adjusted.canVoid = formInfo.showVoidButton === true;
  return adjusted;
}

function entryPermission(
  formInfo: UnknownRecord,
  prevPage: string | undefined,
  isFromOddWidget: boolean,
): DayPermission | undefined {
  if (isFromOddWidget) {
    const isPending = formInfo.approvalStatus === 'PA';
    return { canSubmit: !isPending, canWithdraw: isPending };
  }
  const permission = GeneralService.updatePermission({ ...recordOf(formInfo.permission) }, prevPage);
  if (!permission) return undefined;
  return { ...permission, canSubmit: permission.canSubmit === true && formInfo.canAmend === true };
}

/** The groups of the day's detail fields. */
export const detailGroups = (formInfo: UnknownRecord): DailyField[][] =>
  Array.isArray(formInfo.detailFieldList) ? formInfo.detailFieldList.map(readDailyFields) : [];

/** The record the withdraw and void requests carry: the day's keys and every detail field's value. */
export function dailyItem(
  clockDate: string,
  employeeCode: string,
  role: string,
  headerData: UnknownRecord,
  detailData: UnknownRecord,
  groups: readonly DailyField[][],
): UnknownRecord {
  const item: UnknownRecord = {
    clockDate,
    currentRequestID: headerData.requestID,
    employeeCode,
    newRequestID: headerData.cpRequestID,
    reason: headerData.reason,
    role,
  };
  for (const field of groups.flat()) {
    const key = StringUtil.deCapitalizeFirstLetter(field.fieldName);
    item[key] = detailData[key];
    if (field.controlType === 'Time') item[`${key}Flag`] = detailData[`${key}Flag`];
  }
  item.normalStart = detailData.normalStart;
  item.normalEnd = detailData.normalEnd;
  return item;
}
