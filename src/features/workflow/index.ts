// What other features may take from the workflow room: the task card, the action bar, the approvers and the
// employee selection, with their types.
export { TaskListItem, profilePictureOf } from './card/TaskListItem';
export type { TaskListItemProps } from './card/TaskListItem';
export { WorkflowButton } from './bar/WorkflowButton';
export type { WorkflowButtonProps } from './bar/WorkflowButton';
export { TYPE_ACKNOWLEDGEMENT, TYPE_APPLY, TYPE_CUSTOM, TYPE_OBWORKFLOW, TYPE_RECORD } from './bar/actionTable';
export { firstSteps } from './services/firstSteps';
export type { WorkflowListRecord, PendingApprovalFormInfo } from './services/types';
export { default as Tasks } from './screens/Tasks';
export type { TasksProps } from './screens/Tasks';
export { registerSummary } from './summaries';
export type { SummaryRenderer } from './summaries';
export { Approver } from './approver/Approver';
export type { ApproverProps } from './approver/Approver';
export { ApproverHistory } from './approver/ApproverHistory';
export type { ApproverHistoryProps } from './approver/ApproverHistory';
export { EmployeeSelection } from './employees/EmployeeSelection';
export type { EmployeeSelectionProps } from './employees/EmployeeSelection';
export type { EmployeeItem } from './employees/pickRules';
export { default as EmployeeRoleSelection } from './employees/EmployeeRoleSelection';
export type { EmployeeRoleSelectionProps, RoleEmployeeChoice } from './employees/EmployeeRoleSelection';
export type { RoleItem } from './employees/roleRules';
