import {
  DateTimeUtil,
  RequestUtil,
  filledRecordReplyOf,
  isRecord,
  listReplyOf,
  okReplyOf,
  recordOf,
  textOf,
} from '../../../core/utils';
import { vnOptionsOf } from './rosterCard';
import type { VNOption } from './rosterCard';
import rosterCheckCalls from './rosterCheckCalls';
import { periodQueriesOf } from './rosterPeriod';
import type { PeriodQuery } from './rosterPeriod';
import { ROSTER_PATHS } from './rosterPaths';
import {
  handleInitializeRosterV1Property,
  handleInitializeRosterV2BreakProperty,
  handleInitializeRosterV2Property,
  handleSpreadObject,
} from './rosterRows';
import type { RosterFormInfo, RosterRow } from './rosterRows';
import { ROSTER } from '../../../core/constants/attendancePageTypes';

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

/** The three reads of one roster fetch. */
export type RosterFetch = { rows: RosterRow[]; formInfo: RosterFormInfo; permission: Record<string, unknown> };

export type SaveReply = { ok: boolean; successMsg: string; errorMessage: string };

const CLM_LISTS = ['CostRefCLM01', 'CostRefCLM02', 'CostRefCLM03', 'CostRefCLM04'] as const;

/** The roster calendar's reads, checks and save; shaping lives in the row model beside it. */
const RosterService = {
  ...rosterCheckCalls,
  handleSpreadObject,
  handleInitializeRosterV1Property,
  handleInitializeRosterV2Property,
  handleInitializeRosterV2BreakProperty,

  async getLists(): Promise<RosterLists | undefined> {
    // A reply that is no list is a failed read: the period is then never read with options missing.
    const read = (path: string) => RequestUtil.read(path, undefined, (reply) => vnOptionsOf(listReplyOf(reply)));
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
      RequestUtil.read(ROSTER_PATHS.roster, params, (reply) => listReplyOf(reply, recordOf)),
      RequestUtil.read(ROSTER_PATHS.formInfo, formQuery, recordOf),
      RequestUtil.read(ROSTER_PATHS.permission, { pRole: query.role }, recordOf),
    ]);
    if (!rows || !formInfo || !permission) return undefined;
    return { rows, formInfo, permission };
  },

  /** The period screen's lists: org structures, roster periods, work statuses and the cost references. */
  async getPeriodLists(): Promise<PeriodLists | undefined> {
    // A reply that is no list is a failed read: the period is then never read with options missing.
    const read = (path: string) => RequestUtil.read(path, undefined, (reply) => vnOptionsOf(listReplyOf(reply)));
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
    const { rosterQuery, formQuery } = periodQueriesOf(query);
    const [rows, formInfo] = await Promise.all([
      RequestUtil.read(ROSTER_PATHS.roster, rosterQuery, (reply) => listReplyOf(reply, recordOf)),
      // An empty record is no settings: never a period shown without its permission.
      RequestUtil.read(ROSTER_PATHS.periodFormInfo, formQuery, filledRecordReplyOf),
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
    return RequestUtil.read(ROSTER_PATHS.timePickerPolicy, { pScreenName: ROSTER }, (reply) => reply);
  },

  /** The server's text of a failed request, or nothing when it has none. */
  failureTextOf(failure: unknown): string | undefined {
    return RequestUtil.getErrorMessage(failure);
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
