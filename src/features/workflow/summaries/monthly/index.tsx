/*
 * Maps the one monthly request code to a renderer that hands three row fields to
 * `MonthlyAcknowledgement`.
 */
import type { SummaryTable } from '../summaryTypes';
import { MonthlyAcknowledgement } from './MonthlyAcknowledgement';

/** Monthly acknowledgements. */
export const monthlySummaries: SummaryTable = {
  MA: (row) => <MonthlyAcknowledgement month={row.month} dateSubmit={row.dateSubmit} remarks={row.remarks} />,
};
