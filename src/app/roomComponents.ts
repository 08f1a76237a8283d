/*
 * Builds a table from component name to a wrapper made by lazyComponent, whose loader is a dynamic
 * import that picks one named export out of a feature module. Evaluating this module loads no
 * feature code: the arrow functions hold the imports until they are called. In registerApp,
 * loadTheRest imports the table and passes it to RoomComponents.register, so the component index
 * can offer the rooms' components without importing the rooms. Table key, the name given to
 * fromRoom and the export picked are spelled alike, except that DailyAttendanceSummary takes the
 * export DailyAttendanceSheet.
 */
import type { ComponentType } from 'react';
import type { RoomComponent } from '../components/componentIndex/roomEntries';
import { lazyComponent } from './lazyComponent';

// The index gives a room's component by name only: its props are its caller's to get right.
function fromRoom<P extends object>(name: string, load: () => Promise<ComponentType<P>>): RoomComponent {
  // The cast goes through unknown, so the compiler stops comparing the loaded component's props
  // with RoomComponent, and one record type can hold components with different props. P is still
  // inferred from load, so an export that does not exist or is no component fails to compile in
  // the table. The name is a plain string that nothing here compares with the export, so a
  // misspelt one compiles. The loader is handed over uncalled: fromRoom('Signer', ...) returns at
  // once, and the signing module is requested when the wrapper first calls load.
  return lazyComponent(load as unknown as () => Promise<RoomComponent>, name);
}

/**
 * The components of the feature rooms that the component index lists, each loaded when first drawn. The
 * administration summaries of car, chop, event, letter, name-card and stationery requests are not built: they resolve
 * to nothing.
 */
