import { useEffect, useRef, useState } from 'react';
import { withFeedback } from '../../../../core/utils';
import { LeaveListStep } from '../../sideRequests/screens/LeaveListStep';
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
    <LeaveListStep
      testID="LeaveEncashLeaveListStep"
      workflowType="LE"
      role={role}
      employeeCode={request.employeeCode}
      selfEmployeeCode={props.selfEmployeeCode}
      items={items}
      onChoice={choose}
      onPress={(item) => props.onNextPress({ ...request, role, leaveCode: item.value, leaveName: item.name })}
    />
  );
}
