/*
 * Supplies the shared period list with its overtime reads and connects it to the store. The base
 * class does the reading and drawing from source.
 */
import { ReduxUtil } from '../../../core/utils';
import { platform } from '../../../platform';
import { PeriodRecordList, mapPeriodRecordState } from '../../workflow';
import type { PeriodRecordProps, PeriodRecordSource } from '../../workflow';
import OTRecordService from '../services/OTRecordService';

export type OTRecordProps = PeriodRecordProps;

const OT_RECORDS: PeriodRecordSource = {
  testID: 'OTRecord',
  label: 'OTRecord',
  workflowType: 'OT',
  getPeriods: () => OTRecordService.getYears(),
  // The list speaks of a period, the service of a year; a value such as '2026-03' is passed on
  // unchanged.
  getRows: (query) => OTRecordService.getRows({ ...query, year: query.period }),
  selectionProps: { isUsingEmployeeLevelForBatchApplyOT: false, pCustom: 'OTRecord' },
};

/** The overtime requests of one employee (or a team) in one period. */
export class OTRecord extends PeriodRecordList {
  readonly source = OT_RECORDS;

  /**
   * Looks up the os on each call, so a platform installed later counts.
   */
  protected override isPeriodReadOverlaid(): boolean {
    return platform.os === 'android';
  }
}

export default ReduxUtil.connect(mapPeriodRecordState)(OTRecord);
