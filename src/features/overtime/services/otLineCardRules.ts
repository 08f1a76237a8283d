import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import { TranslationUtil, textOf } from '../../../core/utils';
import OTService from './OTService';

// What an application's line card shows: display times with their day marker and the hours between two times.

/**
 * The server's display time and its marker; "-" for none. In previous-day mode the day flag, and the end only that:
 * the start and the break times fall back on "+" for the tick when they have no day flag. Otherwise "+" for the tick.
 */
export function shownLineTime(line: OTLine, field: string, formInfo: OTFormInfo): string {
  const display = textOf(line[`${field}Display`]);
  if (!display) return '-';
  const dayFlag = textOf(line[`${field}DayFlag`]);
  if (formInfo.allowPreviousDayClocking === true && (dayFlag || field === 'timeEnd')) return `${display}${dayFlag}`;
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

/**
 * The hours of the line (or its break), two decimals, "hours" when the whole part is above 1, else "hour";
 * `isByFigure` (the pre-overtime card) says "hours" for any figure above 1.
 */
export function lineHoursText(line: OTLine, pair: 'time' | 'break', isByFigure = false): string {
  const given = line[pair === 'time' ? 'timeHours' : 'breakHours'];
  const hours = typeof given === 'number' && given !== 0 ? given : wholeHoursBetween(line, pair);
  // The card's unit follows the whole hours, as 1.50 reads "hour" and 2.00 "hours"; a break of 1.50 reads "hours".
  const isPlural = pair === 'time' && !isByFigure ? Math.trunc(hours) > 1 : hours > 1;
  return `${hours.toFixed(2)} ${TranslationUtil.label(isPlural ? 'Hours' : 'Hour').toLowerCase()}`;
}

/** One label-value item of a line card; a caption the server names is shown as it is, remarks as markup. */
export type LineCardItem = { label: string; value: string; isCaption?: boolean; isHtml?: boolean };

type Option = { value?: unknown; name?: unknown; display?: unknown };
const optionOf = (list: unknown, value: unknown): Option | undefined =>
  (Array.isArray(list) ? (list as Option[]) : []).find((option) => option && option.value === value);
const orDash = (value: unknown) => textOf(value) || '-';

/** The items below a card's times that the form switches on, in their order. */
export function lineCardItems(
  line: OTLine,
  formInfo: OTFormInfo,
  context: { compensationName: string; isDUQTH: boolean },
): LineCardItem[] {
  const items: LineCardItem[] = [];
  if (formInfo.showOFR09 === true) {
    items.push({ label: 'Location', value: orDash(line.locationName) });
    items.push({ label: textOf(formInfo.ofR09Caption), value: orDash(line.ofR09Name), isCaption: true });
  }
  if (formInfo.showOTLocation === true)
    items.push({
      label: 'OTLocation',
      value: orDash(optionOf(formInfo.otLocationVNList, line.otLocationCode)?.display),
    });
  if (formInfo.showOTReason) {
    const hasReasons = Array.isArray(formInfo.otReasonVNList) && formInfo.otReasonVNList.length > 0;
    const reason = hasReasons ? optionOf(formInfo.otReasonVNList, line.otReason)?.name : line.otReasonDisplay;
    items.push({ label: 'OTReason', value: orDash(reason) });
  }
  if (formInfo.allowShowCompensationType === true)
    items.push({ label: 'CompensationType', value: orDash(context.compensationName) });
  if (context.isDUQTH) {
    items.push({ label: 'CostCentre', value: textOf(line.costCentreCode) });
    items.push({ label: textOf(formInfo.ofR07Caption) || '-', value: textOf(line.ofR07Name), isCaption: true });
  }
  const allowance = formInfo.showOTAllowance;
  if (allowance !== undefined && allowance !== null && allowance !== false && allowance !== 'N' && allowance !== '')
    items.push({
      label: 'OTAllowance',
      value: orDash(optionOf(formInfo.otAllowanceVNList, line.otAllowanceCode)?.name),
    });
  if (formInfo.showRemarks === true)
    items.push({ label: 'Remarks', value: orDash(line.otRemarks), isHtml: textOf(line.otRemarks) !== '' });
  return items;
}
