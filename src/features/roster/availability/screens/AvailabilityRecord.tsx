import { openFilterValue, statusDateSortKeys } from '../../../../components/services/periodRecordFilters';
import { DESCENDING } from '../../../../core/constants/general';
import { DateTimeUtil, ReduxUtil } from '../../../../core/utils';
import { PeriodRecordList, mapPeriodRecordState } from '../../../workflow';
import type { PeriodRecordProps, PeriodRecordSource } from '../../../workflow';
import AvailabilityService from '../services/AvailabilityService';

export type AvailabilityRecordProps = PeriodRecordProps;

const AVAILABILITY_RECORDS: PeriodRecordSource = {
  testID: 'SmartRosterAvailabilityRecord',
  label: 'AvailabilityRecord',
  workflowType: 'AT',
  getPeriods: () => AvailabilityService.getMonths(),
  getRows: (query) => AvailabilityService.getRows(query),
  // This month until the wizard names another, even when the month list cannot be read.
  initialPeriod: () => DateTimeUtil.now('YYYY-MM'),
  sortOnRead: { key: 'dateSubmit', type: DESCENDING },
  sortKeysOf: statusDateSortKeys,
  filterValueOnRead: openFilterValue,
  rowRead: 'inPlace',
};

/** The availability requests of one employee (or a team) in one month. */
export class AvailabilityRecord extends PeriodRecordList {
  readonly source = AVAILABILITY_RECORDS;

  /** The wizard names its month; a detail's return names none, and the month shown is read again. */
  protected override periodAfterSubmit(...args: Parameters<PeriodRecordList['periodAfterSubmit']>) {
    return super.periodAfterSubmit(...args) ?? this.state.year;
  }
}

export default ReduxUtil.connect(mapPeriodRecordState)(AvailabilityRecord);
