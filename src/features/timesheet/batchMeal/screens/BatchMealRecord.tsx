import { MonthRecordScreen } from '../../../../components/MonthRecordList';
import type { MonthRecordProps, MonthRecordSource } from '../../../../components/MonthRecordList';
import { PAGE_RECORD } from '../../../../core/constants/general';
import { DateTimeUtil, ReduxUtil } from '../../../../core/utils';
import { TaskListItem } from '../../../workflow';
import type { WorkflowListRecord } from '../../../workflow';
import BatchMealService from '../services/BatchMealService';

export type BatchMealRecordProps = MonthRecordProps;

const BATCH_MEAL_RECORDS: MonthRecordSource = {
  route: 'BatchMealRecord',
  label: 'BatchMealRecord',
  getMonths: BatchMealService.getMonths,
  getRows: (month) => BatchMealService.getRows(month ?? ''),
  monthOf: (date) => (date ? DateTimeUtil.sanitizeDate(date, 'YYYY-MM') || undefined : undefined),
  startMonth: (held, months) => held ?? (months.length > 2 ? months[1].value : undefined),
  // Each read is shown as it came, and the header starts from the first sort again.
  keepsOrder: false,
  isLeftOnlyAfterServerText: true,
};

/** The batch meal requests of a month, filtered by status and sorted on the phone. */
export class BatchMealRecord extends MonthRecordScreen<BatchMealRecordProps> {
  override get source(): MonthRecordSource {
    return BATCH_MEAL_RECORDS;
  }

  override renderItem({ item }: { item: Record<string, unknown> }) {
    return <TaskListItem data={item as WorkflowListRecord} hideWorkflowType withStatusLabel prevPage={PAGE_RECORD} />;
  }
}

export default ReduxUtil.connect()(BatchMealRecord);
