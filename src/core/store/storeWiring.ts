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
// The display language the dates are to take, applied whenever the date utility loads.
let dateLanguage: string | undefined;
const FORMAT_KEYS = ['dateFormat', 'dateFormatDOW', 'dateTimeFormat', 'timeFormat'] as const;
const ENGLISH = /^en(-|$)/i;

function loadDateTimeUtil(): Promise<typeof DateTimeUtil> {
  dateTimeUtil ??= import('../utils/DateTimeUtil').then((module) => {
    module.default.setLang(dateLanguage);
    return module.default;
  });
  return dateTimeUtil;
}

function followDateFormats(setting: RootState['account']['personalSetting'] | undefined): void {
  const formats = setting as Partial<Record<(typeof FORMAT_KEYS)[number], unknown>> | undefined;
  const hasFormat = FORMAT_KEYS.some((key) => typeof formats?.[key] === 'string' && formats[key].trim() !== '');
  if (!hasFormat && !dateTimeUtil) return;
  void loadDateTimeUtil().then((util) => util.setPersonalSetting(setting));
}

/** Month and day names follow the display language, however it arrives (a sign-in, a restored state, a change). */
function followDateLanguage(language: string | undefined): void {
  if (!language) return;
  dateLanguage = language;
  // English names are the utility's own: no need to load it for them before a date is drawn.
  if (!dateTimeUtil && ENGLISH.test(language)) return;
  void loadDateTimeUtil().then((util) => util.setLang(language));
}

// What other modules follow in the state: the display language (texts and dates), the theme colours, the date formats.
const FOLLOWERS: ReadonlyArray<readonly [string, PathCallback<RootState>]> = [
  [
    'account.me.language',
    (state) => {
      TranslationUtil.setLang(state.account?.me?.language);
      followDateLanguage(state.account?.me?.language);
    },
  ],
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
