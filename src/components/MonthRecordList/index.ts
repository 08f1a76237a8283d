export { MonthRecordList } from './MonthRecordList';
export type { MonthRecordListProps } from './MonthRecordList';
export { MonthRecordScreen } from './MonthRecordScreen';
export type { MonthRecordProps, MonthRecordSource, RecordMonth } from './MonthRecordScreen';
export { PeriodPicker } from './PeriodPicker';
export type { PeriodPickerProps } from './PeriodPicker';
