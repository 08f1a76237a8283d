import { DateTimeUtil, RequestUtil, flagOf, isRecord, listOf, recordOf, textOf } from '../../../../core/utils';
import { readDailyRow } from './dailyListRules';
import type { DailyRow } from './dailyListRules';
import { readDailyFields, readDailyOption } from './dailyTypes';
import type { DailyField, DailyOption } from './dailyTypes';

export type DailyListQuery = {
  dateStart: string;
  dateEnd: string;
  clockDate: string;
  employeeCode: string;
  role: string;
  managerCode: string;
  level: number;
  isFromDashboard: boolean;
};

export type DailyListReply = {
  requestList: DailyRow[];
  fieldSelectionList: DailyField[];
  dailyStatusVNList: DailyOption[];
  endorseEnabled: boolean;
  submitFPCValidation: boolean;
};

/** A reply that came back with a value; nothing when the failure was already dealt with. */
const replied = (reply: unknown): reply is Record<string, unknown> => isRecord(reply);

const DailyAttendanceApi = {
  async fetchEmployeeValue(): Promise<{ clockDate: string; dateStart: string; dateEnd: string } | undefined> {
    const reply = await RequestUtil.get('/Api/Attendance/Daily/GetEmployeeValue');
    if (!replied(reply)) return undefined;
    const date = (value: unknown) => DateTimeUtil.sanitizeDate(textOf(value, ''));
    return { clockDate: date(reply.clockDate), dateStart: date(reply.dateStart), dateEnd: date(reply.dateEnd) };
  },

  async fetchList(query: DailyListQuery): Promise<DailyListReply | undefined> {
    const reply = await RequestUtil.get('/Api/Attendance/Daily', {
      pDateStart: query.dateStart,
      pDateEnd: query.dateEnd,
      pClockDate: query.clockDate,
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pMGREC: query.managerCode,
      pLevel: query.level,
      pIsFromDashboard: query.isFromDashboard,
    });
    if (!replied(reply)) return undefined;
    return {
      requestList: listOf(reply.requestList, readDailyRow),
      fieldSelectionList: readDailyFields(reply.fieldSelectionList),
      dailyStatusVNList: listOf(reply.dailyStatusVNList, readDailyOption),
      endorseEnabled: flagOf(reply.endorseEnabled, false),
      submitFPCValidation: flagOf(reply.submitFPCValidation, false),
    };
  },

  endorse: (key: string, endorsed: boolean) =>
    RequestUtil.post('/EMP/SSAttendance/UpdateEndorseDaily', { pKey: key, pEndorsed: endorsed }),

  async endorseAll(employeeCode: string, dateStart: string, dateEnd: string, endorsed: boolean): Promise<boolean> {
    const reply = await RequestUtil.post('/EMP/SSAttendance/GlobalUpdateEndorseDaily', {
      pEmployeeCode: employeeCode,
      pDateStart: dateStart,
      pDateEnd: dateEnd,
      pEndorsed: endorsed ? 'true' : 'false',
    });
    return recordOf(reply).ok === true;
  },

  async submitFPC(keys: string[], role: string) {
    const reply = await RequestUtil.post('/EMP/SSAttendance/GlobalSubmitFPC', { pKeys: keys, pRole: role });
    if (!replied(reply)) return undefined;
    return {
      ok: reply.ok === true,
      msg: textOf(reply.msg, ''),
      sessionID: textOf(reply.sessionID, ''),
      showFlashNotification: reply.ShowFlashNotification === true,
    };
  },
};

export default DailyAttendanceApi;
