import { RequestUtil, okReplyOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { recordOrNoneOf } from './recordReaders';

/** The reads and approval decisions of the attendance detail screens (monthly, shift time, amended history). */
const DetailRequestService = {
  read(path: string, query?: Record<string, unknown>): Promise<UnknownRecord | undefined> {
    return RequestUtil.read(path, query, recordOrNoneOf);
  },

  decide(path: string, body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(path, body, okReplyOf);
  },
};

export default DetailRequestService;
