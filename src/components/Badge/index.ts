export * from './badgeSet';
export type { BadgeProps, BadgeSize } from './Badge';
export type { BadgeAcknowledgeStatusProps } from './BadgeAcknowledgeStatus';
export type { BadgeApprovalStatusProps } from './BadgeApprovalStatus';
export type { BadgeAttendanceProps } from './BadgeAttendance';
export type { BadgeCalendarProps } from './BadgeCalendar';
export type { BadgeWorkflowProps } from './BadgeWorkflow';
export { setWorkflowLookups, workflowLookups } from './workflowLookups';
export type { CodeLabel, WorkflowLookups } from './workflowLookups';
