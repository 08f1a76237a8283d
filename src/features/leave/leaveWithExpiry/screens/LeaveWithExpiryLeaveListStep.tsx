import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { PAGE_APPLY, SELF } from '../../../../core/constants/general';
import { DialogUtil } from '../../../../core/utils';
import { LeaveChoiceList } from '../../sideRequests/LeaveChoiceList';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { showFailure } from '../../sideRequests/failures';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import type { LWEFormInfo } from '../services/LeaveWithExpiryService';
import type { LeaveWithExpiryRequest } from '../services/lweTypes';

export type LeaveWithExpiryLeaveListStepProps = {
  employeeCode: string;
  formInfo: LWEFormInfo;
  selfEmployeeCode: string;
  request: LeaveWithExpiryRequest;
  role: string;
  onNextPress(request: LeaveWithExpiryRequest): void;
};

/** Step 0: whom the grant is for and the leave types that can be requested. */
export function LeaveWithExpiryLeaveListStep(props: LeaveWithExpiryLeaveListStepProps) {
  const [formInfo, setFormInfo] = useState(props.formInfo);
  const [request, setRequest] = useState(props.request);
  const [employeeCode, setEmployeeCode] = useState(props.employeeCode);
  const [role, setRole] = useState(props.role);
  const [readFor, setReadFor] = useState<string>();

  useEffect(() => {
    if (readFor === undefined) return;
    let isLive = true;
    const code = readFor || (role === SELF ? props.selfEmployeeCode : request.employeeCode);
    LeaveWithExpiryService.getItem({ pRecordID: request.recordID, pRole: role, pEmployeeCode: code })
      .then((item) => {
        DialogUtil.dismissLoading();
        if (!isLive || !item) return;
        const next = item.request.canResubmit ? { ...item.request, approvalStatus: 'PS' } : item.request;
        setFormInfo(item.formInfo);
        setRequest(next);
      })
      .catch(showFailure);
    return () => void (isLive = false);
    // The step re-reads when the selector settles on an employee.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per reported employee
  }, [readFor]);

  const choose = (choice: RoleEmployeeChoice) => {
    setRole(choice.role);
    if (!choice.employeeCode) return;
    setEmployeeCode(choice.employeeCode);
    setReadFor(choice.employeeCode);
  };

  return (
    <View testID="LeaveWithExpiryLeaveListStep">
      <EmployeeRoleSelection
        role={role}
        selectedEmployee={employeeCode}
        selfEmployeeCode={props.selfEmployeeCode}
        workflowType="LW"
        prevPage={PAGE_APPLY}
        onChange={choose}
      />
      <LeaveChoiceList
        testID="LeaveWithExpiryLeaveListStep.list"
        items={formInfo.leaveVNList}
        onPress={(item) =>
          props.onNextPress({
            ...request,
            employeeCode,
            role,
            currentRole: role,
            leaveCode: item.value,
            leaveName: item.name,
          })
        }
      />
    </View>
  );
}
