/*
 * Sets up the shared period-record list for pre-overtime data. A constant source supplies the
 * months, the rows and the list's settings, the subclass hands it to the base class, and the
 * default export is that subclass connected to the store.
 */
import { monthFilterDefaults } from '../../../../components/services/periodRecordFilters';
import { ReduxUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { PeriodRecordList, mapPeriodRecordState } from '../../../workflow';
import type { PeriodRecordProps, PeriodRecordSource } from '../../../workflow';
import PreOTService from '../../services/preot/PreOTService';

export type PreOTRecordProps = PeriodRecordProps;

const PRE_OT_RECORDS: PeriodRecordSource = {
  testID: 'PreOTRecord',
  label: 'PreOTRecord',
  workflowType: 'OU',
  getPeriods: () => PreOTService.getMonths(),
  getRows: (query) => PreOTService.getList(query),
  selectionProps: { isUsingEmployeeLevelForBatchApplyOT: false },
  filterValueOnRead: monthFilterDefaults,
  rowRead: 'inPlace',
};

/** The pre-overtime authorisations of one employee (or a team) in one month. */
export class PreOTRecord extends PeriodRecordList {
  readonly source = PRE_OT_RECORDS;

  /**
   * Evaluated at each call, so it follows the platform installed at that moment: true on Android,
   * false on any other system.
   */
  protected override isPeriodReadOverlaid(): boolean {
    return platform.os === 'android';
  }
}

export default ReduxUtil.connect(mapPeriodRecordState)(PreOTRecord);
