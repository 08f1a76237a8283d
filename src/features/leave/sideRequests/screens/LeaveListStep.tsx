import { View } from 'react-native';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import type { SideLeaveItem } from '../services/sideTypes';
import { LeaveChoiceList } from './LeaveChoiceList';

export type LeaveListStepProps = {
  /** The step's test id; its list is `<testID>.list`. */
  testID: string;
  workflowType: string;
  role: string;
  employeeCode: string;
  selfEmployeeCode: string;
  items: readonly SideLeaveItem[];
  onChoice(choice: RoleEmployeeChoice): void;
  onPress(item: SideLeaveItem): void;
};

/** A side request's first step as drawn: whom it is for, then the leaves it can be made for. */
export function LeaveListStep(props: LeaveListStepProps) {
  return (
    <View testID={props.testID}>
      <EmployeeRoleSelection
        role={props.role}
        selectedEmployee={props.employeeCode}
        selfEmployeeCode={props.selfEmployeeCode}
        workflowType={props.workflowType}
        prevPage={PAGE_APPLY}
        onChange={props.onChoice}
      />
      <LeaveChoiceList testID={`${props.testID}.list`} items={props.items} onPress={props.onPress} />
    </View>
  );
}
