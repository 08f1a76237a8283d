import type { OTLine } from '../../../../components/DayHourDetail';
import { DialogUtil, withFeedback } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import type { OTRequest, SuccessReply } from '../../services/types';

// What the overtime and pre-overtime detail screens do alike: ticks and edited lines kept on the request, and the
// success text of a decision or a settlement before the screen closes.

/** The request with the lines the summary handed back (ticks, an approver's edit) and its new approval warning. */
export function withChangedLines<Request extends OTRequest>(request: Request, lines?: OTLine[], warning?: string) {
  return {
    ...request,
    recordList: lines ?? request.recordList,
    warningMessageApproval: warning ?? request.warningMessageApproval,
  };
}

/** A decision sent and its message shown; `ok` false shows its message and keeps the ticks and the screen. */
export async function isDecided(send: () => Promise<OkReply | undefined>): Promise<boolean> {
  const reply = await withFeedback(send);
  if (!reply) return false;
  await DialogUtil.success(reply.msg);
  return true;
}

/** A cancellation, withdrawal or deletion sent and the server's success text shown. */
export async function isSettled(send: () => Promise<SuccessReply | undefined>): Promise<boolean> {
  const reply = await withFeedback(send);
  if (!reply) return false;
  await DialogUtil.success(reply.successMsg);
  return true;
}
