import type { DateTimeInput, DateTimeValue, MarkedDates } from '../../core/utils';
import type { MonthHeaderProps } from './MonthHeader';
import type { MarkingType } from './rangeSelection';

export type ViewDay = { dateString: string };

export type CalendarProps = {
  /** The selected date; with `selectRange`, dates whose first and last bound the range. */
  value?: DateTimeInput | readonly DateTimeInput[];
  selectRange?: boolean;
  markedDates?: MarkedDates | null;
  markingType?: MarkingType;
  /** Leave mode: range marks merge over the held marks, and new marks with a value are followed. */
  isLeave?: boolean;
  /** The month to show when there is no value (today's when absent). */
  current?: DateTimeInput;
  onValueChange?: (dateKeys: string[], marks: MarkedDates) => void;
  onDayPress?: (date: string) => void;
  onMonthChange?: (date: DateTimeValue) => void;
  testID?: string;
  /** Passed unchanged to the month view, as is every other property it declares. */
  disableMonthChange?: boolean;
  firstDay?: number;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  hideExtraDays?: boolean;
  maxDate?: string;
  minDate?: string;
  monthFormat?: string;
  onDayLongPress?: (day: ViewDay) => void;
  onPressArrowLeft?: MonthHeaderProps['onPressArrowLeft'];
  onPressArrowRight?: MonthHeaderProps['onPressArrowRight'];
  [viewProp: string]: unknown;
};
