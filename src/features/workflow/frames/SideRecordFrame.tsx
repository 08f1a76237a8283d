import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Header } from '../../../components/Header';
import { PAGE_RECORD } from '../../../core/constants/general';
import EmployeeRoleSelection from '../employees/screens/EmployeeRoleSelection';
import { RecordCards } from './RecordCards';
import type { RoleEmployeeChoice } from '../employees/screens/EmployeeRoleSelection';
import type { WorkflowListRecord } from '../services/types';

export type SideRecordFrameProps = {
  testID: string;
  label: string;
  workflowType: string;
  role: string;
  employeeCode: string;
  selfEmployeeCode: string;
  showAllEmployee?: boolean;
  /** A new key starts the list afresh, scrolled to the top. */
  scrollKey?: string | undefined;
  rows: readonly WorkflowListRecord[] | null;
  isNoRecord: boolean;
  /** The selection's role and employee, as it reports them. */
  onChange(choice: RoleEmployeeChoice): void;
  /** The manager whose staff the selection walked down to; only the list that asks for it gets it. */
  onManagerChange?: (managerCode: string, level: number) => void;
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
        <ScrollView key={props.scrollKey} style={styles.screen} contentContainerStyle={styles.content}>
          <EmployeeRoleSelection
            role={role}
            selectedEmployee={employeeCode}
            selfEmployeeCode={selfEmployeeCode}
            workflowType={workflowType}
            prevPage={PAGE_RECORD}
            {...(props.showAllEmployee ? { showAllEmployee: true } : {})}
            onChange={props.onChange}
            {...(props.onManagerChange ? { onManagerECChange: props.onManagerChange } : {})}
          />
          {props.children}
          <RecordCards rows={rows} isNoRecord={isNoRecord} role={role} />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 12 } });
