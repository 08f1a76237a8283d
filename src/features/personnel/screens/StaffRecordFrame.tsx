import type { UnknownRecord } from '../../../core/utils';
import { SideRecordFrame } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';

/** What the list holds: whose requests, the rows shown and whether none came. */
export type StaffRecordList = { role: string; employeeCode: string; requestList: UnknownRecord[]; isNoRecord: boolean };

export type StaffRecordFrameProps = {
  testID: string;
  label: string;
  workflowType: string;
  list: StaffRecordList;
  selfEmployeeCode: string;
  clientCode: string;
  onChange(choice: RoleEmployeeChoice): void;
  onManagerChange?: (managerCode: string, level: number) => void;
};

/** The personnel requests of oneself or of one's staff; their cards open the detail from no page of their own. */
export function StaffRecordFrame({ list, clientCode, ...props }: StaffRecordFrameProps) {
  return (
    <SideRecordFrame
      {...props}
      role={list.role}
      employeeCode={list.employeeCode}
      showAllEmployee
      rows={list.requestList}
      isNoRecord={list.isNoRecord}
      cardProps={{ clientCode, prevPage: undefined }}
    />
  );
}
