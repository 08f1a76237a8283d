/*
 * Lets the user pick a role and, for a role other than SELF, one of its employees. One effect
 * loads the roles for the workflow type; the other settles on an employee whenever the role, the
 * user's own code or the workflow type changes. The host owns the chosen role and employee: this
 * component holds the option lists, reports choices through the callbacks and draws what comes
 * back in its props.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { PickerInput } from '../../../components/inputs';
import { SELF } from '../../../core/constants/general';
import { RequestUtil, TranslationUtil, listOf, recordOf, textOf } from '../../../core/utils';
import { hasValue } from './sideTypes';
import { showFailure } from './failures';

export type RoleEmployeePickerProps = {
  role: string;
  selectedEmployee: string;
  selfEmployeeCode: string;
  workflowType: string;
  prevPage: string;
  showAllEmployee?: boolean;
  testID?: string;
  onRoleChange(role: string): void;
  onEmployeeChange(employeeCode: string): void;
};

type Option = { value: string; name: string };

/**
 * An entry without a code yields undefined, as there would be nothing to select by. The name falls
 * back from display to name to the code, so an entry with only the value 'MGR' is shown as 'MGR'.
 */
const readOption = (value: unknown): Option | undefined => {
  const item = recordOf(value);
  const code = textOf(item.value);
  return code === '' ? undefined : { value: code, name: textOf(item.display) || textOf(item.name, code) };
};

// Stands in for the workflow room's employee and role selection until it lands: the roles the server gives the
// caller, and for a role other than oneself the employees of that role. It reports its role and employee once
// after loading, as the selection does, so the host loads for the employee it settles on.
export function RoleEmployeePicker(props: RoleEmployeePickerProps) {
  const { role, selectedEmployee, selfEmployeeCode, workflowType, testID = 'RoleEmployeePicker' } = props;
  const [roles, setRoles] = useState<Option[]>([]);
  const [employees, setEmployees] = useState<Option[]>([]);
  // Holds the props of the latest render, so an answer that arrives later sees the current
  // selection and calls the current callback. Listing those as effect dependencies instead would
  // load the employees again on each new selection or callback function.
  const reports = useRef(props);
  reports.current = props;

  useEffect(() => {
    let isLive = true;
    RequestUtil.get('/Api/Workflow/RoleEmployeeSelection/FormInfo', { pWorkflowType: workflowType })
      .then((reply) => {
        // The cleanup turns isLive off, so an answer that arrives after unmounting or after a
        // change of workflow type is dropped.
        if (!isLive || !hasValue(reply)) return;
        setRoles(listOf(recordOf(reply).roleList, readOption));
      })
      .catch(showFailure);
    return () => void (isLive = false);
  }, [workflowType]);

  useEffect(() => {
    let isLive = true;
    const settle = (options: Option[]) => {
      setEmployees(options);
      const keep = options.some((option) => option.value === reports.current.selectedEmployee);
      // For SELF the user's own code wins; otherwise the current selection stays if the new list
      // has it, else the first employee is taken. With E0002 selected and a list of E0001 and
      // E0003, E0001 is reported. An empty list gives undefined, and then nothing is reported.
      const code = role === SELF ? selfEmployeeCode : keep ? reports.current.selectedEmployee : options[0]?.value;
      if (code) reports.current.onEmployeeChange(code);
    };
    if (role === SELF) {
      // No request is needed for oneself: the employee list is emptied and the own code reported
      // at once.
      settle([]);
      return () => void (isLive = false);
    }
    RequestUtil.get('/Api/Workflow/RoleEmployeeSelection/Employee', {
      pRole: role,
      pEmployeeCode: '',
      pWorkflowType: workflowType,
    })
      .then((reply) => {
        if (!isLive || !hasValue(reply)) return;
        settle(listOf(recordOf(reply).employeeVNList, readOption));
      })
      .catch(showFailure);
    return () => void (isLive = false);
  }, [role, selfEmployeeCode, workflowType]);

  // A role picker appears from two roles up, since a single role leaves no choice. The employee
  // picker appears even for one employee, but not for SELF or an empty list.
  return (
    <View testID={testID}>
      {roles.length > 1 ? (
        <PickerInput
          isShowDelete={false}
          testID={`${testID}.role`}
          label={TranslationUtil.label('Role')}
          vnList={roles}
          selectedValue={role}
          showPleaseSelect={false}
          onValueChange={(value) => props.onRoleChange(textOf(value, SELF))}
        />
      ) : null}
      {role !== SELF && employees.length > 0 ? (
        <PickerInput
          isShowDelete={false}
          testID={`${testID}.employee`}
          label={TranslationUtil.label('Employee')}
          vnList={employees}
          selectedValue={selectedEmployee}
          showPleaseSelect={false}
          onValueChange={(value) => props.onEmployeeChange(textOf(value))}
        />
      ) : null}
    </View>
  );
}
