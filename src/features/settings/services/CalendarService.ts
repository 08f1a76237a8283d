import type { CalendarSetting } from '../../../core/store/types';
import { RequestUtil, recordOf } from '../../../core/utils';
import { readSaveReply } from './SettingsService';
import type { SaveReply } from './SettingsService';

const isAccepted = (reply: unknown) => recordOf(reply).ok === true;

const CalendarService = {
  async validateProvider(provider: string): Promise<boolean> {
    return isAccepted(await RequestUtil.post('/Api/CalendarSyncSetting/ValidateProvider', { Provider: provider }));
  },

  /** Hands the Google sign-in's server code to the HR server. */
  async authorise(provider: string, authCode: string, email: string): Promise<boolean> {
    const path = `/Api/CalendarSyncSetting/Auth/${encodeURIComponent(provider)}`;
    return isAccepted(await RequestUtil.get(path, { pAuthCode: authCode, pEmail: email }));
  },

  async save(setting: CalendarSetting): Promise<SaveReply | undefined> {
    return readSaveReply(await RequestUtil.post('/Api/CalendarSyncSetting/Save', setting));
  },

  /** Not waited for: the server copies what is there already in its own time. */
  startFirstSync(): void {
    RequestUtil.get('/Api/CalendarSyncSetting/FirstTimeSync').catch((failure: unknown) =>
      console.log('The first calendar sync was not started', failure),
    );
  },
};

export default CalendarService;
