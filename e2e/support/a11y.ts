// Each feature's main-road end-to-end test calls expectAccessible on each screen it opens.
import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { textsPastEdge } from './edges';

/**
 * Colour pairs the product's fixed design imposes, kept as they are: each names the screen it shows on, the element
 * (a selector the failing text sits in), the contrast ratio axe measures and where the colours come from. A change
 * of colour fails the check again, so a pair never hides a new one.
 */
type FixedPair = { screen: string; selector: string; ratio: number; pair: string };

// A pair drawn by a shared component wherever it shows, held to its own element and ratio.
const EVERY_SCREEN = 'every screen';

// The white label of the approval status "Pending Approval", on its colour of the approval status table.
const PENDING_STATUS = { ratio: 1.97, pair: 'white label on the status table colour #FFA500 of "Pending Approval"' };
// Field and file-list captions: the component palette's input and attachment label grey #9B9B9B on white.
const GREY_CAPTION = { ratio: 2.78, pair: 'the palette grey #9B9B9B of input and attachment labels on white' };

// The caption row of every input and the read-only field cells draw their labels in the component palette's input
// label grey #9B9B9B: on white, on the even and on the odd row stripe.
const FIELD_CAPTIONS = '[data-testid="InputLabel"], [data-testid$=".label"]';
const FIELD_CAPTION_PAIRS: ReadonlyArray<FixedPair> = [
  [2.77, 'on white'],
  [2.66, 'on the even row stripe'],
  [2.4, 'on the odd row stripe'],
].map(([ratio, where]) => ({
  screen: EVERY_SCREEN,
  selector: FIELD_CAPTIONS,
  ratio: Number(ratio),
  pair: `field captions in the palette's input label grey #9B9B9B ${String(where)}`,
}));

// A check box's label and second line in the same palette grey, wherever a form shows one.
const CHECK_LABEL_PAIRS: ReadonlyArray<FixedPair> = [
  [2.77, 'on white'],
  [2.66, 'on the even row stripe'],
  [2.4, 'on the odd row stripe'],
  [2.45, 'on the grey screen background #F2F2F2'],
].map(([ratio, where]) => ({
  screen: EVERY_SCREEN,
  selector: '[role="checkbox"]',
  ratio: Number(ratio),
  pair: `check box labels in the palette's input label grey #9B9B9B ${String(where)}`,
}));

// A calendar's month title in the shared calendar theme's month grey #9B9B9B on white.
const MONTH_TITLE = { ratio: 2.77, pair: 'the calendar theme month grey #9B9B9B of the month title on white' };

// The leave room's side requests, each screen with the test id of its root: the same captions and status badges.
const SIDE_REQUEST_SCREENS: ReadonlyArray<[string, string]> = [
  ['carry forward form', 'CarryForwardApply'],
  ['carry forward summary', 'CarryForwardApply'],
  ['carry forward records', 'CarryForwardRecord'],
  ['CarryForwardDetail for approval', 'CarryForwardDetail'],
  ['carry forward detail', 'CarryForwardDetail'],
  ['encashment leave list', 'LeaveEncashApply'],
  ['encashment amount', 'LeaveEncashApply'],
  ['refused breakdown', 'LeaveEncashApply'],
  ['encashment summary', 'LeaveEncashApply'],
  ['encashment records', 'LeaveEncashRecord'],
  ['entries of leave with expiry', 'LeaveWithExpiry'],
  ['new entry of leave with expiry', 'LeaveWithExpiryDetail2'],
  ['leave with expiry types', 'LeaveWithExpiryApply'],
  ['date of origin step', 'LeaveWithExpiryApply'],
  ['leave with expiry summary', 'LeaveWithExpiryApply'],
  ['leave with expiry requests', 'LeaveWithExpiryRecord'],
  ['LeaveWithExpiryDetail for approval', 'LeaveWithExpiryDetail'],
];

