export { Calendar } from './Calendar';
export type { CalendarProps } from './Calendar';
export { CalendarEventColor } from './calendarEventColor';
export type { CalendarTheme } from './calendarTheme';
export type { MarkingType } from './rangeSelection';
