import { useRef, useState } from 'react';
import { View } from 'react-native';
import GeneralService from '../../../../components/services/GeneralService';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import LeaveGroupingService from '../../services/LeaveGroupingService';
import type { LeaveRequest, LeaveTypeRow } from '../../services/types';
import { LeaveRowList } from './LeaveRowList';

export type LeaveGroupingStepProps = {
  employeeCode: string;
  role: string;
  selfEmployeeCode: string;
  leaveRequest: LeaveRequest;
  typeOfLeave: string;
  /** None until the client form information has arrived. */
  listLeaveGrouping?: readonly LeaveTypeRow[];
  clientCode?: string;
  onNextPress(request: LeaveRequest): void;
};

/** Client WUX's first step: whom the request is for, then the leave grouping whose types the next step lists. */
export function LeaveGroupingStep(props: LeaveGroupingStepProps) {
  const [employeeCode, setEmployeeCode] = useState(props.employeeCode);
  const [role, setRole] = useState(props.role);
  // A ref, not state: a double tap lands before a re-render, and only the first may reach the wizard.
  const leaveSelected = useRef(false);

  const pick = (row: LeaveTypeRow) => {
    if (leaveSelected.current) return;
    leaveSelected.current = true;
    const choice = { employeeCode, role, clientCode: props.clientCode ?? '' };
    props.onNextPress(LeaveGroupingService.toPickedRequest(props.leaveRequest, choice, row));
  };

  const choose = (choice: RoleEmployeeChoice) => {
    setRole(choice.role);
    if (choice.employeeCode) setEmployeeCode(choice.employeeCode);
  };

  return (
    <View testID="LeaveGroupingStep">
      <EmployeeRoleSelection
        workflowType="LV"
        role={role}
        selectedEmployee={employeeCode}
        selfEmployeeCode={props.selfEmployeeCode}
        typeOfLeave={props.typeOfLeave}
        prevPage={PAGE_APPLY}
        onChange={choose}
      />
      {GeneralService.renderTitle({ text: 'LeaveGrouping' })}
      {props.listLeaveGrouping ? (
        <LeaveRowList testID="LeaveGroupingStep" rows={props.listLeaveGrouping} onPress={pick} />
      ) : null}
    </View>
  );
}
