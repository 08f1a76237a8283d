/** One day row of a leave request, or one line of an overtime request (which carries many more fields). */
export type DayRow = {
  recordID?: string;
  leaveCode?: string;
  leaveName?: string;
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
};

/** An option of a code list: value, name and the text shown. */
export type DayRowOption = { value: string; name: string; display: string; image?: string };

/** The editor of one day's leave code that a leave host hands to the day rows. */
export type LeaveCodeEditorHandle = { open(row: DayRow): unknown };
