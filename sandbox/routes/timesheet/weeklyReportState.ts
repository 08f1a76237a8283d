/** One day of a weekly report as the server keeps it; the phone sends back every field it was given. */
export type WeeklyReportDay = Record<string, unknown> & { recordID: string; clockDate: string };

/**
 * A weekly report of one employee and week: its days are stored one edit at a time under `requestID`; a draft keeps
 * its own record id, a submission follows its workflow request.
 */
export type WeeklyReport = {
  recordID: string;
  requestID: string;
  employeeCode: string;
  templateCode: string;
  dateStart: string;
  weekNo: string;
  comments: string;
  /** "N" while new, "PS" once saved as a draft. */
  status: 'N' | 'PS';
  workflowRecordID?: string;
  lastWeek: WeeklyReportDay[];
  currentWeek: WeeklyReportDay[];
  advance: WeeklyReportDay[];
};

export type WeeklyReportState = { reports: WeeklyReport[]; nextNo: number };

export function newWeeklyReportState(): WeeklyReportState {
  return { reports: [], nextNo: 1 };
}
