import type { SummaryTable } from '../summaryTypes';
import { MonthlyAckSummary } from './MonthlyAckSummary';

/** Monthly acknowledgements. */
export const monthlySummaries: SummaryTable = {
  MA: (row) => <MonthlyAckSummary month={row.month} dateSubmit={row.dateSubmit} remarks={row.remarks} />,
};
