import { CalendarEventColor } from '../../../components/Calendar/calendarEventColor';
import { CalendarUtil, DateTimeUtil, TranslationUtil, themeColors } from '../../../core/utils';
import type { CalendarMark, MarkedDates } from '../../../core/utils';
import GeneralService from '../../../components/services/GeneralService';
import { firstSteps } from '../../workflow';
import { OUT_OF_OFFICE } from './leaveShaping';
import { isApproverPage } from './pages';
import type { CalendarDay, LeaveFormInfo, Permission } from './types';

// The leave detail screen's rules: the calendar months it reads, the marks it hands to an edit, the page's say over
// the server's permission, and where Edit and Re-apply open the application.

export const LEAVE = 'LV';
const WHITE = '#FFFFFF';
const DOT_TYPES = new Set(['Leave', 'Holiday']);

/** The month of the start and the month after it, as [year, month 1-12]. */
export function calendarMonths(dateStart: string): Array<[number, number]> {
  const start = DateTimeUtil.getDate(dateStart);
  const next = start.add(1, 'month');
  return [
    [start.year(), start.month() + 1],
    [next.year(), next.month() + 1],
  ];
}

type Period = { dateStart?: string; dateEnd?: string };
/** The period's colours on a day between its first and last. */
function periodFields(day: string, period: Period): CalendarMark {
  const PRIMARY_COLOR = themeColors.PRIMARY_COLOR;
  const start = period.dateStart ? CalendarUtil.getDateFormat(period.dateStart) : '';
  const end = period.dateEnd ? CalendarUtil.getDateFormat(period.dateEnd) : '';
  if (day === start && start === end) return { selected: true, color: PRIMARY_COLOR };
  if (day === start) return { startingDay: true, color: PRIMARY_COLOR, textColor: WHITE };
  if (day === end) return { endingDay: true, color: PRIMARY_COLOR, textColor: WHITE };
  if (day > start && day < end) return { color: PRIMARY_COLOR, textColor: WHITE };
  return {};
}

/**
 * The marks of the days that have calendar items: one dot per distinct leave or holiday type of the day, in order of
 * first appearance (the first also as the simple dot), with the request's period over it. No days at all give an
 * empty map; days without any item give none.
 */
export function markedDatesOf(days: readonly CalendarDay[], period: Period): MarkedDates | undefined {
  if (days.length === 0) return {};
  let marks: MarkedDates | undefined;
  for (const day of days) {
    if (day.types.length === 0) continue;
    const key = CalendarUtil.getDateFormat(day.date);
    marks = { ...marks, [key]: { ...eventMarkOf(day.types), ...periodFields(key, period) } };
  }
  return marks;
}

/**
 * A day's event dots: one per distinct leave or holiday type, the first also as the simple dot. Other types would give
 * an empty dot, which draws nothing, so they are left out.
 */
export function eventMarkOf(types: readonly string[]): CalendarMark {
  const dotTypes = [...new Set(types)].filter((type) => DOT_TYPES.has(type));
  if (dotTypes.length === 0) return {};
  return {
    marked: true,
    dotColor: CalendarEventColor[dotTypes[0]],
    dots: dotTypes.map((type) => ({ key: type, color: CalendarEventColor[type] })),
  };
}

/** The server's permission as the page allows it; approver pages read only and never download. */
export function detailFormInfo(formInfo: LeaveFormInfo, prevPage?: string): LeaveFormInfo {
  const permission: Record<string, boolean> = {};
  const adjusted = GeneralService.updatePermission({ ...formInfo.permission }, prevPage) ?? {};
  for (const [key, flag] of Object.entries(adjusted)) if (typeof flag === 'boolean') permission[key] = flag;
  if (!isApproverPage(prevPage)) return { ...formInfo, permission };
  return { ...formInfo, readOnly: true, permission: { ...permission, canDownload: false } };
}

export function typeOfLeaveOf(workflowType?: string): string {
  return workflowType === LEAVE ? 'Leave' : OUT_OF_OFFICE;
}

/** The header of the detail: the application, or the record when opened from the records list. */
export function detailTitleKey(workflowType?: string, prevPage?: string): string {
  const isLeave = workflowType === LEAVE;
  if (prevPage === 'Record') return isLeave ? 'LeaveRecord' : 'OutOfOfficeRecord';
  return isLeave ? 'LeaveApplication' : 'OutOfOfficeApplication';
}

/** The step the application opens on for an edit or a re-apply; client WUX has its grouping step first. */
export function firstStepOf(clientCode: string, isResubmit: boolean): number {
  if (clientCode === 'WUX') return 2;
  return isResubmit ? firstSteps.FS_LEAVE_REAPPLY : firstSteps.FS_LEAVE_EDIT;
}

/** The confirmation of a cancellation that cannot be partial because the request spans leave types. */
export function customCancelMessage(formInfo: LeaveFormInfo, batchID?: string): string {
  if (!formInfo.isANL || !batchID) return '';
  return `${TranslationUtil.message('LEAVE_CannotUsePartialCancellationBecauseMoreThanOneLeaveType')}<br><br>${TranslationUtil.message('WORKFLOW_ConfirmToCancel')}`;
}

export function permissionOf(formInfo?: LeaveFormInfo): Permission {
  return formInfo?.permission ?? {};
}
