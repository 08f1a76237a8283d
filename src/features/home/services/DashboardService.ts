import { flagOf, okReplyOf, recordOf, RequestUtil, textOf } from '../../../core/utils';
import MenuService from './MenuService';
import type { BadgeCounts } from './MenuService';

/** The unread notices the dashboard pops up; their fields go on to the notice screens as the server sent them. */
export type UnreadNotices = {
  ok: boolean;
  isOnlyOne: boolean;
  noticeList: unknown;
  recordID: unknown;
  hideCloseButton: unknown;
  isSignOut: unknown;
};

/** Whether the session must sign in again, and the message that says why. */
export type IdentityCheck = { needsRelogin: boolean; message: string };

export function readUnreadNotices(reply: unknown): UnreadNotices {
  const record = recordOf(reply);
  return {
    ok: okReplyOf(reply).ok,
    isOnlyOne: flagOf(record.OnlyOneList),
    noticeList: record.NoticeList,
    recordID: record.RecordID,
    hideCloseButton: record.HideCloseButton,
    isSignOut: record.SignOut,
  };
}

export function readIdentityCheck(reply: unknown): IdentityCheck {
  const record = recordOf(reply);
  return { needsRelogin: okReplyOf(reply).ok && flagOf(record.needRelogin), message: textOf(record.message) };
}

/** The dashboard's own reads: the notice pop-up, the identity check and the menu badges. */
const DashboardService = {
  fetchUnreadNotices(): Promise<UnreadNotices | undefined> {
    return RequestUtil.send('/EMP/SSApp/GetUnreadNoticeList', undefined, readUnreadNotices, { isRead: true });
  },

  checkIdentity(): Promise<IdentityCheck | undefined> {
    return RequestUtil.read('/Api/Identity/NeedRefetchIdentityV2', undefined, readIdentityCheck);
  },

  fetchBadgeCounts(): Promise<BadgeCounts | undefined> {
    return RequestUtil.read('/Api/Workflow/PendingApproval/AllPendingReviewCount', undefined, MenuService.readCounts);
  },
};

export default DashboardService;