// The travel and purchase requests' screens, each with the test id of its root: the same captions and status badges.
const OFFICE_REQUEST_SCREENS: ReadonlyArray<[string, string]> = [
  ['travel period step', 'TravelApply'],
  ['travel legs step', 'TravelApply'],
  ['travel budget step', 'TravelApply'],
  ['travel summary step', 'TravelApply'],
  ['travel records', 'TravelRecord'],
  ['travel detail for approval', 'TravelDetail'],
  ['travel budget status', 'TravelStatus'],
  ['purchase supplier step', 'PurchaseOrderApply'],
  ['purchase items step', 'PurchaseOrderApply'],
  ['purchase other step', 'PurchaseOrderApply'],
  ['purchase summary step', 'PurchaseOrderApply'],
  ['purchase order for approval', 'PurchaseOrderDetail'],
  ['investment for approval', 'InvestmentDetail'],
  ['supplier for approval', 'SupplierDetail'],
  ['contract list', 'SSContract'],
  ['benefit status list', 'BenefitStatus'],
  ['milestone detail', 'SSTimesheetDetail'],
  ['milestone completion step', 'SSTimesheetApply'],
  ['milestone submission remarks step', 'SSTimesheetApply'],
  ['milestone summary step', 'SSTimesheetApply'],
  ['milestone for approval', 'SSTimesheetDetail'],
  ['timesheet records', 'SSTimesheetRecord'],
  ['referral for approval', 'EmployeeReferralDetail'],
  ['hiring request for approval', 'HiringDetail'],
  ['internal job application for approval', 'InternalJobDetail'],
  ['timetable sessions', 'SSTimetable'],
  ['timetable session detail', 'SSTimetableDetail'],
  ['timetable leave step', 'SSTimetableApply'],
  ['timetable leave summary', 'SSTimetableApply'],
  ['contract letter for approval', 'SSContractLetterDetail'],
];

// The type badges draw white text on each request type's colour of the workflow table.
const TYPE_BADGE_COLOURS: ReadonlyArray<readonly [number, string]> = [
  [1.49, '#E9D460'],
  [1.59, '#DCC6E0'],
  [1.64, '#FFB8B8'],
  [1.69, '#69D9CC'],
  [1.78, '#BDC3C7'],
  [1.8, '#87D37C'],
  [1.81, '#36D7B7'],
  [1.83, '#BFBFBF'],
  [1.86, '#89C4F4'],
  [1.87, '#7ED321'],
  [1.93, '#4ECDC4'],
  [1.97, '#FFA500'],
  [2.02, '#F5A623'],
  [2.09, '#FF978A'],
  [2.11, '#68C3A3'],
  [2.17, '#2EC78A'],
  [2.19, '#F39C12'],
  [2.24, '#AEA8D3'],
  [2.41, '#2ABB9B'],
  [2.54, '#BA94D1'],
  [2.58, '#1DB954'],
  [2.59, '#FF7B00'],
  [2.67, '#22A7F0'],
  [2.73, '#B387F4'],
  [2.81, '#22B14C'],
  [2.83, '#D18B0D'],
  [2.85, '#F57242'],
  [2.87, '#FF6A00'],
  [2.92, '#FF33FF'],
  [3.0, '#D37D7D'],
  [3.15, '#3498DB'],
  [3.22, '#E26A6A'],
  [3.23, '#EC644B'],
  [3.52, '#1B92C4'],
  [3.73, '#A17F40'],
  [3.74, '#FF0088'],
  [3.8, '#DD00FF'],
  [3.87, '#049372'],
  [3.94, '#808080'],
  [4.43, '#A247F3'],
];

function typeBadge(colour: string): { ratio: number; pair: string } {
  const found = TYPE_BADGE_COLOURS.find(([, listed]) => listed === colour);
  if (!found) throw new Error(`No type colour ${colour}`);
  return { ratio: found[0], pair: `white label on the workflow type colour ${colour}` };
}

