// The badges: the Badge index and the component index both take their names from here.
export { Badge } from './Badge';
export { BadgeAcknowledgeStatus } from './BadgeAcknowledgeStatus';
export { BadgeApprovalStatus } from './BadgeApprovalStatus';
export { BadgeAttendance } from './BadgeAttendance';
export { BadgeCalendar } from './BadgeCalendar';
export { BadgeWorkflow } from './BadgeWorkflow';
