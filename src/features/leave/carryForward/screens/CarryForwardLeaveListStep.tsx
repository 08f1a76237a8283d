import { useEffect, useRef, useState } from 'react';
import { withFeedback } from '../../../../core/utils';
import { LeaveListStep } from '../../sideRequests/screens/LeaveListStep';
import type { RoleEmployeeChoice } from '../../../workflow';
import type { SideLeaveItem } from '../../sideRequests/services/sideTypes';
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
  // Every report of an employee reads the list again, the same employee too (the selection's first report).
  const [asked, setAsked] = useState({ employeeCode: props.employeeCode });
  const { employeeCode } = asked;
  const [role, setRole] = useState(props.role);
  const [items, setItems] = useState<SideLeaveItem[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    const turn = ++latest.current;
    void withFeedback(() => CarryForwardService.getLeaves(asked.employeeCode), { isOverlaid: false }).then((list) => {
      // Only the latest request's reply is shown.
      if (list && turn === latest.current) setItems(list);
    });
  }, [asked]);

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
    if (choice.employeeCode) setAsked({ employeeCode: choice.employeeCode });
  };

  return (
    <LeaveListStep
      testID="CarryForwardLeaveListStep"
      workflowType="LC"
      role={role}
      employeeCode={employeeCode}
      selfEmployeeCode={props.selfEmployeeCode}
      items={items}
      onChoice={choose}
      onPress={pick}
    />
  );
}
