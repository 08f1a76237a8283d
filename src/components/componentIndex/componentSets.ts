/*
 * Groups the components that the index exposes into sets, one object per topic, and lists them in
 * componentSets. Some sets hold components imported here; the others come from roomSet and hold
 * getters that look a component up by name at the time of use. The property names are what counts,
 * since buildComponentIndex copies them into the index one set after another. When two sets hold
 * the same name, the later one in the list wins, so the order of componentSets matters.
 */
import * as badgeSet from '../Badge/badgeSet';
import { Anchor } from '../Button/Anchor';
import { Button } from '../Button/Button';
import { ButtonIcon } from '../Button/ButtonIcon';
import { FloatingActionButton } from '../Button/FloatingActionButton';
import { ExpandableCardView } from '../ExpandableView/ExpandableCardView';
import { ExpandableView } from '../ExpandableView/ExpandableView';
import { FieldSelectionPosition } from '../FieldSelectionPosition/FieldSelectionPosition';
import { Filter } from '../Filter/Filter';
import { Header } from '../Header/Header';
import { icons } from '../icons/icons';
import { inputs } from '../inputs';
import { ListView } from '../ListView/ListView';
import { Sort } from '../Sort/Sort';
import { roomSet } from './roomEntries';

// The member indexes whose every name the component index takes over. A `roomSet` names components that the feature
// rooms build; the app shell hands them over at start.

export const badges = { ...badgeSet };

/**
 * The shorthand keys become the index names, so renaming an import here also renames the entry
 * that users of the index look up.
 */
export const buttons = { Anchor, Button, ButtonIcon, FloatingActionButton };

export const screenHeader = { Filter, Header, Sort };

export const expandableViews = { ExpandableCardView, ExpandableView, ListView };

/**
 * The same object under another name, not a copy: a member added to `inputs` reaches the index
 * without a change here.
 */
export const formInputs = inputs;

export const fieldSelection = { FieldSelectionPosition };

/**
 * These strings have to match the names passed to RoomComponents.register exactly, letter case
 * included. A mismatch raises no error; the entry just reads as undefined.
 */
export const employeeSelection = roomSet(['EmployeeRoleSelection', 'EmployeeSelection']);

export const taskCard = roomSet(['TaskListItem']);

/**
 * The literal names also flow into the set's type, where each one is a component or undefined, so
 * code that reads an entry has to allow for one that is not handed over yet.
 */
export const attendanceSummaries = roomSet([
  'AvailabilitySummary',
  'BatchMealSummary',
  'BatchOTSummary',
  'BatchPreOTSummary',
  'ClockingSummary',
  'DailyAttendanceSummary',
  'MealSummary',
  'OTAllowanceSummary',
  'OvertimeSummary',
  'RosterSummary',
  'TimesheetSummary',
  'TimesheetV2Summary',
  'WeeklyReportSummary',
  'WorkTimeChangeSummary',
]);

export const leaveSummaries = roomSet([
  'CarryForwardSummary',
  'LeaveEncashSummary',
  'LeaveSummary',
  'LeaveWithExpirySummary',
]);

/**
 * A single name still goes through roomSet, as a plain property would be read once at load, before
 * the hand-over.
 */
export const claimSummary = roomSet(['ClaimSummary']);

export const financeSummaries = roomSet(['IncomingInvoiceSummary', 'PaymentRequestSummary']);

export const appraisalSummaries = roomSet([
  'AppealSummary',
  'AppraisalSummary',
  'ConfirmationSummary',
  'FeedbackRequestSummary',
  'FeedbackSummary',
]);

// Its `EmployeeInfo` gives way to the named entry of that name.
export const personnelSummaries = roomSet([
  'AcknowledgementSummary',
  'ContractChecklistSummary',
  'EmployeeInfo',
  'OffBoardingSummary',
  'OnBoardingSummary',
  'PersonalDataSummary',
  'PersonalDeclarationSummary',
  'ResignSummary',
  'SpecialAllowanceSummary',
  'StatusChangeChecklistSummary',
]);

export const trainingSummaries = roomSet([
  'CourseAcknowledgementSummary',
  'CourseRequestSummary',
  'ExternalTrainingSummary',
  'InternalTrainingSummary',
  'LearningNeedSummary',
  'YearlyTrainingPlanSummary',
]);

export const administrationSummaries = roomSet([
  'CarSummary',
  'ChopSummary',
  'EventSummary',
  'LetterSummary',
  'NameCardSummary',
  'StationerySummary',
  'TravelSummary',
]);

export const eFormSummary = roomSet(['EFormSummary']);

export const contractSummaries = roomSet([
  'BenefitStatusSummary',
  'SSContractLetterRecordSummary',
  'SSContractSummary',
  'SSTimesheetSummary',
  'SSTimetableSummary',
]);

export const procurementSummaries = roomSet([
  'ChangePaymentPlanSummary',
  'InvestmentSummary',
  'PurchaseOrderSummary',
  'SupplierSummary',
]);

/**
 * A new set has to be added to componentSets as well; exporting it here does not put its names in
 * the index.
 */
export const recruitmentSummaries = roomSet(['EmployeeReferralSummary', 'HiringRequestSummary', 'InternalJobSummary']);

/** The 21 sets, in the order of the index. */
export const componentSets = [
  badges,
  buttons,
  icons,
  screenHeader,
  expandableViews,
  formInputs,
  fieldSelection,
  employeeSelection,
  taskCard,
  attendanceSummaries,
  leaveSummaries,
  claimSummary,
  financeSummaries,
  appraisalSummaries,
  personnelSummaries,
  trainingSummaries,
  administrationSummaries,
  eFormSummary,
  contractSummaries,
  procurementSummaries,
  recruitmentSummaries,
] as const;
