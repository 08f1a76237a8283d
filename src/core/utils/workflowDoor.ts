/*
 * Turns a workflow row into the detail route it opens and the parameters that route gets. `doorOf`
 * finds the entry for the row's `workflowType` in the `doors` table and calls it with the row and
 * the context. An entry is either made once by `open`, which copies the fields it was given by
 * name, or a function that first looks at the row or the context to choose the route. A named
 * field the row lacks still arrives, as an undefined parameter.
 */
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../constants/general';
import type { NavigationParams } from '../navigation/router';

// Which detail route a workflow row opens, with which parameters: the contract between every workflow list and
// every feature's detail screen.

export type WorkflowRow = Readonly<Record<string, unknown>>;

/** What the door knows besides the row. */
export type DoorContext = {
  /**
   * Read by the `CR` entry alone, to choose between contract screens.
   */
  clientCode: string;
  role?: string;
  /**
   * Passed on by `open` as a parameter, and also a deciding value: `DL` takes its role from it and
   * `FeedbackApplyList` its route.
   */
  prevPage?: string;
  /**
   * Reaches only the entries that name it: `ME`, `OT` and `OU`.
   */
  selectedEmployee?: string;
};

type Opening = { routeName: string; params: NavigationParams };
/**
 * Called anew for each row, so an entry may choose its route from the row and the context.
 */
type Door = (row: WorkflowRow, context: DoorContext) => Opening;

/**
 * Zero counts as unset, as a number and as the text '0', next to undefined, null and the empty
 * text. The comparisons are strict, so false and NaN count as set.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

// Any benefit text makes a contract a benefit contract, "0" included; only an absent or empty one does not.
const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The id a detail opens with: `autoNo` when set, else `recordID`. */
export function recordIdOf(row: WorkflowRow): unknown {
  // With `autoNo` '0' and `recordID` 15 the id is 15; with `autoNo` 7 it is 7, whatever `recordID`
  // holds. `recordID` itself is not tested, so a row with neither gives back whatever stands
  // there, undefined included.
  return isSet(row.autoNo) ? row.autoNo : row.recordID;
}

/** A route with `prevPage`, `recordID` (unless `noRecordID`) and the row fields named. */
function open(routeName: string, fields: string[], extra?: (row: WorkflowRow, c: DoorContext) => NavigationParams) {
  // The route and field names are fixed when the entry is made; the row and context come with each
  // call, which builds a new `params` object, so no two openings share one.
  return (row: WorkflowRow, context: DoorContext): Opening => {
    const params: NavigationParams = { prevPage: context.prevPage };
    for (const field of fields) {
      // Three names are not plain copies: `recordID` goes through `recordIdOf`, while `role` and
      // `selectedEmployee` come from the context even when the row has fields of those names. Any
      // other name is used unchanged as the key on both sides, so its spelling and case must match
      // the row and the screen that reads it.
      if (field === 'recordID') params.recordID = recordIdOf(row);
      else if (field === 'role') params.role = context.role;
      else if (field === 'selectedEmployee') params.selectedEmployee = context.selectedEmployee;
      else params[field] = row[field];
    }
    // `extra` is spread last, so it wins over a listed field of the same name. Without it,
    // undefined is spread, which adds nothing.
    return { routeName, params: { ...params, ...extra?.(row, context) } };
  };
}

// A confirmation and its acknowledgement open the same detail.
const confirmation = open('ConfirmationDetail', [
  'approvalStatus',
  'canReapply',
  'cycleCode',
  'employeeCode',
  'recordID',
  'role',
  'sequence',
  'workflowType',
]);

/**
 * For entries that need the role the row carries; naming 'role' in the field list would send the
 * context's role instead.
 */
const ownRole = (row: WorkflowRow) => ({ role: row.role });
const isTaskPage = (page?: string) => page === PAGE_APPROVAL_HISTORY || page === PAGE_PENDING_APPROVAL;

/**
 * Two codes share each kind of appraisal, and the screen is told the kind by this fixed letter:
 * `AE` and `AEA` send 'E', `GS` and `GSA` send 'G'.
 */
