import { StyleSheet } from 'react-native';
import { ReduxUtil } from '../../../../core/utils';
import { PeriodRecordList, mapPeriodRecordState } from '../../../workflow';
import type { PeriodRecordProps, PeriodRecordSource } from '../../../workflow';
import MealService from '../services/MealService';
import { platform } from '../../../../platform';

export type MealRecordProps = PeriodRecordProps;

// The choices 20 from the top and sides (the list's own 12 at the sides and 8 more); the cards 10 above and below.
const mealRecordStyles = StyleSheet.create({
  content: { paddingTop: 0, paddingBottom: 10 },
  options: { marginTop: 20, marginHorizontal: 8, marginBottom: 10 },
});

const MEAL_RECORDS: PeriodRecordSource = {
  testID: 'MealRecord',
  label: 'MealRecord',
  workflowType: 'ME',
  getPeriods: () => MealService.getMonths(),
  getRows: (query) => MealService.getRows(query),
  insets: mealRecordStyles,
};

/** The meal requests of one employee (or a team) in one month. */
export class MealRecord extends PeriodRecordList {
  readonly source = MEAL_RECORDS;
  protected override isPeriodReadOverlaid(): boolean {
    return platform.os === 'android';
  }
}

export default ReduxUtil.connect(mapPeriodRecordState)(MealRecord);
