import type { ReactElement } from 'react';
import type { WorkflowListRecord } from '../services/types';
import { CellSummary } from './CellSummary';
import { OTSummary } from './OTSummary';
import { summaryRules } from './summaryRules';
import type { SummaryContext, SummaryRenderer } from './summaryTypes';
import { groupSummaries } from './groupSummaries';

export type { SummaryContext, SummaryRenderer } from './summaryTypes';

const OT_TYPES = ['OT', 'OU', 'BO', 'BPOT'];
const registered = new Map<string, SummaryRenderer>();

for (const code of OT_TYPES) registered.set(code, (row) => <OTSummary row={row} />);
for (const code of Object.keys(summaryRules))
  registered.set(code, (row) => <CellSummary rules={summaryRules[code]} row={row} />);
for (const [code, renderer] of Object.entries(groupSummaries)) registered.set(code, renderer);

/** A feature's summary for its request types; a later registration of a code wins. */
export function registerSummary(codes: readonly string[], renderer: SummaryRenderer): void {
  for (const code of codes) registered.set(code, renderer);
}

/** The summary of a row by its whole code; an empty body for a code without one. */
export function summaryFor(row: WorkflowListRecord, context: SummaryContext = {}): ReactElement | null {
  const type = typeof row.workflowType === 'string' ? row.workflowType : '';
  return registered.get(type)?.(row, context) ?? null;
}
