import { DAILY_ATTENDANCE } from '../../../../core/constants/attendancePageTypes';
import { RequestUtil, isRecord, recordOf, textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { AmendPayload, AmendRoute } from './amendLoad';
import { amendDayPath } from './amendLoad';

/** The server calls of the amendment wizard; a reply of no value means the failure was already dealt with. */
const AmendApi = {
  async loadDay(route: AmendRoute): Promise<unknown> {
    const [day, policy] = await Promise.all([
      RequestUtil.get(amendDayPath(route)),
      RequestUtil.get('/Api/TimepickerPolicy', { pScreenName: DAILY_ATTENDANCE }),
    ]);
    return isRecord(day) ? { day, policy } : undefined;
  },

  validateShift2StartAfter: (body: UnknownRecord) =>
    RequestUtil.post('/Api/Attendance/Daily/ValidateShift2StartAfter', body),
  validateOthers: (body: UnknownRecord) => RequestUtil.post('/Api/Attendance/Daily/ValidateOthers', body),
  validateAmend: (body: UnknownRecord) => RequestUtil.post('/Api/Attendance/Daily/ValidateAmend', body),

  async getGuid(): Promise<string | undefined> {
    const reply = await RequestUtil.post('/ADM/VIZaz/GetGuid');
    return isRecord(reply) ? textOf(reply.Guid, '') : undefined;
  },

  async computeDaily(payload: AmendPayload, meterID: string): Promise<{ ok: boolean; msg: string } | undefined> {
    const reply = await RequestUtil.post('/EMP/SSAttendance/ComputeDaily', { pItem: payload, pMeterID: meterID });
    if (!isRecord(reply)) return undefined;
    return { ok: reply.ok === true, msg: textOf(reply.msg, '') };
  },

  async submit(body: UnknownRecord): Promise<{ successMsg: string; showFlashNotification: boolean } | undefined> {
    const reply = await RequestUtil.post('/Api/Attendance/Daily', body);
    if (!isRecord(reply)) return undefined;
    const record = recordOf(reply);
    return { successMsg: textOf(record.successMsg, ''), showFlashNotification: record.showFlashNotification === true };
  },
};

export default AmendApi;
