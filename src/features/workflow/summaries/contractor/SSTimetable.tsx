/*
 * Draws one timetable entry: module and activity, location and schedule, and a submit date when
 * isRecord is exactly true. The schedule is a single text put together by scheduleText, so date
 * and times share one item.
 */
import { memo } from 'react';
import { textOf, TranslationUtil } from '../../../../core/utils';
import { Item, Items, Line } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type SSTimetableProps = {
  activityTypeCodeDisplay?: unknown;
  dateSubmit?: unknown;
  isRecord?: unknown;
  locationCodeDisplay?: unknown;
  moduleCode?: unknown;
  scheduledDate?: unknown;
  scheduledTimeEnd?: unknown;
  scheduledTimeStart?: unknown;
};

/** The scheduled date, and the time range only when both ends are set. */
export function scheduleText(date: unknown, timeStart: unknown, timeEnd: unknown): string {
  // With 2025-05-05, 09:00 and 10:00 the result is "05 May 2025 (09:00 To 10:00)". If either time
  // is missing the bracketed part is dropped, leaving the date and the blank after it.
  const day = dateText(date) || '-';
  const start = textOf(timeStart);
  const end = textOf(timeEnd);
  return `${day} ${start && end ? `(${start} ${TranslationUtil.label('To')} ${end})` : ''}`;
}

/** A contract timetable entry; its submit date on record lists only. */
export const SSTimetable = memo(function SSTimetable(props: SSTimetableProps) {
  return (
    <Items>
      <Line>
        <Item label="Module" value={props.moduleCode} />
        <Item label="ActivityType" value={props.activityTypeCodeDisplay} />
      </Line>
      <Line>
        <Item label="Location" value={props.locationCodeDisplay} />
        <Item
          label="Schedule"
          value={scheduleText(props.scheduledDate, props.scheduledTimeStart, props.scheduledTimeEnd)}
        />
      </Line>
      {props.isRecord === true ? (
        <Line>
          <Item label="DateSubmit" value={dateText(props.dateSubmit)} />
        </Line>
      ) : null}
    </Items>
  );
});
