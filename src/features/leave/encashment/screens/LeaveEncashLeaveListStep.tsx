import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { withFeedback } from '../../../../core/utils';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { LeaveChoiceList } from '../../sideRequests/screens/LeaveChoiceList';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import type { SideLeaveItem } from '../../sideRequests/services/sideTypes';
import EncashmentService from '../services/EncashmentService';
import type { LeaveEncashRequest } from '../services/leTypes';

export type LeaveEncashLeaveListStepProps = {
  employeeCode: string;
  selfEmployeeCode: string;
  request: LeaveEncashRequest;
  role: string;
  onNextPress(request: LeaveEncashRequest): void;
};

/** Step 0: whom the encashment is for and the leaves that can be encashed. */
export function LeaveEncashLeaveListStep(props: LeaveEncashLeaveListStepProps) {
  const [request, setRequest] = useState(props.request);
  const [role, setRole] = useState(props.role);
  const [items, setItems] = useState<SideLeaveItem[]>([]);
  // Each employee the selection reports reads the list again, the one already chosen too.
  const [reports, setReports] = useState(0);
  const latest = useRef(0);
  // The list goes by the role the wizard was opened with, not the one picked here.
  const openedRole = useRef(props.request.role);

  useEffect(() => {
    const asked = ++latest.current;
    // A refused list says why: the step would otherwise list no leave with nothing to tell the employee. Only the
    // latest read counts, so a read overtaken by the next says nothing.
    void withFeedback(
      async () => {
        const reply = await EncashmentService.getLeaves(request.employeeCode, openedRole.current);
        return asked === latest.current ? reply : undefined;
      },
      { isOverlaid: false },
    ).then((reply) => {
      if (reply?.ok) setItems(reply.list);
    });
  }, [request.employeeCode, reports]);

  const choose = ({ role: chosenRole, employeeCode }: RoleEmployeeChoice) => {
    setRole(chosenRole);
    if (!employeeCode) return;
    setRequest((current) => ({ ...current, employeeCode }));
    setReports((count) => count + 1);
  };

  return (
    <View testID="LeaveEncashLeaveListStep">
      <EmployeeRoleSelection
        role={role}
        selectedEmployee={request.employeeCode}
        selfEmployeeCode={props.selfEmployeeCode}
        workflowType="LE"
        prevPage={PAGE_APPLY}
        onChange={choose}
      />
      <LeaveChoiceList
        testID="LeaveEncashLeaveListStep.list"
        items={items}
        onPress={(item) => props.onNextPress({ ...request, role, leaveCode: item.value, leaveName: item.name })}
      />
    </View>
  );
}
