import { TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { SideRecordFrame } from '../../workflow';
import type { RoleEmployeeChoice, WorkflowListRecord } from '../../workflow';

export type RoleRecordListProps = {
  /** The route: its caption in the header and the list's test id. */
  route: string;
  workflowType: string;
  role: string;
  employeeCode: string;
  selfEmployeeCode: string;
  clientCode: string;
  rows?: readonly UnknownRecord[];
  isNoRecord: boolean;
  fieldSelectionList?: unknown[];
  /** A new key starts the list afresh, scrolled to the top. */
  scrollKey?: string;
  onManagerECChange(managerCode: string, level: number): void;
  onChange(choice: RoleEmployeeChoice): void;
};

/** A record list of one workflow: whose records, by which role, above a card a request, on the record frame. */
export function RoleRecordList(props: RoleRecordListProps) {
  const { route, role, employeeCode } = props;
  return (
    <SideRecordFrame
      testID={route}
      label={TranslationUtil.label(route)}
      workflowType={props.workflowType}
      role={role}
      employeeCode={employeeCode}
      selfEmployeeCode={props.selfEmployeeCode}
      showAllEmployee
      rows={(props.rows ?? []) as WorkflowListRecord[]}
      scrollKey={props.scrollKey}
      isNoRecord={props.isNoRecord}
      onChange={props.onChange}
      onManagerChange={props.onManagerECChange}
      cardProps={{
        clientCode: props.clientCode,
        selectedEmployee: employeeCode,
        ...(props.fieldSelectionList ? { fieldSelectionList: props.fieldSelectionList } : {}),
      }}
    />
  );
}
