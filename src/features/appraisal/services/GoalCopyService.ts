import { RequestUtil, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

/** The copy of the previous period's goals: success text in `msg`, the refusal's in `Msg`. */
export function readCopyReply(reply: unknown): OkReply {
  const base = okReplyOf(reply);
  return base.ok ? base : { ok: false, msg: textOf(recordOf(reply).Msg) || base.msg };
}

/** Goals copied in by the server: the previous period's record. */
const GoalCopyService = {
  copyFromPreviousRecord(requestID: string, cycleCode: string): Promise<OkReply | undefined> {
    const body = { pRequestID: requestID, pCycleCode: cycleCode };
    return RequestUtil.send('/EMP/SSAppraisal/CopyFromPreviousRecord', body, readCopyReply);
  },
};

export default GoalCopyService;
