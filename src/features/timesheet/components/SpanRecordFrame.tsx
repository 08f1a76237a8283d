import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Header } from '../../../components/Header';
import { NoRecord } from '../../../components/NoRecord';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { PAGE_RECORD } from '../../../core/constants/general';
import { EmployeeRoleSelection, TaskListItem } from '../../workflow';
import type { RoleEmployeeChoice, WorkflowListRecord } from '../../workflow';

export type SpanRecordFrameProps = {
  testID: string;
  label: string;
  workflowType: string;
  role: string;
  employeeCode: string;
  selfEmployeeCode: string;
  clientCode: string;
  /** What the list's employee selection takes besides the shared props. */
  selectionProps?: { isUsingEmployeeLevelForBatchApplyOT?: boolean };
  rows: readonly Record<string, unknown>[];
  isNoRecord: boolean;
  isListShown: boolean;
  /** The space above the selection. */
  marginTop: number;
  removeClippedSubviews?: boolean;
  onChoice(choice: RoleEmployeeChoice): void;
  /** The span of periods or dates the list covers, under the selection. */
  children?: ReactNode;
};

const BATCH = 20;

/**
 * The timesheet and weekly report records: whose, over which span, then one card per request. Apart from
 * SideRecordFrame: the cards carry the client and the employee chosen, and the list is found by its own test id.
 */
export function SpanRecordFrame(props: SpanRecordFrameProps) {
  const { testID, role, employeeCode, clientCode } = props;
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        <Header label={props.label} isAfterSubmit showFilterSort />
        <View style={[styles.top, { marginTop: props.marginTop }]}>
          <EmployeeRoleSelection
            role={role}
            workflowType={props.workflowType}
            selfEmployeeCode={props.selfEmployeeCode}
            selectedEmployee={employeeCode}
            {...props.selectionProps}
            onChange={props.onChoice}
          />
          {props.children}
        </View>
        {props.isNoRecord ? <NoRecord /> : null}
        {props.isListShown ? (
          <FlatList
            testID={`${testID}.list`}
            data={props.rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <TaskListItem
                data={item as WorkflowListRecord}
                clientCode={clientCode}
                hideWorkflowType
                withStatusLabel
                role={role}
                selectedEmployee={employeeCode}
                prevPage={PAGE_RECORD}
              />
            )}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            removeClippedSubviews={props.removeClippedSubviews}
            contentContainerStyle={styles.list}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  top: { paddingHorizontal: 20 },
  list: { padding: 8 },
});
