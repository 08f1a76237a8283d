import ApplicationAction from '../../actions/ApplicationAction';
import NavigationAction from '../../actions/NavigationAction';
import { getStore } from '../../store/storeHolder';
import RequestUtil from '../RequestUtil';
import { listReplyOf } from '../unreadableReply';
import { withFeedback } from '../withFeedback';
import { buildFilterConfig, toWorkflowOptions } from './inboxFilters';
import type { WorkflowLabeler } from './inboxFilters';
import { toNotificationItem } from './notificationItem';

function rootRoutes() {
  return getStore().getState().navigation.routes;
}

export function openInbox(): void {
  getStore().dispatch(NavigationAction.navigate(['Home', 'Activities'], { isGoToInboxPage: true }));
}

/**
 * Hands the inbox its first page, but only while the Activities tab shows. A reply that is no list is a failed read,
 * never an inbox without messages; the store keeps what the inbox had.
 */
export function fetchInboxPage(workflowLabeler: WorkflowLabeler): void {
  const home = rootRoutes().find((route) => route.routeName === 'Home');
  if (!home || home.index !== 1) return;
  const filterConfig = buildFilterConfig();
  const query = { pIsUpdated: false, pOffset: 0, pMessageStatus: '*', pPageSize: 15, pWorkflowType: '*' };
  void withFeedback(
    () =>
      Promise.all([
        RequestUtil.read('/Api/PushNotification/GetNotificationWorkflowTypeList', undefined, (reply) =>
          toWorkflowOptions(listReplyOf(reply), workflowLabeler),
        ),
        RequestUtil.read('/Api/PushNotification/GetNotificationList', query, (reply) =>
          listReplyOf(reply).map(toNotificationItem),
        ),
      ]),
    // A push or a tab sets it off, not the user: only the server's own words are shown.
    { isOverlaid: false, isGeneralFailureShown: false },
  ).then((loaded) => {
    const [options, notification] = loaded ?? [];
    if (!options || !notification) return;
    filterConfig[1].options = options;
    getStore().dispatch(ApplicationAction.updateNotificationList({ notification, filterConfig }));
  });
}

/** Re-reads the pending counts (and with them the badge) once the user is past sign-in. */
export function refreshPendingCounts(): void {
  if (rootRoutes().some((route) => route.routeName === 'Home')) {
    getStore().dispatch(ApplicationAction.updatePendingInfo());
  }
}
