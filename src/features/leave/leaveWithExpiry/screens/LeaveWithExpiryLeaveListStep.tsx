/*
 * Lets the user choose an employee and role, then a leave type, and hands a filled request to the
 * next step. A choice in the selector is stored as a report, which triggers a read of the request
 * and form info for that employee. The reply replaces both, and with them the leave list on show.
 * Pressing a leave merges the employee, role and leave into the request held at that moment.
 */
import { useEffect, useState } from 'react';
import { SELF } from '../../../../core/constants/general';
import { withFeedback } from '../../../../core/utils';
import { LeaveListStep } from '../../sideRequests/screens/LeaveListStep';
import type { RoleEmployeeChoice } from '../../../workflow';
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
  // These four states take their first value from the props and are not synchronised afterwards;
  // later changes come from the selector and from the replies.
  const [formInfo, setFormInfo] = useState(props.formInfo);
  const [request, setRequest] = useState(props.request);
  const [employeeCode, setEmployeeCode] = useState(props.employeeCode);
  const [role, setRole] = useState(props.role);
  // Each employee the selector reports, in the role it reports with (the same employee in another role too).
  const [readFor, setReadFor] = useState<{ employeeCode: string }>();

  useEffect(() => {
    // Until the selector reports someone, the request and form info given by the wizard stand, and
    // nothing is read.
    if (readFor === undefined) return;
    // Belongs to this one run of the effect. The cleanup sets it to false, so a slow reply for an
    // earlier employee can't overwrite the data of a later one.
    let isLive = true;
    const code = readFor.employeeCode || (role === SELF ? props.employeeCode : request.employeeCode);
    void withFeedback(
      () => LeaveWithExpiryService.getItem({ pRecordID: request.recordID, pRole: role, pEmployeeCode: code }),
      { isOverlaid: false },
    ).then((item) => {
      if (!isLive || !item) return;
      // A request that can be resubmitted gets status 'PS' here, before the user picks a leave;
      // any other keeps the status it was read with.
      const next = item.request.canResubmit ? { ...item.request, approvalStatus: 'PS' } : item.request;
      setFormInfo(item.formInfo);
      setRequest(next);
    });
    return () => void (isLive = false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per report, with the role reported
  }, [readFor]);

  // A report without an employee changes the role alone and starts no read. Otherwise `readFor`
  // gets a new object, so even the same code, say E0001 reported first as SELF and then as MGR,
  // runs the effect again. A plain string would compare equal and skip that read.
  const choose = (choice: RoleEmployeeChoice) => {
    setRole(choice.role);
    if (!choice.employeeCode) return;
    setEmployeeCode(choice.employeeCode);
    setReadFor({ employeeCode: choice.employeeCode });
  };

  return (
    <LeaveListStep
      testID="LeaveWithExpiryLeaveListStep"
      workflowType="LW"
      role={role}
      employeeCode={employeeCode}
      selfEmployeeCode={props.selfEmployeeCode}
      items={formInfo.leaveVNList}
      onChoice={choose}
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
  );
}
