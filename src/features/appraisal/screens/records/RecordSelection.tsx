import type { ReactNode } from 'react';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';

export type RecordSelectionProps = {
  role: string;
  workflowType: string;
  screenName: string;
  selfEmployeeCode: string;
  employeeCode: string;
  onManagerChange(managerCode: string, level: number): void;
  onChange(choice: RoleEmployeeChoice): void;
  /** What narrows the list further (the year or the cycle). */
  children: ReactNode;
};

/** Whose records a list shows, any employee one acts for, then the list's own narrowing choice. */
export function RecordSelection(props: RecordSelectionProps) {
  return (
    <>
      <EmployeeRoleSelection
        role={props.role}
        workflowType={props.workflowType}
        screenName={props.screenName}
        selfEmployeeCode={props.selfEmployeeCode}
        selectedEmployee={props.employeeCode}
        showAllEmployee
        onManagerECChange={props.onManagerChange}
        onChange={props.onChange}
      />
      {props.children}
    </>
  );
}
