/** The dashboard's widgets by name. */
export const widgetNames = {
  ANNOUNCEMENT: 'AnnouncementWidget',
  ATTENDANCE_STATUS: 'AttendanceStatusWidget',
  CLOCKING: 'ClockingWidget',
  COMPANY_NOTICE: 'CompanyNoticeWidget',
  EFORM: 'EFormWidget',
  EMPLOYEE_ANNIVERSARY: 'EmployeeAnniversaryWidget',
  EMPLOYEE_BIRTHDAY: 'EmployeeBirthdayWidget',
  LEAVE_STATUS: 'LeaveStatusWidget',
  NEW_JOINER: 'NewJoinerWidget',
  ODD_CLOCKING: 'OddClockingWidget',
  KIV_STAR: 'KivStarWidget',
  USEFUL_LINK: 'UsefulLinkWidget',
} as const;

export type WidgetName = (typeof widgetNames)[keyof typeof widgetNames];

/** Every widget name in the order in which lists of widgets are built. */
export const WIDGET_ORDER: readonly WidgetName[] = Object.values(widgetNames);
