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
export { PeriodRecordList, mapPeriodRecordState } from './parts/PeriodRecordList';
export type {
  PeriodOption,
  PeriodRecordProps,
  PeriodRecordQuery,
  PeriodRecordRow,
  PeriodRecordSource,
} from './parts/PeriodRecordList';
export { SideDetailFrame } from './parts/SideDetailFrame';
export type { DetailFrameFormInfo, SideDetailActions, SideDetailFrameProps } from './parts/SideDetailFrame';
export { RouteDetail } from './parts/RouteDetail';
export { RefreshedDetail } from './parts/RefreshedDetail';
export type { RefreshedDetailParams } from './parts/RefreshedDetail';
export { SideRecordFrame } from './parts/SideRecordFrame';
export type { SideRecordFrameProps } from './parts/SideRecordFrame';
export { recordOwnerOf, routeOwnerOf } from './parts/recordOwner';
export {
  clearAfterSubmit,
  followHeaderChoice,
  followListParams,
  publishFilters,
  readAgainAfterSubmit,
} from './parts/recordListFlow';
export type {
  AfterSubmitHost,
  HeaderChoiceHost,
  ListSort,
  RecordListHost,
  RecordListParams,
} from './parts/recordListFlow';
export type { RecordRouteParams } from './parts/recordOwner';
export { RecordCards } from './parts/RecordCards';
export type { RecordCardsProps } from './parts/RecordCards';
export { decisionActions, leaveAfterPause, ownerActions, rejectRemarksRefused } from './parts/detailActions';
export type { DecisionSender, OwnerHost } from './parts/detailActions';
export { sendRequest } from './parts/sendRequest';
export { ApplyWizard } from './parts/applyWizard/ApplyWizard';
export type { ApplyWizardRender, ApplyWizardSettings } from './parts/applyWizard/ApplyWizard';
export { EDIT_OR_REAPPLY, backMoveOf } from './parts/applyWizard/backRule';
export type { ApplyBackSettings, BackEntry, BackMove } from './parts/applyWizard/backRule';
export { ApplyWizardFrame } from './parts/applyWizard/ApplyWizardFrame';
export { StepNextButton } from './parts/applyWizard/StepNextButton';
export type { ApplyBarProps, ApplyWizardFrameProps } from './parts/applyWizard/ApplyWizardFrame';
export { applyStateOf } from './parts/applyWizard/applyParams';
export type { ApplyParams, ApplyWizardProps, ApplyWizardState } from './parts/applyWizard/applyParams';
