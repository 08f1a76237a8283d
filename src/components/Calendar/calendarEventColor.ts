/** The colour of a calendar event by the event `type` the HR server sends. */
export const CalendarEventColor: Readonly<Record<string, string>> = Object.freeze({
  Birthday: '#DBADFF',
  Holiday: '#5484ED',
  Leave: '#FBD75A',
  Leave_AO: '#089E25',
  Leave_POA: '#FF4747',
  OT: '#DC2127',
  Pending: '#E87E04',
  'Pending-Cancellation': '#FFADCA',
  Roster: '#51B749',
  Timesheet: '#4ECDC4',
  Training: '#ED408E',
});

export default CalendarEventColor;
