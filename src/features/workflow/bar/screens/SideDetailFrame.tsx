import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { Header } from '../../../../components/Header';
import { WorkflowButton } from './WorkflowButton';

/** What the detail's action bar calls, one handler per permission flag. */
export type SideDetailActions = {
  onApprove(remarks: string, nextApproverEC: string): void;
  onReject(remarks: string): void;
  onCancel?(remarks: string): void;
  onWithdraw(): void;
  onDelete(): void;
  onEdit(): void;
  onReApply(): void;
};

/** What the frame reads of a detail's form information: the page-narrowed permission. */
export type DetailFormInfo = { permission: Readonly<Record<string, unknown>>; rejectRemarksMandatory?: boolean };

export type SideDetailFrameProps = SideDetailActions & {
  testID: string;
  label: string;
  workflowType: string;
  formInfo?: DetailFormInfo | undefined;
  request?: { recordID: string; leaveCode?: string | null; employeeCode: string } | undefined;
  /** The bar's item code where it is not a leave code. */
  itemCode?: string;
  /** The request's summary, which the host draws once it is loaded. */
  children?: ReactNode;
};

/** The request detail screens: header, the summary, and once loaded the action bar its permission allows. */
export function SideDetailFrame(props: SideDetailFrameProps) {
  const { testID, label, workflowType, formInfo, request, itemCode, children, ...actions } = props;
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
            itemCode={itemCode ?? request.leaveCode ?? ''}
            employeeCode={request.employeeCode}
            {...actions}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 12 } });
