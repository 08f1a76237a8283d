import type { ReactNode, Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NoRecord } from '../../../components/NoRecord';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Header } from '../../../components/Header';
import type { HeaderProps } from '../../../components/Header';
import { PAGE_RECORD } from '../../../core/constants/general';
import EmployeeRoleSelection from '../employees/screens/EmployeeRoleSelection';
import { TaskListItem } from '../card/screens/TaskListItem';
import type { TaskListItemProps } from '../card/screens/TaskListItem';
import type { EmployeeRoleSelectionProps, RoleEmployeeChoice } from '../employees/screens/EmployeeRoleSelection';
import type { WorkflowListRecord } from '../services/types';

/** Whose requests the list shows, chosen above the cards. */
type WithRoleSelection = {
  hasRoleSelection?: true;
  workflowType: string;
  role: string;
  employeeCode: string;
  selfEmployeeCode: string;
  showAllEmployee?: boolean;
  /** The selection's role and employee, as it reports them. */
  onChange(choice: RoleEmployeeChoice): void;
  /** The manager whose staff the selection walked down to; only the list that asks for it gets it. */
  onManagerChange?: (managerCode: string, level: number) => void;
  /** What the list's selection takes beyond whose requests (the kind of leave). */
  selectionProps?: Partial<EmployeeRoleSelectionProps>;
};

/** A list of one's own requests only: no role and employee choice above the cards. */
type WithoutRoleSelection = {
  hasRoleSelection: false;
  /** The role the cards open their details with, if any. */
  role?: string;
};

export type SideRecordFrameProps = (WithRoleSelection | WithoutRoleSelection) & {
  testID: string;
  label: string;
  /** The header's filter and sort and its back to the dashboard, for a list that has neither. */
  headerProps?: Partial<Pick<HeaderProps, 'showFilterSort' | 'isAfterSubmit'>>;
  /** A new key starts the list afresh, scrolled to the top. */
  scrollKey?: string | undefined;
  /** The card list, for a screen that scrolls it back to the top itself (its selection stays as it is). */
  listRef?: Ref<FlatList<WorkflowListRecord>>;
  rows: readonly WorkflowListRecord[] | null;
  isNoRecord: boolean;
  /** The list's own test id, when it is not the screen's with `.list`. */
  listTestID?: string;
  /** A list's own insets: around the whole content, and around the choices above the cards. */
  insets?: { content?: StyleProp<ViewStyle>; options?: StyleProp<ViewStyle> };
  /** How many cards are drawn at first and then at a time. */
  batchSize?: number;
  /** Cards scrolled far out of sight are let go (a long span of timesheets). */
  removeClippedSubviews?: boolean;
  /** The pause between two batches of cards, in ms. */
  batchPeriod?: number;
  /** Cards keyed by their place in the list rather than by their record. */
  isKeyedByPosition?: boolean;
  /** The list stops at its ends instead of bouncing past them. */
  hasNoBounce?: boolean;
  /** What every card takes beyond its row (the client code, the fields the list shows). */
  cardProps?: Omit<TaskListItemProps, 'data'>;
  /** What narrows the list further, between the employee and the cards (the year). */
  children?: ReactNode;
};

/** The request records screens: header with filter and sort, whose requests, then one card per request. */
export function SideRecordFrame(props: SideRecordFrameProps) {
  const { testID, label, role, rows, isNoRecord } = props;
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        <Header label={label} showFilterSort isAfterSubmit {...props.headerProps} />
        {/* A long year draws its first cards at once and the rest as they are scrolled to. */}
        <FlatList
          key={props.scrollKey}
          ref={props.listRef}
          testID={props.listTestID ?? `${testID}.list`}
          style={styles.screen}
          contentContainerStyle={[styles.content, props.insets?.content]}
          data={isNoRecord ? [] : (rows ?? [])}
          keyExtractor={(row, index) => (props.isKeyedByPosition ? String(index) : String(row.recordID ?? index))}
          initialNumToRender={props.batchSize ?? 10}
          {...(props.batchSize ? { maxToRenderPerBatch: props.batchSize } : {})}
          {...(props.removeClippedSubviews ? { removeClippedSubviews: true } : {})}
          {...(props.batchPeriod ? { updateCellsBatchingPeriod: props.batchPeriod } : {})}
          {...(props.hasNoBounce ? { bounces: false } : {})}
          ListHeaderComponent={
            <View testID={`${testID}.options`} style={[styles.options, props.insets?.options]}>
              {props.hasRoleSelection === false ? null : <RoleSelection {...props} />}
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

function RoleSelection(props: WithRoleSelection) {
  return (
    <EmployeeRoleSelection
      role={props.role}
      selectedEmployee={props.employeeCode}
      selfEmployeeCode={props.selfEmployeeCode}
      workflowType={props.workflowType}
      prevPage={PAGE_RECORD}
      {...(props.showAllEmployee ? { showAllEmployee: true } : {})}
      {...props.selectionProps}
      onChange={props.onChange}
      {...(props.onManagerChange ? { onManagerECChange: props.onManagerChange } : {})}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  options: { marginBottom: 8 },
});
