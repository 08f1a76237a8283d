import type React from 'react';
import type { RoleEmployeeChoice } from '../../workflow';

type RoleState = { role: string; employeeCode: string };

/**
 * A role alone reads nothing: the list follows with an employee of the role, the same employee reported again
 * (the selection's first report) read too.
 */
export function followRoleChoice<S extends RoleState>(
  host: React.Component<unknown, S>,
  { role, employeeCode }: RoleEmployeeChoice,
  read: () => void,
): void {
  if (role !== host.state.role) host.setState({ role } as Pick<S, 'role'>);
  if (employeeCode) host.setState({ employeeCode } as Pick<S, 'employeeCode'>, read);
}
