import { ReduxUtil } from '../../../../core/utils';
import { PeriodRecordList, mapPeriodRecordState } from '../../../workflow';
import type { PeriodRecordProps, PeriodRecordSource, RoleEmployeeChoice } from '../../../workflow';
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
  private isMonthListRead = false;
  private isFirstReadWaiting = false;

  protected override isPeriodReadOverlaid(): boolean {
    return platform.os === 'android';
  }

  /** The first read waits for the month list as well as the employee, so it asks for the month it shows. */
  override async fetchYear(): Promise<void> {
    try {
      await super.fetchYear();
    } finally {
      this.isMonthListRead = true;
      if (this.isFirstReadWaiting) {
        this.isFirstReadWaiting = false;
        // After the month the list has just taken.
        this.setState({}, () => void this.fetchData());
      }
    }
  }

  override handleChoice(choice: RoleEmployeeChoice): void {
    if (this.isMonthListRead || !choice.employeeCode) {
      super.handleChoice(choice);
      return;
    }
    this.isFirstReadWaiting = true;
    this.setState({ role: choice.role, employeeCode: choice.employeeCode });
  }
}

export default ReduxUtil.connect(mapPeriodRecordState)(MealRecord);
