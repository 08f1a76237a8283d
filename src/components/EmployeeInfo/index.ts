export { EmployeeInfo } from './EmployeeInfo';
export type { EmployeeInfoItem, EmployeeInfoProps } from './EmployeeInfo';
