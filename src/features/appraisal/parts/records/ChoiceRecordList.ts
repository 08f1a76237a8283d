import React from 'react';
import type { RoleEmployeeChoice } from '../../../workflow';
import type { EmployeeChoiceState } from './recordListFlow';

/**
 * An appraisal record list whose selection chooses the role, the employee and the manager: a new role is kept, a
 * chosen employee reads the list again through `readChosen`, the manager is kept for the next read.
 */
export abstract class ChoiceRecordList<P, S extends EmployeeChoiceState> extends React.Component<P, S> {
  protected abstract readChosen(): void;

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role } as Pick<S, 'role'>);
    if (employeeCode) this.setState({ employeeCode } as Pick<S, 'employeeCode'>, () => this.readChosen());
  }

  handleManagerChange(managerCode: string, level: number): void {
    this.setState({ managerCode, level } as Pick<S, 'managerCode' | 'level'>);
  }
}
