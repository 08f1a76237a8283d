import type { Persistor } from 'redux-persist';
import { themeColors } from '../constants/themeColors';
import DateTimeUtil from '../utils/DateTimeUtil';
import TranslationUtil from '../utils/TranslationUtil';
import type { PathCallback, Unsubscribe } from './pathSubscriptions';
import type { RootState } from './types';

type Subscribe = (path: string, callback: PathCallback<RootState>) => Unsubscribe;

// What other modules follow in the state: the display language, the theme colours, the date formats.
const FOLLOWERS: ReadonlyArray<readonly [string, PathCallback<RootState>]> = [
  ['account.me.language', (state) => TranslationUtil.setLang(state.account?.me?.language)],
  ['server.theme', (state) => themeColors.applyTheme(state.server?.theme)],
  ['account.personalSetting', (state) => DateTimeUtil.setPersonalSetting(state.account?.personalSetting)],
];

/**
 * Subscribes the followers, and applies them once more when the stored state has been restored, so a stored
 * language, theme and date format apply from the first screen even where they equal the initial values.
 */
export function wireStore(subscribe: Subscribe, persistor: Persistor, getState: () => RootState): Unsubscribe {
  const endings = FOLLOWERS.map(([path, follow]) => subscribe(path, follow));
  const applyAll = () => FOLLOWERS.forEach(([, follow]) => follow(getState()));
  let endRestoreWatch: Unsubscribe = () => undefined;
  if (persistor.getState().bootstrapped) {
    applyAll();
  } else {
    endRestoreWatch = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      endRestoreWatch();
      applyAll();
    });
  }
  return () => {
    endRestoreWatch();
    endings.forEach((end) => end());
  };
}
