/*
 * Maps the code PA to a renderer that hands two row fields to PayrollApply.
 */
import type { SummaryTable } from '../summaryTypes';
import { PayrollApply } from './PayrollApply';

/** Payroll requests. */
export const payrollSummaries: SummaryTable = {
  PA: (row) => <PayrollApply paymonth={row.paymonth} selectedPayRuns={row.selectedPayRuns} />,
};
