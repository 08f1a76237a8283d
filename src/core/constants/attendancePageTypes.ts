// The screen names sent as `pScreenName` when a time picker asks for its screen's policy.

export const APPLY_OT = 'ApplyOT';
export const BATCH_APPLY_OT = 'BatchApplyOT';
export const BATCH_APPLY_PRE_OT = 'BatchApplyPreOT';
export const DAILY_ATTENDANCE = 'DailyAttendance';
/** Sent with `pLeaveCode`. */
export const APPLY_LEAVE = 'ApplyLeave';
export const ROSTER = 'Roster';
export const SMART_ROSTER_AVAILABILITY = 'SmartRosterAvailabilityRecord';
export const TIMESHEET = 'Timesheet';
export const CLOCKING = 'Clocking';
export const YEARLY_TRAINING_PLAN = 'YearlyTrainingPlan';
export const AMEND_SHIFT_TIME = 'AmendShiftTime';
export const AMEND_SHIFT_TIME_RECORD = 'AmendShiftTimeRecord';
export const APPEND_LEAVE = 'AppendLeave';
export const BREAK = 'Break';
export const CALENDAR = 'Calendar';
export const LEAVE_RECORD = 'LeaveRecord';
export const OPEN_CLASS = 'OpenClass';
export const OT_APPLICATION = 'OTApplication';
export const OT_RATE = 'OTRate';
export const REMINDER = 'Reminder';
export const SCHEDULE_JOB = 'ScheduleJob';
export const SHIFT = 'Shift';
export const TIMESHEET_RECORD = 'TimesheetRecord';
export const TRAINING_PLAN = 'TrainingPlan';

/** The same screen names as one table, for callers that pick a name by key. */
export const attendancePageTypes = Object.freeze({
  APPLY_OT,
  BATCH_APPLY_OT,
  BATCH_APPLY_PRE_OT,
  DAILY_ATTENDANCE,
  APPLY_LEAVE,
  ROSTER,
  SMART_ROSTER_AVAILABILITY,
  TIMESHEET,
  CLOCKING,
  YEARLY_TRAINING_PLAN,
  AMEND_SHIFT_TIME,
  AMEND_SHIFT_TIME_RECORD,
  APPEND_LEAVE,
  BREAK,
  CALENDAR,
  LEAVE_RECORD,
  OPEN_CLASS,
  OT_APPLICATION,
  OT_RATE,
  REMINDER,
  SCHEDULE_JOB,
  SHIFT,
  TIMESHEET_RECORD,
  TRAINING_PLAN,
});
