import ApplicationAction from '../../actions/ApplicationAction';
import NavigationAction from '../../actions/NavigationAction';
import { getStore } from '../../store/storeHolder';
import DialogUtil from '../DialogUtil';
import { listOf } from '../records';
import RequestUtil from '../RequestUtil';
import { buildFilterConfig, toWorkflowOptions } from './inboxFilters';
import type { WorkflowLabeler } from './inboxFilters';
import { toNotificationItem } from './notificationItem';

function rootRoutes() {
  return getStore().getState().navigation.routes;
}

function showErrorOf(failure: unknown): void {
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
}

export function openInbox(): void {
  getStore().dispatch(NavigationAction.navigate(['Home', 'Activities'], { isGoToInboxPage: true }));
}

/** Hands the inbox its first page, but only while the Activities tab shows. */
export function fetchInboxPage(workflowLabeler: WorkflowLabeler): void {
  const home = rootRoutes().find((route) => route.routeName === 'Home');
  if (!home || home.index !== 1) return;
  const filterConfig = buildFilterConfig();
  Promise.all([
    RequestUtil.get('/Api/PushNotification/GetNotificationWorkflowTypeList'),
    RequestUtil.get('/Api/PushNotification/GetNotificationList', {
      pIsUpdated: false,
      pOffset: 0,
      pMessageStatus: '*',
      pPageSize: 15,
      pWorkflowType: '*',
    }),
  ])
    .then(([types, list]) => {
      if (types === undefined || list === undefined) return;
      filterConfig[1].options = toWorkflowOptions(types, workflowLabeler);
      const notification = listOf(list).map(toNotificationItem);
      getStore().dispatch(ApplicationAction.updateNotificationList({ notification, filterConfig }));
    })
    .catch(showErrorOf);
}

/** Re-reads the pending counts (and with them the badge) once the user is past sign-in. */
export function refreshPendingCounts(): void {
  if (rootRoutes().some((route) => route.routeName === 'Home')) {
    getStore().dispatch(ApplicationAction.updatePendingInfo());
  }
}
