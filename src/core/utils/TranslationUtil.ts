import { platform } from '../../platform';
import { translationSetup } from '../translations/translationSetup';

const LABEL_PREFIX = 'LBL_';
const ENGLISH = 'en-GB';
const SIMPLIFIED_CHINESE = 'zh-CHS';
const TRADITIONAL_CHINESE = 'zh-CHT';
const HONG_KONG_CHINESE = 'zh-HK';

function toLabelKey(key: string): string {
  return key.startsWith(LABEL_PREFIX) ? key : LABEL_PREFIX + key;
}

/** A non-empty text of one dictionary, or nothing. */
function nonEmptyEntry(locale: string, key: string): string | undefined {
  return translationSetup.entry(locale, key) || undefined;
}

/**
 * Fills "{0}", "{1}" ... in index order, each at its first occurrence in the text as it stands so far.
 * Arguments go in literally: no replacement patterns, nothing evaluated.
 */
function fillPlaceholders(text: string, args: readonly unknown[]): string {
  let result = text;
  args.forEach((arg, index) => {
    const placeholder = `{${index}}`;
    const at = result.indexOf(placeholder);
    if (at >= 0) result = result.slice(0, at) + String(arg) + result.slice(at + placeholder.length);
  });
  return result;
}

function readDeviceLanguages(): string[] | undefined {
  try {
    return platform.locale.getPreferredLanguages();
  } catch {
    return undefined;
  }
}

/** Every text the app shows is looked up here by key, in the signed-in user's language. */
const TranslationUtil = {
  /** The current locale code. */
  locale: translationSetup.currentLocale(),
  /** The device's preferred languages. */
  languages: readDeviceLanguages(),

  error(key: string, ...args: unknown[]): string {
    return TranslationUtil.getTranslation(key, args);
  },

  getDeviceLang(): string[] | undefined {
    return TranslationUtil.languages;
  },

  getCHSTranslation(key: string, args: readonly unknown[] = []): string {
    return fillPlaceholders(nonEmptyEntry(SIMPLIFIED_CHINESE, key) ?? key, args);
  },

  getENTranslation(key: string, args: readonly unknown[] = []): string {
    return fillPlaceholders(nonEmptyEntry(ENGLISH, key) ?? key, args);
  },

  getLang(): string {
    return TranslationUtil.locale;
  },

  getTranslation(key: string, args: readonly unknown[] = []): string {
    if (typeof key !== 'string') return '';
    let text: string | undefined;
    if (translationSetup.currentLocale() === HONG_KONG_CHINESE) {
      // Hong Kong holds few texts of its own; traditional Chinese is the nearer fallback than English.
      text = nonEmptyEntry(HONG_KONG_CHINESE, key) ?? nonEmptyEntry(TRADITIONAL_CHINESE, key);
    }
    text ??= translationSetup.find(key);
    // Missing everywhere: English, else the key itself (a label shows as "_Name").
    text ??= nonEmptyEntry(ENGLISH, key) ?? key.replace(LABEL_PREFIX, '_');
    return fillPlaceholders(text, args);
  },

  /** The text in the given locale (empty: the current one); placeholders are left for the caller. */
  getTranslationWithLangCultureCode(key: string, locale: string): string {
    return translationSetup.lookup(key, locale);
  },

  label(key: string, ...args: unknown[]): string {
    // Menu captions come from the server and may be missing.
    if (typeof key !== 'string') return '';
    return TranslationUtil.getTranslation(toLabelKey(key), args);
  },

  labelCHS(key: string, ...args: unknown[]): string {
    if (typeof key !== 'string') return '';
    return TranslationUtil.getCHSTranslation(toLabelKey(key), args);
  },

  labelEN(key: string, ...args: unknown[]): string {
    if (typeof key !== 'string') return '';
    return TranslationUtil.getENTranslation(toLabelKey(key), args);
  },

  labelWithLangCultureCode(key: string, locale: string): string {
    if (typeof key !== 'string') return '';
    return TranslationUtil.getTranslationWithLangCultureCode(toLabelKey(key), locale);
  },

  message(key: string, ...args: unknown[]): string {
    return TranslationUtil.getTranslation(key, args);
  },

  messageCHS(key: string, ...args: unknown[]): string {
    return TranslationUtil.getCHSTranslation(key, args);
  },

  messageWithLangCultureCode(key: string, locale: string): string {
    return TranslationUtil.getTranslationWithLangCultureCode(key, locale);
  },

  /** Switches the language; the HR server's "zh-CN" and "zh-TW" name our "zh-CHS" and "zh-CHT". */
  setLang(code: string | null | undefined): void {
    if (!code) return;
    const locale = code.replace('zh-CN', SIMPLIFIED_CHINESE).replace('zh-TW', TRADITIONAL_CHINESE);
    TranslationUtil.locale = locale;
    translationSetup.locale = locale;
  },
};

export default TranslationUtil;
