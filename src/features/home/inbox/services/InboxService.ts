import {
  listReplyOf,
  notificationTypes,
  okReplyOf,
  RequestUtil,
  toNotificationItem,
  toWorkflowOptions,
} from '../../../../core/utils';
import type { FilterOption, NotificationItem, OkReply, WorkflowLabeler } from '../../../../core/utils';

export const PAGE_SIZE = 15;
const RED = '#D0021B';

export type InboxBadge =
  { kind: 'text'; text: string; color: string; isLight?: boolean } | { kind: 'workflow'; code: string } | null;

export type InboxTarget =
  | { routeName: 'NoticeDetail'; params: Record<string, unknown> }
  | { routeName: 'DailyAttendanceDetail'; params: Record<string, unknown> }
  | { routeName: 'InboxPreview'; params: Record<string, unknown> };

const InboxService = {
  /** The badge of a row, chosen in a fixed order; a row whose payload could not be read has none. */
  badgeOf(item: NotificationItem, labels: { attendance: string; birthday: string; serviceYear: string }): InboxBadge {
    const payload = item.dataPayload;
    if (!payload) return null;
    if (payload.type === notificationTypes.DAILY_ABSENCE) return { kind: 'text', text: labels.attendance, color: RED };
    if (payload.type === notificationTypes.SERVICE_YEAR)
      return { kind: 'text', text: labels.serviceYear, color: '#DBC4F0', isLight: true };
    if (payload.type === notificationTypes.HAPPY_BIRTHDAY)
      return { kind: 'text', text: labels.birthday, color: '#FFCACC', isLight: true };
    if (!payload.workflowType) {
      if (!item.typeLabel) return null;
      return { kind: 'text', text: item.typeLabel, color: payload.type === notificationTypes.DIRU ? '#22b14c' : RED };
    }
    return { kind: 'workflow', code: payload.workflowType.slice(0, 2) };
  },

  /** A row with a detail opens its preview even when its payload could not be read. */
  isTappable(item: NotificationItem): boolean {
    const payload = item.dataPayload;
    return (
      !!item.notificationDetail ||
      payload?.type === notificationTypes.COMPANY_NOTICE ||
      (payload?.type === notificationTypes.DAILY && !!payload.referenceKey)
    );
  },

  targetOf(item: NotificationItem): InboxTarget {
    const payload = item.dataPayload;
    if (payload?.type === notificationTypes.COMPANY_NOTICE) {
      return { routeName: 'NoticeDetail', params: { recordID: payload.referenceRecordID, prevPage: 'Inbox' } };
    }
    if (payload?.type === notificationTypes.DAILY && payload.referenceKey) {
      const [employeeCode, clockDate = ''] = payload.referenceKey.split(';');
      return {
        routeName: 'DailyAttendanceDetail',
        params: { clockDate, employeeCode, prevPage: 'Inbox', role: 'SELF', isFromOddWidget: true },
      };
    }
    return { routeName: 'InboxPreview', params: { data: item, prevPage: 'Inbox' } };
  },

  /** The body of a batch delete: with select-all the ids kept, otherwise the ids chosen. */
  toDeleteBody(isSelectAll: boolean, selected: readonly string[], unselected: readonly string[]) {
    return { RecordIDList: isSelectAll ? [...unselected] : [...selected], isSelectAll };
  },

  /** The workflow-type filter's options, "All" first, each code named by the labeler; a reply without a list fails. */
  fetchTypeOptions(labeler: WorkflowLabeler): Promise<FilterOption[] | undefined> {
    return RequestUtil.read('/Api/PushNotification/GetNotificationWorkflowTypeList', undefined, (reply) =>
      toWorkflowOptions(listReplyOf(reply), labeler),
    );
  },

  fetchPage(page: number, messageStatus: string, workflowType: string): Promise<NotificationItem[] | undefined> {
    const query = {
      pOffset: PAGE_SIZE * page,
      pMessageStatus: messageStatus,
      pPageSize: PAGE_SIZE,
      pWorkflowType: workflowType,
    };
    // A reply that is no list is a failed read, never an inbox without notifications.
    return RequestUtil.read('/Api/PushNotification/GetNotificationList', query, (reply) =>
      listReplyOf(reply).map(toNotificationItem),
    );
  },

  markAllAsRead(): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/PushNotification/MarkAllAsRead', undefined, okReplyOf);
  },

  markAsRead(recordID: string): Promise<OkReply | undefined> {
    const path = `/Api/PushNotification/${encodeURIComponent(recordID)}/MarkNotificationAsRead`;
    return RequestUtil.send(path, undefined, okReplyOf);
  },

  deleteNotifications(body: { RecordIDList: string[]; isSelectAll: boolean }): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/PushNotification/Delete', body, okReplyOf);
  },
};

export default InboxService;
