import { ReduxUtil } from '../../../../core/utils';
import { PeriodRecordList, mapPeriodRecordState } from '../../../workflow';
import type { PeriodRecordProps, PeriodRecordSource } from '../../../workflow';
import MealService from '../services/MealService';
import { platform } from '../../../../platform';

export type MealRecordProps = PeriodRecordProps;

const MEAL_RECORDS: PeriodRecordSource = {
  testID: 'MealRecord',
  label: 'MealRecord',
  workflowType: 'ME',
  getPeriods: () => MealService.getMonths(),
  getRows: (query) => MealService.getRows(query),
};

/** The meal requests of one employee (or a team) in one month. */
export class MealRecord extends PeriodRecordList {
  readonly source = MEAL_RECORDS;
  protected override isPeriodReadOverlaid(): boolean {
    return platform.os === 'android';
  }
}

export default ReduxUtil.connect(mapPeriodRecordState)(MealRecord);
