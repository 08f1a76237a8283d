import type { Persistor } from 'redux-persist';
import { themeColors } from '../constants/themeColors';
import TranslationUtil from '../utils/TranslationUtil';
import type { PathCallback, Unsubscribe } from './pathSubscriptions';
import type { RootState } from './types';

type Subscribe = (path: string, callback: PathCallback<RootState>) => Unsubscribe;

// The date utility (dayjs and its languages) is not needed to draw the first screen: it loads once a stored or new
// date format is to be applied, before any screen that formats a date can draw (those load it too).
const dateTimeUtil = () => import('../utils/DateTimeUtil').then((module) => module.default);

// What other modules follow in the state: the display language, the theme colours, the date formats.
const FOLLOWERS: ReadonlyArray<readonly [string, PathCallback<RootState>]> = [
  ['account.me.language', (state) => TranslationUtil.setLang(state.account?.me?.language)],
  ['server.theme', (state) => themeColors.applyTheme(state.server?.theme)],
  [
    'account.personalSetting',
    (state) => void dateTimeUtil().then((util) => util.setPersonalSetting(state.account?.personalSetting)),
  ],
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
