import type { CalendarSetting } from '../../../core/store/types';
import { RequestUtil, okReplyOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

const isAccepted = (reply: unknown) => okReplyOf(reply).ok;

const CalendarService = {
  validateProvider(provider: string): Promise<boolean | undefined> {
    return RequestUtil.send('/Api/CalendarSyncSetting/ValidateProvider', { Provider: provider }, isAccepted);
  },

  /** Hands the Google sign-in's server code to the HR server. */
  authorise(provider: string, authCode: string, email: string): Promise<boolean | undefined> {
    const path = `/Api/CalendarSyncSetting/Auth/${encodeURIComponent(provider)}`;
    return RequestUtil.read(path, { pAuthCode: authCode, pEmail: email }, isAccepted);
  },

  save(setting: CalendarSetting): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/CalendarSyncSetting/Save', setting, okReplyOf);
  },

  /** Not waited for: the server copies what is there already in its own time. */
  startFirstSync(): void {
    RequestUtil.read('/Api/CalendarSyncSetting/FirstTimeSync', undefined, () => undefined).catch((failure: unknown) =>
      console.log('The first calendar sync was not started', failure),
    );
  },
};

export default CalendarService;
