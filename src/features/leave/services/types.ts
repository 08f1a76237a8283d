/*
 * Gives the leave screens their data shapes and turns untyped server answers into them. Each
 * reader declared here takes an unknown value, passes it through recordOf before touching a field,
 * and builds its result from the fields it names. The readers share no state and need no order of
 * calls. Types and readers for form information, date rules and computed days live in their own
 * modules; several are passed on from here, so an importer can get a shape and its reader from one
 * place.
 */
import { listOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import type { DayRow } from '../../../components/DayHourDetail';
import type { DateRuleFields } from './dateRuleTypes';
import { readFormInfo } from './formInfoTypes';
import type { LeaveFormInfo, LeaveOption } from './formInfoTypes';

/**
 * The type comes from the component's module and its reader, readDayRow, from computedDayTypes;
 * both can be imported from here.
 */
export type { DayRow };
export type { LeaveFormInfo, LeaveOption, Permission } from './formInfoTypes';
export { readFormInfo, readOption, readPermission } from './formInfoTypes';
export type { ComputedLeaveAmountReply } from './computedDayTypes';
export { readComputedReply, readDayRow } from './computedDayTypes';

/** The leave request the wizard builds step by step and sends whole. */
export type LeaveRequest = {
  /**
   * A field without a question mark has to be present from the moment a request object is created,
   * so a step that has not filled a text yet still needs some string there. The optional ones may
   * be left out until a step sets them.
   */
  recordID: string;
  requestID?: string;
  requestType: string;
  approvalStatus: string;
  canResubmit: boolean;
  clientCode: string;
  employeeCode: string;
  role: string;
  currentRole: string;
  /**
   * May be undefined while leaveDisplay below is a required string, so code that reads the pair
   * has to check this one.
   */
  leaveCode?: string;
  leaveDisplay: string;
  leaveCodeSLCombined?: string;
  leaveCodeSLCombinedDisplay?: string;
  /**
   * Dates and times are plain text: the type enforces neither a format nor that the end follows
   * the start.
   */
  dateStart?: string;
  dateEnd?: string;
  halfStart?: string;
  halfEnd?: string;
  halfStartDisplay?: string;
  halfEndDisplay?: string;
  timeStart?: string;
  timeEnd?: string;
  leaveAmount: number;
  errorCount?: number;
  isSeparateDay: boolean;
  /**
   * The week counts are text, so convert them before any arithmetic: '12' + 1 gives '121', not 13.
   */
  matWeeks: string;
  noOfWeeks: string;
  splWeeks: string;
  /**
   * Takes three forms: a bare string, a whole option, or undefined. Narrow it with typeof before
   * use. The key itself is required, so a new request has to name it even when the value is
   * undefined.
   */
  backupEC: string | LeaveOption | undefined;
  backupECDisplay: string;
  ccList: string;
  ccListDisplay: string;
  /**
   * Holds whole options, while ccList and ccListDisplay are strings. Nothing in the type keeps the
   * three in step.
   */
  ccListSelectedValue: LeaveOption[];
  remarks: string;
  reason?: string;
  reasonDisplay?: string;
  extraPayment?: boolean;
  volunteeringOrganisationName?: string;
  volunteeringCategory?: string;
  volunteeringCategoryDisplay?: string;
  briefDescription?: string;
  projectCode?: string;
  additionalApprover?: string;
  location: string;
  locationName: string;
  latitude: string;
  longitude: string;
  locationVNList?: LeaveOption[];
  firstStep: number;
  flag: string;
  sevenConsecutiveDaysLeave: number;
  typeOfLeave: string;
  workflowSessionKey?: string;
  previousRecordID?: string;
  leaveGroupingValue?: string;
  leaveGroupingDisplay?: string;
  blockLeave?: boolean;
  isConsecutiveLeave?: boolean;
  multipleBirth?: boolean;
  isApplyWeekly?: boolean;
  /** 1 when applied weekly, else 0: the server reads both. */
  applyForWeekly?: number;
  daysOfWeek?: string;
  charityGreenProject?: string;
  contactPerson?: string;
  contactNo?: string;
} & DateRuleFields;

/** The fields of a request the summary shows; the wizard's request and the detail's both have them. */
export type SummaryRequest = {
  recordID: string;
  requestID?: string;
  requestType?: string;
  employeeCode: string;
  leaveCode?: string;
  leaveCodeSLCombined?: string;
  leaveDisplay: string;
  leaveCodeSLCombinedDisplay?: string;
  leaveGroupingDisplay?: string;
  approvalStatus: string;
  clientCode: string;
  dateStart?: string;
  dateEnd?: string;
  halfStartDisplay?: string;
  halfEndDisplay?: string;
  leaveAmount: number;
  remarks: string;
  reasonDisplay?: string;
  ccListDisplay: string;
  ccListSelectedValue: LeaveOption[];
  /**
   * Wider than the wizard's string or option, so that requests from either source fit; it has to
   * be narrowed before a field of it is read.
   */
  backupEC?: unknown;
  backupECDisplay: string;
  location: string;
  locationName: string;
  locationVNList?: LeaveOption[];
  leaveVNList?: LeaveOption[];
  isBeingCancelled?: boolean;
  isPartialLeaveCancellation?: boolean;
  externalRequestID?: string;
  currentRole?: string;
  extraPayment?: boolean;
  blockLeave?: boolean;
  isConsecutiveLeave?: boolean;
  isSeparateDay?: boolean;
  isApplyWeekly?: boolean;
  daysOfWeek?: string;
  charityGreenProject?: string;
  contactPerson?: string;
  contactNo?: string;
  volunteeringOrganisationName?: string;
  volunteeringCategoryDisplay?: string;
  briefDescription?: string;
  /**
   * The wizard holds these three as strings, which unknown accepts along with numbers or null. A
   * reader has to convert them before showing or comparing them.
   */
  matWeeks?: unknown;
  splWeeks?: unknown;
  noOfWeeks?: unknown;
  multipleBirth?: boolean;
  referenceName?: string;
  dateReference?: string;
  projectCode?: string;
  additionalApprover?: string;
};

/** A leave type (or grouping) row of the first step. */
export type LeaveTypeRow = {
  value: string;
  name: string;
  /**
   * The number or text as received, not converted; undefined stands for a value of another type,
   * null included.
   */
  balance: string | number | undefined;
  /**
   * Records just that the row carried a balanceDisplay, even an empty one; the text itself is not
   * kept.
   */
  hasBalanceDisplay: boolean;
  unitType: string;
};

export function readLeaveTypeRow(value: unknown): LeaveTypeRow | undefined {
  const row = recordOf(value);
  // Tested by type further down, not by truthiness, so a balance of 0 survives. A row with balance
  // 0 and an empty balanceDisplay gives balance 0 and hasBalanceDisplay true; one with both null
  // gives undefined and false.
  const balance = row.balance;
  return {
    value: textOf(row.value),
    name: textOf(row.name),
    balance: typeof balance === 'number' || typeof balance === 'string' ? balance : undefined,
    hasBalanceDisplay: row.balanceDisplay !== undefined && row.balanceDisplay !== null,
    unitType: textOf(row.unitType),
  };
}

/** A stored request to edit or re-apply, as sent, with its form information. */
export type StoredItem = { data: unknown; formInfo: LeaveFormInfo };

/**
 * Brings the form information into its known shape but leaves data unknown, so the caller has to
 * read data itself before using its fields.
 */
export function readStoredItem(value: unknown): StoredItem {
  const record = recordOf(value);
  return { data: record.data, formInfo: readFormInfo(record.formInfo) };
}

/** One day of the calendar and the kinds of entry it holds. */
export type CalendarDay = { date: string; types: string[] };

/**
 * Cuts the date to its first ten characters: '2026-03-05T00:00:00' becomes '2026-03-05'. Working
 * on the text avoids the time zone shift that a Date could bring, so the day stays the one that
 * was sent. A shorter text passes through uncut.
 */
export function readCalendarDay(value: unknown): CalendarDay {
  const record = recordOf(value);
  return {
    date: textOf(record.date).slice(0, 10),
    types: listOf(record.items, (item) => textOf(recordOf(item).type)),
  };
}

/** Whether the applicant is somebody's backup in the period, and whether that backup may still take leave. */
export type BackupReply = OkReply & { isBackupPersonDisallowTakeLeave: string };

/**
 * Reads the same value twice: once for the common reply fields, once for the flag, which is
 * written last and so wins over a spread field of the same name. The flag stays text, and any
 * non-empty text is truthy, 'false' included, so compare it with a text instead of testing it
 * bare.
 */
export function readBackupReply(value: unknown): BackupReply {
  return {
    ...okReplyOf(value),
    isBackupPersonDisallowTakeLeave: textOf(recordOf(value).isBackupPersonDisallowTakeLeave),
  };
}
