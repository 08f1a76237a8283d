/*
 * Turns a workflow row into its summary element by looking up the row's `workflowType` in one map
 * of renderers. The map is filled once, as the module loads, from the attendance table here and
 * then from `groupSummaries`. A renderer picks the fields its component needs from the row and
 * takes card-level values, such as the previous page, from the context.
 */
import type { ReactElement } from 'react';
import type { WorkflowListRecord } from '../services/types';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { attendanceSummaries as A } from './attendanceSummaries';
import type { SummaryContext, SummaryRenderer } from './summaryTypes';
import { groupSummaries } from './groupSummaries';

export type { SummaryContext, SummaryRenderer } from './summaryTypes';

/**
 * Filled by the loops below at module load and only read afterwards, by `summaryFor`.
 */
const registered = new Map<string, SummaryRenderer>();

/** The row's fields of these names, as the summary's props of the same names. */
function fieldsOf(row: WorkflowListRecord, names: readonly string[]): Record<string, unknown> {
  // A name the row lacks still becomes a key, with the value undefined.
  return Object.fromEntries(names.map((name) => [name, row[name]]));
}

const OT_FIELDS = [
  'otCompensationCode',
  'otReason',
  'workflowType',
  'dateStart',
  'dateEnd',
  'recordList',
  'remarks',
  'preOTAuthNo',
  'totalTimeHours',
];
const TIMESHEET_FIELDS = [
  'dateExported',
  'dateEnd',
  'dateStart',
  'period',
  'timeEnd',
  'timeStart',
  'timesheetVersion',
  'totalMonthlyUTAmount',
  'periodStart',
  'periodEnd',
  'showIntegrationDate',
  'totalHours',
  'periodLength',
];
/**
 * Both approval lists count as task lists; a context without `prevPage` does not.
 */
const isTaskList = (context: SummaryContext) =>
  context.prevPage === PAGE_APPROVAL_HISTORY || context.prevPage === PAGE_PENDING_APPROVAL;

// The attendance summaries, each handed the row's fields by the names it takes.
const attendance: Record<string, SummaryRenderer> = {
  AS: (row) => <A.AmendShiftTime {...fieldsOf(row, ['amendedHours', 'clockDate', 'remarks'])} />,
  AH: (row) => <A.AmendedHistory {...fieldsOf(row, ['clockDate', 'dateSubmit', 'remarks'])} />,
  AT: (row) => <A.Availability {...fieldsOf(row, ['dateStart', 'dateEnd', 'remarks'])} />,
  CI: (row) => <A.Clocking {...fieldsOf(row, ['clockDate', 'remarks'])} />,
  OA: (row) => <A.OTAdjustment {...fieldsOf(row, ['dateEnd', 'dateStart', 'remarks'])} />,
  OG: (row) => <A.OTAllowance {...fieldsOf(row, ['dateSubmit', 'remarks'])} />,
  RO: (row) => <A.Roster {...fieldsOf(row, ['dateStart', 'dateEnd', 'remarks'])} />,
  // Written out because the names differ: the row's `calendarDisplay` goes in as `calendar`, while
  // `fieldsOf` can only keep a name as it is.
  SC: (row) => <A.ShiftChange calendar={row.calendarDisplay} dateStart={row.dateStart} />,
  ML: (row) => <A.MonthlyApplication {...fieldsOf(row, ['month', 'dateSubmit', 'remarks'])} />,
  WR: (row) => (
    <A.WeeklyReport
      {...fieldsOf(row, ['period', 'dateStart', 'weekNo', 'dateSubmit'])}
      template={row.weeklyReportTemplateDisplay}
    />
  ),
  ME: (row) => <A.Meal {...fieldsOf(row, ['dateEnd', 'dateStart', 'remarks'])} />,
  BME: (row) => <A.Meal {...fieldsOf(row, ['dateEnd', 'dateStart', 'remarks'])} />,
  DL: (row, context) => (
    <A.DailyAttendance data={row} fieldSelectionList={context.fieldSelectionList} isTaskList={isTaskList(context)} />
  ),
  TS: (row, context) => (
    <A.Timesheet {...fieldsOf(row, TIMESHEET_FIELDS)} clientCode={context.clientCode} prevPage={context.prevPage} />
  ),
  BM: (row, context) => <A.BatchMonthlyApplication request={row} fieldSelectionList={context.fieldSelectionList} />,
};
// Four codes share one renderer; `workflowType` is among `OT_FIELDS`, so the component still
// receives the code it is drawn for.
for (const code of ['OT', 'OU', 'BO', 'BPOT']) {
  attendance[code] = (row, context) => <A.OT {...fieldsOf(row, OT_FIELDS)} prevPage={context.prevPage} />;
}

for (const [code, renderer] of Object.entries(attendance)) registered.set(code, renderer);
// Runs second on purpose of order: `set` replaces an earlier entry, so a code in both tables draws
// the group's summary.
for (const [code, renderer] of Object.entries(groupSummaries)) registered.set(code, renderer);

/** The summary of a row by its whole code; an empty body for a code without one. */
export function summaryFor(row: WorkflowListRecord, context: SummaryContext = {}): ReactElement | null {
  // The lookup is exact, so "ot" would not find "OT". A value that is not a string is looked up as
  // an empty code, and a missing renderer or one that draws nothing both end as null.
  const type = typeof row.workflowType === 'string' ? row.workflowType : '';
  return registered.get(type)?.(row, context) ?? null;
}
