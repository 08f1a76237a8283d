import { flagOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

export type DeviceCheck = OkReply & { isUsedOnAnotherDevice: boolean; allowClockInOutSMSRegistration: boolean };

/** The reply of a clocking: `ok` as sent, the texts shown. */
export type ClockReply = { ok: boolean | undefined; msg: string; warningMessage: string };

export type ServerTimeReply = OkReply & { time: string };

export function deviceCheckOf(reply: unknown): DeviceCheck {
  const data = recordOf(reply);
  return {
    ...okReplyOf(reply),
    isUsedOnAnotherDevice: flagOf(data.isUsedOnAnotherDevice),
    allowClockInOutSMSRegistration: flagOf(data.allowClockInOutSMSRegistration),
  };
}

/**
 * Not `okReplyOf`: a clocking reply without `ok` is a clocking the server took (only `false` refuses it), so the
 * flag keeps the three answers the reply can give.
 */
export function clockReplyOf(reply: unknown): ClockReply {
  const data = recordOf(reply);
  return {
    ok: typeof data.ok === 'boolean' ? data.ok : undefined,
    msg: textOf(data.msg),
    warningMessage: textOf(data.warningMessage),
  };
}

export const serverTimeOf = (reply: unknown): ServerTimeReply => ({
  ...okReplyOf(reply),
  time: textOf(recordOf(reply).time),
});

export const livenessURLOf = (reply: unknown): string => textOf(recordOf(reply).livenessURL);
