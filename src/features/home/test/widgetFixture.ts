/** A day of the attendance status reply, its tooltip its status code. */
export const statusDay = (status: string, date: string) => ({
  status,
  clockDate: date,
  clockDateString: date,
  toolTip: status,
});

export const statusGroup = (shiftName: string, ...days: ReturnType<typeof statusDay>[]) => ({
  shiftName,
  attendanceStatuses: days,
});
