import type { ReactElement } from 'react';
import type { WorkflowListRecord } from '../services/types';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { BatchMonthlySummary } from './BatchMonthlySummary';
import { CellSummary } from './CellSummary';
import { DailyAttendanceSummary } from './DailyAttendanceSummary';
import { OTSummary } from './OTSummary';
import { summaryRules } from './summaryRules';
import { TimesheetSummary } from './TimesheetSummary';
import type { SummaryContext, SummaryRenderer } from './summaryTypes';
import { groupSummaries } from './groupSummaries';

export type { SummaryContext, SummaryRenderer } from './summaryTypes';

const OT_TYPES = ['OT', 'OU', 'BO', 'BPOT'];
const registered = new Map<string, SummaryRenderer>();

for (const code of OT_TYPES)
  registered.set(code, (row, context) => <OTSummary row={row} prevPage={context.prevPage} />);
for (const code of Object.keys(summaryRules))
  registered.set(code, (row) => <CellSummary rules={summaryRules[code]} row={row} />);
for (const [code, renderer] of Object.entries(groupSummaries)) registered.set(code, renderer);

registered.set('DL', (row, context) => (
  <DailyAttendanceSummary
    data={row}
    fieldSelectionList={context.fieldSelectionList}
    isTaskList={context.prevPage === PAGE_APPROVAL_HISTORY || context.prevPage === PAGE_PENDING_APPROVAL}
  />
));
registered.set('TS', (row, context) => (
  <TimesheetSummary row={row} clientCode={context.clientCode} prevPage={context.prevPage} />
));
registered.set('BM', (row, context) => (
  <BatchMonthlySummary request={row} fieldSelectionList={context.fieldSelectionList} />
));

/** A feature's summary for its request types; a later registration of a code wins. */
export function registerSummary(codes: readonly string[], renderer: SummaryRenderer): void {
  for (const code of codes) registered.set(code, renderer);
}

/** The summary of a row by its whole code; an empty body for a code without one. */
export function summaryFor(row: WorkflowListRecord, context: SummaryContext = {}): ReactElement | null {
  const type = typeof row.workflowType === 'string' ? row.workflowType : '';
  return registered.get(type)?.(row, context) ?? null;
}
