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

  override componentDidMount(): void {
    super.componentDidMount();
    this.clearPeriodParam();
  }

  override componentDidUpdate(previous: AvailabilityRecordProps): void {
    super.componentDidUpdate(previous);
    const { period, isAfterSubmit } = this.params();
    const before = previous.navigation.state.params ?? {};
    // A month sent alone is shown at once; sent with isAfterSubmit, the read above already took it.
    if (period && period !== before.period && !isAfterSubmit) this.setState({ year: period });
    this.clearPeriodParam();
  }

  /** Once taken, a month sent stays behind no later return: a detail's isAfterSubmit reads the month shown. */
  private clearPeriodParam(): void {
    if (this.params().period !== undefined) this.props.setParams?.({ period: undefined });
  }
}

export default ReduxUtil.connect(mapPeriodRecordState)(AvailabilityRecord);
