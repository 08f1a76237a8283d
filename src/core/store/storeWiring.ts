import type { Persistor } from 'redux-persist';
import { themeColors } from '../constants/themeColors';
import type DateTimeUtil from '../utils/DateTimeUtil';
import TranslationUtil from '../utils/TranslationUtil';
import type { PathCallback, Unsubscribe } from './pathSubscriptions';
import type { RootState } from './types';

type Subscribe = (path: string, callback: PathCallback<RootState>) => Unsubscribe;

// The date utility (dayjs and its languages) is not needed to draw the first screen: it loads once a date format is
// to be applied, before any screen that formats a date can draw (those load it too). Until then it would only be
// told the formats it starts with.
let dateTimeUtil: Promise<typeof DateTimeUtil> | undefined;
const FORMAT_KEYS = ['dateFormat', 'dateFormatDOW', 'dateTimeFormat', 'timeFormat'] as const;

function followDateFormats(setting: RootState['account']['personalSetting'] | undefined): void {
  const formats = setting as Partial<Record<(typeof FORMAT_KEYS)[number], unknown>> | undefined;
  const hasFormat = FORMAT_KEYS.some((key) => typeof formats?.[key] === 'string' && formats[key].trim() !== '');
  if (!hasFormat && !dateTimeUtil) return;
  dateTimeUtil ??= import('../utils/DateTimeUtil').then((module) => module.default);
  void dateTimeUtil.then((util) => util.setPersonalSetting(setting));
}

// What other modules follow in the state: the display language, the theme colours, the date formats.
const FOLLOWERS: ReadonlyArray<readonly [string, PathCallback<RootState>]> = [
  ['account.me.language', (state) => TranslationUtil.setLang(state.account?.me?.language)],
  ['server.theme', (state) => themeColors.applyTheme(state.server?.theme)],
  ['account.personalSetting', (state) => followDateFormats(state.account?.personalSetting)],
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
