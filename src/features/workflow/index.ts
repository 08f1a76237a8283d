// What other features may take from the workflow room: the task card, the action bar, the approvers and the
// employee selection, with their types.
import PictureService from './services/PictureService';

export { TaskListItem } from './card/screens/TaskListItem';
export type { TaskListItemProps } from './card/screens/TaskListItem';
export { WorkflowButton } from './bar/screens/WorkflowButton';
export type { WorkflowButtonProps } from './bar/screens/WorkflowButton';
export {
  TYPE_ACKNOWLEDGEMENT,
  TYPE_APPLY,
  TYPE_CUSTOM,
  TYPE_OBWORKFLOW,
  TYPE_RECORD,
} from './bar/services/actionTable';
export { firstSteps } from './services/firstSteps';
export type { WorkflowListRecord, PendingApprovalFormInfo } from './services/types';
export { default as Tasks } from './screens/Tasks';
export type { TasksProps } from './screens/Tasks';
export { registerSummary } from './summaries';
export type { SummaryRenderer } from './summaries';
export { registerTrainingDetails, TrainingDetailsBody } from './summaries';
export type { TrainingDetails, TrainingDetailsRenderer } from './summaries';
export { Approver } from './approver/screens/Approver';
export type { ApproverProps } from './approver/screens/Approver';
export { ApproverHistory } from './approver/screens/ApproverHistory';
export type { ApproverHistoryProps } from './approver/screens/ApproverHistory';
export { EmployeeSelection } from './employees/screens/EmployeeSelection';
export type { EmployeeSelectionProps } from './employees/screens/EmployeeSelection';
export type { EmployeeItem } from './employees/services/pickRules';
export { default as EmployeeRoleSelection } from './employees/screens/EmployeeRoleSelection';
export type { EmployeeRoleSelectionProps, RoleEmployeeChoice } from './employees/screens/EmployeeRoleSelection';
export type { RoleItem } from './employees/services/roleRules';

/** The picture address of an employee at the HR server. */
export const profilePictureOf = PictureService.profileOf;
export { PeriodRecordList, mapPeriodRecordState } from './records/PeriodRecordList';
export type {
  PeriodOption,
  PeriodRecordProps,
  PeriodRecordQuery,
  PeriodRecordRow,
  PeriodRecordSource,
} from './records/PeriodRecordList';
export { SideDetailFrame } from './frames/SideDetailFrame';
export type { DetailFrameFormInfo, SideDetailActions, SideDetailFrameProps } from './frames/SideDetailFrame';
export { RouteDetail } from './frames/RouteDetail';
export { RefreshedDetail } from './frames/RefreshedDetail';
export type { RefreshedDetailParams } from './frames/RefreshedDetail';
export { SideRecordFrame } from './frames/SideRecordFrame';
export type { SideRecordFrameProps } from './frames/SideRecordFrame';
export { recordOwnerOf } from './frames/recordOwner';
export type { RecordRouteParams } from './frames/recordOwner';
export { RecordCards } from './frames/RecordCards';
export type { RecordCardsProps } from './frames/RecordCards';
export { decisionActions, ownerActions, rejectRemarksRefused } from './frames/detailActions';
export type { DecisionSender, OwnerHost } from './frames/detailActions';
export { sendRequest } from './frames/sendRequest';
export { ApplyWizard } from './frames/applyWizard/ApplyWizard';
export type { ApplyWizardRender, ApplyWizardSettings } from './frames/applyWizard/ApplyWizard';
export { EDIT_OR_REAPPLY } from './frames/applyWizard/backRule';
export type { ApplyBackSettings, BackEntry, BackMove } from './frames/applyWizard/backRule';
export { ApplyWizardFrame } from './frames/applyWizard/ApplyWizardFrame';
export { StepNextButton } from './frames/applyWizard/StepNextButton';
export type { ApplyBarProps, ApplyWizardFrameProps } from './frames/applyWizard/ApplyWizardFrame';
export { applyStateOf } from './frames/applyWizard/applyParams';
export type { ApplyParams, ApplyWizardProps, ApplyWizardState } from './frames/applyWizard/applyParams';
