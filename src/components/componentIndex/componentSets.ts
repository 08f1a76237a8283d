import { Attachment } from '../Attachment/Attachment';
import { AttachmentList } from '../AttachmentList/AttachmentList';
import { Badge } from '../Badge/Badge';
import { BadgeAcknowledgeStatus } from '../Badge/BadgeAcknowledgeStatus';
import { BadgeApprovalStatus } from '../Badge/BadgeApprovalStatus';
import { BadgeAttendance } from '../Badge/BadgeAttendance';
import { BadgeCalendar } from '../Badge/BadgeCalendar';
import { BadgeWorkflow } from '../Badge/BadgeWorkflow';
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
import { AutocompleteInput } from '../inputs/AutocompleteInput/AutocompleteInput';
import { CheckInput } from '../inputs/CheckInput/CheckInput';
import { CheckInputForm } from '../inputs/CheckInput/CheckInputForm';
import { DatePickerInput } from '../inputs/DatePickerInput/DatePickerInput';
import { FormWithNavigation } from '../inputs/FormWithNavigation/FormWithNavigation';
import { MultiSelectInput } from '../inputs/MultiSelectInput/MultiSelectInput';
import { MyNumber } from '../inputs/MyNumber/MyNumber';
import { NPWPNo } from '../inputs/NPWPNo/NPWPNo';
import { PasswordInput } from '../inputs/PasswordInput/PasswordInput';
import { PhoneInput } from '../inputs/PhoneInput/PhoneInput';
import { PickerInput } from '../inputs/PickerInput/PickerInput';
import { PickerItem } from '../inputs/PickerInput/PickerItem';
import { PostalCodeInput } from '../inputs/PostalCodeInput/PostalCodeInput';
import { RadioButtonForm } from '../inputs/RadioButtonForm/RadioButtonForm';
import { SearchPickerInput } from '../inputs/SearchPickerInput/SearchPickerInput';
import { SwitchInput } from '../inputs/SwitchInput/SwitchInput';
import { SwitchItem } from '../inputs/SwitchInput/SwitchItem';
import { TextAreaInput } from '../inputs/TextAreaInput/TextAreaInput';
import { TextInput } from '../inputs/TextInput/TextInput';
import { TimePickerInput } from '../inputs/TimePickerInput/TimePickerInput';
import { ToggleInput } from '../inputs/ToggleInput/ToggleInput';
import { YearMonthInput } from '../inputs/YearMonthInput/YearMonthInput';
import { ListView } from '../ListView/ListView';
import { Sort } from '../Sort/Sort';
import { pendingSet } from './buildComponentIndex';

// The member indexes whose every name the component index takes over. A `pendingSet` is a set that other work
// builds: its names resolve to nothing until the set itself takes its place here.

export const badges = {
  Badge,
  BadgeAcknowledgeStatus,
  BadgeApprovalStatus,
  BadgeAttendance,
  BadgeCalendar,
  BadgeWorkflow,
};

export const buttons = { Anchor, Button, ButtonIcon, FloatingActionButton };

export const screenHeader = { Filter, Header, Sort };

export const expandableViews = { ExpandableCardView, ExpandableView, ListView };

export const formInputs = {
  Attachment,
  AutocompleteInput,
  AttachmentList,
  CheckInput,
  CheckInputForm,
  DatePickerInput,
  FormWithNavigation,
  MultiSelectInput,
  MyNumber,
  NPWPNo,
  PasswordInput,
  PhoneInput,
  PickerInput,
  PickerItem,
  PostalCodeInput,
  RadioButtonForm,
  SearchPickerInput,
  SwitchInput,
  SwitchItem,
  TextAreaInput,
  TextInput,
  TimePickerInput,
  ToggleInput,
  YearMonthInput,
};

export const fieldSelection = { FieldSelectionPosition };

export const employeeSelection = pendingSet(['EmployeeRoleSelection', 'EmployeeSelection']);

export const taskCard = pendingSet(['TaskListItem']);

export const attendanceSummaries = pendingSet([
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

export const leaveSummaries = pendingSet([
  'CarryForwardSummary',
  'LeaveEncashSummary',
  'LeaveSummary',
  'LeaveWithExpirySummary',
]);

export const claimSummary = pendingSet(['ClaimSummary']);

export const financeSummaries = pendingSet(['IncomingInvoiceSummary', 'PaymentRequestSummary']);

export const appraisalSummaries = pendingSet([
  'AppealSummary',
  'AppraisalSummary',
  'ConfirmationSummary',
  'FeedbackRequestSummary',
  'FeedbackSummary',
]);

// Its `EmployeeInfo` gives way to the named entry of that name.
export const personnelSummaries = pendingSet([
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

export const trainingSummaries = pendingSet([
  'CourseAcknowledgementSummary',
  'CourseRequestSummary',
  'ExternalTrainingSummary',
  'InternalTrainingSummary',
  'LearningNeedSummary',
  'YearlyTrainingPlanSummary',
]);

export const administrationSummaries = pendingSet([
  'CarSummary',
  'ChopSummary',
  'EventSummary',
  'LetterSummary',
  'NameCardSummary',
  'StationerySummary',
  'TravelSummary',
]);

export const eFormSummary = pendingSet(['EFormSummary']);

export const contractorSummaries = pendingSet([
  'BenefitStatusSummary',
  'SSContractLetterRecordSummary',
  'SSContractSummary',
  'SSTimesheetSummary',
  'SSTimetableSummary',
]);

export const procurementSummaries = pendingSet([
  'ChangePaymentPlanSummary',
  'InvestmentSummary',
  'PurchaseOrderSummary',
  'SupplierSummary',
]);

export const recruitmentSummaries = pendingSet([
  'EmployeeReferralSummary',
  'HiringRequestSummary',
  'InternalJobSummary',
]);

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
  contractorSummaries,
  procurementSummaries,
  recruitmentSummaries,
] as const;
