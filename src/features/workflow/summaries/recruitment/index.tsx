/*
 * Maps three recruitment codes to renderers that pass on the submit date alone.
 */
import type { SummaryTable } from '../summaryTypes';
import { EmployeeReferral } from './EmployeeReferral';
import { Hiring } from './Hiring';
import { InternalJob } from './InternalJob';

/** Recruitment requests. */
export const recruitmentSummaries: SummaryTable = {
  ER: (row) => <EmployeeReferral dateSubmit={row.dateSubmit} />,
  HR: (row) => <Hiring dateSubmit={row.dateSubmit} />,
  // Without a date this one draws nothing, while ER and HR keep their line with "-".
  IJ: (row) => <InternalJob dateSubmit={row.dateSubmit} />,
};
