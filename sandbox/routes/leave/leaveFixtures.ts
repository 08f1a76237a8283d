import type { PerEmployee } from '../session/sessionFixtures';

// The seed fixtures of leave, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

export type LeaveTypeRow = { value: string; name: string; balance?: number; balanceDisplay?: string; unitType: string };

/** The working week and the one shift every working day has. */
export type WorkCalendar = {
  /** Days of the week (0 Sunday ... 6 Saturday). */
  workDays: number[];
  shiftName: string;
  timeStart: string;
  timeEnd: string;
  lunchStart: string;
  lunchEnd: string;
};

/** Leave types, their form switches, the work calendar, holidays (every year) and leave already approved. */
export type LeaveFixture = {
  types: PerEmployee<LeaveTypeRow[]>;
  outOfOfficeTypes: LeaveTypeRow[];
  formInfo: Record<string, UnknownRecord>;
  halfDays: Array<{ value: string; name: string }>;
  workCalendar: WorkCalendar;
  publicHolidays: Array<{ monthDay: string; name: string }>;
  approvedLeaves: Array<{ employeeCode: string; leaveCode: string; dateStart: string; dateEnd: string }>;
  fillingNotes: Record<string, string>;
};

/** A child of an employee; `id` is the record the leave refers to. */
export type ChildRecord = { id: string; name: string; birthDate: string };

/** One child's balance of a child-care leave, by leave code. */
export type ChildCareRow = {
  childID: string;
  childName: string;
  dateStart: string;
  dateEnd: string;
  entitlement: number;
  earned: number;
  pendingApproval: number;
  adjustment: number;
  taken: number;
  forfeited: number;
  balance: number;
};

/** The people and dates the special leave types refer to, and the grants of leave that expire. */
export type LeaveRelationsFixture = {
  children: PerEmployee<ChildRecord[]>;
  family: PerEmployee<Array<{ value: string; name: string }>>;
  /** Birthdays as "MM-DD". */
  birthdays: PerEmployee<string>;
  /** The marriage date on record ("YYYY-MM-DD"); none: the employee gives it. */
  marriages: PerEmployee<string>;
  childCare: PerEmployee<Record<string, ChildCareRow[]>>;
  expiryGrants: PerEmployee<Record<string, UnknownRecord[]>>;
};

/** Client WUX's leave groupings and the leave codes each holds; `clientCode` is what the client form says. */
export type LeaveGroupingFixture = {
  clientCode: string;
  groupings: Array<{ value: string; name: string }>;
  codes: Record<string, string[]>;
};

/** A leave that can be carried forward: its balances and the policy's maximum. */
export type CarryForwardLeave = LeaveTypeRow & {
  earned: number;
  taken: number;
  maxCarryForward: number;
  isCombinedLeave?: boolean;
  isCombineLeaveActive?: boolean;
  /** The expiry a combined leave is fixed to ("YYYY-MM-DD"). */
  fixedExpiry?: string;
};

/** A leave that can be encashed: what was carried in, the balance and the most one may encash. */
export type EncashLeave = LeaveTypeRow & { cfBalance: number; maxEncashment: number; encashed: number };

/** A leave type granted in entries that expire, `months` after their date of origin. */
export type ExpiringLeaveType = {
  value: string;
  name: string;
  months: number;
  unitType: string;
  unitTypeName: string;
  allowAttachmentLWE: string;
};

/** Carry forward, encashment and leave with expiry; `corporate` lists whom corporate staff act for. */
export type LeaveSideFixture = {
  corporate: PerEmployee<string[]>;
  carryForward: { isUnitTypeDays: boolean; leaves: PerEmployee<CarryForwardLeave[]> };
  encashment: { fillingNote: string; leaves: PerEmployee<EncashLeave[]>; withoutPolicy: string[] };
  leaveWithExpiry: {
    lweThroughWorkflow: string[];
    restricted: string[];
    leaveTypes: ExpiringLeaveType[];
    entries: UnknownRecord[];
  };
};

/** The leave files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type LeaveSeedFiles = {
  leaveStatus: PerEmployee<unknown>;
  leave?: LeaveFixture;
  leaveGrouping?: LeaveGroupingFixture;
  leaveSide?: LeaveSideFixture;
  leaveRelations?: LeaveRelationsFixture;
};
