import type { NotificationSetting } from '../../../core/store/types';
import { RequestUtil, filledRecordReplyOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import NotificationTypes from './notificationTypes';

/** What the server offers this user; handed to the detail screen as its `setting`. */
export type NotificationOffer = { availableWorkflowType: string };

/** A save's answer: what to say on success comes in `successMsg`. */
export type NotificationSaveReply = OkReply & { successMsg: string };

// A reply that is no record, or an empty one, is a failed read: it never stands for "nothing offered".
const notificationOfferOf = (reply: unknown): NotificationOffer => ({
  availableWorkflowType: textOf(filledRecordReplyOf(reply).availableWorkflowType, ''),
});

const notificationSaveReplyOf = (reply: unknown): NotificationSaveReply => ({
  ...okReplyOf(reply),
  successMsg: textOf(recordOf(reply).successMsg, ''),
});

const NotificationService = {
  fetchOffer(): Promise<NotificationOffer | undefined> {
    return RequestUtil.read('/Api/CloudMessaging/Setting', undefined, notificationOfferOf);
  },

  update(setting: NotificationSetting): Promise<NotificationSaveReply | undefined> {
    const body = NotificationTypes.toUpdateBody(setting);
    return RequestUtil.send('/Api/CloudMessaging/Setting/Update', body, notificationSaveReplyOf);
  },
};

export default NotificationService;
