import 'dayjs/locale/bn-bd';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/km';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/zh-tw';

// The client's language codes (and the server's "zh-CN"/"zh-TW") onto the date library's locales.
const LOCALES = new Map<string, string>(
  Object.entries({
    'bn-bd': 'bn-bd',
    bn: 'bn-bd',
    de: 'de',
    'en-gb': 'en-gb',
    en: 'en',
    es: 'es',
    km: 'km',
    'zh-chs': 'zh-cn',
    'zh-cn': 'zh-cn',
    'zh-cht': 'zh-tw',
    'zh-tw': 'zh-tw',
    'zh-hk': 'zh-hk',
  }),
);

/** The date locale of a language code; English for a language without names of its own here. */
export function toDateLocale(code: string): string {
  const lower = code.trim().toLowerCase();
  return LOCALES.get(lower) ?? LOCALES.get(lower.split('-')[0]) ?? 'en';
}
