import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { LeaveChoiceList } from '../../sideRequests/LeaveChoiceList';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { showFailure } from '../../sideRequests/failures';
import type { SideLeaveItem } from '../../sideRequests/sideTypes';
import CarryForwardService from '../services/CarryForwardService';
import type { LeaveCFRequest } from '../services/cfTypes';

export type CarryForwardLeaveListStepProps = {
  employeeCode: string;
  selfEmployeeCode: string;
  leaveCFRequest: LeaveCFRequest;
  role: string;
  onNextPress(request: LeaveCFRequest): void;
};

/** Step 0: whom the request is for, and the leaves that can be carried forward with their balances. */
export function CarryForwardLeaveListStep(props: CarryForwardLeaveListStepProps) {
  const [employeeCode, setEmployeeCode] = useState(props.employeeCode);
  const [role, setRole] = useState(props.role);
  const [items, setItems] = useState<SideLeaveItem[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    const asked = ++latest.current;
    CarryForwardService.getLeaves(employeeCode)
      .then((list) => {
        // Only the latest request's reply is shown.
        if (list && asked === latest.current) setItems(list);
      })
      .catch(showFailure);
  }, [employeeCode]);

  useEffect(() => () => void (latest.current = -1), []);

  const pick = (item: SideLeaveItem) =>
    props.onNextPress({
      ...props.leaveCFRequest,
      employeeCode,
      currentRole: role,
      role,
      leaveCode: item.value,
      leaveDisplay: item.name,
    });

  const choose = (choice: RoleEmployeeChoice) => {
    setRole(choice.role);
    if (choice.employeeCode) setEmployeeCode(choice.employeeCode);
  };

  return (
    <View testID="CarryForwardLeaveListStep">
      <EmployeeRoleSelection
        role={role}
        selectedEmployee={employeeCode}
        selfEmployeeCode={props.selfEmployeeCode}
        workflowType="LC"
        prevPage={PAGE_APPLY}
        onChange={choose}
      />
      <LeaveChoiceList testID="CarryForwardLeaveListStep.list" items={items} onPress={pick} />
    </View>
  );
}