export const FIXED_COLOUR_PAIRS: ReadonlyArray<FixedPair> = [
  // Before the first sign-in no theme is stored: the buttons take the dark label of the button rule on the
  // default blue and red.
  {
    screen: 'privacy dialog',
    selector: 'button[aria-label="Agree"]',
    ratio: 3.39,
    pair: 'black label on the default positive button #3060AC while no theme is stored',
  },
  {
    screen: 'privacy dialog',
    selector: 'button[aria-label="Disagree"]',
    ratio: 3.7,
    pair: 'black label on the default negative button #D0021B while no theme is stored',
  },
  // The Me tab's entries and their On and Off in the theme's fixed grey of settings entries.
  {
    screen: 'Settings',
    selector: '[data-testid^="Settings."][role="button"]',
    ratio: 3.94,
    pair: 'the settings entry grey #808080 on white',
  },
  // The theme's error text colour #FF0000 of a dialog's message.
  ...[
    'failed claim submit',
    // Scanned as Append is pressed: the server's message may already show.
    'failed batch append',
    'failed personal data submit',
    'failed appeal approval',
    'FeedbackApply delete confirmation',
    'failed provider save',
  ].map((screen) => ({
    screen,
    selector: '[data-testid="Dialog.message"]',
    ratio: 3.99,
    pair: 'the error text red #FF0000 of the theme on white',
  })),
  {
    screen: 'failed acknowledgement record save',
    selector: '[data-testid="Dialog.message"]',
    ratio: 3.99,
    pair: 'the error text red #FF0000 of the theme on white',
  },
  // The changed values of a submitted acknowledgement, in the theme's error red #FF0000.
  {
    screen: 'Acknowledgement',
    selector: '[data-testid="Acknowledgement"]',
    ratio: 3.99,
    pair: 'the error text red #FF0000 of the theme on white',
  },
  // Offline every tab label turns the theme's DISABLED_COLOR.
  {
    screen: 'offline Dashboard',
    selector: '[data-testid="TabBar"]',
    ratio: 1.69,
    pair: 'tab labels in the disabled grey #C9C6C6 on the white tab bar',
  },
  // Approval status badges.
  ...[
    ['amended history', '[data-testid="TaskListItem"]'],
    ['amended history detail', '[data-testid="AmendedHistoryDetail"]'],
    ['day to approve', '[data-testid="DailyAttendanceDetail"]'],
    ['monthly application', '[data-testid="MonthlyApplicationDetail"]'],
    ['monthly acknowledgement', '[data-testid="MonthlyAckDetail"]'],
    ['clock records of a day', '[data-testid="MonthlyAckDetail"]'],
    ['daily attendance', '[data-testid="DailyAttendance.row"]'],
    ['daily attendance of a team member', '[data-testid="DailyAttendance.row"]'],
    ['LeaveRecord', '[data-testid="TaskListItem"]'],
    ['RosterRecord', '[data-testid="TaskListItem"]'],
    ['RosterRecordDetail', '[data-testid="RosterSummary"]'],
    ['WorkTimeChangeRecord', '[data-testid="TaskListItem"]'],
    ['LeaveDetail', '[data-testid="LeaveSummary"]'],
    ['OTRecord', '[data-testid="TaskListItem"]'],
    ['claim records', '[data-testid="TaskListItem"]'],
    ['claim detail for the approver', '[data-testid="ClaimSummary"]'],
    ['claim detail for the applicant', '[data-testid="ClaimSummary"]'],
    // "Pending Submission" has the same colour as "Pending Approval".
    ['claim summary step', '[data-testid="ClaimSummary"]'],
    ['incoming invoice', '[data-testid="IncomingInvoiceSummary"]'],
    ['payment request', '[data-testid="PaymentRequestSummary"]'],
    ['invoice line editor', '[data-testid="PaymentRequestSummary"]'],
    ['OTDetail', '[data-testid="OvertimeSummary"]'],
    ['TimesheetRecord', '[data-testid="TaskListItem"]'],
    ['TimesheetDetail', '[data-testid="TimesheetSummary"]'],
    ['TimesheetV2Detail', '[data-testid="TimesheetV2Summary"]'],
    ['TimesheetV2Detail copy dialog', '[data-testid="TimesheetV2Summary"]'],
    // "Pending Submission" has the same colour as "Pending Approval".
    ['TimesheetDetail of a draft', '[data-testid="TimesheetSummary"]'],
    ['WeeklyReportRecord', '[data-testid="TaskListItem"]'],
    ['WeeklyReportDetail', '[data-testid="WeeklyReportSummary"]'],
    ['MealRecord', '[data-testid="TaskListItem"]'],
    ['MealDetail', '[data-testid="MealSummary"]'],
    ['BatchMealDetail', '[data-testid="BatchMealSummary"]'],
    ['AvailabilityDetail', '[data-testid="AvailabilitySummary"]'],
    ['AvailabilityRecord', '[data-testid="TaskListItem"]'],
    ['clocking records', '[data-testid="ClockingRecord"]'],
    ['clocking request detail', '[data-testid="ClockingSummary"]'],
    ['AppealDetail', '[data-testid="AppraisalSummary"]'],
    ['appeal remarks', '[data-testid="AppraisalSummary"]'],
    ['failed appeal approval', '[data-testid="AppraisalSummary"]'],
    ['AppraisalApply summary', '[data-testid="AppraisalSummary"]'],
    ['AppraisalDetail', '[data-testid="AppraisalSummary"]'],
    ['ConfirmationApply summary', '[data-testid="ConfirmationSummary"]'],
    ['ConfirmationDetail', '[data-testid="ConfirmationSummary"]'],
    ['ContractChecklistDetail', '[data-testid="ContractChecklistSummary"]'],
    ['ConfirmationRecord', '[data-testid="TaskListItem"]'],
    ['PreOnBoardingDetail for approval', '[data-testid="PreOnBoardingDetail"]'],
    ['OffboardingRecord', '[data-testid="TaskListItem"]'],
    ['OffBoarding', '[data-testid="ChecklistSummary"]'],
    ['checklist item dialog', '[data-testid="ChecklistSummary"]'],
    ['OffBoarding from the list', '[data-testid="ChecklistSummary"]'],
    ['ContractDetail', '[data-testid="ContractDetail"]'],
    ['OnBoardingNotice', '[data-testid="OnBoardingNotice"]'],
    ['OnBoardingNotice withdrawn', '[data-testid="OnBoardingNotice"]'],
    ['CourseAckDetail', '[data-testid="CourseAcknowledgementSummary"]'],
    ['CourseRequestDetail', '[data-testid="CourseRequestSummary"]'],
    ['CourseRequestRecord', '[data-testid="TaskListItem"]'],
    ['PayrollApply', '[data-testid="PayrollApply"]'],
    ['payroll reject remarks', '[data-testid="PayrollApply"]'],
    ['ChangeRecord', '[data-testid="TaskListItem"]'],
    ['allowance records', '[data-testid="TaskListItem"]'],
    ['allowance review', '[data-testid="SpecialAllowanceSummary"]'],
    ['allowance detail for approval', '[data-testid="SpecialAllowanceSummary"]'],
    ['BatchOTRecord', '[data-testid="TaskListItem"]'],
    ['BatchOTDetail for approval', '[data-testid="BatchOTSummary"]'],
    ['BatchPreOTRecord', '[data-testid="TaskListItem"]'],
    ['BatchPreOTDetail for approval', '[data-testid="BatchPreOTSummary"]'],
    ['OTAllowanceRecord', '[data-testid="TaskListItem"]'],
    ['OTAllowanceApply summary', '[data-testid="OTAllowanceSummary"]'],
    ['OTAllowanceDetail for approval', '[data-testid="OTAllowanceSummary"]'],
    ['OTAdjustmentDetail for approval', '[data-testid="OTAdjustmentSummary"]'],
    ['PreOTRecord', '[data-testid="TaskListItem"]'],
    ['PreOTDetail for approval', '[data-testid="OvertimeSummary"]'],
    ['Acknowledgement', '[data-testid="Acknowledgement"]'],
    ['AcknowledgementRecord', '[data-testid="TaskListItem"]'],
    ['FeedbackRequest summary', '[data-testid="FeedbackRequestSummary"]'],
    ['FeedbackRequestDetail for approval', '[data-testid="FeedbackRequestSummary"]'],
    ['FeedbackRequestRecord', '[data-testid="TaskListItem"]'],
    // The feedback status "New" has the colour of "Pending Approval".
    ['FeedbackApply summary', '[data-testid="FeedbackSummary"]'],
    ['StatusChange', '[data-testid="StatusChange"]'],
  ].map(([screen, selector]) => ({ screen, selector, ...PENDING_STATUS })),
  // The inbox rows' type badges: the leave, claim and appraisal colours.
  ...['#7ED321', '#F5A623', '#BA94D1'].flatMap((colour) =>
    ['Activities', 'Inbox filter', 'Inbox batch delete', 'Inbox delete confirmation'].map((screen) => ({
      screen,
      selector: '[data-testid="InboxRow"]',
      ...typeBadge(colour),
    })),
  ),
  // The task rows' type badges: meal, roster, amend shift time, monthly application, acknowledgement, personal
  // data, leave and clocking.
  ...['Tasks', 'Tasks in select mode', 'ApprovalHistory'].flatMap((screen) =>
    ['#B387F4', '#87D37C', '#FFA500', '#FF7B00', '#36D7B7', '#7ED321', '#BA94D1'].map((colour) => ({
      screen,
      selector: '[data-testid="TaskListItem.type"]',
      ...typeBadge(colour),
    })),
  ),
  // The appraisal records' type badges: goal setting and evaluation.
  ...['#69D9CC', '#FF0088'].map((colour) => ({
    screen: 'AppraisalRecord',
    selector: '[data-testid="TaskListItem.type"]',
    ...typeBadge(colour),
  })),
  // The confirmation records' type badge.
  { screen: 'ConfirmationRecord', selector: '[data-testid="TaskListItem.type"]', ...typeBadge('#FF7B00') },
  // Team goal cards: the badge colours of the goal-setting types and of "not launched" the design fixes.
  ...[
    [4.46, '#bf40bf', 'direct distribution'],
    [1.7, '#00e600', 'assignment'],
    [1.97, 'orange', 'not launched'],
  ].map(([ratio, colour, what]) => ({
    screen: 'GoalSettingManager',
    selector: '[data-testid^="GoalSettingManager.item."]',
    ratio: Number(ratio),
    pair: `white label on the ${String(what)} badge colour ${String(colour)}`,
  })),
  // The summaries road shows a card of every request type.
  ...TYPE_BADGE_COLOURS.map(([, colour]) => ({
    screen: 'Tasks with summaries',
    selector: '[data-testid="TaskListItem.type"]',
    ...typeBadge(colour),
  })),
  // Captions of pickers, inputs and file lists.
  ...[
    ['leave dates step', 'LeaveDatesStep'],
    ['leave details step', 'LeaveDetailsStep'],
    ['leave summary step', 'LeaveSummary'],
    ['LeaveDetail', 'LeaveSummary'],
    ['LeaveDetail of the applicant', 'LeaveSummary'],
    ['clocking request: the details', 'ClockingApply.details'],
    ['clocking request detail', 'ClockingSummary'],
    ['AppealDetail', 'AppealBlock'],
    ['appeal remarks', 'AppealBlock'],
    ['failed appeal approval', 'AppealBlock'],
    ['PayslipExternalAttachmentDetail', 'PayslipExternalAttachmentDetail'],
    ['WeeklyReportApply summary', 'WeeklyReportSummary'],
    ['WeeklyReportDetail', 'WeeklyReportSummary'],
    ['allowance remarks', 'SpecialAllowanceRemarksStep'],
    ['allowance review', 'SpecialAllowanceSummary'],
    ['allowance detail for approval', 'SpecialAllowanceSummary'],
    ['PersonalDeclaration review', 'PersonalDeclarationSummary'],
    ['PersonalDeclarationDetail', 'PersonalDeclarationSummary'],
  ].map(([screen, root]) => ({ screen, selector: `[data-testid="${root}"]`, ...GREY_CAPTION })),
  // The e-form summary's field labels: the palette grey #9B9B9B the read-only items of every form use.
  ...[
    ['e-form summary step', 2.77],
    ['e-form detail for approval', 2.77],
    ['e-form detail', 2.77],
  ].map(([screen, ratio]) => ({
    screen: String(screen),
    selector: '[data-testid="EFormSummary"]',
    ratio: Number(ratio),
    pair: 'the palette grey #9B9B9B of the e-form summary labels on its screen background',
  })),
  ...['e-form records', 'e-form detail for approval', 'e-form detail'].map((screen) => ({
    screen,
    selector: '[data-testid="EFormRecord"], [data-testid="EFormSummary"]',
    ...PENDING_STATUS,
  })),
  ...[
    'carry forward detail',
    'CarryForwardDetail for approval',
    'PayslipExternalAttachmentDetail',
    'referral for approval',
    'hiring request for approval',
    'internal job application for approval',
    'contract letter for approval',
  ].map((screen) => ({
    screen,
    selector: '[data-testid="Attachment.row"]',
    ratio: 2.66,
    pair: 'the palette grey #9B9B9B of an attachment size on the even row stripe over white',
  })),
  // The work-time change's file list: its caption and a file's size in the palette grey #9B9B9B, on white.
  ...[
    ['WorkTimeChangeApply summary', 2.77, 2.66],
    ['WorkTimeChangeDetail', 2.77, 2.66],
  ].flatMap(([screen, caption, size]) => [
    {
      screen: String(screen),
      selector: '[data-testid="WorkTimeChangeSummary"]',
      ...GREY_CAPTION,
      ratio: Number(caption),
    },
    {
      screen: String(screen),
      selector: '[data-testid="Attachment.row"]',
      ratio: Number(size),
      pair: 'the palette grey #9B9B9B of an attachment size on the even row stripe',
    },
  ]),
  { screen: 'WorkTimeChangeDetail', selector: '[data-testid="WorkTimeChangeSummary"]', ...PENDING_STATUS },
  { screen: 'PersonalDeclarationDetail', selector: '[data-testid="PersonalDeclarationSummary"]', ...PENDING_STATUS },
  // A signer still to sign wears the signer status colour #FFA500, the same orange as pending approval.
  { screen: 'DocumentSigningDetail', selector: '[data-testid="Signer.status"]', ...PENDING_STATUS },
  // An evaluation's summary wears its approval status: "Pending Submission", then "Pending Approval", both #FFA500.
  ...['AppraisalApply evaluation summary', 'AppraisalDetail evaluation for approval'].map((screen) => ({
    screen,
    selector: '[data-testid="AppraisalSummary"]',
    ...PENDING_STATUS,
  })),
  // Appraisal attachment captions, in the palette grey #9B9B9B on white.
  ...[
    'AppealDetail',
    'AppealDetail from the list',
    'failed appeal approval',
    'AppraisalApply goals',
    'AppraisalApply summary',
    'AppraisalDetail',
    'cascade goal dialog',
    'AppraisalApply cascaded goals',
    'AppraisalApply goal form',
    'AppraisalApply sections',
    'AppraisalApply evaluation goals',
    'AppraisalApply evaluation sections',
    'AppraisalApply evaluation summary',
    'AppraisalDetail evaluation for approval',
  ].map((screen) => ({ screen, selector: '[data-testid="Attachment"]', ...GREY_CAPTION, ratio: 2.77 })),
  // The finance records' attachment captions, in the palette grey #9B9B9B on white.
  ...['incoming invoice', 'payment request', 'invoice line editor'].map((screen) => ({
    screen,
    selector: '[data-testid="Attachment"]',
    ...GREY_CAPTION,
    ratio: 2.77,
  })),
  // The phone bill's attachment caption on the approver's claim detail, in the palette grey #9B9B9B on white.
  { screen: 'claim detail for the approver', selector: '[data-testid="Attachment"]', ...GREY_CAPTION, ratio: 2.77 },
  // The exit request's attachment caption, in the palette grey #9B9B9B on white.
  ...['ExitApply', 'ExitApply summary', 'ExitDetail'].map((screen) => ({
    screen,
    selector: '[data-testid="ExitApply"], [data-testid="ExitDetail"]',
    ...GREY_CAPTION,
    ratio: 2.77,
  })),
  ...['ExitRecord', 'ExitDetail', 'ExitApply summary', 'SendContractChecklist', 'ContractChecklistRecord'].map(
    (screen) => ({
      screen,
      selector:
        '[data-testid="ExitRecord"], [data-testid="ExitDetail"], [data-testid="ExitApply"], [data-testid="TaskListItem"]',
      ...PENDING_STATUS,
    }),
  ),
  // A day line's warning from the server's check, in the theme's warning orange #F5A623.
  ...[
    ['RosterApply summary', 2.02],
    ['RosterApply lines', 2.02],
    ['RosterRecordDetail', 2.02],
  ].map(([screen, ratio]) => ({
    screen: String(screen),
    selector: '[data-testid="RosterLine.reason"]',
    ratio: Number(ratio),
    pair: 'the theme warning orange #F5A623 of a day line’s check note',
  })),
  // The version-2 date strip writes days off in the timesheet's own red #ff142f on white.
  ...[
    'TimesheetV2Detail',
    'TimesheetV2Detail copy dialog',
    'TimesheetV2Apply with its rows',
    'TimesheetV2Apply row editor',
    'TimesheetV2Apply summary',
  ].map((screen) => ({
    screen,
    selector: '[data-testid="TimesheetDateList"]',
    ratio: 3.89,
    pair: 'the date strip red #ff142f of days off on white',
  })),
  ...['Calendar', 'Calendar legend', 'Roster'].map((screen) => ({
    screen,
    selector: '[data-testid$=".header.monthTitle"]',
    ...MONTH_TITLE,
  })),
  ...[...SIDE_REQUEST_SCREENS, ...OFFICE_REQUEST_SCREENS].flatMap(([screen, root]) =>
    [GREY_CAPTION, PENDING_STATUS].map((entry) => ({ screen, selector: `[data-testid="${root}"]`, ...entry })),
  ),
  ...FIELD_CAPTION_PAIRS,
  ...CHECK_LABEL_PAIRS,
  // Captions drawn in the same input label grey by a screen's own rows, radio and check boxes.
  ...[
    ['ContractDetail', '[data-testid="ContractDetail"]', 2.77, 'on white'],
    ['PersonalDeclaration', '[data-testid="PersonalDeclaration"]', 2.77, 'on white'],
    ['Roster', '[data-testid="Roster"]', 2.77, 'on white'],
    ['business trip header step', '[data-testid="ClaimHeaderStep"]', 2.77, 'on white'],
    ['Tasks with summaries', '[data-testid="InputLabel"]', 2.45, 'on the claim summary card'],
    ['DelegationDetail', '[data-testid="DelegationDetail"]', 2.77, 'on white'],
    ['FeedbackSummaryChart', '[data-testid="FeedbackSummaryChart"]', 2.77, 'on white'],
    ['FeedbackApply questions', '[data-testid^="FeedbackQuestionCard."]', 2.77, 'on white'],
    ['FeedbackApply competencies', '[data-testid^="FeedbackCompetencyCard."]', 2.77, 'on white'],
    ['AppraisalRecord', '[data-testid="AppraisalRecord"]', 2.4, 'on the odd row stripe'],
    [
      'clocking request: the rows',
      '[data-testid="ClockingApply.row"], [data-testid="ClockingApply.existing"]',
      2.4,
      'on the odd row stripe',
    ],
    [
      'clocking request: the rows',
      '[data-testid="ClockingApply.row"], [data-testid="ClockingApply.existing"]',
      2.66,
      'on the even row stripe',
    ],
    ['OnBoardingNotice withdrawn', '[data-testid="FieldCell.label"]', 2.59, 'on the notice card'],
    ['contract list', '[data-testid="SSContract"]', 2.4, 'on the odd row stripe'],
    ['OnBoardingNotice', '[data-testid="FieldCell.label"]', 2.59, 'on the notice card'],
    ['PreOnBoarding', '[data-testid="FieldCell.label"]', 2.59, 'on the join request card'],
  ].map(([screen, selector, ratio, where]) => ({
    screen: String(screen),
    selector: String(selector),
    ratio: Number(ratio),
    pair: `captions in the palette's input label grey #9B9B9B ${String(where)}`,
  })),
  // The task card's field captions, on the card's odd row stripe, wherever a list of requests shows.
  {
    screen: EVERY_SCREEN,
    selector: '[data-testid="TaskListItem"]',
    ratio: 2.4,
    pair: "card captions in the palette's input label grey #9B9B9B on the odd row stripe",
  },
  // The sort panel's field names on its alternating row stripes, wherever a list can be sorted.
  ...[
    [2.66, 'even'],
    [2.4, 'odd'],
  ].map(([ratio, stripe]) => ({
    screen: EVERY_SCREEN,
    selector: '[data-testid="Sort"]',
    ratio: Number(ratio),
    pair: `sort field names in the palette's input label grey #9B9B9B on the ${String(stripe)} row stripe`,
  })),
  // A dialog's success message in the palette's success green #27AE60.
  {
    screen: EVERY_SCREEN,
    selector: '[data-testid="Dialog.message"]',
    ratio: 2.87,
    pair: 'the success text green #27AE60 of the palette on white',
  },
  // An overtime or pre-overtime made by a batch request says so in the theme's error red #FF0000.
  ...['OTDetail of a batch line', 'PreOTDetail of a batch line'].map((screen) => ({
    screen,
    selector: '[data-testid^="OvertimeSummary.notice"]',
    ratio: 3.99,
    pair: 'the error text red #FF0000 of the theme on white',
  })),
  // A refused encashment: the rows' remarks and the message in the theme's error red #FF0000.
  {
    screen: 'refused breakdown',
    selector: '[data-testid="BreakdownDialog.row"]',
    ratio: 3.83,
    pair: 'the error text red #FF0000 of the theme on the row stripe',
  },
  {
    screen: 'refused breakdown',
    selector: '[data-testid="BreakdownDialog.errorMsg"]',
    ratio: 3.99,
    pair: 'the error text red #FF0000 of the theme on white',
  },
  // The apply wizards' step bar: captions in the design's #BABABA, the numbers of steps ahead in its #DDDDDD.
  {
    screen: EVERY_SCREEN,
    selector: '[data-testid="StepIndicator.caption"]',
    ratio: 1.94,
    pair: 'step captions in the step bar grey #BABABA on white',
  },
  {
    screen: EVERY_SCREEN,
    selector: '[data-testid="StepIndicator.number"]',
    ratio: 1.36,
    pair: 'numbers of steps ahead in the step bar grey #DDDDDD on the white circle',
  },
];

