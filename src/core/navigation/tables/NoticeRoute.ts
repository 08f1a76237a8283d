import type { RouteTable } from '../types';

/** Notices and votes. Each route shows the shared placeholder until its screen lands. */
export const NoticeRoute: RouteTable = {
  NoticeDetail: {},
  NoticeRecord: {},
  Vote: {},
  VoteDetail: {},
};
