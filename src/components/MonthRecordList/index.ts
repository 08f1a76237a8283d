export { MonthRecordList } from './MonthRecordList';
export type { MonthRecordListProps } from './MonthRecordList';
