import type { ReactElement } from 'react';
import type { WorkflowListRecord } from '../services/types';

/** What the card hands a summary besides the row: its own props. */
export type SummaryContext = {
  clientCode?: string;
  prevPage?: string;
  select?: boolean;
  fieldSelectionList?: unknown[];
  selectedClaimField?: unknown;
};

/** Draws the summary of a row; `context` carries the card's own props the summary reads. */
export type SummaryRenderer = (row: WorkflowListRecord, context: SummaryContext) => ReactElement | null;

/** Summaries by request code. */
export type SummaryTable = Readonly<Record<string, SummaryRenderer>>;
