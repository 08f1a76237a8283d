import type { EmployeeItem } from '../../workflow';

/** The employee and role selection reports one employee's code; a host that acts for one takes only that. */
export const employeeCodeOf =
  (take: (employeeCode: string) => void) =>
  (value: string | EmployeeItem[]): void => {
    if (typeof value === 'string' && value !== '') take(value);
  };
