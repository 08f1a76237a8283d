import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import { TranslationUtil } from '../../../core/utils';
import OTService from './OTService';

// What an application's line card shows: display times with their day marker and the hours between two times.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server's display time and its marker: the day flag in previous-day mode, else "+" for the tick; "-" for none. */
export function shownLineTime(line: OTLine, field: string, formInfo: OTFormInfo): string {
  const display = text(line[`${field}Display`]);
  if (!display) return '-';
  if (formInfo.allowPreviousDayClocking === true) return `${display}${text(line[`${field}DayFlag`])}`;
  return `${display}${line[`${field}Flag`] === true ? '+' : ''}`;
}

const wholeHoursBetween = (line: OTLine, pair: 'time' | 'break') => {
  const at = (field: string) =>
    OTService.updateDate(line[field], {
      clockDate: line.clockDate,
      isNextDay: line[`${field}Flag`],
      dayFlag: line[`${field}DayFlag`],
    });
  const from = at(`${pair}Start`);
  const to = at(`${pair}End`);
  return from && to ? to.diff(from, 'hour') : 0;
};

/** The hours of the line (or its break), two decimals, "hours" when the whole part is above 1, else "hour". */
export function lineHoursText(line: OTLine, pair: 'time' | 'break'): string {
  const given = line[pair === 'time' ? 'timeHours' : 'breakHours'];
  const hours = typeof given === 'number' && given !== 0 ? given : wholeHoursBetween(line, pair);
  // The card's unit follows the whole hours, as 1.50 reads "hour" and 2.00 "hours"; a break of 1.50 reads "hours".
  const isPlural = pair === 'time' ? Math.trunc(hours) > 1 : hours > 1;
  return `${hours.toFixed(2)} ${TranslationUtil.label(isPlural ? 'Hours' : 'Hour').toLowerCase()}`;
}
