import type { RouteTable } from '../types';

/** The employee directory. Each route shows the shared placeholder until its screen lands. */
export const EmployeeRoute: RouteTable = {
  Employee: {},
};
