import { TranslationUtil } from '../../../../core/utils';
import type { AdvanceWeekDay, WeeklyPerformanceDay, WeeklyReportOption, WeeklyReportRequest } from './types';

// The rule that turns a report into tabs, how wide a tab is, and how a coded value of a day is shown.

export type WeekTab = { key: string; title: string; recordID?: string };
export type WeekRouting = { index: number; routes: WeekTab[] };
export type WeekTabsState = { routing: WeekRouting; isLastAndCurrentWeek: boolean };

export const LAST_WEEK = 'lastWeek';
export const CURRENT_WEEK = 'currentWeek';
export const ADVANCE_WEEK = 'advanceWeek';

/** The tabs of a report: each non-empty performance list, then one per advance day in list order. */
export function weekTabsOf(request: WeeklyReportRequest, index = 0): WeekTabsState {
  const routes: WeekTab[] = [];
  if (request.lastWeekPerformanceList.length > 0)
    routes.push({ key: LAST_WEEK, title: TranslationUtil.label('LastWeekPerformance') });
  if (request.currentWeekPerformanceList.length > 0)
    routes.push({ key: CURRENT_WEEK, title: TranslationUtil.label('CurrentWeekSchedule') });
  request.advanceWeeklyReportList.forEach((day, position) =>
    routes.push({ key: `${ADVANCE_WEEK}${position}`, title: day.clockDateDisplay, recordID: day.recordID }),
  );
  const isLastAndCurrentWeek =
    request.lastWeekPerformanceList.length > 0 && request.currentWeekPerformanceList.length > 0;
  return { routing: { index, routes }, isLastAndCurrentWeek };
}

export const isPerformanceTab = (key: string) => key === LAST_WEEK || key === CURRENT_WEEK;

/** A tab is the window shared out, but never narrower than a third; the bar scrolls beyond three tabs. */
export function tabLayoutOf(windowWidth: number, tabCount: number, isLastAndCurrentWeek: boolean) {
  const width = tabCount > 0 ? Math.max(windowWidth / tabCount, windowWidth / 3) : windowWidth;
  return { width, isScrollable: !isLastAndCurrentWeek && tabCount > 3 };
}

export function performanceListOfTab(request: WeeklyReportRequest, key: string): WeeklyPerformanceDay[] {
  return key === LAST_WEEK ? request.lastWeekPerformanceList : request.currentWeekPerformanceList;
}

/** The day of an advance tab and its position in the list, found by the tab's record id. */
export function advanceDayOfTab(request: WeeklyReportRequest, tab: WeekTab) {
  const position = request.advanceWeeklyReportList.findIndex((day) => day.recordID === tab.recordID);
  return position < 0 ? undefined : { day: request.advanceWeeklyReportList[position], position };
}

/** The option's name for a stored code; "-" when none matches or the match is empty. */
export function optionNameOf(options: readonly WeeklyReportOption[], code: unknown): string {
  const match = options.find((option) => option.value === code && option.value !== '');
  return match?.name || '-';
}

/** A day field of entry `no` ("workingContent" and 2 → "workingContent2"). */
export const entryKey = (stem: string, no: number) => `${stem}${no}`;

export const ENTRY_NUMBERS = [1, 2, 3] as const;

/** The day save's body: the kind of list, the report's keys, and the working copy as a list or one record. */
export function daySaveBodyOf(
  key: string,
  request: WeeklyReportRequest,
  openedDialog: WeeklyPerformanceDay[] | AdvanceWeekDay | null,
  isLastAndCurrentWeek: boolean,
): Record<string, unknown> {
  const type = key === LAST_WEEK ? 'L' : key === CURRENT_WEEK ? 'C' : 'N';
  const base = { type, requestID: request.requestID, templateCode: request.weeklyReportTemplateCode };
  return isLastAndCurrentWeek ? { ...base, recordList: openedDialog } : { ...base, record: openedDialog };
}
