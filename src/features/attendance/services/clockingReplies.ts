import { flagOf, okReplyOf, readable, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

export type DeviceCheck = OkReply & { isUsedOnAnotherDevice: boolean; allowClockInOutSMSRegistration: boolean };

/** The reply of a clocking or an upload: done only when `ok` is exactly true, as every write. */
export type ClockReply = OkReply & { warningMessage: string };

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
 * A reply without `ok` (an empty body, a proxy's page, a 204) is no clocking taken: what is queued stays queued.
 */
export function clockReplyOf(reply: unknown): ClockReply {
  return { ...okReplyOf(reply), warningMessage: textOf(recordOf(reply).warningMessage) };
}

export const serverTimeOf = (reply: unknown): ServerTimeReply => ({
  ...okReplyOf(reply),
  time: textOf(recordOf(reply).time),
});

/** The liveness page's address; a reply without one is no answer (never a blank page to open). */
export const livenessURLOf = (reply: unknown): string => readable(textOf(recordOf(reply).livenessURL) || undefined);
