import type { ReactNode } from 'react';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';

/** A record list as its selection reads and tells it whose records to show. */
export type RecordChoiceHost = {
  props: { selfEmployeeCode: string };
  state: { role: string; employeeCode: string };
  handleManagerChange(managerCode: string, level: number): void;
  handleChoice(choice: RoleEmployeeChoice): void;
};

export type RecordSelectionProps = {
  list: RecordChoiceHost;
  workflowType: string;
  screenName: string;
  /** What narrows the list further (the year or the cycle). */
  children: ReactNode;
};

/** Whose records a list shows, any employee one acts for, then the list's own narrowing choice. */
export function RecordSelection({ list, workflowType, screenName, children }: RecordSelectionProps) {
  return (
    <>
      <EmployeeRoleSelection
        role={list.state.role}
        workflowType={workflowType}
        screenName={screenName}
        selfEmployeeCode={list.props.selfEmployeeCode}
        selectedEmployee={list.state.employeeCode}
        showAllEmployee
        onManagerECChange={list.handleManagerChange}
        onChange={list.handleChoice}
      />
      {children}
    </>
  );
}
