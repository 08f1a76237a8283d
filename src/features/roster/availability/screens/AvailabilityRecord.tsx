import { ReduxUtil } from '../../../../core/utils';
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
};

/** The availability requests of one employee (or a team) in one month. */
export class AvailabilityRecord extends PeriodRecordList {
  readonly source = AVAILABILITY_RECORDS;
}

export default ReduxUtil.connect(mapPeriodRecordState)(AvailabilityRecord);
