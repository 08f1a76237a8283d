import { RecordIdService } from '../../../../core/services';
import { DAILY_ATTENDANCE } from '../../../../core/constants/attendancePageTypes';
import { RequestUtil, flagOf, okReplyOf, recordOf, textOf } from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import { recordOrNoneOf } from '../../services/recordReaders';
import type { AmendPayload, AmendRoute } from './amendLoad';
import { amendDayPath } from './amendLoad';

export type AmendDay = { day: UnknownRecord; policy: unknown };

export type AmendSubmitReply = { successMsg: string; showFlashNotification: boolean };

/** A check answers only by failing: any reply lets the step go on. */
const checkedOf = (): true => true;

/** The time pickers read the policy as it was sent. */
const policyOf = (reply: unknown): unknown => reply;

export const amendSubmitReplyOf = (reply: unknown): AmendSubmitReply => ({
  successMsg: textOf(recordOf(reply).successMsg),
  showFlashNotification: flagOf(recordOf(reply).showFlashNotification),
});

/** The server calls of the amendment wizard; a reply of no value means the failure was already dealt with. */
const AmendApi = {
  async loadDay(route: AmendRoute): Promise<AmendDay | undefined> {
    const [day, policy] = await Promise.all([
      RequestUtil.read(amendDayPath(route), undefined, recordOrNoneOf),
      RequestUtil.read('/Api/TimepickerPolicy', { pScreenName: DAILY_ATTENDANCE }, policyOf),
    ]);
    return day ? { day, policy } : undefined;
  },

  validateShift2StartAfter: (body: UnknownRecord) =>
    RequestUtil.send('/Api/Attendance/Daily/ValidateShift2StartAfter', body, checkedOf),
  validateOthers: (body: UnknownRecord) => RequestUtil.send('/Api/Attendance/Daily/ValidateOthers', body, checkedOf),
  validateAmend: (body: UnknownRecord) => RequestUtil.send('/Api/Attendance/Daily/ValidateAmend', body, checkedOf),

  /** The meter the computation's job dialog follows. */
  getGuid(): Promise<string | undefined> {
    return RecordIdService.newId();
  },

  computeDaily(payload: AmendPayload, meterID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSAttendance/ComputeDaily', { pItem: payload, pMeterID: meterID }, okReplyOf);
  },

  submit(body: UnknownRecord): Promise<AmendSubmitReply | undefined> {
    return RequestUtil.send('/Api/Attendance/Daily', body, amendSubmitReplyOf);
  },
};

export default AmendApi;
