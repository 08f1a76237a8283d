import { recordOf } from '../../../core/utils';
import { readDailyFields } from '../daily/services/dailyTypes';
import { DailyFieldList } from './DailyFieldList';

export type DailyPositionListProps = {
  /** The day's values by field name. */
  values?: unknown;
  /** The field settings as the server sent them. */
  fields?: unknown;
  labelSize?: string;
  valueSize?: string;
  isDetail?: boolean;
  isApply?: boolean;
  isFromApplyPage?: boolean;
  clientCode?: string;
  prevPage?: string;
};

/**
 * The day's field list for the rooms that hold a record and its settings as the server sent them (the workflow's
 * daily task card): read here, then drawn by the one field list.
 */
export function DailyPositionList({ values, fields, ...options }: DailyPositionListProps) {
  return <DailyFieldList record={recordOf(values)} fields={readDailyFields(fields)} {...options} />;
}