export const roomComponents: Readonly<Record<string, RoomComponent>> = {
  AmendedTimeDetail: fromRoom('AmendedTimeDetail', () =>
    import('../features/attendance/daily/screens/daySheet/AmendedTimeDetail').then((room) => room.AmendedTimeDetail),
  ),
  // Not an index name: the shared field list of a day (`renderPositionList`) draws it.
  DailyPositionList: fromRoom('DailyPositionList', () =>
    import('../features/attendance/parts/DailyPositionList').then((room) => room.DailyPositionList),
  ),
  Approver: fromRoom('Approver', () => import('../features/workflow').then((room) => room.Approver)),
  ApproverHistory: fromRoom('ApproverHistory', () =>
    import('../features/workflow').then((room) => room.ApproverHistory),
  ),
  OfflineMessage: fromRoom('OfflineMessage', () =>
    import('../features/attendance').then((room) => room.OfflineMessage),
  ),
  Signer: fromRoom('Signer', () =>
    import('../features/acknowledgement/screens/documentSigning/Signer').then((room) => room.Signer),
  ),
  WorkflowButton: fromRoom('WorkflowButton', () => import('../features/workflow').then((room) => room.WorkflowButton)),
  EmployeeRoleSelection: fromRoom('EmployeeRoleSelection', () =>
    import('../features/workflow').then((room) => room.EmployeeRoleSelection),
  ),
  EmployeeSelection: fromRoom('EmployeeSelection', () =>
    import('../features/workflow').then((room) => room.EmployeeSelection),
  ),
  TaskListItem: fromRoom('TaskListItem', () => import('../features/workflow').then((room) => room.TaskListItem)),
  AvailabilitySummary: fromRoom('AvailabilitySummary', () =>
    import('../features/roster/availability/summaries/AvailabilitySummary').then((room) => room.AvailabilitySummary),
  ),
  BatchMealSummary: fromRoom('BatchMealSummary', () =>
    import('../features/timesheet/batchMeal/summaries/BatchMealSummary').then((room) => room.BatchMealSummary),
  ),
  BatchOTSummary: fromRoom('BatchOTSummary', () =>
    import('../features/overtime/summaries/batch/BatchOTSummary').then((room) => room.BatchOTSummary),
  ),
  BatchPreOTSummary: fromRoom('BatchPreOTSummary', () =>
    import('../features/overtime/summaries/batch/BatchPreOTSummary').then((room) => room.BatchPreOTSummary),
  ),
  ClockingSummary: fromRoom('ClockingSummary', () =>
    import('../features/attendance/clockingRequest/summaries/ClockingSummary').then((room) => room.ClockingSummary),
  ),
  DailyAttendanceSummary: fromRoom('DailyAttendanceSummary', () =>
    import('../features/attendance/daily/screens/daySheet/DailyAttendanceSheet').then(
      (room) => room.DailyAttendanceSheet,
    ),
  ),
  MealSummary: fromRoom('MealSummary', () =>
    import('../features/timesheet/meal/summaries/MealSummary').then((room) => room.MealSummary),
  ),
  OTAllowanceSummary: fromRoom('OTAllowanceSummary', () =>
    import('../features/overtime/summaries/allowance/OTAllowanceSummary').then((room) => room.OTAllowanceSummary),
  ),
  OvertimeSummary: fromRoom('OvertimeSummary', () =>
    import('../features/overtime/summaries/OvertimeSummary').then((room) => room.OvertimeSummary),
  ),
  RosterSummary: fromRoom('RosterSummary', () =>
    import('../features/roster/application/summaries/RosterSummary').then((room) => room.RosterSummary),
  ),
  TimesheetSummary: fromRoom('TimesheetSummary', () =>
    import('../features/timesheet/summaries/TimesheetSummary').then((room) => room.TimesheetSummary),
  ),
  TimesheetV2Summary: fromRoom('TimesheetV2Summary', () =>
    import('../features/timesheet/summaries/TimesheetV2Summary').then((room) => room.TimesheetV2Summary),
  ),
  WeeklyReportSummary: fromRoom('WeeklyReportSummary', () =>
    import('../features/timesheet/weeklyReport/summaries/WeeklyReportSummary').then((room) => room.WeeklyReportSummary),
  ),
  WorkTimeChangeSummary: fromRoom('WorkTimeChangeSummary', () =>
    import('../features/roster/workTimeChange/summaries/WorkTimeChangeSummary').then(
      (room) => room.WorkTimeChangeSummary,
    ),
  ),
  CarryForwardSummary: fromRoom('CarryForwardSummary', () =>
    import('../features/leave/carryForward/summaries/CarryForwardSummary').then((room) => room.CarryForwardSummary),
  ),
  LeaveEncashSummary: fromRoom('LeaveEncashSummary', () =>
    import('../features/leave/encashment/summaries/LeaveEncashSummary').then((room) => room.LeaveEncashSummary),
  ),
  LeaveSummary: fromRoom('LeaveSummary', () =>
    import('../features/leave/summaries/LeaveSummary').then((room) => room.LeaveSummary),
  ),
  LeaveWithExpirySummary: fromRoom('LeaveWithExpirySummary', () =>
    import('../features/leave/leaveWithExpiry/summaries/LeaveWithExpirySummary').then(
      (room) => room.LeaveWithExpirySummary,
    ),
  ),
  ClaimSummary: fromRoom('ClaimSummary', () =>
    import('../features/claims/summaries/ClaimSummary').then((room) => room.ClaimSummary),
  ),
  IncomingInvoiceSummary: fromRoom('IncomingInvoiceSummary', () =>
    import('../features/claims/finance/summaries/IncomingInvoiceSummary').then((room) => room.IncomingInvoiceSummary),
  ),
  PaymentRequestSummary: fromRoom('PaymentRequestSummary', () =>
    import('../features/claims/finance/summaries/PaymentRequestSummary').then((room) => room.PaymentRequestSummary),
  ),
  AppealSummary: fromRoom('AppealSummary', () =>
    import('../features/appraisal/summaries/AppealSummary').then((room) => room.AppealSummary),
  ),
  AppraisalSummary: fromRoom('AppraisalSummary', () =>
    import('../features/appraisal/summaries/AppraisalSummary').then((room) => room.AppraisalSummary),
  ),
  ConfirmationSummary: fromRoom('ConfirmationSummary', () =>
    import('../features/appraisal/summaries/ConfirmationSummary').then((room) => room.ConfirmationSummary),
  ),
  FeedbackRequestSummary: fromRoom('FeedbackRequestSummary', () =>
    import('../features/appraisal/feedback/summaries/FeedbackRequestSummary').then(
      (room) => room.FeedbackRequestSummary,
    ),
  ),
  FeedbackSummary: fromRoom('FeedbackSummary', () =>
    import('../features/appraisal/feedback/summaries/FeedbackSummary').then((room) => room.FeedbackSummary),
  ),
  AcknowledgementSummary: fromRoom('AcknowledgementSummary', () =>
    import('../features/acknowledgement/summaries/AcknowledgementSummary').then((room) => room.AcknowledgementSummary),
  ),
  ContractChecklistSummary: fromRoom('ContractChecklistSummary', () =>
    import('../features/exits/summaries/ContractChecklistSummary').then((room) => room.ContractChecklistSummary),
  ),
  OffBoardingSummary: fromRoom('OffBoardingSummary', () =>
    import('../features/exits/summaries/OffBoardingSummary').then((room) => room.OffBoardingSummary),
  ),
  OnBoardingSummary: fromRoom('OnBoardingSummary', () =>
    import('../features/exits/summaries/OnBoardingSummary').then((room) => room.OnBoardingSummary),
  ),
  PersonalDataSummary: fromRoom('PersonalDataSummary', () =>
    import('../features/personnel/summaries/PersonalDataSummary').then((room) => room.PersonalDataSummary),
  ),
  PersonalDeclarationSummary: fromRoom('PersonalDeclarationSummary', () =>
    import('../features/acknowledgement/summaries/PersonalDeclarationSummary').then(
      (room) => room.PersonalDeclarationSummary,
    ),
  ),
  ResignSummary: fromRoom('ResignSummary', () =>
    import('../features/exits/summaries/ResignSummary').then((room) => room.ResignSummary),
  ),
  SpecialAllowanceSummary: fromRoom('SpecialAllowanceSummary', () =>
    import('../features/personnel/allowance/summaries/SpecialAllowanceSummary').then(
      (room) => room.SpecialAllowanceSummary,
    ),
  ),
  StatusChangeChecklistSummary: fromRoom('StatusChangeChecklistSummary', () =>
    import('../features/exits/summaries/StatusChangeChecklistSummary').then(
      (room) => room.StatusChangeChecklistSummary,
    ),
  ),
  CourseAcknowledgementSummary: fromRoom('CourseAcknowledgementSummary', () =>
    import('../features/training/summaries').then((room) => room.CourseAcknowledgementSummary),
  ),
  CourseRequestSummary: fromRoom('CourseRequestSummary', () =>
    import('../features/training/summaries').then((room) => room.CourseRequestSummary),
  ),
  ExternalTrainingSummary: fromRoom('ExternalTrainingSummary', () =>
    import('../features/training/summaries').then((room) => room.ExternalTrainingSummary),
  ),
  InternalTrainingSummary: fromRoom('InternalTrainingSummary', () =>
    import('../features/training/summaries').then((room) => room.InternalTrainingSummary),
  ),
  LearningNeedSummary: fromRoom('LearningNeedSummary', () =>
    import('../features/training/summaries').then((room) => room.LearningNeedSummary),
  ),
  YearlyTrainingPlanSummary: fromRoom('YearlyTrainingPlanSummary', () =>
    import('../features/training/summaries').then((room) => room.YearlyTrainingPlanSummary),
  ),
  TravelSummary: fromRoom('TravelSummary', () =>
    import('../features/administration/summaries/TravelSummary').then((room) => room.TravelSummary),
  ),
  EFormSummary: fromRoom('EFormSummary', () => import('../features/eform/summaries').then((room) => room.EFormSummary)),
  BenefitStatusSummary: fromRoom('BenefitStatusSummary', () =>
    import('../features/selfservice/contractor/summaries').then((room) => room.BenefitStatusSummary),
  ),
  SSContractLetterRecordSummary: fromRoom('SSContractLetterRecordSummary', () =>
    import('../features/selfservice/contractor/summaries').then((room) => room.SSContractLetterRecordSummary),
  ),
  SSContractSummary: fromRoom('SSContractSummary', () =>
    import('../features/selfservice/contractor/summaries').then((room) => room.SSContractSummary),
  ),
  SSTimesheetSummary: fromRoom('SSTimesheetSummary', () =>
    import('../features/selfservice/contractor/summaries').then((room) => room.SSTimesheetSummary),
  ),
  SSTimetableSummary: fromRoom('SSTimetableSummary', () =>
    import('../features/selfservice/contractor/summaries').then((room) => room.SSTimetableSummary),
  ),
  ChangePaymentPlanSummary: fromRoom('ChangePaymentPlanSummary', () =>
    import('../features/selfservice/summaries/ChangePaymentPlanSummary').then((room) => room.ChangePaymentPlanSummary),
  ),
  InvestmentSummary: fromRoom('InvestmentSummary', () =>
    import('../features/selfservice/summaries/InvestmentSummary').then((room) => room.InvestmentSummary),
  ),
  PurchaseOrderSummary: fromRoom('PurchaseOrderSummary', () =>
    import('../features/selfservice/summaries/PurchaseOrderSummary').then((room) => room.PurchaseOrderSummary),
  ),
  SupplierSummary: fromRoom('SupplierSummary', () =>
    import('../features/selfservice/summaries/SupplierSummary').then((room) => room.SupplierSummary),
  ),
  EmployeeReferralSummary: fromRoom('EmployeeReferralSummary', () =>
    import('../features/selfservice/recruitment/summaries').then((room) => room.EmployeeReferralSummary),
  ),
  HiringRequestSummary: fromRoom('HiringRequestSummary', () =>
    import('../features/selfservice/recruitment/summaries').then((room) => room.HiringRequestSummary),
  ),
  InternalJobSummary: fromRoom('InternalJobSummary', () =>
    import('../features/selfservice/recruitment/summaries').then((room) => room.InternalJobSummary),
  ),
};
