import {
  DateTimeUtil,
  RequestUtil,
  flagOf,
  isRecord,
  listOf,
  numberOf,
  okReplyOf,
  recordOf,
  textOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { vnOptionsOf } from './rosterCard';
import type { VNOption } from './rosterCard';
import type { HolidayReply, RestDayReply } from './rosterChecks';
import type { RosterFormInfo, RosterRow } from './rosterRows';

export const ROSTER_PATHS = {
  roster: '/Api/Attendance/Daily/Roster',
  formInfo: '/Api/Attendance/Roster/Roster/FormInfo',
  permission: '/Api/Attendance/Daily/GetPermission',
  periodFormInfo: '/Api/Attendance/Daily/Roster/FormInfo',
  orgStructure: '/Api/Attendance/Daily/OrgStructure',
  rosterPeriod: '/Api/Attendance/Daily/RosterPeriod',
  empRosterUpdate: '/Api/Attendance/Roster/EmpRosterUpdate',
  workStatus: '/Api/Attendance/Daily/WorkStatus',
  unitType: '/Api/Attendance/Daily/UnitType',
  timePickerPolicy: '/Api/TimepickerPolicy',
  holiday: '/EMP/SSAttendance/CheckHKHoliday',
  zovHours: '/EMP/SSAttendance/CheckZOVWorkingHours',
  restDay: '/EMP/SSAttendance/GetRDDeduction',
  recalculate: '/EMP/SSAttendance/ReCalculateActualHours',
  recalculateV2: '/EMP/SSAttendance/ReCalculateActualHoursV2',
  adjacent: '/EMP/SSAttendance/CheckAdjacentConflictRoster',
  adjacentV2: '/EMP/SSAttendance/CheckAdjacentConflictRosterV2',
  timeDiff: '/ADM/VIZaz/GetTimeDiff/',
  continuousWork: '/EMP/SSAttendance/CheckingOnContinuousWorkStatus',
  workPattern: '/EMP/SSAttendance/CheckWorkPatternRoster',
} as const;

/** What the calendar asks the server for: whose roster, in which role, around which day. */
export type RosterQuery = {
  role: string;
  employeeCode: string;
  managerEC: string;
  level?: number;
  selectedDate: string;
  ofr01WidgetFilter: string;
  ofr01AdvancedFilter: string;
};

export type RosterLists = {
  workStatusVNList: VNOption[];
  unitTypeVNList: VNOption[];
  labCLMVNList: Record<string, VNOption[]>;
};

export type PeriodLists = {
  orgStructureVNList: VNOption[];
  rosterPeriodVNList: VNOption[];
  workStatusVNList: VNOption[];
  labCLMVNList: Record<string, VNOption[]>;
};

/** What the period screen reads: whose roster, from which day, over which period. */
export type PeriodQuery = {
  role: string;
  employeeCode: string;
  managerEC: string;
  level?: number;
  dateStart: string;
  rosterPeriod: string;
  orgStructure: string;
};

/** The three reads of one roster fetch. */
export type RosterFetch = { rows: RosterRow[]; formInfo: RosterFormInfo; permission: Record<string, unknown> };

/** A check that may warn: `ok` and its message (`Msg`, else `msg`, else `message`). */
export type CheckReply = OkReply & { message: string };
export type RecalculateReply = {
  message: string;
  replaceShiftCode: string;
  replaceShiftType: string;
  shiftType: string;
  isOverWarningHoursTW: boolean;
};
export type TimeDiffReply = { ok: boolean; hours: number };
export type ContinuousWorkReply = { ok: boolean; isWarning: boolean; message: string };
export type WorkPatternReply = { ok: boolean; isOverTW: boolean; isOver: boolean; isBlocking: boolean };
export type SaveReply = { ok: boolean; successMsg: string; errorMessage: string };

const CLM_LISTS = ['CostRefCLM01', 'CostRefCLM02', 'CostRefCLM03', 'CostRefCLM04'] as const;

function checkReplyOf(reply: unknown): CheckReply {
  const fields = recordOf(reply);
  const message = textOf(fields.Msg) || textOf(fields.msg) || textOf(fields.message);
  return { ...okReplyOf(reply), message };
}

/** The roster calendar's reads, checks and save; shaping lives in the row model beside it. */
const RosterService = {
  async getLists(): Promise<RosterLists | undefined> {
    const read = (path: string) => RequestUtil.read(path, undefined, vnOptionsOf);
    const [workStatus, unitType, ...clm] = await Promise.all([
      read(ROSTER_PATHS.workStatus),
      read(ROSTER_PATHS.unitType),
      ...CLM_LISTS.map((name) => read(`/Api/Attendance/Daily/${name}`)),
    ]);
    if (!workStatus || !unitType || clm.some((list) => !list)) return undefined;
    const labCLMVNList: Record<string, VNOption[]> = {};
    CLM_LISTS.forEach((name, index) => (labCLMVNList[`costRefCLM0${index + 1}VNList`] = clm[index] ?? []));
    return { workStatusVNList: workStatus, unitTypeVNList: unitType, labCLMVNList };
  },

  queryOf(query: RosterQuery): Record<string, string | number | undefined> {
    return {
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
      pMGREC: query.managerEC,
      pPeriod: '5',
      pLevel: query.level,
      pSelectedDate: DateTimeUtil.sanitizeDate(query.selectedDate),
      pDateStart: RosterService.periodStartOf(query.selectedDate),
      pOFR01WidgetFilter: query.ofr01WidgetFilter,
      pOFR01AdvancedFilter: query.ofr01AdvancedFilter,
    };
  },

  /** The first day of the month shown, the period the calendar reads. */
  periodStartOf(selectedDate: string): string {
    return DateTimeUtil.sanitizeDate(`${selectedDate.slice(0, 7)}-01`);
  },

  async fetchRoster(query: RosterQuery): Promise<RosterFetch | undefined> {
    const params = RosterService.queryOf(query);
    const formQuery = { pDateStart: params.pSelectedDate, pRole: query.role, pEmployeeCode: query.employeeCode };
    const [rows, formInfo, permission] = await Promise.all([
      RequestUtil.read(ROSTER_PATHS.roster, params, (reply) => listOf(reply, recordOf)),
      RequestUtil.read(ROSTER_PATHS.formInfo, formQuery, recordOf),
      RequestUtil.read(ROSTER_PATHS.permission, { pRole: query.role }, recordOf),
    ]);
    if (!rows || !formInfo || !permission) return undefined;
    return { rows, formInfo, permission };
  },

  /** The period screen's lists: org structures, roster periods, work statuses and the cost references. */
  async getPeriodLists(): Promise<PeriodLists | undefined> {
    const read = (path: string) => RequestUtil.read(path, undefined, vnOptionsOf);
    const [orgStructure, rosterPeriod, workStatus, ...clm] = await Promise.all([
      read(ROSTER_PATHS.orgStructure),
      read(ROSTER_PATHS.rosterPeriod),
      read(ROSTER_PATHS.workStatus),
      ...CLM_LISTS.map((name) => read(`/Api/Attendance/Daily/${name}`)),
    ]);
    if (!orgStructure || !rosterPeriod || !workStatus || clm.some((list) => !list)) return undefined;
    const labCLMVNList: Record<string, VNOption[]> = {};
    CLM_LISTS.forEach((name, index) => (labCLMVNList[`costRefCLM0${index + 1}VNList`] = clm[index] ?? []));
    return {
      orgStructureVNList: orgStructure,
      rosterPeriodVNList: rosterPeriod,
      workStatusVNList: workStatus,
      labCLMVNList,
    };
  },

  /** One employee's roster over the period, and the settings (with the permission) of that period. */
  async fetchPeriod(query: PeriodQuery): Promise<{ row?: RosterRow; formInfo: RosterFormInfo } | undefined> {
    const dateStart = DateTimeUtil.sanitizeDate(query.dateStart);
    const rosterQuery = {
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
      pMGREC: query.managerEC,
      pDateStart: dateStart,
      pPeriod: query.rosterPeriod,
      pShowOrg: query.orgStructure,
    };
    const formQuery = {
      pLevel: query.level,
      pRole: query.role,
      pDateStart: dateStart,
      pPeriod: query.rosterPeriod || '1',
      pShowOrg: '',
      pEmployeeCode: query.employeeCode,
    };
    const [rows, formInfo] = await Promise.all([
      RequestUtil.read(ROSTER_PATHS.roster, rosterQuery, (reply) => listOf(reply, recordOf)),
      RequestUtil.read(ROSTER_PATHS.periodFormInfo, formQuery, recordOf),
    ]);
    if (!rows || !formInfo) return undefined;
    return { row: rows[0], formInfo };
  },

  /** Tells the server the leave-information or unit choice of the period screen; its reply is not read. */
  async updateEmpRoster(leaveInfo: boolean | null, unitType: string | null): Promise<void> {
    await RequestUtil.read(
      ROSTER_PATHS.empRosterUpdate,
      { pLeaveInfo: leaveInfo, pUnitType: unitType },
      () => true,
    ).catch(() => undefined);
  },

  getTimePickerPolicy(): Promise<unknown> {
    return RequestUtil.read(ROSTER_PATHS.timePickerPolicy, { pScreenName: 'Roster' }, (reply) => reply);
  },

  /** Never rejects: a failed or unstarted check resolves with null, and the caller decides. */
  async checkHKHoliday(
    employeeCode: string,
    rosterDate: string,
    shiftCode: string,
    dateStart: string,
    period: string,
  ): Promise<HolidayReply | null> {
    const body = {
      pEmployeeCode: employeeCode,
      pRosterDate: rosterDate,
      pShiftCode: shiftCode,
      pDateStart: dateStart,
      pPeriod: period,
    };
    try {
      const reply = await RequestUtil.send(ROSTER_PATHS.holiday, body, (value) => {
        const fields = recordOf(value);
        return {
          ...okReplyOf(value),
          hkHoliday: textOf(fields.HKHoliday),
          balance: numberOf(fields.Balance, 0),
          insufficientMessage: textOf(fields.ErrorMessageInsufficientBalance),
        };
      });
      return reply ?? null;
    } catch {
      return null;
    }
  },

  checkZOVWorkingHours(employeeCode: string, rosterDate: string, shiftCode: string): Promise<CheckReply | undefined> {
    const body = { pEmployeeCode: employeeCode, pRosterDate: rosterDate, pShiftCode: shiftCode };
    return RequestUtil.send(ROSTER_PATHS.zovHours, body, checkReplyOf);
  },

  getRDDeduction(employeeCode: string, shiftCode: string): Promise<RestDayReply | undefined> {
    return RequestUtil.send(
      ROSTER_PATHS.restDay,
      { pEmployeeCode: employeeCode, pNewShiftCode: shiftCode },
      (value) => {
        const fields = recordOf(value);
        return {
          ...okReplyOf(value),
          rdDeduction: numberOf(fields.RDDeduction, 0),
          warningMessage: textOf(fields.WarningMessage),
        };
      },
    );
  },

  recalculateActualHours(body: Record<string, unknown>): Promise<RecalculateReply | undefined> {
    return RequestUtil.send(ROSTER_PATHS.recalculate, body, (value) => {
      const fields = recordOf(value);
      return {
        message: textOf(fields.Msg),
        replaceShiftCode: textOf(fields.ReplaceShiftCode),
        replaceShiftType: textOf(fields.ReplaceShiftType),
        shiftType: textOf(fields.ShiftType),
        isOverWarningHoursTW: fields.IsRosterOverWPWarningHoursTW === true,
      };
    });
  },

  checkAdjacent(body: Record<string, unknown>, isV2 = false): Promise<CheckReply | undefined> {
    return RequestUtil.send(isV2 ? ROSTER_PATHS.adjacentV2 : ROSTER_PATHS.adjacent, body, checkReplyOf);
  },

  recalculateActualHoursV2(body: Record<string, unknown>): Promise<CheckReply | undefined> {
    return RequestUtil.send(ROSTER_PATHS.recalculateV2, body, checkReplyOf);
  },

  getTimeDiff(start: string, isStartNextDay: boolean, end: string, isEndNextDay: boolean) {
    const body = { pTime1: start, pTime1next: isStartNextDay, pTime2: end, pTime2next: isEndNextDay };
    return RequestUtil.send<TimeDiffReply>(ROSTER_PATHS.timeDiff, body, (value) => {
      const fields = recordOf(value);
      return { ...okReplyOf(value), hours: numberOf(fields.Hours, 0) };
    });
  },

  checkContinuousWork(shortRow: Record<string, unknown>): Promise<ContinuousWorkReply | undefined> {
    return RequestUtil.send(ROSTER_PATHS.continuousWork, [shortRow], (value) => {
      const fields = recordOf(value);
      return {
        ...okReplyOf(value),
        isWarning: flagOf(fields.IsWarningContinuousWorkStatus),
        message: textOf(fields.msg),
      };
    });
  },

  checkWorkPattern(sessionKey: string): Promise<WorkPatternReply | undefined> {
    return RequestUtil.send(ROSTER_PATHS.workPattern, { pSessionKey: sessionKey }, (value) => {
      const fields = recordOf(value);
      return {
        ...okReplyOf(value),
        isOverTW: fields.IsRosterOverWPWarningHoursTW === true,
        isOver: fields.IsRosterOverWPWarningHours === true,
        isBlocking: fields.WarningMethod === 'B',
      };
    });
  },

  save(body: Record<string, unknown>): Promise<SaveReply | undefined> {
    return RequestUtil.send(ROSTER_PATHS.roster, body, (value) => {
      const fields = recordOf(value);
      return {
        ...okReplyOf(value),
        successMsg: textOf(fields.successMsg),
        errorMessage: textOf(fields.errorMessage) || (isRecord(value) ? textOf(fields.msg) : ''),
      };
    });
  },
};

export default RosterService;
