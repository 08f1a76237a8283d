import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../components/NoRecord';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Header } from '../../../components/Header';
import { PAGE_RECORD } from '../../../core/constants/general';
import EmployeeRoleSelection from '../employees/screens/EmployeeRoleSelection';
import { TaskListItem } from '../card/screens/TaskListItem';
import type { TaskListItemProps } from '../card/screens/TaskListItem';
import type { EmployeeRoleSelectionProps, RoleEmployeeChoice } from '../employees/screens/EmployeeRoleSelection';
import type { WorkflowListRecord } from '../services/types';

export type SideRecordFrameProps = {
  testID: string;
  label: string;
  workflowType: string;
  role: string;
  employeeCode: string;
  selfEmployeeCode: string;
  showAllEmployee?: boolean;
  /** False for a list of one's own requests only: no role and employee choice above the cards. */
  hasRoleSelection?: boolean;
  /** A new key starts the list afresh, scrolled to the top. */
  scrollKey?: string | undefined;
  rows: readonly WorkflowListRecord[] | null;
  isNoRecord: boolean;
  /** The selection's role and employee, as it reports them. */
  onChange(choice: RoleEmployeeChoice): void;
  /** The manager whose staff the selection walked down to; only the list that asks for it gets it. */
  onManagerChange?: (managerCode: string, level: number) => void;
  /** The list's own test id, when it is not the screen's with `.list`. */
  listTestID?: string;
  /** How many cards are drawn at first and then at a time. */
  batchSize?: number;
  /** Cards scrolled far out of sight are let go (a long span of timesheets). */
  removeClippedSubviews?: boolean;
  /** What the list's selection takes beyond whose requests (the kind of leave). */
  selectionProps?: Partial<EmployeeRoleSelectionProps>;
  /** What every card takes beyond its row (the client code, the fields the list shows). */
  cardProps?: Omit<TaskListItemProps, 'data'>;
  /** What narrows the list further, between the employee and the cards (the year). */
  children?: ReactNode;
};

/** The request records screens: header with filter and sort, whose requests, then one card per request. */
export function SideRecordFrame(props: SideRecordFrameProps) {
  const { testID, label, workflowType, role, employeeCode, selfEmployeeCode, rows, isNoRecord } = props;
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        <Header label={label} showFilterSort isAfterSubmit />
        {/* A long year draws its first cards at once and the rest as they are scrolled to. */}
        <FlatList
          key={props.scrollKey}
          testID={props.listTestID ?? `${testID}.list`}
          style={styles.screen}
          contentContainerStyle={styles.content}
          data={isNoRecord ? [] : (rows ?? [])}
          keyExtractor={(row, index) => String(row.recordID ?? index)}
          initialNumToRender={props.batchSize ?? 10}
          {...(props.batchSize ? { maxToRenderPerBatch: props.batchSize } : {})}
          {...(props.removeClippedSubviews ? { removeClippedSubviews: true } : {})}
          ListHeaderComponent={
            <View style={styles.options}>
              {props.hasRoleSelection === false ? null : (
                <EmployeeRoleSelection
                  role={role}
                  selectedEmployee={employeeCode}
                  selfEmployeeCode={selfEmployeeCode}
                  workflowType={workflowType}
                  prevPage={PAGE_RECORD}
                  {...(props.showAllEmployee ? { showAllEmployee: true } : {})}
                  {...props.selectionProps}
                  onChange={props.onChange}
                  {...(props.onManagerChange ? { onManagerECChange: props.onManagerChange } : {})}
                />
              )}
              {props.children}
            </View>
          }
          ListEmptyComponent={isNoRecord ? <NoRecord /> : null}
          renderItem={({ item }) => (
            <TaskListItem
              data={item}
              hideWorkflowType
              withStatusLabel
              role={role}
              prevPage={PAGE_RECORD}
              {...props.cardProps}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  options: { marginBottom: 8 },
});
