import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Header } from '../../../components/Header';
import { WorkflowButton } from '../bar/screens/WorkflowButton';
import type { WorkflowButtonProps } from '../bar/screens/WorkflowButton';

/** What the detail's action bar calls, one handler per permission flag. */
export type SideDetailActions = {
  onApprove(remarks: string, nextApproverEC: string): void;
  onReject(remarks: string): void;
  onCancel(remarks: string): void;
  onWithdraw(): void;
  onDelete(): void;
  onEdit(): void;
  onReApply(): void;
  onUpdateWithoutApprove(): void;
};

/** The form information the bar reads. */
export type SideDetailFormInfo = { permission: Readonly<Record<string, unknown>>; rejectRemarksMandatory?: boolean };

export type SideDetailFrameProps = Partial<SideDetailActions> & {
  testID: string;
  label: string;
  workflowType: string;
  formInfo?: SideDetailFormInfo | undefined;
  request?: { recordID: string; leaveCode?: string | null; employeeCode: string } | undefined;
  /** Further settings of the action bar (remark rules, hidden buttons). */
  barProps?: Partial<WorkflowButtonProps>;
  /** The request's summary, which the host draws once it is loaded. */
  children?: ReactNode;
};

/** The request detail screens: header, the summary, and once loaded the action bar its permission allows. */
export function SideDetailFrame(props: SideDetailFrameProps) {
  const { testID, label, workflowType, formInfo, request, children, barProps, ...actions } = props;
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        <Header label={label} />
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {formInfo && request ? (
          <WorkflowButton
            permission={formInfo.permission}
            rejectRemarksMandatory={formInfo.rejectRemarksMandatory}
            workflowType={workflowType}
            recordID={request.recordID}
            itemCode={request.leaveCode ?? ''}
            employeeCode={request.employeeCode}
            {...barProps}
            {...actions}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 12 } });
