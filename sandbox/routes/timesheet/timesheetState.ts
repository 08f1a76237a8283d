/** One line of a version-1 timesheet as the server keeps it. */
export type TimesheetLineFields = Record<string, unknown>;

/**
 * A version-1 timesheet of one employee and period: its lines are stored one by one under `requestID` while it is
 * filled; a draft gets a record id of its own, a submission a workflow request.
 */
export type TimesheetSheet = {
  requestID: string;
  employeeCode: string;
  period: string;
  remarks: string;
  /** "N" while new, "PS" once saved as a draft; a submitted sheet follows its workflow request. */
  status: 'N' | 'PS';
  draftID?: string;
  workflowRecordID?: string;
  lines: TimesheetLineFields[];
};

export type TimesheetState = { sheets: TimesheetSheet[]; nextNo: number };

export function newTimesheetState(): TimesheetState {
  return { sheets: [], nextNo: 1 };
}
