import { buildFilterConfig, listOf, recordOf, toNotificationItem } from '../../../../core/utils';
import type { NotificationItem } from '../../../../core/utils';
import type { NotificationList } from '../../../../core/store/types';
import type { InboxFilters } from './InboxFilterDialog';

/** The first page a push handed over through the store, with the filter options it came with. */
export function handedPageOf(handed: NotificationList): {
  notificationList: NotificationItem[];
  filterConfig: InboxFilters;
} {
  return {
    notificationList: handed.notification.map(toNotificationItem),
    filterConfig: buildFilterConfig().map((filter, index) => ({
      ...filter,
      options: listOf(recordOf(handed.filterConfig[index]).options).map((option) => ({
        label: String(recordOf(option).label ?? ''),
        value: String(recordOf(option).value ?? ''),
      })),
    })) as InboxFilters,
  };
}
