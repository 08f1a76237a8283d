import { TranslationUtil, textOf } from '../../core/utils';
import { dayMarker, updateDate } from './otTimeFormat';
import type { OTFormInfo, OTLine } from './otLineRules';

// What the read-only rows of one overtime line show: display times with their day marker, hours with their unit.

type Pair = 'time' | 'break';

/** The display time of the line's start or end (or break) followed by its day marker; "-" when there is none. */
export function shownTime(line: OTLine, field: string, formInfo: OTFormInfo): string {
  const display = textOf(line[`${field}Display`]);
  const marker = dayMarker(
    display,
    line[`${field}Flag`],
    line[`${field}DayFlag`],
    formInfo.allowPreviousDayClocking === true,
  );
  // No display is no time: a day marker alone ("+") would read as one, so the empty cell's "-" stands.
  return display ? `${display}${marker}` : '-';
}

const wholeHours = (line: OTLine, pair: Pair, formInfo: OTFormInfo): number => {
  const anchored = (field: string) =>
    updateDate(line[field], {
      clockDate: line.clockDate,
      isNextDay: line[`${field}Flag`],
      dayFlag: line[`${field}DayFlag`],
      allowPreviousDayClocking: formInfo.allowPreviousDayClocking === true,
    });
  const from = anchored(`${pair}Start`);
  const to = anchored(`${pair}End`);
  return from && to ? to.diff(from, 'hour') : Number.NaN;
};

/**
 * How the unit is cased: the edit form writes both units in lower case; the day rows keep the plural label as it is
 * translated ("Hours") and lower only the singular.
 */
export type HourCasing = 'lower' | 'pluralAsLabel';

/** The hours between a pair of times: the server's figure when it is one other than 0, else the whole hours. */
export function hoursText(line: OTLine, pair: Pair, formInfo: OTFormInfo, casing: HourCasing = 'lower'): string {
  const given = line[pair === 'time' ? 'timeHours' : 'breakHours'];
  const isGiven = typeof given === 'number' && given !== 0;
  const hours = isGiven ? given : wholeHours(line, pair, formInfo);
  const amount = Number.isFinite(hours) ? hours : 0;
  const isPlural = pair === 'time' ? isGiven && given > 1 : amount !== 0 && typeof given === 'number' && given > 1;
  const unit = TranslationUtil.label(isPlural ? 'Hours' : 'Hour');
  return `${amount.toFixed(2)} ${isPlural && casing === 'pluralAsLabel' ? unit : unit.toLowerCase()}`;
}
