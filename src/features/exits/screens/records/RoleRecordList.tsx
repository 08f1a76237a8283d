/*
 * Draws a scrolling page of request cards below a picker for role and employee. It keeps no state:
 * the same role and employee go from the props to the picker and to each card, and a choice in the
 * picker goes out through the two callbacks. The list therefore changes only when the parent
 * passes new props.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoRecord } from '../../../../components';
import { Header } from '../../../../components/Header';
import { PAGE_RECORD } from '../../../../core/constants/general';
import { TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { EmployeeRoleSelection, TaskListItem } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';

export type RoleRecordListProps = {
  /** The route: its caption in the header and the list's test id. */
  route: string;
  workflowType: string;
  role: string;
  employeeCode: string;
  selfEmployeeCode: string;
  clientCode: string;
  /**
   * Undefined draws no cards, just as an empty list does.
   */
  rows?: readonly UnknownRecord[];
  /**
   * Decided by the parent and not derived from the rows, so an absent list does not by itself
   * bring up the notice.
   */
  isNoRecord: boolean;
  fieldSelectionList?: unknown[];
  onManagerECChange(managerCode: string, level: number): void;
  onChange(choice: RoleEmployeeChoice): void;
};

/** A record list of one workflow: whose records, by which role, above a card a request. */
export function RoleRecordList(props: RoleRecordListProps) {
  // A card's key joins autoNo, or recordID when autoNo is null or undefined, with the row's index,
  // so two rows with the same number still get different keys.
  const { route, role, employeeCode } = props;
  return (
    <>
      <Header label={TranslationUtil.label(route)} showFilterSort isAfterSubmit />
      <ScrollView testID={route} contentContainerStyle={styles.page}>
        <EmployeeRoleSelection
          workflowType={props.workflowType}
          role={role}
          selectedEmployee={employeeCode}
          selfEmployeeCode={props.selfEmployeeCode}
          showAllEmployee
          onManagerECChange={props.onManagerECChange}
          onChange={props.onChange}
        />
        {(props.rows ?? []).map((row, index) => (
          <TaskListItem
            key={`${String(row.autoNo ?? row.recordID)}-${index}`}
            data={row}
            prevPage={PAGE_RECORD}
            hideWorkflowType
            withStatusLabel
            clientCode={props.clientCode}
            role={role}
            selectedEmployee={employeeCode}
            fieldSelectionList={props.fieldSelectionList}
          />
        ))}
        {props.isNoRecord ? <NoRecord /> : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ page: { padding: 8, paddingBottom: 24 } });
