import { RecordIdService } from '../../../../core/services';
import { DAILY_ATTENDANCE } from '../../../../core/constants/attendancePageTypes';
import {
  RequestUtil,
  filledRecordReplyOf,
  flagOf,
  okReplyOf,
  readable,
  recordReplyOf,
  textOf,
} from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import type { AmendPayload, AmendRoute } from './amendLoad';
import { amendDayPath } from './amendLoad';

export type AmendDay = { day: UnknownRecord; policy: unknown };

/** A submission's answer: its success text, or a refusal (`ok` false) with the server's reason. */
export type AmendSubmitReply = OkReply & { successMsg: string; showFlashNotification: boolean };

/** A check answers only by failing: any reply lets the step go on. */
const checkedOf = (): true => true;

/** The time pickers read the policy as it was sent. */
const policyOf = (reply: unknown): unknown => reply;

/**
 * The submission answers with its success text and no `ok`. A reply that is no record, or says neither that it went
 * through nor that it was refused, may still stand for a stored amendment; `ok` false is a refusal, never a success.
 */
export function amendSubmitReplyOf(reply: unknown): AmendSubmitReply {
  const fields = recordReplyOf(reply);
  const successMsg = textOf(fields.successMsg);
  if (fields.ok === false) return { ok: false, msg: textOf(fields.msg), successMsg: '', showFlashNotification: false };
  if (!successMsg && fields.ok !== true) return readable<AmendSubmitReply>(undefined);
  return { ok: true, msg: '', successMsg, showFlashNotification: flagOf(fields.showFlashNotification) };
}

/** The server calls of the amendment wizard; a reply of no value means the failure was already dealt with. */
const AmendApi = {
  async loadDay(route: AmendRoute): Promise<AmendDay | undefined> {
    const [day, policy] = await Promise.all([
      // A reply that is no record, or an empty one, holds no day to amend.
      RequestUtil.read(amendDayPath(route), undefined, filledRecordReplyOf),
      RequestUtil.read('/Api/TimepickerPolicy', { pScreenName: DAILY_ATTENDANCE }, policyOf),
    ]);
    return day ? { day, policy } : undefined;
  },

  validateShift2StartAfter: (body: UnknownRecord) =>
    RequestUtil.send('/Api/Attendance/Daily/ValidateShift2StartAfter', body, checkedOf),
  validateOthers: (body: UnknownRecord) => RequestUtil.send('/Api/Attendance/Daily/ValidateOthers', body, checkedOf),
  validateAmend: (body: UnknownRecord) => RequestUtil.send('/Api/Attendance/Daily/ValidateAmend', body, checkedOf),

  /** The meter the computation's job dialog follows. */
  async getGuid(): Promise<string | undefined> {
    const guid = await RecordIdService.newId();
    // A reply without an id (a page, an empty record) gives no meter to follow the computation by.
    return guid === '' ? readable<string>(undefined) : guid;
  },

  computeDaily(payload: AmendPayload, meterID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSAttendance/ComputeDaily', { pItem: payload, pMeterID: meterID }, okReplyOf);
  },

  submit(body: UnknownRecord): Promise<AmendSubmitReply | undefined> {
    return RequestUtil.send('/Api/Attendance/Daily', body, amendSubmitReplyOf);
  },
};

export default AmendApi;
