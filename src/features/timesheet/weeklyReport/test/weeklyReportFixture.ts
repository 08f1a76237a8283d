/*
 * Builds the sample weekly reports that the tests share. The day builders feed the lists of
 * reportReply, and reportItem runs that reply through weeklyReportItemOf, so tests work on the
 * same shape the screens get from a server answer. Defaults describe one advance report of one
 * employee, and a test passes just what it wants to differ.
 */
import { weeklyReportItemOf } from '../services/types';

export { screenNavigation } from '../../../../test/screenNavigation';

export const performanceDay = (recordID: string, display: string, jobActivity = '') => ({
  recordID,
  clockDateDisplay: display,
  calendar: 'Working Day',
  jobActivity,
});

/**
 * The given fields are spread last, so they can replace a default as well as add entry fields such
 * as workingContent1.
 */
export const advanceDay = (recordID: string, display: string, fields: Record<string, unknown> = {}) => ({
  recordID,
  requestID: 'REQ-1',
  clockDateDisplay: display,
  calendar: 'Working Day',
  timeStart: null,
  timeEnd: null,
  timeStartFlag: false,
  timeEndFlag: false,
  detailRemarks: '',
  ...fields,
});

/**
 * One object shared by all replies, so a test must not write into it. Each option list holds a
 * single code, which makes any other code an unknown one.
 */
export const FORM_INFO = {
  permission: { canSave: true, canSubmit: true },
  weeklyReportCategoryVNList: [{ value: 'DEV', name: 'Development' }],
  homeBackOfficeVNList: [{ value: 'HOME', name: 'Home' }],
  workingHoursPaidUnpaidVNList: [{ value: 'P', name: 'Paid' }],
  bottomFillingNote: '<p>Submit by Friday.</p>',
};

/** A report as the server sends it, with the days given. */
export function reportReply(
  lists: { last?: unknown[]; current?: unknown[]; advance?: unknown[] } = {},
  request: Record<string, unknown> = {},
) {
  // The request overrides come after the lists, so a list passed there would win over the one in
  // the first argument.
  return {
    formInfo: FORM_INFO,
    request: {
      recordID: 'WR1',
      requestID: 'REQ-1',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      weeklyReportTemplateCode: 'ADV',
      weeklyReportTemplateDisplay: 'Advance Weekly Report',
      dateStart: '2026-03-02',
      weekNo: '10',
      period: '2026-03',
      approvalStatus: '',
      lastWeekPerformanceList: lists.last ?? [],
      currentWeekPerformanceList: lists.current ?? [],
      advanceWeeklyReportList: lists.advance ?? [],
      ...request,
    },
  };
}

export const reportItem = (...args: Parameters<typeof reportReply>) => weeklyReportItemOf(reportReply(...args));

/**
 * Ids count from 0 and titles from 1: weekOf(2) gives D0 as "Day 1" and D1 as "Day 2".
 */
export const weekOf = (count: number) =>
  Array.from({ length: count }, (_, index) => advanceDay(`D${index}`, `Day ${index + 1}`));
