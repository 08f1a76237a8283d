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

/**
 * A version-2 timesheet being filled: one week of project rows with hours per date, each row stored as it is saved.
 * The server knows which sheet a caller works on from the last one they opened or generated.
 */
export type TimesheetV2Sheet = {
  requestID: string;
  employeeCode: string;
  /** The Monday the week starts on ("YYYY-MM-DD"). */
  dateStart: string;
  remarks: string;
  status: 'N' | 'PS';
  draftID?: string;
  workflowRecordID?: string;
  rows: TimesheetLineFields[];
};

export type TimesheetState = {
  sheets: TimesheetSheet[];
  nextNo: number;
  v2Sheets: TimesheetV2Sheet[];
  /** The version-2 sheet each caller works on, by employee code of the caller. */
  v2Working: Record<string, string>;
};

export function newTimesheetState(): TimesheetState {
  return { sheets: [], nextNo: 1, v2Sheets: [], v2Working: {} };
}
