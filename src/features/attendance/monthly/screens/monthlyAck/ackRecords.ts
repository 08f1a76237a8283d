/** The records of a day the acknowledgement dialog lists. */
export type RecordKind = 'clock' | 'leave' | 'break';

/** Where each kind of record is read, the list it comes in and its dialog's title. */
export const RECORDS: Record<RecordKind, { path: string; list: string; label: string }> = {
  clock: { path: 'DailyClock', list: 'dailyClocking', label: 'ClockRecord' },
  leave: { path: 'DailyLeave', list: 'dailyLeaves', label: 'LeaveRecord' },
  break: { path: 'AdditionalBreak', list: 'additionalBreaks', label: 'AdditionalBreakRecord' },
};
