import { administrationSummaries } from './administration';
import { appraisalSummaries } from './appraisal';
import { claimSummaries } from './claim';
import { contractorSummaries } from './contractor';
import { eFormSummaries } from './eform';
import { financeSummaries } from './finance';
import { leaveSummaries } from './leave';
import { monthlySummaries } from './monthly';
import { payrollSummaries } from './payroll';
import { personnelSummaries } from './personnel';
import { procurementSummaries } from './procurement';
import { recruitmentSummaries } from './recruitment';
import type { SummaryTable } from './summaryTypes';
import { trainingSummaries } from './training';

// Each summary is handed the row fields it draws; the few further fields the card's table names (a letter's benefit
// hours, a checklist's employee, a payment's due date ...) no summary shows, so they are not passed.
/** The summaries of every request group, by request code. */
export const groupSummaries: SummaryTable = {
  ...appraisalSummaries,
  ...administrationSummaries,
  ...claimSummaries,
  ...contractorSummaries,
  ...eFormSummaries,
  ...leaveSummaries,
  ...financeSummaries,
  ...payrollSummaries,
  ...personnelSummaries,
  ...procurementSummaries,
  ...recruitmentSummaries,
  ...trainingSummaries,
  ...monthlySummaries,
};
