import { RequestUtil, isRecord, okReplyOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';

/** A detail's reply as a record; a reply that holds none gives nothing to draw. */
export const detailRecordOf = (reply: unknown): UnknownRecord | undefined => (isRecord(reply) ? reply : undefined);

/** The reads and approval decisions of the attendance detail screens (monthly, shift time, amended history). */
const DetailRequestService = {
  read(path: string, query?: Record<string, unknown>): Promise<UnknownRecord | undefined> {
    return RequestUtil.read(path, query, detailRecordOf);
  },

  decide(path: string, body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(path, body, okReplyOf);
  },
};

export default DetailRequestService;
