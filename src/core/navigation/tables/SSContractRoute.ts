import type { RouteTable } from '../types';

/** Contractor self-service. Each route shows the shared placeholder until its screen lands. */
export const SSContractRoute: RouteTable = {
  BenefitStatus: {},
  BenefitStatusDetail: {},
  SSContract: {},
  SSContractDetail: {},
  SSContractLetterRecord: {},
  SSContractLetterDetail: {},
  SSTimesheet: {},
  SSTimesheetApply: {},
  SSTimesheetDetail: {},
  SSTimesheetRecord: {},
  SSTimetable: {},
  SSTimetableApply: {},
  SSTimetableDetail: {},
  SSTimetableRecord: {},
};
