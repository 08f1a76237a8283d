import type { NavigationTarget } from '../../../../core/actions';
import type { NavigationParams } from '../../../../core/navigation/router';
import DashboardService from '../../services/DashboardService';
import type { UnreadNotices } from '../../services/DashboardService';

export type NoticeHost = {
  navigate?: (route: NavigationTarget, params?: NavigationParams) => unknown;
  updateShowNoticePopUp(value: boolean): unknown;
};

/** The unread notices the employee must see: one opens on its own, several as a list. */
export async function openNoticePopUp(props: NoticeHost): Promise<void> {
  let notices: UnreadNotices | undefined;
  try {
    notices = await DashboardService.fetchUnreadNotices();
  } catch {
    // A failed notice list changes nothing.
    return;
  }
  // Settled without a value (cancelled, or already dealt with) is a failed request: the flag stays for next time.
  if (!notices) return;
  // A refusal: nothing to pop up, and the chain stops asking.
  if (!notices.ok) {
    props.updateShowNoticePopUp(false);
    return;
  }
  props.navigate?.(['Detail', notices.isOnlyOne ? 'NoticeDetail' : 'NoticeRecord'], {
    type: 'A',
    noticeList: notices.noticeList,
    recordID: notices.recordID,
    hideCloseButton: notices.hideCloseButton,
    isSignOut: notices.isSignOut,
  });
}
