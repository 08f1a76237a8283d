/*
 * Binds the general month record screen to batch overtime: the base class runs the screen, while
 * source tells it where rows and months come from and renderItem how a row looks. Both read from
 * the service field, so another batch family can reuse the list by replacing that field.
 */
import { MonthRecordScreen } from '../../../../components/MonthRecordList';
import type { MonthRecordProps, MonthRecordSource } from '../../../../components/MonthRecordList';
import { PAGE_RECORD } from '../../../../core/constants/general';
import { ReduxUtil } from '../../../../core/utils';
import { TaskListItem } from '../../../workflow';
import type { WorkflowListRecord } from '../../../workflow';
import BatchOTService from '../../services/batch/BatchOTService';
import type { BatchService } from '../../services/batch/BatchOTService';
import { monthOf, startMonth } from '../../services/batch/batchOTRules';

export type BatchOTRecordProps = MonthRecordProps;

/** The batch overtime requests of a month; every fetch is filtered and sorted as the header says. */
export class BatchOTRecord extends MonthRecordScreen<BatchOTRecordProps> {
  /** The batch family this list shows. */
  readonly service: BatchService = BatchOTService;

  /**
   * getMonths and getRows are handed over detached from the service, so they must not depend on
   * being called as its methods. monthOf and startMonth are shared batch rules; with months
   * 2026-12, 2026-11 and 2026-10 the list opens on 2026-11. The overlay flag is true for the kind
   * 'PreOT' alone.
   */
  override get source(): MonthRecordSource {
    const { service } = this;
    return {
      route: service.family.recordRoute,
      label: service.family.recordLabel,
      getMonths: service.getMonths,
      getRows: service.getRows,
      monthOf,
      startMonth,
      keepsOrder: true,
      isMonthReadOverlaid: service.family.kind === 'PreOT',
    };
  }

  /**
   * The cast does not check anything, so the rows must already have the shape of a workflow
   * record. PAGE_RECORD travels along as the previous page.
   */
  override renderItem({ item }: { item: Record<string, unknown> }) {
    return <TaskListItem data={item as WorkflowListRecord} hideWorkflowType withStatusLabel prevPage={PAGE_RECORD} />;
  }
}

export default ReduxUtil.connect()(BatchOTRecord);
