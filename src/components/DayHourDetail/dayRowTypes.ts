/**
 * One day row of a leave request, or one line of an overtime request. The typed fields are those every row has;
 * the others (times and their display texts and day flags, breaks, the overtime details, the submission clock) are
 * read by name where the form switches them on.
 */
export type DayRow = {
  recordID?: string;
  leaveCode?: string;
  leaveName?: string;
  showSickLeaveName?: boolean;
  showCombineLeaveName?: boolean;
  isCancellable?: boolean;
  leaveCodeIsEditable?: boolean;
  isChecked?: boolean;
  date: string;
  amount: number;
  shiftName: string;
  timeStart?: string;
  timeEnd?: string;
  holidayName: string;
  remarks: string;
  isErrorItem: boolean;
  employeeDisplay?: string;
  [field: string]: unknown;
};

/** An option of a code list: value, name and the text shown. */
export type DayRowOption = { value: string; name: string; display: string; image?: string };

/** The editor of one day's leave code that a leave host hands to the day rows. */
export type LeaveCodeEditorHandle = { open(row: DayRow): unknown };
