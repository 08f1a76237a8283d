import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

// The server and the user's settings write moment patterns; these helpers bridge the few tokens dayjs
// formats or parses differently. Tokens are bracketed literals, localized tokens, ordinals or runs of one letter.
const TOKEN = /\[[^\]]*\]|LTS|LT|(?:DDD|D|d|M|Q|w|W)o|([A-Za-z])\1*/g;

// Tokens the dayjs parser reads; any other letter of a pattern is literal text there.
const PARSE_TOKENS = new Set(
  'A a Q YYYY YY M MM MMM MMMM Do D DD h hh H HH m mm s ss S SS SSS Z ZZ X x w ww LTS LT L LL LLL LLLL l ll lll llll'.split(
    ' ',
  ),
);
const WEEKDAY_NAMES = new Set(['dd', 'ddd', 'dddd']);
// Offsets and time stamps do not read back in local form, so the round-trip check skips them.
const UNCHECKED = /Z|X|x/;

function dayOfYear(value: Dayjs): number {
  return value.startOf('day').diff(value.startOf('year'), 'day') + 1;
}

/** The moment pattern as a dayjs pattern for this value (day of the year and ISO weekday become literals). */
export function toFormatPattern(pattern: string, value: Dayjs): string {
  return pattern.replace(TOKEN, (token) => {
    if (token === 'DDDD') return `[${String(dayOfYear(value)).padStart(3, '0')}]`;
    if (token === 'DDD') return `[${dayOfYear(value)}]`;
    if (token === 'E') return `[${value.day() || 7}]`;
    return token;
  });
}

type ParsePattern = { pattern: string; hasWeekdayName: boolean; isCheckable: boolean };

function toParsePattern(pattern: string): ParsePattern {
  let hasWeekdayName = false;
  let isCheckable = true;
  const translated = pattern.replace(TOKEN, (token) => {
    if (token.startsWith('[')) return token;
    // dayjs cannot read weekday names; they carry nothing the date does not already hold.
    if (WEEKDAY_NAMES.has(token)) {
      hasWeekdayName = true;
      return '';
    }
    if (!PARSE_TOKENS.has(token)) return `[${token}]`;
    if (UNCHECKED.test(token)) isCheckable = false;
    return token;
  });
  return { pattern: translated, hasWeekdayName, isCheckable };
}

const weekdayNamesByLocale = new Map<string, RegExp>();

function weekdayNames(locale: string): RegExp {
  let names = weekdayNamesByLocale.get(locale);
  if (!names) {
    const sunday = dayjs('2023-01-01').locale(locale);
    const list: string[] = [];
    for (let day = 0; day < 7; day += 1) {
      const date = sunday.add(day, 'day');
      list.push(date.format('dddd'), date.format('ddd'), date.format('dd'));
    }
    const escaped = list
      .filter((name) => name !== '')
      .sort((a, b) => b.length - a.length)
      .map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    names = new RegExp(escaped.join('|'), 'i');
    weekdayNamesByLocale.set(locale, names);
  }
  return names;
}

// Leading zeros, case and runs of spaces differ between a typed text and its formatted form.
function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(/\d+/g, (digits) => String(Number(digits)));
}

function readsBack(value: Dayjs, text: string, pattern: string): boolean {
  return normalise(text).startsWith(normalise(value.format(pattern)));
}

/**
 * Reads a text written in a moment pattern. dayjs quietly rolls over impossible dates (30 February) and reads
 * years below 100 as 19xx, so the result must format back to the text, as moment's validity check demands.
 */
export function parseWithPattern(text: string, pattern: string, locale: string): Dayjs {
  const parse = toParsePattern(pattern);
  const input = parse.hasWeekdayName ? text.replace(weekdayNames(locale), '') : text;
  const value = dayjs(input, parse.pattern, locale);
  if (!value.isValid() || !parse.isCheckable || readsBack(value, input, parse.pattern)) return value;
  if (value.year() >= 1900 && value.year() < 2000) {
    const early = value.year(value.year() - 1900);
    if (readsBack(early, input, parse.pattern)) return early;
  }
  return dayjs(null);
}

const SERVER_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/** Reads a text without a pattern: the server's forms exactly, anything else as the platform reads it. */
export function parseServerText(text: string): Dayjs {
  const match = SERVER_FORM.exec(text.trim());
  if (!match) return dayjs(text);
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const milliseconds = Number((match[7] ?? '0').padEnd(3, '0'));
  const date = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  if (year < 100) date.setFullYear(year); // the constructor reads years below 100 as 19xx
  const value = dayjs(date);
  // An impossible day (30 February) rolls over into the next month; moment calls it invalid.
  return value.month() === month - 1 && value.date() === day ? value : dayjs(null);
}