type Finding = { rule: string; impact: string; target: string; html: string; ratio?: number };

function contrastRatioOf(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null || !('contrastRatio' in data)) return undefined;
  return typeof data.contrastRatio === 'number' ? data.contrastRatio : undefined;
}

function findingsOf(violations: Result[]): Finding[] {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data: unknown = node.any.find((check) => check.id === 'color-contrast')?.data;
        return {
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          html: node.html,
          ratio: contrastRatioOf(data),
        };
      }),
    );
}

/** Whether the finding is one of the fixed pairs on this screen: the right element, at the listed ratio. */
async function isFixedPair(page: Page, screenName: string, finding: Finding): Promise<boolean> {
  if (finding.rule !== 'color-contrast' || finding.ratio === undefined) return false;
  for (const entry of FIXED_COLOUR_PAIRS) {
    const isOnScreen = entry.screen === screenName || entry.screen === EVERY_SCREEN;
    if (!isOnScreen || Math.abs(entry.ratio - finding.ratio) > 0.01) continue;
    const isInside = await page.evaluate(
      ({ target, selector }) => Boolean(document.querySelector(target)?.closest(selector)),
      { target: finding.target, selector: entry.selector },
    );
    if (isInside) return true;
  }
  return false;
}

/**
 * Scans the screen as it is now and fails on any critical or serious finding that is not a fixed colour pair;
 * `within` (a selector) scans only that part of the page, for samples drawn on a page of many.
 */
