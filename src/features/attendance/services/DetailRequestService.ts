import { RequestUtil, okReplyOf, recordReplyOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';

/** How one kind of attendance request is approved and rejected, as its detail's action bar asks. */
export type DecisionRequests = {
  approve(recordID: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined>;
  reject(recordID: string, remarks: string): Promise<OkReply | undefined>;
};

/** The reads and approval decisions of the attendance detail screens (monthly, shift time, amended history). */
const DetailRequestService = {
  /** A record by default: a page or a cut body in its place is a failed read, never a blank record. */
  read<T = UnknownRecord>(
    path: string,
    query?: Record<string, unknown>,
    reader: (reply: unknown) => T = recordReplyOf as (reply: unknown) => T,
  ): Promise<T | undefined> {
    return RequestUtil.read(path, query, reader);
  },

  decide(path: string, body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(path, body, okReplyOf);
  },

  /** The decisions posted to `path` followed by "Approve" or "Reject", the request named under `idKey`. */
  decisionsAt(path: string, idKey: string): DecisionRequests {
    return {
      approve: (recordID, remarks, nextApproverEC) =>
        DetailRequestService.decide(`${path}Approve`, {
          [idKey]: recordID,
          pRemarks: remarks,
          pNextApproverEC: nextApproverEC,
        }),
      reject: (recordID, remarks) =>
        DetailRequestService.decide(`${path}Reject`, { [idKey]: recordID, pRemarks: remarks }),
    };
  },
};

export default DetailRequestService;