const appraisal = (appraisalType: string) =>
  open('AppraisalDetail', ['approvalStatus', 'canReApply', 'cycleCode', 'employeeCode', 'recordID', 'role'], () => ({
    appraisalType,
  }));
/**
 * `requestRecordID` is the named column as it stands, without the choice `recordIdOf` makes. A
 * `TT` row with `autoNo` 7 and `recordID` 3 therefore opens with `recordID` 7 and
 * `requestRecordID` 3, and the two must not be merged.
 */
const training = (requestRecordField: string) =>
  open('InternalTrainingDetail', ['isTrainingCoordinator', 'recordID', 'workflowType'], (row) => ({
    requestRecordID: row[requestRecordField],
  }));
/**
 * The order matters to `FR`, which takes the first five names by position and lists 'role' itself
 * further on. A name inserted before 'role' would push 'approvalStatus' out of that slice.
 */
const FEEDBACK_BASE = ['requestID', 'cycleCode', 'employeeCode', 'employeeDisplay', 'approvalStatus', 'role'];

/**
 * Built while the module loads, so the constants its entries use (`confirmation`, `appraisal`,
 * `training`, `FEEDBACK_BASE`) have to stand above it. The keys are matched exactly against
 * `workflowType`, and several codes may open one route.
 */
const doors: Record<string, Door> = {
  AK: open('Acknowledgement', ['recordID', 'requestID']),
  AS: open('AmendShiftTimeDetail', ['recordID']),
  AH: open('AmendedHistoryDetail', ['recordID']),
  AA: open('AppealDetail', ['approvalStatus', 'canReApply', 'cycleCode', 'employeeCode', 'recordID', 'role'], () => ({
    appraisalType: 'E',
  })),
  BME: open('BatchMealDetail', ['recordID'], ownRole),
  BO: open('BatchOTDetail', ['recordID'], ownRole),
  BPOT: open('BatchPreOTDetail', ['recordID'], ownRole),
  CA: open('CarDetail', ['requestID', 'role']),
  CH: open('ChopDetail', ['recordID']),
  CP: open('ChangePaymentPlanDetail', ['recordID']),
  CL: open('ClaimDetail', ['claimCategory', 'recordID', 'role']),
  RCA: open('ClaimDetail', ['claimCategory', 'recordID', 'role']),
  // The benefit text counts for one client code only: there a row with "0" in `benefitCodeDisplay`
  // opens 'BenefitStatusDetail' and a row with an empty text 'SSContractDetail'. Any other client
  // gets 'ContractDetail', whatever the text says.
  CR: (row, context) => {
    const routeName =
      context.clientCode === 'QAV'
        ? hasText(row.benefitCodeDisplay)
          ? 'BenefitStatusDetail'
          : 'SSContractDetail'
        : 'ContractDetail';
    return open(routeName, ['recordID'])(row, context);
  },
  // The same benefit test as for `CR`, but for every client. `open` returns a function, which is
  // called at once with this row.
  CN: (row, context) =>
    open(hasText(row.benefitCodeDisplay) ? 'BenefitStatusDetail' : 'SSContractLetterDetail', ['recordID'])(
      row,
      context,
    ),
  CM: open('SSTimesheetDetail', ['recordID', 'requestID']),
  CT: open('SSTimetableDetail', ['employeeCode', 'recordID', 'role']),
  CC: open('CourseAckDetail', ['employeeCode', 'recordID', 'role', 'trainingRecordID', 'type', 'workflowType']),
  CQ: open('CourseRequestDetail', ['employeeCode', 'recordID', 'workflowType', 'role']),
  DL: open(
    'DailyAttendanceDetail',
    ['showInOut', 'clockDate', 'employeeCode', 'monthRequestID', 'month', 'dateSubmit'],
    (row, c) => ({
      role: isTaskPage(c.prevPage) ? 'MGR' : c.role,
      autoNo: row.autoNo,
      // The day's detail reads the month's remarks as `remarksMonthly`; `remarks` is kept for other readers.
      remarks: row.remarksMonthly,
      remarksMonthly: row.remarksMonthly,
    }),
  ),
  // Leads to a list over a period rather than to one record, so it bypasses `open` and sends
  // neither `prevPage` nor `recordID`. The employee code is '*' whatever the row holds, and the
  // role is the row's.
  DLABN: (row) => ({
    routeName: 'DailyAttendance',
    params: {
      employeeCode: '*',
      dateStart: row.dateStart,
      dateEnd: row.dateEnd,
      isFromDashboard: true,
      role: row.role,
    },
  }),
  ED: open('PersonalDeclarationDetail', ['recordID', 'requestID', 'approvalStatus']),
  ER: open('EmployeeReferralDetail', ['recordID']),
  AE: appraisal('E'),
  AEA: appraisal('E'),
  GS: appraisal('G'),
  GSA: appraisal('G'),
  FR: open('FeedbackRequestDetail', [
    ...FEEDBACK_BASE.slice(0, 5),
    'approvalDate',
    'requestType',
    'role',
    'templateID',
    'recordID',
    'hideFeedbackFromReceiver',
  ]),
  // One code with two routes: coming from the record page the row opens as a finished record,
  // without a `recordID` parameter; from any other page it opens the form, which does get one.
  FeedbackApplyList: (row, context) =>
    context.prevPage === PAGE_RECORD
      ? open('FeedbackRecordDetail', [
          ...FEEDBACK_BASE,
          'templateID',
          'recordList',
          'keyID',
          'feedbackType',
          'feedbackTypeList',
          'managerCode',
          'level',
          'workflowType',
        ])(row, context)
      : open('FeedbackApply', [
          ...FEEDBACK_BASE,
          'recordID',
          'dateExpiry',
          'templateID',
          'feedbackType',
          'hideFeedbackFromReceiver',
          'workflowType',
        ])(row, context),
  FeedbackApplyDetail: open('FeedbackDetail', [
    ...FEEDBACK_BASE,
    'recordID',
    'dateExpiry',
    'templateID',
    'hideFeedbackFromReceiver',
    'feedbackType',
    'workflowType',
  ]),
  HR: open('HiringDetail', ['requestID']),
  IJ: open('InternalJobDetail', ['recordID']),
  IN: open('InvestmentDetail', ['recordID']),
  II: open('IncomingInvoiceDetail', ['recordID']),
  LC: open('CarryForwardDetail', ['leaveCode', 'recordID', 'role']),
  LN: open('LearningNeedDetail', ['employeeCode', 'isBatchApply', 'recordID', 'role', 'trainingPeriod']),
  LE: open('LeaveEncashDetail', ['employeeCode', 'recordID', 'role', 'year']),
  LW: open('LeaveWithExpiryDetail', ['employeeCode', 'recordID', 'role']),
  LV: open('LeaveDetail', ['multiDBClientURL', 'multiInstanceKey', 'recordID', 'role', 'workflowType', 'year']),
  OOA: open('LeaveDetail', ['multiDBClientURL', 'multiInstanceKey', 'recordID', 'role', 'workflowType', 'year']),
  OQ: open('OpenClassRequestDetail', ['employeeCode', 'recordID', 'workflowType', 'role']),
  EV: open('EventDetail', ['requestID']),
  RS: open('ExitDetail', ['employeeCode', 'recordID', 'workflowType', 'role']),
  ME: open('MealDetail', ['employeeCode', 'recordID', 'role', 'selectedEmployee']),
  ML: open('MonthlyApplicationDetail', ['employeeCode', 'requestID', 'dateStart', 'dateEnd']),
  MA: open('MonthlyAckDetail', ['employeeCode', 'requestID'], (row) => ({
    request: {
      employeeDisplay: row.employeeDisplay,
      month: row.month,
      dateSubmit: row.dateSubmit,
      remarks: row.remarks,
      approvalStatus: row.approvalStatus,
      recordID: row.recordID,
    },
  })),
  NC: open('NameCardDetail', ['requestID']),
  LT: open('LetterDetail', ['recordID']),
  ON: open('OnBoardingNoticeDetail', ['recordID']),
  OB: open('OnBoarding', ['recordID']),
  OF: open('OffBoarding', ['recordID']),
  OC: training('openClassAutoNo'),
  TP: training('trainingPlanAutoNo'),
  OL: training('recordID'),
  OS: training('recordID'),
  TT: training('recordID'),
  TL: training('recordID'),
  OT: open('OTDetail', ['employeeCode', 'recordID', 'role', 'selectedEmployee']),
  OA: open('OTAdjustmentDetail', ['recordID']),
  OG: open('OTAllowanceDetail', ['recordID']),
  PR: open('PaymentRequestDetail', ['recordID']),
  PA: open('PayrollApply', ['recordID']),
  PD: open('PersonalDataDetail', [
    'approvalStatus',
    'employeeCode',
    'recordID',
    'role',
    'screenName',
    'screenNameDisplay',
  ]),
  PS: open('StatusChange', ['employeeCode', 'recordID', 'workflowType'], () => ({ isHR: false })),
  PH: open('StatusChange', ['employeeCode', 'recordID', 'workflowType'], () => ({ isHR: true })),
  PN: open('PreOnBoardingDetail', ['recordID']),
  OU: open('PreOTDetail', ['employeeCode', 'recordID', 'role', 'selectedEmployee']),
  PO: open('PurchaseOrderDetail', ['employeeCode', 'recordID', 'role']),
  PQ: open('StatusChangeChecklist', ['recordID']),
  RO: open('RosterRecordDetail', ['recordID', 'role', 'employeeCode', 'employeeDisplay']),
  SC: open('WorkTimeChangeDetail', ['recordID', 'role']),
  AL: open('SpecialAllowanceDetail', ['recordID']),
  ST: open('StationeryDetail', ['requestID']),
  SU: open('SupplierDetail', ['recordID']),
  // Only the number 2 opens the second version. The text '2' fails the type test and opens
  // 'TimesheetDetail', as does a row without a version.
  TS: (row, context) =>
    open(
      Number(row.timesheetVersion) === 2 && typeof row.timesheetVersion === 'number'
        ? 'TimesheetV2Detail'
        : 'TimesheetDetail',
      ['recordID', 'employeeCode', 'period', 'role'],
    )(row, context),
  TN: open('ExternalTrainingDetail', ['recordID', 'role']),
  TR: open('TravelDetail', ['employeeCode', 'recordID', 'role']),
  YT: open('YearlyTrainingPlanDetail', ['recordID']),
  AC: confirmation,
  ACK: confirmation,
  SP: open('SeverancePayDetail', ['recordID', 'workflowType', 'employeeCode'], () => ({ isHR: false })),
  SH: open('SeverancePayDetail', ['recordID', 'workflowType', 'employeeCode'], () => ({ isHR: true })),
  EF: open('EFormDetail', ['recordID', 'employeeCode', 'eFormCode']),
  WR: open('WeeklyReportDetail', ['recordID', 'employeeCode']),
  CU: open('ContractChecklistDetail', ['recordID', 'employeeCode']),
  AT: open('AvailabilityDetail', ['recordID', 'employeeCode', 'role']),
  CI: open('ClockingDetail', ['recordID', 'employeeCode', 'role']),
};

/** The detail route of a row, or nothing for a code without one. The whole code is compared. */
export function doorOf(row: WorkflowRow, context: DoorContext): Opening | undefined {
  // A number, null or a missing code finds no entry either, so such a row ends as undefined
  // instead of throwing.
  const code = typeof row.workflowType === 'string' ? row.workflowType : '';
  // `Object.hasOwn` keeps inherited names out: a row whose code reads 'toString' would otherwise
  // find a function on the object's prototype and call it as a door. Callers have to handle
  // undefined, the result for any code that is not a key here.
  return Object.hasOwn(doors, code) ? doors[code](row, context) : undefined;
}