async function unlistedFindings(page: Page, screenName: string, within?: string): Promise<Finding[]> {
  const builder = new AxeBuilder({ page });
  const results = await (within ? builder.include(within) : builder).analyze();
  const findings: Finding[] = [];
  const all = findingsOf(results.violations);
  for (const finding of all) {
    if (!(await isFixedPair(page, screenName, finding))) findings.push(finding);
  }
  logFindings(screenName, all.length, findings.length);
  return findings;
}

/** With `A11Y_LOG` set to a file: a line per scan, how many serious or critical findings and how many unlisted. */
function logFindings(screen: string, found: number, unlisted: number): void {
  const file = process.env.A11Y_LOG;
  if (file) appendFileSync(file, `${JSON.stringify({ screen, found, unlisted })}\n`);
}

/** For `within`: the open modal layers only, each drawn in its own holder after the app's root. */
export const MODAL_LAYERS = 'body > div:not(#root)';

// A screen or dialog that is still fading in is measured through its own transparency; what fails is scanned once
// more after the animations have had time to end, and only what fails both times is reported.
const SETTLE_MS = 600;

export async function expectAccessible(page: Page, screenName: string, within?: string): Promise<void> {
  let findings = await unlistedFindings(page, screenName, within);
  let pastEdge = await textsPastEdge(page);
  if (findings.length > 0 || pastEdge.length > 0) {
    await page.waitForTimeout(SETTLE_MS);
    findings = await unlistedFindings(page, screenName, within);
    pastEdge = await textsPastEdge(page);
  }
  expect(findings, `accessibility of ${screenName}`).toEqual([]);
  // A text cut by the screen's side cannot be read, whatever its contrast.
  expect(pastEdge, `texts past the window's side on ${screenName}`).toEqual([]);
}
