import type { NotificationSetting } from '../../../core/store/types';
import { RequestUtil, recordOf, textOf } from '../../../core/utils';
import NotificationTypes from './notificationTypes';

/** What the server offers this user; handed to the detail screen as its `setting`. */
export type NotificationOffer = { availableWorkflowType: string };

export type NotificationSaveReply = { ok: boolean; successMsg: string };

const NotificationService = {
  async fetchOffer(): Promise<NotificationOffer | undefined> {
    const reply = await RequestUtil.get('/Api/CloudMessaging/Setting');
    if (reply === undefined || reply === null) return undefined;
    return { availableWorkflowType: textOf(recordOf(reply).availableWorkflowType, '') };
  },

  async update(setting: NotificationSetting): Promise<NotificationSaveReply | undefined> {
    const reply = await RequestUtil.post('/Api/CloudMessaging/Setting/Update', NotificationTypes.toUpdateBody(setting));
    if (reply === undefined || reply === null) return undefined;
    const record = recordOf(reply);
    return { ok: record.ok === true, successMsg: textOf(record.successMsg, '') };
  },
};

export default NotificationService;
